/*
 * Checks how items are grouped into titled sections, how diet filters thin them out, and how items
 * and sections are found afterwards. Most cases share one small menu whose category order differs
 * from its item order, which shows whose order wins. `titles` boils sections down to a title and
 * item ids for comparison.
 */
import { makeDiets, makeMenuCategory, makeMenuItem } from '../../fixtures/menuFactories';
import {
  EmptyMenu,
  findMenuItem,
  sectionIndexOfType,
  seasonalMenuToSectionedMenu,
  toSectionedMenu,
  toSectionedPickTwoMenu,
  type DietCategory,
  type MenuCategory,
  type MenuCategoryType,
  type StoreMenu,
} from './index';

const category = (id: number, name: string, type: MenuCategoryType): MenuCategory => makeMenuCategory({ id, name, type });
/**
 * The id can be the same for all filters, because filtering reads only the type.
 */
const diet = (type: DietCategory['type']): DietCategory => ({ id: 1, name: type, type });

const salads = category(1, 'Salads', 'salads');
const wraps = category(2, 'Wraps', 'wraps');
const soups = category(3, 'Soups', 'soups');

const veganSalad = makeMenuItem({ id: 1, category: 'salads', diets: makeDiets({ vegan: true, keto: false }) });
const ketoWrap = makeMenuItem({ id: 2, category: 'wraps', diets: makeDiets({ vegan: false, keto: true }) });
const bothSalad = makeMenuItem({ id: 3, category: 'salads', diets: makeDiets({ vegan: true, keto: true }) });
/**
 * No category of the shared menu has this type, so the item must not turn up in any section.
 */
const strayDrink = makeMenuItem({ id: 4, category: 'drinks' });

/**
 * Soups has no items here, which puts the dropping of empty categories to the test.
 */
const menu: StoreMenu = {
  ...EmptyMenu,
  categories: [wraps, soups, salads],
  items: [veganSalad, ketoWrap, bothSalad, strayDrink],
};
const titles = (sections: ReturnType<typeof toSectionedMenu>) =>
  sections.map((section) => [section.title, section.data.map((item) => item.id)]);

describe('toSectionedMenu', () => {
  // Filters combine with "and": items 1 and 3 are vegan, but only 3 is keto too. The vegan filter
  // removes wrap 2 and with it the whole Wraps section.
  it.each([
    ['no filter', [], [['Wraps', [2]], ['Salads', [1, 3]]]],
    ['vegan', [diet('vegan')], [['Salads', [1, 3]]]],
    ['vegan and keto', [diet('vegan'), diet('keto')], [['Salads', [3]]]],
    ['a filter no item satisfies', [diet('containsFish')], []],
  ])('with %s follows category order and drops empty categories', (_case, filters, expected) => {
    expect(titles(toSectionedMenu(menu, filters))).toEqual(expected);
  });

  it('keeps the category record itself and leaves out items of unknown categories', () => {
    const sections = toSectionedMenu(menu);
    expect(sections[0]?.category).toBe(wraps);
    expect(findMenuItem(sections, strayDrink.id)).toBeUndefined();
  });

  // Grouping goes by type, not id, so categories 1 and 9 both pick up the 'salads' group.
  it('shows the same items under two categories of one type', () => {
    const twice = { ...menu, categories: [salads, category(9, 'More Salads', 'salads')] };
    expect(titles(toSectionedMenu(twice))).toEqual([
      ['Salads', [1, 3]],
      ['More Salads', [1, 3]],
    ]);
  });

  it('sections the combo menu from the combo lists', () => {
    // Shares id 3 with an item of the regular list but is a different object, so the identity
    // check below proves that the combo list was read.
    const comboSalad = { ...bothSalad, name: 'combo copy' };
    const combo = { ...menu, pickTwoCategories: [{ ...salads, name: 'Medium Salads' }], pickTwoItems: [comboSalad] };
    expect(titles(toSectionedPickTwoMenu(combo))).toEqual([['Medium Salads', [3]]]);
    expect(toSectionedPickTwoMenu(combo)[0]?.data[0]).toBe(comboSalad);
  });
});

describe('findMenuItem', () => {
  it('finds the first item with the id, walking sections in order', () => {
    // Two records with the same id in different sections; only `toBe` can tell which of them came
    // back.
    const first = makeMenuItem({ id: 7, name: 'first' });
    const second = makeMenuItem({ id: 7, name: 'second' });
    const sections = [
      { title: 'A', category: salads, data: [makeMenuItem({ id: 6 }), first] },
      { title: 'B', category: wraps, data: [second] },
    ];
    expect(findMenuItem(sections, 7)).toBe(first);
    expect(findMenuItem(sections, 8)).toBeUndefined();
  });
});

describe('seasonalMenuToSectionedMenu', () => {
  // Unlike an empty category in the grouped menus, an empty seasonal menu keeps its section.
  it('gives one section under the slogan, also without items', () => {
    const seasonalCategory = category(23, 'Autumn', 'seasonal');
    const seasonal = { name: 'Autumn', slogan: 'In season now', imageUrl: '', items: [], category: seasonalCategory };
    expect(seasonalMenuToSectionedMenu(seasonal)).toEqual([{ title: 'In season now', category: seasonalCategory, data: [] }]);
  });
});

describe('sectionIndexOfType', () => {
  // Yields Wraps, then Salads. Salads is therefore at index 1, and Soups, dropped for want of
  // items, gives -1.
  const sections = toSectionedMenu(menu);
  it.each<[string, string | undefined, number]>([
    ['the first section of the type', 'salads', 1],
    ['a type no section has', 'soups', -1],
    ['no type', undefined, -1],
  ])('%s', (_case, type, index) => expect(sectionIndexOfType(sections, type)).toBe(index));
});
