/*
 * Checks that diet filters are matched by id and not by object, so a filter kept across a menu
 * reload still counts. The same rule is tried on moving a switch, on showing one, and on the mark
 * of the filter button.
 */
import { hasActiveDietFilter, isDietFilterOn, withDietFilter, type DietCategory } from './index';

const vegan: DietCategory = { id: 1, name: 'Vegan', type: 'vegan', description: 'No animal products' };
const keto: DietCategory = { id: 4, name: 'Keto', type: 'keto' };
// The same diet as a later menu load hands it back: a new record, the same id.
const reloadedVegan: DietCategory = { ...vegan };

describe('diet filters', () => {
  // Turning a diet on first removes every filter with its id and then appends the given record, so
  // a held copy is replaced and does not become a duplicate.
  it.each<[string, DietCategory[], DietCategory, boolean, DietCategory[]]>([
    ['turning a diet on adds it at the end', [keto], vegan, true, [keto, vegan]],
    ['turning it off takes out every filter of its id, a reloaded record included', [vegan, keto, reloadedVegan], vegan, false, [keto]],
    ['turning on a diet already held keeps it once', [reloadedVegan], vegan, true, [vegan]],
  ])('%s', (_case, filters, diet, on, expected) => expect(withDietFilter(filters, diet, on)).toEqual(expected));

  it('shows a switch on for a filter of the same id, not only the same record', () => {
    expect(isDietFilterOn([reloadedVegan], vegan)).toBe(true);
    expect(isDietFilterOn([keto], vegan)).toBe(false);
  });

  // Keto is held but the menu lists vegan alone, so no visible switch is on and the button stays
  // unmarked.
  it.each<[string, DietCategory[], boolean]>([
    ['a filter of a diet the menu lists', [reloadedVegan], true],
    ['only filters of diets the menu does not list', [keto], false],
    ['no filter', [], false],
  ])('the filter button marks %s: %s', (_case, filters, active) => expect(hasActiveDietFilter([vegan], filters)).toBe(active));
});
