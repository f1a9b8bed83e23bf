import type { Customization, MenuItemRecord } from './model';
import { isByo, isDressing } from './predicates';

/** Build-your-own items show 0: their figures depend on what the customer adds. */
export const getCalories = (item: MenuItemRecord) => (isByo(item) ? 0 : item.nutrition.calories);
export const getCarbon = (item: MenuItemRecord) => (isByo(item) ? 0 : item.nutrition.carbonFootprint);

export const getDressings = (item: MenuItemRecord): Customization[] =>
  item.baselineCustomizations.filter((entry) => isDressing(entry.ingredient));

export const getIngredientNames = (item: MenuItemRecord): string[] =>
  item.baselineCustomizations.map((entry) => entry.ingredient.name);

/** Non-dressings carry 0 dressing calories, so they add nothing. */
export function caloriesFromDressings(customizations: readonly Customization[]): number {
  return customizations.reduce((total, entry) => total + entry.ingredient.nutrition.dressingCalories * entry.quantity, 0);
}
