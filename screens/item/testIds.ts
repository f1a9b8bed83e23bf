// Test ids of the item screens that component tests and browser tests both look for.
export const ItemTestIds = {
  closeMenuItemButton: 'close_menu_item_button',
  menuItemContinueButton: 'menu_item_continue_button',
  addToCart: 'add_to_cart',
  itemHeader: 'item_header',
  itemHeaderBackground: 'item_header_background',
  ingredientGrid: 'ingredient_grid',
  ingredientTile: 'ingredient_tile',
  nutritionFacts: 'nutrition_facts',
  ingredientsTitle: 'ingredients_title',
  ingredientStrip: 'ingredient_strip',
  ingredientTabs: 'ingredient_tabs',
  ingredientRow: 'ingredient_row',
  saveIngredientsButton: 'save_ingredients_button',
  cancelIngredientsButton: 'cancel_ingredients_button',
} as const;
