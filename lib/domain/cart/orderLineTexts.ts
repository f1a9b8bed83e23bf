import { isNoDressingIngredient, type Customization, type MenuItemRecord } from '../menu';
import { isPickTwoCartItem, type AnyCartItem, type CartItem } from './CartItem';

/** A line's title: a combo's name, else the item's name, marked when the recipe was changed. */
export function toLabel(line: AnyCartItem): string {
  if (isPickTwoCartItem(line)) return line.name;
  return line.customizations.length > 0 ? `${line.menuItem.name} (customized)` : line.menuItem.name;
}

/** A combo carries the first name tag among its selections. */
export function lineNametag(line: AnyCartItem): string | undefined {
  if (isPickTwoCartItem(line)) return line.selections.find((selection) => selection.nametag)?.nametag;
  return line.nametag || undefined;
}

/** "Delete Harvest Bowl for Sam": a link's label names the line and whom it is for. */
export function lineActionLabel(action: 'Edit' | 'Delete' | 'Replace', line: AnyCartItem): string {
  const nametag = lineNametag(line);
  return `${action} ${toLabel(line)}${nametag ? ` for ${nametag}` : ''}`;
}

function recipeQuantity(menuItem: MenuItemRecord, ingredientId: number): number {
  return menuItem.baselineCustomizations?.find((entry) => entry.ingredient.id === ingredientId)?.quantity ?? 0;
}

/** One change against the recipe, as the order line reads it. */
export function customizationText(entry: Customization, menuItem: MenuItemRecord): string {
  const { ingredient, quantity } = entry;
  if (isNoDressingIngredient(ingredient)) return ingredient.name;
  if (quantity <= 0) return `Removed ${ingredient.name}`;
  const difference = quantity - recipeQuantity(menuItem, ingredient.id);
  return difference > 1 ? `Add ${difference}x ${ingredient.name}` : `Add ${ingredient.name}`;
}

export function dressingText(line: Pick<CartItem, 'dressingMixedIn' | 'dressingWeight'>): string | undefined {
  if (line.dressingMixedIn === true) return `Dressing Mixed In, ${line.dressingWeight ?? ''}`;
  if (line.dressingMixedIn === false) return 'Dressing On The Side';
  return undefined;
}

/** The line's total in the device's own currency style; nothing for a free line. */
export function linePriceText(line: AnyCartItem, locale?: string): string | undefined {
  const total = line.price * line.quantity;
  if (!total) return undefined;
  return new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD' }).format(total);
}
