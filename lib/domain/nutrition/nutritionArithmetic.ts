import type { Nutrition } from '../menu';
import { ZeroNutrition } from './neutralValues';

/**
 * Two decimals of the exact double, an exact half going away from zero; toFixed rounds the exact
 * binary value, where Math.round(x * 100) would round the already-rounded product.
 */
export function roundCarbonFootprint(value: number): number {
  return Number(value.toFixed(2)) + 0; // + 0 turns -0 into 0
}

type Facts = Partial<Nutrition>;

/** Field by field; a fact that is not set counts as 0. */
export function sumNutrition(first: Facts, second: Facts): Nutrition {
  const total = { ...ZeroNutrition, ...first };
  for (const key of Object.keys(second) as (keyof Nutrition)[]) {
    total[key] = (first[key] ?? 0) + (second[key] ?? 0);
  }
  total.carbonFootprint = roundCarbonFootprint(total.carbonFootprint ?? 0);
  return total;
}

export function multiplyNutrition(facts: Facts, factor: number): Nutrition {
  const scaled: Facts = {};
  for (const key of Object.keys(ZeroNutrition) as (keyof Nutrition)[]) {
    scaled[key] = (facts[key] ?? 0) * factor;
  }
  return sumNutrition(ZeroNutrition, scaled);
}
