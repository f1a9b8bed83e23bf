/*
 * Checks the unit price of a line from its recipe, free allowances and changed ingredients, and
 * how a draft is cut down to its changes when saved. The expected prices are worked out by hand,
 * so they pin the order in which allowances are used, the floor of zero per category and the
 * rounding. The saving tests then reuse the same salad to show which entries survive and that the
 * price follows the shortened list.
 */
import {
  makeCartItem,
  makeCustomization as entry,
  makeIngredient,
  makeMenuItem,
} from '../../fixtures/menuFactories';
import { cartItemPrice, normalizeCustomizations, setCustomizations } from './cartItemPrice';

const chicken = makeIngredient({ name: 'Chicken', category: 'proteins', price: 2.5 });
const balsamic = makeIngredient({ name: 'Balsamic', category: 'dressings', price: 0.5 });
const kale = makeIngredient({ name: 'Kale', category: 'greens', price: 0.4 });
const ranch = makeIngredient({ name: 'Ranch', category: 'dressings', price: 0.5 });
const lime = makeIngredient({ name: 'Lime', category: 'dressings', price: 0.75 });
const avocado = makeIngredient({ name: 'Avocado', category: 'premiums', price: 1.25 });

/**
 * Two dressings are free, but the recipe's balsamic takes one of them, which leaves one for a
 * dressing the customer adds.
 */
const salad = makeCartItem({
  menuItem: makeMenuItem({
    price: 10.49,
    baselineCustomizations: [entry(chicken), entry(balsamic), entry(kale)],
    freeIngredients: [
      { category: 'dressings', quantity: 2 },
      { category: 'premiums', quantity: 1 },
    ],
  }),
});

describe('cartItemPrice', () => {
  // Ranch is free, lime adds 0.75 and balsamic takes off 0.50, so dressings cost 0.25. One avocado
  // is free and the other costs 1.25. Doubled chicken adds 2.50, giving 10.49 + 4.00 = 14.49.
  // Removed chicken makes its category -2.50, which counts as 0, giving 11.99.
  it.each([
    ['chicken doubled', entry(chicken, 2), 14.49],
    ['chicken removed: a removal never pays for another category', entry(chicken, 0), 11.99],
  ])('prices the salad with ranch, lime, no balsamic, two avocados and %s', (_case, chickenEntry, price) => {
    const list = [entry(ranch), entry(lime), entry(balsamic, 0), entry(avocado, 2), chickenEntry];
    expect(cartItemPrice(salad, list)).toBe(price);
  });

  it('gives free allowances to ingredients in list order', () => {
    const essentials = [0.75, 0.75, 0.75, 0.75].map((price) => makeIngredient({ category: 'essentials', price }));
    const dearer = makeIngredient({ category: 'essentials', price: 1.5 });
    const dressing = makeIngredient({ category: 'dressings', price: 0.5 });
    const byo = makeCartItem({
      menuItem: makeMenuItem({
        category: 'build-your-own',
        price: 8.99,
        freeIngredients: [
          { category: 'essentials', quantity: 4 },
          { category: 'dressings', quantity: 1 },
        ],
      }),
    });
    const cheapOnes = essentials.map((ingredient) => entry(ingredient));
    // The dearer one comes first and uses a free place, so the last 0.75 is charged: 8.99 + 0.75 =
    // 9.74. Listed after the four cheap ones, it is charged itself: 8.99 + 1.50 = 10.49.
    expect(cartItemPrice(byo, [entry(dearer), ...cheapOnes, entry(dressing)])).toBe(9.74);
    expect(cartItemPrice(byo, [...cheapOnes, entry(dearer), entry(dressing)])).toBe(10.49);
  });

  const oneDressingFree = makeMenuItem({
    price: 9,
    baselineCustomizations: [entry(balsamic), entry(avocado)],
    freeIngredients: [
      { category: 'dressings', quantity: 1 },
      { category: 'premiums', quantity: 1 },
    ],
  });
  // 0.025 + 0.12 is stored as 0.14499999999999999: the half cent must still round up.
  const halfCent = [0.025, 0.12].map((price) => entry(makeIngredient({ category: 'cheese', price })));

  // In the allowance case the new 3.00 premium is free and the second avocado costs 1.25, hence
  // 10.25. The two cheeses come to 14.5 cents, which rounds to 15.
  it.each([
    ['no customisations', makeMenuItem({ price: 9 }), [], 9],
    ['every recipe ingredient removed', oneDressingFree, [entry(balsamic, 0), entry(avocado, 0)], 9],
    ['the recipe dressing uses the only free dressing', oneDressingFree, [entry(ranch)], 9.5],
    ['an extra portion of a recipe ingredient is charged in full', oneDressingFree, [entry(avocado, 2)], 10.25],
    [
      'the allowance goes to the new ingredient, not the extra portion',
      oneDressingFree,
      [entry(avocado, 2), entry(makeIngredient({ category: 'premiums', price: 3 }))],
      10.25,
    ],
    ['the extras are rounded to cents, halves up', makeMenuItem({ price: 9 }), halfCent, 9.15],
    ['a category without an allowance charges every unit', makeMenuItem({ price: 9 }), [entry(lime, 3)], 11.25],
  ])('%s', (_case, menuItem, list, price) => {
    expect(cartItemPrice(makeCartItem({ menuItem }), list)).toBe(price);
  });
});

describe('saving a draft', () => {
  it('keeps only the changes against the recipe and prices them', () => {
    const extra = makeIngredient({ category: 'proteins', price: 2 });
    const draft = setCustomizations(salad, [
      entry(chicken, 1),
      entry(balsamic, 0),
      entry(kale, 2),
      entry(extra, 0),
      entry(ranch, 1),
    ]);
    const saved = normalizeCustomizations(draft);
    // Chicken is at its recipe count and the extra protein is at 0 outside the recipe, so neither
    // is a change. Balsamic at 0 stays, because dropping it would put the dressing back.
    expect(saved.customizations).toEqual([entry(balsamic, 0), entry(kale, 2), entry(ranch, 1)]);
    // Ranch is free, the balsamic removal cannot go below zero and kale adds 0.40, so both sides
    // are 10.89.
    expect(saved.price).toBe(cartItemPrice(salad, saved.customizations));
    expect(draft.customizations).toHaveLength(5);
  });

  it('leaves an empty list when every entry is at its recipe count', () => {
    const draft = setCustomizations(salad, [entry(chicken), entry(balsamic), entry(kale)]);
    expect(normalizeCustomizations(draft)).toMatchObject({ customizations: [], price: 10.49 });
  });

  it('keeps an ingredient taken back to 0 on an item without a recipe', () => {
    const byo = makeCartItem({ menuItem: makeMenuItem({ category: 'build-your-own' }) });
    // The price is wrong on purpose: getting the very same object back shows that neither the list
    // nor the price was worked out again.
    const draft = { ...byo, customizations: [entry(avocado, 0), entry(kale, 1)], price: 1234 };
    expect(normalizeCustomizations(draft)).toBe(draft);
  });
});
