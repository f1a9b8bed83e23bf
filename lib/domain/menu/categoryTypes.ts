import { z } from 'zod';

import { makeShapeAssertion } from '../assertions';
import { currentRuntime, type Runtime } from '../environment';

/** Menu-category slugs; a slug outside this list is refused. */
export const MenuCategoryTypes = [
  'salads',
  'warm-bowls',
  'build-your-own',
  'wraps',
  'pick-2-combo',
  'avocado-toast',
  'soups',
  'smoothies',
  'snacks',
  'drinks',
  'bottled-dressings',
  'seasonal',
] as const;
export type MenuCategoryType = (typeof MenuCategoryTypes)[number];

/** The main dishes. */
export const PrimaryMenuCategoryTypes: ReadonlySet<MenuCategoryType> = new Set<MenuCategoryType>([
  'avocado-toast',
  'build-your-own',
  'pick-2-combo',
  'salads',
  'soups',
  'warm-bowls',
  'wraps',
]);

/** Ingredient-category types in display order; ingredient lists sort by it. */
export const IngredientCategoryTypes = [
  'greens',
  'essentials',
  'premiums',
  'proteins',
  'cheese',
  'other',
  'dressings',
  'warm-base',
  'sides',
] as const;
export type IngredientCategoryType = (typeof IngredientCategoryTypes)[number];

const ingredientCategoryRanks = new Map<string, number>(IngredientCategoryTypes.map((type, rank) => [type, rank]));

/**
 * Position of an ingredient-category type in display order. A production menu may carry a type
 * outside the list (it passes as its own text); those sort after every known type.
 */
export function ingredientCategoryRank(type: string): number {
  return ingredientCategoryRanks.get(type) ?? IngredientCategoryTypes.length;
}

export function toMenuCategoryType(value: string): MenuCategoryType {
  if ((MenuCategoryTypes as readonly string[]).includes(value)) return value as MenuCategoryType;
  throw new Error(`[toMenuCategoryType] bad value for menu category type: ${value}`);
}

const IngredientCategoryTypeSchema = z.enum(IngredientCategoryTypes);

/** Reported when unknown; thrown outside production, passed through unchanged in production. */
export function toIngredientCategoryType(
  value: string,
  context: string,
  runtime: Runtime = currentRuntime,
): IngredientCategoryType {
  return makeShapeAssertion(IngredientCategoryTypeSchema, Error, runtime)(value, context);
}

/** The diet keys, in order. */
export const DietTypes = ['spicy', 'vegan', 'glutenFree', 'containsFish', 'climatarian', 'keto', 'paleo'] as const;
export type DietType = (typeof DietTypes)[number];

export function isDietType(text: string): text is DietType {
  return (DietTypes as readonly string[]).includes(text);
}

export function toDietType(text: string): DietType {
  if (isDietType(text)) return text;
  throw new Error(`[toDietType] Unrecognized diet type: ${text}`);
}
