/*
 * Feeds small server payloads to mapApiToMenu and checks the menu that comes out, the errors that
 * end the mapping and the reports made on the way. Cases start from one valid payload and override
 * the fields they are about. The runtime is passed in explicitly, because a payload of the wrong
 * form throws in staging but is reported and then mapped as received in production. A crash
 * recorder is started before each test and stopped after it, so the reports a test sees are its
 * own.
 */
import { recordCrashReports, type CrashReport } from '../../analytics/crashReporting';
import type { Runtime } from '../environment';
import { MalformedApiPayloadError, mapApiToMenu, type StoreMenuPayloadInput } from './index';

/**
 * The two aliases below are read off this type, so the builders stop compiling when the payload
 * form gains a required field.
 */
type Payload = StoreMenuPayloadInput;
type ItemPayload = Payload['menuItems'][number];
type IngredientPayload = Payload['ingredients'][number];

/**
 * `satisfies` checks each entry against Runtime but keeps the literal keys, which is what types
 * the destructuring below and `runtimes.beta`. The entries differ in `env` alone.
 */
const runtimes = {
  development: { env: 'development', inApp: true },
  staging: { env: 'staging', inApp: true },
  beta: { env: 'beta', inApp: true },
  production: { env: 'production', inApp: true },
} satisfies Record<string, Runtime>;
const { development, staging, production } = runtimes;

/**
 * Overriding `diets` replaces the whole record, so a case that sets one flag spreads this one
 * first to keep the other three present.
 */
const noFlags = { spicy: false, vegan: false, gluten_free: false, contains_fish: false };
/**
 * Each nutrient has a number of its own, so a value mapped to the wrong field shows up in a
 * comparison.
 */
const facts = (calories = 100) => ({
  calories,
  calories_from_fat: 11,
  total_fat: 12,
  saturated_fat: 13,
  trans_fat: 14,
  cholesterol: 15,
  sodium: 16,
  carbohydrates: 17,
  fiber: 18,
  sugar: 19,
  protein: 20,
  carbon_footprint: 0.5,
});

/**
 * By default an ingredient belongs to category 1, Greens, and its secondary type 0 means it has no
 * warm-bowl category. `fields` is spread last so that a case's values win.
 */
function ingredient(id: number, name: string, fields: Partial<IngredientPayload> = {}): IngredientPayload {
  return {
    id,
    name,
    description: '',
    price: 0,
    image_url: `https://cdn.test/${id}.jpg`,
    ingredienttype_id: 1,
    secondarytype_id: 0,
    warm: '0',
    diets: noFlags,
    nutrition: facts(),
    ...fields,
  };
}

/**
 * Category 10 is Salads in the base payload. The recipe, free allowances and diet ids are left out
 * here, which the payload form permits; cases that need them add them through `fields`.
 */
function item(id: number, name: string, fields: Partial<ItemPayload> = {}): ItemPayload {
  return {
    id,
    name,
    description: `${name}, as we make it`,
    category_id: 10,
    image_url: `https://cdn.test/items/${id}.jpg`,
    price: 12.5,
    promotionalTagIds: [],
    diets: noFlags,
    rules: {
      customizable: true,
      has_instructions: true,
      has_bread: true,
      taxable: true,
      extra_soda_tax: false,
      deposit: false,
      can_wrap: true,
      can_reuse: false,
    },
    nutrition: facts(400),
    is_pick_two: false,
    eligible_for_pick_two: false,
    ...fields,
  };
}

/**
 * Kale has a cold category only, while tahini and rice each have a cold and a warm one: 6 and 8
 * for tahini, 1 and 7 for rice. The category id thus tells which of the two ingredient lists a
 * record came from.
 */
const KALE = 1;
const TAHINI = 2;
const RICE = 3;

