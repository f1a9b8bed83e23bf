import { useMemo } from 'react';

import type { AnyCartItem } from '../../../lib/domain/cart';
import type { Diets, Nutrition } from '../../../lib/domain/menu';
import { calculateDiet, calculateNutritionFacts, ZeroDiet, ZeroNutrition } from '../../../lib/domain/nutrition';

export type NutritionFactsOf = { diet: Diets; facts: Nutrition };

const Nothing: NutritionFactsOf = { diet: ZeroDiet, facts: ZeroNutrition };

/** The diet and the per-unit facts of a line or combo as it stands; the slices replace the record on every change. */
export function useNutritionFacts(item: AnyCartItem | undefined): NutritionFactsOf {
  return useMemo(() => (item ? { diet: calculateDiet(item), facts: calculateNutritionFacts(item) } : Nothing), [item]);
}
