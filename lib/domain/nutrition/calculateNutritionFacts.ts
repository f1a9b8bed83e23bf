import type { Nutrition } from '../menu';
import { isPickTwoCartItem, type AnyCartItem } from '../cart/CartItem';
import { ZeroNutrition } from './neutralValues';
import { multiplyNutrition, sumNutrition } from './nutritionArithmetic';

/** Facts of one unit of a line: the recipe's facts corrected by each change against the recipe. */
export function calculateNutritionFacts(line: AnyCartItem): Nutrition {
  if (isPickTwoCartItem(line)) {
    return line.selections.reduce<Nutrition>(
      (total, selection) => sumNutrition(total, calculateNutritionFacts(selection)),
      ZeroNutrition,
    );
  }
  const { menuItem, customizations } = line;
  if (!customizations || customizations.length === 0) return menuItem.nutrition;

  // A recipe that names an ingredient twice counts its last entry.
  const recipeCounts = new Map<number, number>();
  for (const entry of menuItem.baselineCustomizations ?? []) recipeCounts.set(entry.ingredient.id, entry.quantity);

  return customizations.reduce<Nutrition>((total, entry) => {
    const change = entry.quantity - (recipeCounts.get(entry.ingredient.id) ?? 0);
    return sumNutrition(total, multiplyNutrition(entry.ingredient.nutrition, change));
  }, menuItem.nutrition);
}
