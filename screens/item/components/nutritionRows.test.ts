/*
 * Checks the table's rows for one set of facts: first their order, then the text and dividing line
 * of each, found by its label.
 */
import { makeNutrition } from '../../../lib/fixtures/menuFactories';
import { nutritionRows } from './nutritionRows';

/**
 * 6.2 and 1048 bring in decimal and thousands separators; the 0 must still get its row.
 */
const facts = makeNutrition({
  totalFat: 31,
  saturatedFat: 6.2,
  transFat: 0,
  cholesterol: 235,
  sodium: 910,
  carbohydrates: 1048,
  fiber: 7,
  sugar: 10,
  protein: 16,
});
const rows = nutritionRows(facts);

/**
 * Larger and fractional numbers go through toLocaleString here too, so the test holds under any
 * locale.
 */
const expected: [label: string, value: string, separator: boolean][] = [
  ['Total Fat', '31g', false],
  ['Saturated Fat', `${(6.2).toLocaleString()}g`, false],
  ['Trans Fat', '0g', true],
  ['Cholesterol', '235mg', false],
  ['Sodium', '910mg', true],
  ['Total Carbohydrates', `${(1048).toLocaleString()}g`, false],
  ['Dietary Fiber', '7g', false],
  ['Sugars', '10g', true],
  ['Protein', '16g', false],
];

describe('the nutrition rows', () => {
  it('come in the order of the label', () => {
    expect(rows.map((row) => row.label)).toEqual(expected.map(([label]) => label));
  });

  it.each(expected)('%s reads %s, the number in the device format right before its unit (line under it: %s)', (label, value, separator) => {
    expect(rows.find((row) => row.label === label)).toEqual({ label, value, separator });
  });
});
