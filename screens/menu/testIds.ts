// Test ids of the menu screens that component tests and browser tests both look for.
export const MenuTestIds = {
  menuItem: 'menu_item',
} as const;
