/*
 * Checks the yes-or-no tests on categories, items and ingredients, then the readers that take
 * figures and names out of an item. Each sample item runs through a table of ten predicates at
 * once, so a row states which ones hold and also that the rest do not. The factories fill in the
 * fields a case leaves out, which keeps the deciding fields visible.
 */
import { makeCustomization, makeIngredient, makeMenuCategory, makeMenuItem, makeNutrition } from '../../fixtures/menuFactories';
import type { MenuCategory, MenuCategoryType } from './index';
import {
  caloriesFromDressings,
  getCalories,
  getCarbon,
  getDressings,
  getIngredientNames,
  isArugulaIngredient,
  isByo,
  isDressing,
  isDrink,
  isGreens,
  isNoDressingIngredient,
  isPickTwoCategory,
  isPickTwoComboMenuItem,
  isPickTwoDrink,
  isPickTwoEligibleMenuCategory,
  isPickTwoEligibleMenuItem,
  isPickTwoSnack,
  isPrimaryCategory,
  isSalad,
  isSnack,
  isWarmBowl,
  isWrap,
} from './index';

const category = (id: number, type: MenuCategoryType, isEligibleForPickTwo = false): MenuCategory =>
  makeMenuCategory({ id, type, isEligibleForPickTwo });

describe('category tests', () => {
  const categories = [
    category(1, 'salads', true),
    category(2, 'smoothies'),
    category(3, 'pick-2-combo'),
    category(4, 'snacks', true),
    category(5, 'drinks'),
    category(6, 'bottled-dressings'),
    category(7, 'seasonal'),
    category(8, 'warm-bowls'),
  ];

  // The ids point into the list above. Id 3, the combo category, counts as primary; id 4, the
  // snacks, does not, although it is eligible for combos. Id 99 belongs to no category and must
  // give false instead of throwing.
  it.each([
    [1, true],
    [3, true],
    [8, true],
    [2, false],
    [4, false],
    [5, false],
    [6, false],
    [7, false],
    [99, false],
  ])('isPrimaryCategory of id %s is %s', (id, expected) => {
    expect(isPrimaryCategory(categories, id)).toBe(expected);
  });

  // The two predicates read different fields: one the type, the other the eligibility flag. The
  // combo category has its flag unset here, so the results do not overlap.
  it('tell the combo category and combo-eligible categories apart', () => {
    expect(categories.filter(isPickTwoCategory).map((c) => c.id)).toEqual([3]);
    expect(categories.filter(isPickTwoEligibleMenuCategory).map((c) => c.id)).toEqual([1, 4]);
  });
});

describe('item tests', () => {
  // Key order matters. `Object.entries` returns the names in the order written here, and the
  // expected lists below follow it, so moving an entry can fail a row although its predicates
  // still hold.
  const tests = {
    isPickTwoEligibleMenuItem,
    isPickTwoComboMenuItem,
    isPickTwoSnack,
    isPickTwoDrink,
    isSalad,
    isByo,
    isWarmBowl,
    isWrap,
    isDrink,
    isSnack,
  };
  const passing = (item: ReturnType<typeof makeMenuItem>) =>
    Object.entries(tests)
      .filter(([, test]) => test(item))
      .map(([name]) => name);

  // The two build-your-own rows differ only in name: 'WRAP' is lower-cased before the search and
  // passes `isWrap`, while the salad's name does not contain the word. Rows without a `type` rely
  // on the factory's default being neither of the combo types.
  it.each([
    ['a salad', makeMenuItem({ category: 'salads' }), ['isSalad']],
    ['a combo-eligible salad', makeMenuItem({ category: 'salads', type: 'pick-two-eligible' }), ['isPickTwoEligibleMenuItem', 'isSalad']],
    ['the combo item', makeMenuItem({ category: 'pick-2-combo', type: 'pick-two-combo' }), ['isPickTwoComboMenuItem']],
    ['a combo snack', makeMenuItem({ category: 'snacks', type: 'pick-two-eligible' }), ['isPickTwoEligibleMenuItem', 'isPickTwoSnack', 'isSnack']],
    ['a snack outside combos', makeMenuItem({ category: 'snacks' }), ['isSnack']],
    ['a combo drink', makeMenuItem({ category: 'drinks', type: 'pick-two-eligible' }), ['isPickTwoEligibleMenuItem', 'isPickTwoDrink', 'isDrink']],
    ['a wrap', makeMenuItem({ category: 'wraps' }), ['isWrap']],
    ['a build-your-own wrap', makeMenuItem({ category: 'build-your-own', name: 'Build Your Own WRAP' }), ['isByo', 'isWrap']],
    ['a build-your-own salad', makeMenuItem({ category: 'build-your-own', name: 'Build Your Own Salad' }), ['isByo']],
    ['a warm bowl', makeMenuItem({ category: 'warm-bowls' }), ['isWarmBowl']],
  ])('%s', (_case, item, expected) => {
    expect(passing(item)).toEqual(expected);
  });
});

