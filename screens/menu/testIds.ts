// Test ids of the menu screens that component tests and browser tests both look for.
export const MenuTestIds = {
  menuItem: 'menu_item',
  categoryList: 'category_list',
  category: (id: number) => `menu_category_${id}`,
  viewCartButton: 'view_cart_button',
} as const;