/** A small valid payload: two diets, greens and dressings (cold) and a warm base and dressings (warm). */
function payload(fields: Partial<Payload> = {}): Payload {
  // The ids refer to each other: the item needs category 10, the ingredients need 1 and 6, and
  // their warm entries need 7 and 8. A case that replaces one of these lists must keep the ids
  // still in use, or the mapping ends with a missing category. Everything is built anew on each
  // call, so cases do not share records.
  return {
    dietCategories: [
      { id: 1, name: 'Vegan' },
      { id: 2, name: 'Climatarian', description: 'Low footprint' },
    ],
    menuCategories: [
      { id: 10, name: 'Salads', slug: 'salads', image_url: 'salads.jpg', is_pick_two: true, ingredient_limits: [] },
      { id: 11, name: 'Build Your Own', slug: 'build-your-own', image_url: 'byo.jpg', is_pick_two: false, ingredient_limits: [] },
      { id: 12, name: 'Warm Bowls', slug: 'warm-bowls', image_url: 'warm.jpg', is_pick_two: false, ingredient_limits: [] },
    ],
    menuItems: [item(101, 'Harvest Crunch')],
    ingredients: [
      ingredient(KALE, 'Kale', { ingredienttype_id: 1 }),
      ingredient(TAHINI, 'Lemon Tahini', { ingredienttype_id: 6, secondarytype_id: 8, nutrition: facts(90) }),
      ingredient(RICE, 'Wild Rice', { ingredienttype_id: 1, secondarytype_id: 7, warm: '1' }),
    ],
    ingredientCategories: [
      { id: 1, name: 'Greens' },
      { id: 6, name: 'Dressings', description: null },
    ],
    warmBowlIngredients: [],
    warmBowlIngredientCategories: [
      { id: 7, name: 'Warm Base' },
      { id: 8, name: 'Dressings' },
    ],
    addOnItemIds: [],
    seasonalMenu: { name: 'Autumn', slogan: 'In season', image: 'autumn.jpg', menuItemIds: [] },
    promotionalTags: [],
    ...fields,
  };
}

let crash: ReturnType<typeof recordCrashReports>;
beforeEach(() => {
  crash = recordCrashReports();
});
afterEach(() => crash.stop());

/**
 * Keeps level and text of message reports and drops other kinds. Cases that expect no report at
 * all therefore look at `crash.reports` itself.
 */
const messages = (reports: CrashReport[]) =>
  reports.flatMap((report) => (report.kind === 'message' ? [[report.level, report.message]] : []));

/**
 * Hands back the error so that a case can check its class, its text and the reports after a single
 * run; a second run would add its reports to the same recorder.
 */
function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try, since inside it this error would be caught and returned as though the
  // mapping had thrown it.
  throw new Error('expected the mapping to fail');
}