describe('ingredient tests', () => {
  // The no-dressing choice still counts as a dressing, since one test reads the category and the
  // other the type.
  it.each([
    ['a green', makeIngredient({ category: 'greens' }), { isGreens: true, isDressing: false, isNoDressingIngredient: false }],
    ['a dressing', makeIngredient({ category: 'dressings' }), { isGreens: false, isDressing: true, isNoDressingIngredient: false }],
    [
      'the no-dressing choice',
      makeIngredient({ category: 'dressings', type: 'no-dressing-ingredient' }),
      { isGreens: false, isDressing: true, isNoDressingIngredient: true },
    ],
  ])('%s', (_case, ingredient, expected) => {
    expect({
      isGreens: isGreens(ingredient),
      isDressing: isDressing(ingredient),
      isNoDressingIngredient: isNoDressingIngredient(ingredient),
    }).toEqual(expected);
  });

  // Names and ids are crossed on purpose: 1419 passes under another name, and 1420 fails although
  // it is called Arugula.
  it('isArugulaIngredient looks at the id only', () => {
    expect(isArugulaIngredient(makeIngredient({ id: 1419, name: 'Rocket' }))).toBe(true);
    expect(isArugulaIngredient(makeIngredient({ id: 1420, name: 'Arugula' }))).toBe(false);
  });
});

describe('reading an item', () => {
  const dressing = makeIngredient({ name: 'Lemon Tahini', category: 'dressings', nutrition: makeNutrition({ dressingCalories: 90 }) });
  const green = makeIngredient({ name: 'Kale', category: 'greens', nutrition: makeNutrition({ calories: 20 }) });
  const noDressing = makeIngredient({ name: 'No Dressing', category: 'dressings', type: 'no-dressing-ingredient' });
  // Two units of the dressing, so that a reader ignoring quantity would be caught.
  const recipe = [makeCustomization(green), makeCustomization(dressing, 2), makeCustomization(noDressing)];
  const nutrition = makeNutrition({ calories: 480, carbonFootprint: 0.9 });

  // Both rows use the same nutrition record, so the zeros can come only from the category. `as
  // const` keeps the category strings as literals instead of widening them to `string`.
  it.each([
    ['a salad', 'salads', 480, 0.9],
    ['a build-your-own item', 'build-your-own', 0, 0],
  ] as const)('calories and carbon of %s', (_case, categoryType, calories, carbon) => {
    const item = makeMenuItem({ category: categoryType, nutrition });
    expect([getCalories(item), getCarbon(item)]).toEqual([calories, carbon]);
  });

  // The no-dressing entry is listed among the dressings too, because `getDressings` filters by
  // category alone.
  it('lists dressings and names in recipe order', () => {
    const item = makeMenuItem({ baselineCustomizations: recipe });
    expect(getDressings(item).map((entry) => entry.ingredient.name)).toEqual(['Lemon Tahini', 'No Dressing']);
    expect(getIngredientNames(item)).toEqual(['Kale', 'Lemon Tahini', 'No Dressing']);
  });

  // Two units at 90 make 180. The kale's 20 sits in `calories`, which this sum does not read, and
  // the empty list yields the starting value 0.
  it('caloriesFromDressings counts each unit of a dressing and nothing for other entries', () => {
    expect(caloriesFromDressings(recipe)).toBe(180);
    expect(caloriesFromDressings([])).toBe(0);
  });
});
