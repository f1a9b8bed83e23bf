/*
 * Checks how a line's own entries are merged with its menu item's recipe and sorted for the
 * editor, and how lists of entries are counted and sectioned. The shared fixtures supply one
 * ingredient object per name, so results can be compared by name or by reference. Entries made
 * without a count stand for one unit.
 */
import { makeCartItem, makeCustomization as entry, makeMenuItem } from '../../fixtures/menuFactories';
import {
  arugula,
  balsamic,
  caesar,
  cheese,
  chicken,
  greens,
  kale,
  noDressing,
  proteins,
  rice,
  spinach,
  tahini,
} from './customizationTestFixtures';
import { hasDressing, quantityInCategory, toSectionedIngredients } from './customizationPredicates';
import { getCartItemCustomizations, getDefaultDressings } from './editableCustomizations';

const names = (entries: { ingredient: { name: string } }[]) => entries.map((e) => e.ingredient.name);

describe('getCartItemCustomizations', () => {
  const menuItem = makeMenuItem({
    baselineCustomizations: [entry(balsamic), entry(kale), entry(chicken), entry(rice)],
  });

  it('adds the untouched recipe entries to the line own and sorts them for the editor', () => {
    // Kale is in both lists, so the line's entry replaces the recipe's; chicken, balsamic and rice
    // are added from the recipe. Arugula and kale are both at 0, so their names decide between
    // them.
    const line = makeCartItem({
      menuItem,
      customizations: [entry(tahini), entry(caesar, 0), entry(noDressing), entry(kale, 0), entry(spinach), entry(arugula, 0)],
    });
    expect(names(getCartItemCustomizations(line))).toEqual([
      'Spinach', // chosen greens before unchosen ones, then by name
      'Arugula',
      'Kale',
      'Chicken',
      'No Dressing',
      'Balsamic',
      'Caesar',
      'Rice',
      'Tahini', // a category the app does not know comes last
    ]);
    // The line's 0 must win over the recipe's 1, or an ingredient the customer removed would come
    // back in the editor.
    expect(getCartItemCustomizations(line).find((e) => e.ingredient === kale)?.quantity).toBe(0);
  });

  it('gives the recipe for a line without changes and nothing without a line', () => {
    // The recipe lists balsamic first, so this also shows that an unchanged line is sorted.
    expect(names(getCartItemCustomizations(makeCartItem({ menuItem })))).toEqual(['Kale', 'Chicken', 'Balsamic', 'Rice']);
    expect(getCartItemCustomizations(undefined)).toEqual([]);
  });

  it('reads the recipe dressings, no dressing included, in recipe order', () => {
    // Caesar stays ahead of No Dressing here, whereas the editor's sort would put No Dressing
    // first.
    const withDressings = makeMenuItem({ baselineCustomizations: [entry(caesar), entry(kale), entry(noDressing)] });
    expect(getDefaultDressings(makeCartItem({ menuItem: withDressings }))).toEqual([entry(caesar), entry(noDressing)]);
  });
});

describe('reading a list of customisations', () => {
  it.each([
    ['a dressing', [entry(caesar)], true],
    ['a dressing taken to 0', [entry(caesar, 0), entry(kale)], false],
    ['only the no-dressing choice', [entry(noDressing)], false],
    ['no dressing at all', [entry(kale)], false],
  ])('hasDressing of %s', (_case, entries, expected) => {
    expect(hasDressing(entries)).toBe(expected);
  });

  it('counts a category by record or by type', () => {
    // Greens come to 2 + 1 + 0 = 3, as the arugula at 0 adds nothing.
    const entries = [entry(kale, 2), entry(chicken), entry(spinach, 1), entry(arugula, 0)];
    expect(quantityInCategory(greens, entries)).toBe(3);
    expect(quantityInCategory('proteins', entries)).toBe(1);
    expect(quantityInCategory('cheese', entries)).toBe(0);
  });

  it('sections entries by the given categories, in their order', () => {
    // Cheese has no entries and so gets no section. Proteins lead although kale is the first
    // entry, while kale and spinach keep their own order within Greens.
    const sections = toSectionedIngredients([proteins, cheese, greens], [entry(kale), entry(chicken), entry(spinach)]);
    expect(sections).toEqual([
      { title: 'Proteins', category: proteins, customizations: [entry(chicken)] },
      { title: 'Greens', category: greens, customizations: [entry(kale), entry(spinach)] },
    ]);
  });
});
