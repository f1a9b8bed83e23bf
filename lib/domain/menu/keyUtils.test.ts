/*
 * Checks the helpers that rename and select object keys, especially how deep the renaming goes.
 * Records inside records are converted, but a list found under a key is passed along untouched.
 */
import { camelKeys, mapKeys, pick } from './keyUtils';

describe('camelKeys', () => {
  it('converts keys of nested records and copies lists as they are', () => {
    const allowances = [{ menuitemtype_id: 3, quantity: 1 }];
    const converted = camelKeys({
      total_fat: 4,
      diets: { gluten_free: true, 'Contains-Fish': false },
      free_ingredients: allowances,
      in_delivery_area: null,
    });
    expect(converted).toEqual({
      totalFat: 4,
      diets: { glutenFree: true, containsFish: false },
      freeIngredients: [{ menuitemtype_id: 3, quantity: 1 }],
      inDeliveryArea: null,
    });
    // The list is the very same object, not a copy, so a later change to it would show in both the
    // input and the result.
    expect(converted.freeIngredients).toBe(allowances);
  });

  // A list given directly is the exception to leaving lists alone: the records standing in it are
  // converted, and other values such as 5 pass through.
  it('keeps a list a list, converting the records in it', () => {
    expect(camelKeys([{ will_deliver: true }, 5])).toEqual([{ willDeliver: true }, 5]);
  });

  // The rows with digits depend on the merge option in toCamelCase; without it "address_1" would
  // keep its underscore before the 1.
  it.each([
    ['gluten_free', 'glutenFree'],
    ['Gluten-Free', 'glutenFree'],
    ['carbon_footprint', 'carbonFootprint'],
    ['Gluten Free', 'glutenFree'],
    ['waitTime', 'waitTime'],
    ['address_1', 'address1'],
    ['line_2_text', 'line2Text'],
  ])('writes %s as %s', (key, expected) => {
    expect(Object.keys(camelKeys({ [key]: 1 }))).toEqual([expected]);
  });
});

describe('pick and mapKeys', () => {
  it('pick holds exactly the listed keys, a missing one without a value', () => {
    const picked = pick({ a: 1, b: 2, c: undefined as number | undefined }, ['a', 'c']);
    expect(picked).toEqual({ a: 1, c: undefined });
    // toEqual ignores keys whose value is undefined, so the presence of "c" has to be checked
    // through the key list.
    expect(Object.keys(picked)).toEqual(['a', 'c']);
  });

  it('mapKeys renames keys in key order and keeps the values', () => {
    const mapped = mapKeys({ b_one: 1, a_two: 2 }, (key) => key.toUpperCase());
    // Entries are compared as a list because toEqual on objects does not look at key order.
    expect(Object.entries(mapped)).toEqual([
      ['B_ONE', 1],
      ['A_TWO', 2],
    ]);
  });
});