describe('validation', () => {
  // `priority` is not in the tag's type, hence the cast. It is missing from the result and nothing
  // is reported, so an additional key neither fails the check nor reaches the menu.
  it('maps a valid payload without a report, dropping keys the payload form does not name', () => {
    const menu = mapApiToMenu(
      payload({ promotionalTags: [{ id: 5, name: 'New', color: '#7A9C49', priority: 1 } as Payload['promotionalTags'][number]], menuItems: [item(101, 'Harvest Crunch', { promotionalTagIds: [5] })] }),
      development,
    );
    expect(menu.items[0]?.promotionalTags).toEqual([{ id: 5, name: 'New', color: '#7A9C49' }]);
    expect(crash.reports).toEqual([]);
  });

  // The callbacks return unknown so that a row can build forms the payload type forbids. Absent
  // and null are different here: a diet category may lack its description but may not have null,
  // whereas the base payload's Dressings category does have a null one and passes.
  it.each<[string, (p: Payload) => unknown]>([
    ['a menu category without ingredient_limits', (p) => ({ ...p, menuCategories: p.menuCategories.map(({ ingredient_limits: _l, ...c }) => c) })],
    ['an item without is_pick_two', (p) => ({ ...p, menuItems: p.menuItems.map(({ is_pick_two: _f, ...i }) => i) })],
    ['an item whose price is text', (p) => ({ ...p, menuItems: [{ ...item(101, 'Harvest Crunch'), price: '12.50' }] })],
    ['an ingredient whose warm flag is "yes"', (p) => ({ ...p, ingredients: [{ ...ingredient(KALE, 'Kale'), warm: 'yes' }] })],
    ['a null diet-category description', (p) => ({ ...p, dietCategories: [{ id: 1, name: 'Vegan', description: null }] })],
  ])('refuses %s', (_case, breakIt) => {
    const error = failureOf(() => mapApiToMenu(breakIt(payload()), staging));
    expect(error).toBeInstanceOf(MalformedApiPayloadError);
    expect(error.message.startsWith('[fromApi] failed to parse menu payload.\n\n\t')).toBe(true);
    // The report is made before the throw and carries the same text behind a fixed prefix, so one
    // failure gives one report and one error.
    expect(messages(crash.reports)).toEqual([['error', `UNHANDLED ASSERTION FAILURE ${error.message}`]]);
  });

  it('accepts the fields that may be absent or null', () => {
    const loose = payload({
      menuItems: [
        { ...item(101, 'A'), includedIngredients: null, freeIngredients: null, dietCategoriesIds: null },
        item(102, 'B'),
      ],
    });
    // Item 101 has the three lists as null and item 102 lacks them. Both come out with empty lists
    // and no diet, so later code need not test for null.
    expect(mapApiToMenu(loose, staging).items.map((i) => [i.baselineCustomizations, i.freeIngredients, i.diets.vegan])).toEqual([
      [[], [], false],
      [[], [], false],
    ]);
    expect(crash.reports).toEqual([]);
  });

  // The text "no" fails the check on a boolean field, but the rest of the mapping can live with
  // it, so the item still appears in the menu.
  it('in production reports the failure and maps the payload as received', () => {
    const received = payload({ menuItems: [{ ...item(101, 'Harvest Crunch'), is_pick_two: 'no' as unknown as boolean }] });
    const menu = mapApiToMenu(received, production);
    expect(menu.items.map((i) => i.name)).toEqual(['Harvest Crunch']);
    expect(messages(crash.reports)).toEqual([['error', expect.stringMatching(/^UNHANDLED ASSERTION FAILURE \[fromApi\] failed to parse menu payload\.\n\n\t/)]]);
  });

  // Passing a malformed payload on does not make up for missing data: the check reports once, and
  // then the mapping itself throws when it needs the items.
  it('in production still ends when a list the mapping needs is missing', () => {
    const { menuItems: _missing, ...withoutItems } = payload();
    expect(() => mapApiToMenu(withoutItems, production)).toThrow();
    expect(crash.reports).toHaveLength(1);
  });
});

describe('diets', () => {
  // The type is the camel-case form of the name, so "Gluten-Free" and "contains fish" give
  // glutenFree and containsFish. Climatarian is the one row that gains a description, although its
  // payload record has none.
  it('types diet categories by the camel-case name and describes the climatarian one', () => {
    const menu = mapApiToMenu(payload({ dietCategories: [{ id: 1, name: 'Gluten-Free' }, { id: 2, name: 'Climatarian' }, { id: 3, name: 'contains fish' }] }), staging);
    expect(menu.diets).toEqual([
      { id: 1, name: 'Gluten-Free', type: 'glutenFree' },
      { id: 2, name: 'Climatarian', type: 'climatarian', description: 'Items with a low carbon footprint' },
      { id: 3, name: 'contains fish', type: 'containsFish' },
    ]);
  });

  // Diet names are not part of the payload check. They are refused later by toDietType, which
  // throws without reporting and knows no runtime, so production is as strict as the others.
  it.each(Object.entries(runtimes))('an unknown diet ends the mapping in %s, without a report', (_env, runtime) => {
    expect(() => mapApiToMenu(payload({ dietCategories: [{ id: 1, name: 'Dairy Free' }] }), runtime)).toThrow(
      new Error('[toDietType] Unrecognized diet type: dairyFree'),
    );
    expect(crash.reports).toEqual([]);
  });

  it('names an unknown diet by its camel-case form, digits joined without a separator', () => {
    expect(() => mapApiToMenu(payload({ dietCategories: [{ id: 1, name: 'Omega 3' }] }), staging)).toThrow(
      new Error('[toDietType] Unrecognized diet type: omega3'),
    );
  });
});

