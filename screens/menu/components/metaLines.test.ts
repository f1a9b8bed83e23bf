/*
 * Checks the texts under a menu item: which figures and separators the meta line keeps, and how
 * the dressing line changes with the number of dressings, their portions and the length of the
 * text. The meta line is joined into one string first, so a misplaced separator fails along with a
 * wrong figure.
 */
import { makeCustomization, makeIngredient, makeNutrition } from '../../../lib/fixtures/menuFactories';
import { dressingLine, itemMetaParts, type ItemMetaParts } from './metaLines';

// The line as the customer reads it, the carbon label written out.
function lineOf(parts: ItemMetaParts): string {
  // Separators follow their flags and not the texts around them, so a flag that disagrees with its
  // figure shows as a stray or missing dot.
  return [
    parts.calories ?? '',
    parts.carbonSeparator ? '  •  ' : '',
    parts.carbon ? `${parts.carbon} kg CO2e` : '',
    parts.priceSeparator ? '  •  ' : '',
    parts.price,
  ].join('');
}

describe('the meta line', () => {
  // Zero and undefined both drop calories and carbon, but for the price they differ: 0 is a free
  // item, undefined an unknown price.
  it.each<[string, number | undefined, number | undefined, number | undefined, string]>([
    ['calories, carbon and price', 420, 1.2, 12.5, '420 cal  •  1.20 kg CO2e  •  $12.50'],
    ['no figures (build your own)', 0, 0, 11, '$11.00'],
    ['figures not given', undefined, undefined, 11, '$11.00'],
    ['calories without a carbon footprint', 380, 0, 9.95, '380 cal  •  $9.95'],
    ['a carbon footprint without calories', 0, 0.5, 9, '0.50 kg CO2e  •  $9.00'],
    ['carbon rounded to two decimals', 0, 1.236, 9, '1.24 kg CO2e  •  $9.00'],
    ['no price', 420, 0, undefined, '420 cal  •  $ ?.??'],
    ['a free item', 0, 0, 0, '$0.00'],
    ['thousands', 0, 0, 1234.5, '$1,234.50'],
  ])('%s', (_case, calories, carbon, price, line) => {
    expect(lineOf(itemMetaParts(calories, carbon, price))).toBe(line);
  });
});

describe('the dressing line', () => {
  const dressing = (name: string, calories: number) =>
    makeIngredient({ name, category: 'dressings', nutrition: makeNutrition({ dressingCalories: calories }) });
  const lemon = dressing('Lemon Squeeze', 90);
  const rich = dressing('Spicy Cashew', 600);

  it('is nothing without a dressing', () => {
    expect(dressingLine([])).toBeUndefined();
  });

  // The single-dressing text groups digits by the runtime's own locale, so "1,200" needs one that
  // groups with commas. With several dressings the count adds portions, 2 + 1 = 3, and the
  // calories 2 × 600 + 90 = 1290 stay ungrouped. The trailing space after a multiple portion is
  // part of the expected text.
  it.each([
    ['one portion', [makeCustomization(lemon, 1)], 'Lemon Squeeze 90 Cal', 'primaryLight'],
    ['two portions of one', [makeCustomization(lemon, 2)], '2x Lemon Squeeze 180 Cal ', 'primaryLight'],
    ['grouped digits for one dressing', [makeCustomization(rich, 2)], '2x Spicy Cashew 1,200 Cal ', 'primaryLight'],
    [
      'a plain number for several',
      [makeCustomization(rich, 2), makeCustomization(lemon, 1)],
      '3x Dressings 1290 Cal',
      'primary.light',
    ],
  ])('%s', (_case, dressings, text, color) => {
    expect(dressingLine(dressings)).toMatchObject({ text, color });
  });

  // Both sides of the wrapping limit: " 90 Cal" is 7 characters, so 38 letters make 45, which
  // still fits, and 39 make 46.
  it.each([
    [45, 1],
    [46, 2],
  ])('a one-dressing text of %d characters takes %d line(s)', (length, lines) => {
    const named = dressing('N'.repeat(length - ' 90 Cal'.length), 90);
    const line = dressingLine([makeCustomization(named, 1)]);
    expect(line?.text).toHaveLength(length);
    expect(line?.numberOfLines).toBe(lines);
  });

  // With several dressings the text names none of them, so a 60-letter name cannot lengthen it.
  it('several dressings stay on one line however long', () => {
    const long = dressing('L'.repeat(60), 10);
    expect(dressingLine([makeCustomization(long), makeCustomization(lemon)])?.numberOfLines).toBe(1);
  });
});
