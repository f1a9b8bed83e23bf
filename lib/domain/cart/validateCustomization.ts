/*
 * Decides whether one count change in the editor keeps its category within limits, and returns the
 * refusal text if not.
 */
import { isGreens, type Customization, type IngredientCategory } from '../menu';
import { isSameIngredient } from './customizationPredicates';

function limitsFor(category: IngredientCategory): { minimum: number; maximum: number } {
  return category.type === 'greens' ? { minimum: 1, maximum: 3 } : { minimum: 0, maximum: 13 };
}

/**
 * The message that refuses one + or − in the editor, or nothing when the change is allowed.
 * `changed` carries the ingredient's new absolute count.
 */
export function validateCustomization(
  entries: Customization[],
  changed: Customization,
  offeredCategories: IngredientCategory[],
): string | undefined {
  const { ingredient } = changed;
  const category = offeredCategories.find((offered) => offered.type === ingredient.category);
  // A category that is not offered has no limits to check.
  if (!category) return undefined;
  // Comes before the category limits, so a second kale gets this message even when fewer than
  // three greens are chosen.
  if (isGreens(ingredient) && changed.quantity > 1) return `You have already selected ${ingredient.name}`;

  const others = entries.reduce(
    (sum, entry) =>
      entry.ingredient.category === ingredient.category && !isSameIngredient(entry, changed) ? sum + entry.quantity : sum,
    0,
  );
  // The ingredient's old count was left out of the sum because the new one replaces it. Two other
  // greens plus 1 give 3, which is allowed; taking out the only green gives 0 and is refused.
  const count = others + changed.quantity;
  const { minimum, maximum } = limitsFor(category);
  const label = category.name.toLowerCase();
  if (count > maximum) return `You can only have up to ${maximum} ${label}. Remove one to add ${ingredient.name}.`;
  if (count < minimum) return `You must have at least ${minimum} ${label} added. Please add a different one first`;
  return undefined;
}
