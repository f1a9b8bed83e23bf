import type { Customization, IngredientCategoryType } from '../menu';
import type { CartItem } from './CartItem';

type ByoRule = { required: IngredientCategoryType[]; message: string };

// The three build-your-own items of the menu: salad, wrap and warm bowl.
const byoRules: Record<number, ByoRule> = {
  15: { required: ['greens', 'essentials', 'dressings'], message: 'Please select one green, one essential, and one dressing.' },
  16: { required: ['essentials', 'dressings'], message: 'Please select one essential and one dressing.' },
  17: { required: ['warm-base', 'dressings'], message: 'Please select one warm base and one dressing.' },
};

/** The build-your-own rule's message while a required category is still empty, else nothing. */
export function validateByo(line: CartItem, entries: Customization[]): string | undefined {
  const rule = byoRules[line.menuItem.id];
  if (!rule) return undefined;
  const chosen = entries.filter((entry) => entry.quantity > 0);
  const complete = rule.required.every((type) => chosen.some((entry) => entry.ingredient.category === type));
  return chosen.length > 0 && complete ? undefined : rule.message;
}