describe('ingredient categories', () => {
  // Warm Base becomes "warm-base". Cold and warm-bowl categories are typed in the same way, so two
  // records with different ids, 6 and 8, share the type "dressings".
  it('types categories by the kebab-case name', () => {
    const menu = mapApiToMenu(payload(), staging);
    expect(menu.ingredientCategories.map((c) => c.type)).toEqual(['greens', 'dressings']);
    expect(menu.warmIngredientCategories).toEqual([
      { id: 7, name: 'Warm Base', type: 'warm-base' },
      { id: 8, name: 'Dressings', type: 'dressings' },
    ]);
  });

  it.each([
    ['staging', staging, 'throws'],
    ['beta', runtimes.beta, 'throws'],
    ['production', production, 'keeps the kebab-case name'],
  ] as const)('an unknown category is reported and in %s %s', (_env, runtime, outcome) => {
    // Greens and Dressings stay in the list because the base ingredients refer to ids 1 and 6;
    // without them the mapping would end for another reason.
    const odd = payload({ ingredientCategories: [{ id: 1, name: 'Greens' }, { id: 6, name: 'Dressings' }, { id: 9, name: 'Spicy Extras' }] });
    if (outcome === 'throws') {
      const error = failureOf(() => mapApiToMenu(odd, runtime));
      // toIngredientCategoryType hands plain Error to its assertion, so this failure can be told
      // from a payload of the wrong form by its class.
      expect(error).not.toBeInstanceOf(MalformedApiPayloadError);
      expect(error.message.startsWith('fromApi(): ingredientCategory parse.\n\n\t')).toBe(true);
    } else {
      // The unlisted type reaches the menu as plain text, outside the declared union. Code that
      // switches on the type must allow for it; ingredientCategoryRank does so by sorting it last.
      expect(mapApiToMenu(odd, runtime).ingredientCategories[2]).toEqual({ id: 9, name: 'Spicy Extras', type: 'spicy-extras' });
    }
    expect(messages(crash.reports)).toEqual([['error', expect.stringContaining('UNHANDLED ASSERTION FAILURE fromApi(): ingredientCategory parse.')]]);
  });
});

