// Bringing the cart's lines in line with a menu that was just loaded.
import { indexById } from '../listUtils';
import type { Ingredient, MenuItemRecord } from '../menu';
import { isPickTwoCartItem, type AnyCartItem, type CartItem, type PickTwoCartItem } from './CartItem';
import { cartItemPrice } from './cartItemPrice';

/** The menu records a line is re-linked to; warm items take their ingredients from the warm list. */
export type MenuRecords = {
  items: MenuItemRecord[];
  ingredients: Ingredient[];
  warmIngredients: Ingredient[];
};

export type RepairedCart = {
  lines: AnyCartItem[];
  /** A line or a combo was dropped because the menu no longer offers it. */
  dropped: boolean;
};

function relinkCombo(line: PickTwoCartItem, items: Map<number, MenuItemRecord>): PickTwoCartItem | undefined {
  const comboItem = items.get(line.menuItemId);
  if (!comboItem) return undefined;
  const selections: CartItem[] = [];
  for (const selection of line.selections) {
    const menuItem = items.get(selection.menuItem.id);
    if (!menuItem) return undefined;
    selections.push({ ...selection, menuItem });
  }
  return { ...line, selections, price: comboItem.price };
}

function relinkLine(
  line: CartItem,
  items: Map<number, MenuItemRecord>,
  ingredients: { warm: Map<number, Ingredient>; cold: Map<number, Ingredient> },
): CartItem | undefined {
  const menuItem = items.get(line.menuItem.id);
  if (!menuItem) return undefined;
  const offered = menuItem.temperature === 'warm' ? ingredients.warm : ingredients.cold;
  // An ingredient the menu lost only leaves the line's recipe; the line itself stays.
  const customizations = line.customizations.flatMap((entry) => {
    const ingredient = offered.get(entry.ingredient.id);
    return ingredient ? [{ ...entry, ingredient }] : [];
  });
  const relinked = { ...line, menuItem, customizations };
  return { ...relinked, price: cartItemPrice(relinked, customizations) };
}

/** Re-links every line to the menu's records, drops what it no longer offers and prices the rest. */
export function relinkCartLines(lines: AnyCartItem[], menu: MenuRecords): RepairedCart {
  const items = indexById(menu.items, 'last wins');
  const ingredients = { warm: indexById(menu.warmIngredients, 'last wins'), cold: indexById(menu.ingredients, 'last wins') };
  const kept: AnyCartItem[] = [];
  let dropped = false;
  for (const line of lines) {
    const relinked = isPickTwoCartItem(line) ? relinkCombo(line, items) : relinkLine(line, items, ingredients);
    if (relinked) kept.push(relinked);
    else dropped = true;
  }
  return { lines: kept, dropped };
}
