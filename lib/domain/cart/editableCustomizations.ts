import { getDressings, ingredientCategoryRank, type Customization } from '../menu';
import type { CartItem } from './CartItem';
import { isNoDressing } from './customizationPredicates';

// Categories the app does not know sort after the known ones, grouped by their text.
function compareCategories(a: string, b: string): number {
  const byRank = ingredientCategoryRank(a) - ingredientCategoryRank(b);
  if (byRank !== 0) return byRank;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Category order, then the "No Dressing" choice, then chosen before unchosen, then by name. */
export function defaultIngredientSort(a: Customization, b: Customization): number {
  const byCategory = compareCategories(a.ingredient.category, b.ingredient.category);
  if (byCategory !== 0) return byCategory;
  const noDressingA = isNoDressing(a);
  if (noDressingA !== isNoDressing(b)) return noDressingA ? -1 : 1;
  if (a.quantity > 0 && b.quantity === 0) return -1;
  if (a.quantity === 0 && b.quantity > 0) return 1;
  return a.ingredient.name.localeCompare(b.ingredient.name);
}

/** The line's own entries plus every recipe entry it leaves untouched, sorted for the editor. */
export function getEditableCustomizations(line: CartItem): Customization[] {
  // Lines rebuilt from a past order may carry a menu item without a recipe.
  const recipe = line.menuItem.baselineCustomizations ?? [];
  const own = line.customizations ?? [];
  const mentioned = new Set(own.map((entry) => entry.ingredient.id));
  return [...own, ...recipe.filter((entry) => !mentioned.has(entry.ingredient.id))].sort(defaultIngredientSort);
}

export function getCartItemCustomizations(line: CartItem | undefined): Customization[] {
  return line ? getEditableCustomizations(line) : [];
}

export function getDefaultDressings(line: CartItem): Customization[] {
  return getDressings(line.menuItem);
}
