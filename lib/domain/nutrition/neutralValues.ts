import type { Diets, Nutrition } from '../menu';

export const ZeroNutrition: Nutrition = Object.freeze({
  calories: 0,
  dressingCalories: 0,
  caloriesFromFat: 0,
  totalFat: 0,
  saturatedFat: 0,
  transFat: 0,
  cholesterol: 0,
  sodium: 0,
  carbohydrates: 0,
  fiber: 0,
  sugar: 0,
  protein: 0,
  carbonFootprint: 0,
});

/** The neutral start of a diet fold: qualifies for everything, has no spice or fish. */
export const ZeroDiet: Diets = Object.freeze({
  spicy: false,
  vegan: true,
  glutenFree: true,
  containsFish: false,
  climatarian: true,
  keto: true,
  paleo: true,
});

export function isZeroDiet(diets: Diets): boolean {
  return (Object.keys(ZeroDiet) as (keyof Diets)[]).every((key) => diets[key] === ZeroDiet[key]);
}
