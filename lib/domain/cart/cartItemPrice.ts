import type { Customization } from '../menu';
import type { CartItem } from './CartItem';

function recipeCounts(recipe: Customization[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const entry of recipe) counts.set(entry.ingredient.id, entry.quantity);
  return counts;
}

/**
 * Unit price in dollars. Free allowances go only to ingredients outside the recipe, in list order;
 * extra portions of a recipe ingredient are always charged, and a removal lowers only its own
 * category's charge, never below nothing.
 */
export function cartItemPrice(line: CartItem, customizations: Customization[]): number {
  const { menuItem } = line;
  const recipe = menuItem.baselineCustomizations ?? [];
  const counts = recipeCounts(recipe);
  const recipeHasDressing = recipe.some((entry) => entry.ingredient.category === 'dressings');

  const allowances = new Map<string, number>();
  const amounts = new Map<string, number>();
  for (const entry of customizations) {
    const category = entry.ingredient.category;
    let allowance = allowances.get(category);
    if (allowance === undefined) {
      allowance = menuItem.freeIngredients?.find((free) => free.category === category)?.quantity ?? 0;
      // The recipe's own dressing already uses one of the free dressings.
      if (category === 'dressings' && recipeHasDressing) allowance = Math.max(0, allowance - 1);
    }
    const recipeCount = counts.get(entry.ingredient.id);
    let change = entry.quantity - (recipeCount ?? 0);
    if (recipeCount === undefined && entry.quantity > 0 && allowance > 0) {
      const used = Math.min(entry.quantity, allowance);
      allowance -= used;
      change -= used;
    }
    allowances.set(category, allowance);
    amounts.set(category, (amounts.get(category) ?? 0) + entry.ingredient.price * change);
  }

  let extras = 0;
  for (const amount of amounts.values()) if (amount > 0) extras += amount;
  // toPrecision first so that a sum meant as 0.125 but stored as 0.12499… still rounds up.
  const extraCents = Math.round(Number((extras * 100).toPrecision(12)));
  return menuItem.price + extraCents / 100;
}

/** A copy of the line with that list and the price it gives. */
export function setCustomizations(line: CartItem, customizations: Customization[]): CartItem {
  return { ...line, customizations, price: cartItemPrice(line, customizations) };
}

/** Reduces a saved line to its changes against the recipe, and prices it again. */
export function normalizeCustomizations(line: CartItem): CartItem {
  const recipe = line.menuItem.baselineCustomizations ?? [];
  // Without a recipe (build-your-own) an ingredient taken back to 0 stays, shown as removed.
  if (recipe.length === 0) return line;
  const counts = recipeCounts(recipe);
  const changes = line.customizations.filter((entry) => {
    const recipeCount = counts.get(entry.ingredient.id);
    return recipeCount === undefined ? entry.quantity > 0 : recipeCount !== entry.quantity;
  });
  return setCustomizations(line, changes);
}
