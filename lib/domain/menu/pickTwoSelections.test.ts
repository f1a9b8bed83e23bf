/*
 * Checks which combo sections stay open for the next item, given those already chosen and, in some
 * cases, one being swapped out. There is one section per category type, and `offered` reduces the
 * answer to those types, so the rows compare plain lists in section order.
 */
import { makeMenuItem } from '../../fixtures/menuFactories';
import { applyPickTwoSelections, type MenuCategoryType, type MenuSection } from './index';

const types: MenuCategoryType[] = ['salads', 'soups', 'avocado-toast', 'snacks', 'drinks'];
const sections: MenuSection[] = types.map((type, id) => ({
  title: type,
  category: { id, name: type, type, imageUrl: '', isEligibleForPickTwo: true },
  data: [makeMenuItem({ category: type, type: 'pick-two-eligible' })],
}));
/**
 * Builds a new record on each call. The constants below are reused across rows because a replaced
 * item is recognised by object identity.
 */
const item = (type: MenuCategoryType) => makeMenuItem({ category: type, type: 'pick-two-eligible' });
const salad = item('salads');
const soup = item('soups');
const snack = item('snacks');
const drink = item('drinks');
const offered = (chosen: ReturnType<typeof item>[], replaced?: ReturnType<typeof item>) =>
  applyPickTwoSelections(sections, chosen, replaced).map((section) => section.category.type);

describe('applyPickTwoSelections', () => {
  // An empty list means that the combo is complete, either with two mains or with three items.
  it.each([
    ['nothing chosen', [], types],
    ['a salad', [salad], ['soups', 'avocado-toast', 'snacks', 'drinks']],
    ['a snack', [snack], ['salads', 'soups', 'avocado-toast', 'drinks']],
    ['a salad and a soup', [salad, soup], []],
    ['a salad and a drink', [salad, drink], ['snacks']],
    ['a salad and a snack', [salad, snack], ['drinks']],
    ['a drink and a snack', [drink, snack], ['salads', 'soups', 'avocado-toast']],
    ['three items', [salad, snack, drink], []],
  ])('with %s', (_case, chosen, expected) => {
    expect(offered(chosen)).toEqual(expected);
  });

  // Taking the snack out of salad, snack and drink leaves a main and a drink, so only 'snacks'
  // opens again.
  it.each([
    ['replacing the snack of three applies the two-item rule to the rest', [salad, snack, drink], snack, ['snacks']],
    ['replacing the salad of three leaves the drink and the snack', [salad, snack, drink], salad, ['salads', 'soups', 'avocado-toast']],
    ['replacing the only item offers everything', [salad], salad, types],
    ['a replaced item that is not chosen changes nothing', [salad, soup], drink, []],
  ])('%s', (_case, chosen, replaced, expected) => {
    expect(offered(chosen, replaced)).toEqual(expected);
  });

  it('removes the replaced record itself, not an equal-looking one', () => {
    // Equal fields, but another object: nothing is removed, the two mains stay and no section is
    // open.
    const lookalike = { ...soup };
    expect(offered([salad, soup], lookalike)).toEqual([]);
  });
});
