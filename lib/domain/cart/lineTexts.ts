/*
 * Turns a cart line into ingredient text and into a tracking payload. The text uses the recipe
 * merged with the line's changes, while the payload carries only the line's own entries beside the
 * menu item's fields.
 */
import type { Customization, MenuItemRecord } from '../menu';
import { isPickTwoCartItem, type AnyCartItem } from './CartItem';
import { getEditableCustomizations } from './editableCustomizations';

/** "Ingredients: " text of the nutrition panel; removed ingredients are not named. */
export function getIngredientString(line: AnyCartItem): string {
  if (isPickTwoCartItem(line)) return '';
  const entries = getEditableCustomizations(line);
  // Tested before the zero counts are filtered out, so the description stands in only when there
  // are no entries, not when every one was removed.
  if (entries.length === 0) return line.menuItem.description ?? '';
  return entries
    .filter((entry) => entry.quantity > 0)
    .map((entry) => (entry.quantity > 1 ? `${entry.quantity}x ${entry.ingredient.name}` : entry.ingredient.name))
    .join(', ');
}

export type PickTwoTrackingPayload = {
  name: string;
  price: number;
  id: number;
  menuItems: CartItemTrackingPayload[];
};

export type CartItemTrackingPayload = MenuItemRecord & { customizations: Customization[] };

export function toTrackingPayload(line: AnyCartItem): PickTwoTrackingPayload | CartItemTrackingPayload {
  if (isPickTwoCartItem(line)) {
    return {
      name: line.name,
      price: line.price,
      id: line.menuItemId,
      menuItems: line.selections.map((selection) => ({ ...selection.menuItem, customizations: selection.customizations })),
    };
  }
  // The menu item is spread flat, so id, name and price here are the item's, not the line's.
  return { ...line.menuItem, customizations: line.customizations };
}
