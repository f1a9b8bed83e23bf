// The rows of the nutrition table below its calories.
import type { Nutrition } from '../../../lib/domain/menu';

export type NutritionRow = { label: string; value: string; separator: boolean };

/**
 * Typing the fact as a key of Nutrition makes a misspelt or removed field a compile error.
 */
type RowSpec = [label: string, fact: keyof Nutrition, unit: 'g' | 'mg', separator: boolean];

/**
 * The order here is the order on screen; true draws the line that ends a group, as after Trans
 * Fat.
 */
const Rows: readonly RowSpec[] = [
  ['Total Fat', 'totalFat', 'g', false],
  ['Saturated Fat', 'saturatedFat', 'g', false],
  ['Trans Fat', 'transFat', 'g', true],
  ['Cholesterol', 'cholesterol', 'mg', false],
  ['Sodium', 'sodium', 'mg', true],
  ['Total Carbohydrates', 'carbohydrates', 'g', false],
  ['Dietary Fiber', 'fiber', 'g', false],
  ['Sugars', 'sugar', 'g', true],
  ['Protein', 'protein', 'g', false],
];

/** A figure in the device's number format. */
export const factNumber = (value: number): string => value.toLocaleString();

/**
 * Zero facts keep their row: transFat 0 gives 0g. In an English locale 1048 carbohydrates read
 * 1,048g.
 */
export function nutritionRows(facts: Nutrition): NutritionRow[] {
  return Rows.map(([label, fact, unit, separator]) => ({ label, value: `${factNumber(facts[fact])}${unit}`, separator }));
}