describe('ingredients', () => {
  const menu = () => mapApiToMenu(payload(), staging);

  // An ingredient with two categories becomes two records with the same id, one in each list.
  // Tahini is under category 6 in the cold list and under 8 in the warm one, so a lookup by id has
  // to choose the list first.
  it('stands once per category it has: under its own, and under its warm-bowl category when it has one', () => {
    const { ingredients, warmIngredients } = menu();
    expect(ingredients.map((i) => [i.id, i.category, i.categoryId])).toEqual([
      [KALE, 'greens', 1],
      [TAHINI, 'dressings', 6],
      [RICE, 'greens', 1],
    ]);
    expect(warmIngredients.map((i) => [i.id, i.category, i.categoryId])).toEqual([
      [TAHINI, 'dressings', 8],
      [RICE, 'warm-base', 7],
    ]);
  });

  // The calories are moved, not copied: tahini's 90 leave `calories` at 0, so adding the two
  // fields counts them once. The other facts stay where they are.
  it('moves a dressing’s calories to dressingCalories', () => {
    const [kale, tahini] = menu().ingredients;
    expect([kale?.nutrition.calories, kale?.nutrition.dressingCalories]).toEqual([100, 0]);
    expect([tahini?.nutrition.calories, tahini?.nutrition.dressingCalories]).toEqual([0, 90]);
    expect(tahini?.nutrition).toMatchObject({ caloriesFromFat: 11, totalFat: 12, carbonFootprint: 0.5 });
  });

  it('reads the record fields, the no-dressing choice and the warm flag', () => {
    const odd = payload({
      ingredients: [
        ingredient(KALE, 'Kale', { warm: '' }),
        ingredient(5, 'No Dressing', { ingredienttype_id: 6, warm: '1', diets: { ...noFlags, spicy: true, contains_fish: true }, price: 0.75 }),
      ],
    });
    const [kale, none] = mapApiToMenu(odd, staging).ingredients;
    expect(kale).toMatchObject({ type: 'base-ingredient', warm: false, imageUrl: 'https://cdn.test/1.jpg' });
    // The payload has no flag for climatarian, keto or paleo, and an ingredient is given all three
    // as true. Items differ: theirs stay false unless a diet category says otherwise.
    expect(none).toMatchObject({
      type: 'no-dressing-ingredient',
      warm: true,
      price: 0.75,
      diets: { spicy: true, vegan: false, glutenFree: false, containsFish: true, climatarian: true, keto: true, paleo: true },
    });
  });

  // No category has id 42. The assertion reports in both environments but throws only in staging;
  // in production the mapping goes on to throw an error of its own, since an ingredient cannot be
  // placed without a category.
  it.each([
    ['staging', staging, MalformedApiPayloadError],
    ['production', production, Error],
  ] as const)('a missing category is reported and ends the mapping in %s', (_env, runtime, kind) => {
    const stray = payload({ ingredients: [ingredient(KALE, 'Kale'), ingredient(9, 'Pepitas', { ingredienttype_id: 42 })] });
    expect(() => mapApiToMenu(stray, runtime)).toThrow(kind);
    // The `s` flag lets the dot match line breaks, which the text of the assertion may contain
    // between the heading and the reason.
    expect(messages(crash.reports)).toEqual([
      ['error', expect.stringMatching(/^UNHANDLED ASSERTION FAILURE \[mapApiToMenu\/mapIngredient\] ingredient 'Pepitas' can't find category for id: 42\.\n\n\t.*value cannot be null or undefined/s)],
    ]);
  });

  // Rice's own category 1 exists, so the failure comes from its warm entry. A secondary id of 0
  // means no such entry, but any other id must be found, here 70.
  it('a warm-bowl category missing for the second entry ends the mapping too', () => {
    const stray = payload({ ingredients: [ingredient(RICE, 'Wild Rice', { secondarytype_id: 70 })] });
    expect(() => mapApiToMenu(stray, production)).toThrow("ingredient 'Wild Rice' can't find category for id: 70");
  });
});

describe('categories', () => {
  // The combo list holds copies of the categories flagged `is_pick_two`, which drops Wraps. Snacks
  // is flagged but has no combo title and so keeps its name, and the regular list is not affected
  // by the renaming.
  it('keeps regular names and gives combo categories their combo titles', () => {
    const menu = mapApiToMenu(
      payload({
        menuCategories: [
          { id: 10, name: 'Salads', slug: 'salads', image_url: 's.jpg', is_pick_two: true, ingredient_limits: [] },
          { id: 13, name: 'Avocado Toast', slug: 'avocado-toast', image_url: 'a.jpg', is_pick_two: true, ingredient_limits: [] },
          { id: 14, name: 'Soups', slug: 'soups', image_url: 'so.jpg', is_pick_two: true, ingredient_limits: [] },
          { id: 15, name: 'Wraps', slug: 'wraps', image_url: 'w.jpg', is_pick_two: false, ingredient_limits: [] },
          { id: 16, name: 'Snacks', slug: 'snacks', image_url: 'sn.jpg', is_pick_two: true, ingredient_limits: [] },
        ],
      }),
      staging,
    );
    expect(menu.categories.map((c) => c.name)).toEqual(['Salads', 'Avocado Toast', 'Soups', 'Wraps', 'Snacks']);
    expect(menu.pickTwoCategories.map((c) => [c.id, c.name])).toEqual([
      [10, 'Medium Salads'],
      [13, 'Avo Toast'],
      [14, 'Small Soups'],
      [16, 'Snacks'],
    ]);
    expect(menu.categories[0]).toEqual({ id: 10, name: 'Salads', type: 'salads', imageUrl: 's.jpg', isEligibleForPickTwo: true });
  });

  // The slug is checked twice. The payload check reports it and lets production go on, then
  // toMenuCategoryType throws without a report, which is why exactly one is counted.
  it('in production an unknown slug passes the validation report and then ends the mapping', () => {
    const odd = payload({ menuCategories: [{ id: 10, name: 'Combos', slug: 'pick-two-combo' as 'salads', image_url: '', is_pick_two: false, ingredient_limits: [] }] });
    expect(() => mapApiToMenu(odd, production)).toThrow(new Error('[toMenuCategoryType] bad value for menu category type: pick-two-combo'));
    expect(crash.reports).toHaveLength(1);
  });
});

describe('items', () => {
  // This category is not flagged `is_pick_two` while Salads is, yet an ineligible item becomes
  // "pick-two-combo" here and "default" there. The flag on the category thus does not decide the
  // item's type.
  const comboCategory = { id: 19, name: 'Pick 2', slug: 'pick-2-combo' as const, image_url: '', is_pick_two: false, ingredient_limits: [] };

  it('reads the record fields', () => {
    const [record] = mapApiToMenu(payload({ menuItems: [item(101, 'Harvest Crunch', { price: 13.45 })] }), staging).items;
    expect(record).toMatchObject({
      id: 101,
      name: 'Harvest Crunch',
      description: 'Harvest Crunch, as we make it',
      imageUrl: 'https://cdn.test/items/101.jpg',
      price: 13.45,
      category: 'salads',
      temperature: 'cold',
      type: 'default',
      rules: { customizable: true, hasBread: true, deposit: false, canWrap: true, canReuse: false },
    });
  });

  // An item is warm through the warm-bowl category or through id 17; item 15 shares category 11
  // with it and stays cold. Rice and tahini are in both ingredient lists under different category
  // ids, so a recipe taken from the wrong list would not match.
  it.each([
    ['an item of the warm-bowl category', 12, 200, 'warm'],
    ['the build-your-own warm bowl', 11, 17, 'warm'],
    ['another build-your-own item', 11, 15, 'cold'],
  ])('%s (category %s, id %s) is %s and takes its recipe from the matching ingredients', (_case, categoryId, id, temperature) => {
    const recipe = [{ id: RICE, quantity: 1 }, { id: TAHINI, quantity: 1 }];
    const menu = mapApiToMenu(payload({ menuItems: [item(id, 'Bowl', { category_id: categoryId, includedIngredients: recipe })] }), staging);
    const [record] = menu.items;
    expect(record?.temperature).toBe(temperature);
    const source = temperature === 'warm' ? menu.warmIngredients : menu.ingredients;
    expect(record?.baselineCustomizations.map((entry) => entry.ingredient)).toEqual(
      recipe.map(({ id: wanted }) => source.find((i) => i.id === wanted)),
    );
  });

  // Eligibility goes before the category: an eligible item is "pick-two-eligible" even inside the
  // combo category. It is also what puts an item into `pickTwoItems`, whatever its category.
  it.each([
    ['combo-eligible in the combo category', 19, true, 'pick-two-eligible'],
    ['not eligible in the combo category', 19, false, 'pick-two-combo'],
    ['combo-eligible in a salad category', 10, true, 'pick-two-eligible'],
    ['not eligible in a salad category', 10, false, 'default'],
  ])('an item %s (category %s, eligible %s) is %s', (_case, categoryId, eligible, type) => {
    const menu = mapApiToMenu(
      payload({
        menuCategories: [...payload().menuCategories, comboCategory],
        menuItems: [item(101, 'X', { category_id: categoryId, eligible_for_pick_two: eligible })],
      }),
      staging,
    );
    expect(menu.items[0]?.type).toBe(type);
    expect(menu.pickTwoItems.map((i) => i.id)).toEqual(eligible ? [101] : []);
  });

  // A diet holds when either the item's flag or its membership of a diet category says so. In the
  // base payload id 1 is Vegan and 2 is Climatarian; the latter has no flag, so membership is its
  // only source. Id 99 matches nothing and is ignored.
  it.each([
    ['flags alone', { ...noFlags, vegan: true, spicy: true }, [], { vegan: true, spicy: true, climatarian: false }],
    ['membership of the vegan diet', noFlags, [1], { vegan: true, climatarian: false }],
    ['membership of the climatarian diet', noFlags, [2], { vegan: false, climatarian: true }],
    ['an id no diet category has', noFlags, [99], { vegan: false, climatarian: false }],
  ])('diets from %s', (_case, flags, dietIds, expected) => {
    const [record] = mapApiToMenu(payload({ menuItems: [item(101, 'X', { diets: flags, dietCategoriesIds: dietIds })] }), staging).items;
    expect(record?.diets).toMatchObject({ ...expected, keto: false, paleo: false });
  });

  // Two tahini at 90 calories give 180 dressing calories, and kale adds 0. The item's own 400 stay
  // as received and are not recomputed from the recipe. The unknown id 404 is dropped without a
  // report.
  it('builds the recipe in order, skipping unknown ids, and sums the dressing calories', () => {
    const recipe = [{ id: TAHINI, quantity: 2 }, { id: 404, quantity: 1 }, { id: KALE, quantity: 1 }];
    const [record] = mapApiToMenu(payload({ menuItems: [item(101, 'X', { includedIngredients: recipe })] }), staging).items;
    expect(record?.baselineCustomizations.map((e) => [e.ingredient.id, e.quantity])).toEqual([
      [TAHINI, 2],
      [KALE, 1],
    ]);
    expect([record?.nutrition.calories, record?.nutrition.dressingCalories]).toEqual([400, 180]);
    expect(crash.reports).toEqual([]);
  });

  // Id 7 exists among the warm-bowl categories only, so both lists are searched. Id 55 is in
  // neither: its allowance is left out with a warning, and the mapping goes on.
  it('takes free allowances by ingredient category, warm ones included, and warns about unknown ones', () => {
    const free = [
      { menuitemtype_id: 1, quantity: 2 },
      { menuitemtype_id: 55, quantity: 1 },
      { menuitemtype_id: 7, quantity: 1 },
    ];
    const [record] = mapApiToMenu(payload({ menuItems: [item(15, 'Build Your Own Salad', { category_id: 11, freeIngredients: free })] }), production).items;
    expect(record?.freeIngredients).toEqual([
      { category: 'greens', quantity: 2 },
      { category: 'warm-base', quantity: 1 },
    ]);
    expect(messages(crash.reports)).toEqual([
      ['warning', "[mapApiToMenu] can't find ingredient category for 55 in freeIngredients for menu item:15 / Build Your Own Salad"],
    ]);
  });

  // The item's order [2, 9, 1] decides, not the order of the payload's tag list, so Seasonal comes
  // before New.
  it('keeps promotional tags in the order the item names them, skipping unknown ids', () => {
    const tags = [
      { id: 1, name: 'New', color: '#7A9C49' },
      { id: 2, name: 'Seasonal', color: '#C78D1F' },
    ];
    const [record] = mapApiToMenu(payload({ promotionalTags: tags, menuItems: [item(101, 'X', { promotionalTagIds: [2, 9, 1] })] }), staging).items;
    expect(record?.promotionalTags).toEqual([tags[1], tags[0]]);
  });

  // Zero is a valid combo value and replaces the regular 12 g of fat, so the choice must test for
  // a number and not for truthiness. The null calories fall back to 400, and the carbon footprint
  // keeps its regular 0.5 although the payload gives 0.1 for the combo.
  it('gives combo copies the combo portion where it is a number, else the regular facts', () => {
    const nutrition = { ...facts(400), calories_pick_two: null, total_fat_pick_two: 0, protein_pick_two: 9, carbon_footprint_pick_two: 0.1 };
    const menu = mapApiToMenu(payload({ menuItems: [item(101, 'X', { eligible_for_pick_two: true, nutrition, includedIngredients: [{ id: TAHINI, quantity: 1 }] })] }), staging);
    const [regular] = menu.items;
    const [combo] = menu.pickTwoItems;
    expect(combo?.nutrition).toEqual({ ...regular?.nutrition, totalFat: 0, protein: 9 });
    // Dressing calories come from the recipe, one tahini at 90, and are the same for the combo
    // copy as for the regular item.
    expect(combo?.nutrition.dressingCalories).toBe(90);
    // Blanking the nutrition on both sides shows that it is the only field in which a combo copy
    // may differ.
    expect({ ...combo, nutrition: undefined }).toEqual({ ...regular, nutrition: undefined });
  });

  // Items follow the same rule as ingredients: a category that cannot be found is reported
  // everywhere and is fatal even in production. The valid first item does not save the menu.
  it.each([
    ['staging', staging, MalformedApiPayloadError],
    ['production', production, Error],
  ] as const)('a missing category is reported and ends the mapping in %s', (_env, runtime, kind) => {
    const stray = payload({ menuItems: [item(101, 'Harvest Crunch'), item(102, 'Lost Soup', { category_id: 77 })] });
    expect(() => mapApiToMenu(stray, runtime)).toThrow(kind);
    expect(messages(crash.reports)).toEqual([
      ['error', expect.stringMatching(/^UNHANDLED ASSERTION FAILURE \[mapApiToMenu\/menuItems\] can't find category 77 for menu item: Lost Soup\.\n\n\t/)],
    ]);
  });
});

describe('add-ons and the seasonal menu', () => {
  const items = [item(101, 'A'), item(102, 'B'), item(103, 'C')];

  // The order comes from the id lists, so 103 stands before 101. The toBe checks show that add-ons
  // and seasonal items are the records of `items` themselves, not copies; changing one would
  // change it in each place.
  it('pick the item records by id in the given order, skipping unknown ids', () => {
    const menu = mapApiToMenu(
      payload({
        menuItems: items,
        addOnItemIds: [103, 999, 101],
        seasonalMenu: { name: 'Autumn', slogan: 'In season', image: 'autumn.jpg', menuItemIds: [102, 998] },
      }),
      staging,
    );
    expect(menu.addOns.map((i) => i.id)).toEqual([103, 101]);
    expect(menu.addOns[0]).toBe(menu.items[2]);
    expect(menu.seasonalMenu?.items).toEqual([menu.items[1]]);
    expect(menu.seasonalMenu?.items[0]).toBe(menu.items[1]);
  });

  // The seasonal category is made from the seasonal menu's name and image and is not looked up
  // among the payload's categories. With a payload category 23 as well, two categories share the
  // id, and the item stays linked to the payload's own, of type "salads".
  it('gives the seasonal menu its own category with id 23, even when a payload category has that id', () => {
    const base = payload();
    const menu = mapApiToMenu(
      payload({
        menuCategories: [{ id: 23, name: 'Salads', slug: 'salads', image_url: '', is_pick_two: false, ingredient_limits: [] }],
        menuItems: [item(101, 'A', { category_id: 23 })],
        seasonalMenu: { ...base.seasonalMenu, menuItemIds: [101] },
      }),
      staging,
    );
    expect(menu.seasonalMenu).toEqual({
      name: 'Autumn',
      slogan: 'In season',
      imageUrl: 'autumn.jpg',
      items: [menu.items[0]],
      category: { id: 23, name: 'Autumn', type: 'seasonal', imageUrl: 'autumn.jpg', isEligibleForPickTwo: false },
    });
    expect(menu.categories[0]?.type).toBe('salads');
  });
});
