/*
 * Checks the figures and dietary flags shown for cart lines, from the rounding helpers up to whole
 * combos. Lines are built with the menu factories, so a case states only the fields it depends on.
 * The facts cases share one menu item and derive variants by spreading it, which leaves the shared
 * object unchanged. Both calculations are also run on a combo without selections, where the
 * neutral value must come back.
 */
import type { Diets } from '../menu';
import type { CartItem } from '../cart/CartItem';
import {
  makeCartItem,
  makeCustomization as entry,
  makeDiets,
  makeIngredient,
  makeMenuItem,
  makeNutrition,
} from '../../fixtures/menuFactories';
import { initPickTwo } from '../pickTwo/pickTwoCombo';
import { calculateDiet } from './calculateDiet';
import { calculateNutritionFacts } from './calculateNutritionFacts';
import { isZeroDiet, ZeroDiet, ZeroNutrition } from './neutralValues';
import { multiplyNutrition, roundCarbonFootprint, sumNutrition } from './nutritionArithmetic';

describe('facts arithmetic', () => {
  // Halves go away from zero in both directions, because toFixed works on the magnitude and puts
  // the sign back: 0.125 and -0.125 are exact doubles and give 0.13 and -0.13.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [0.015, 0.01], // the stored double lies just below 0.015
    [0.333, 0.33],
    [-0.001, 0],
  ])('rounds the carbon footprint %p to %p', (value, rounded) => {
    // toBe tells -0 from 0, so the -0.001 row passes only because the helper adds 0 after parsing
    // "-0.00".
    expect(roundCarbonFootprint(value)).toBe(rounded);
  });

  it('adds and scales field by field, an unset fact counting as 0, and rounds only the carbon footprint', () => {
    // Calories keep three decimals, while the footprint 0.1 + 0.025 gives 0.125 and then 0.13. The
    // second operand names two facts; the others come from the first.
    expect(sumNutrition(makeNutrition({ calories: 100.555, carbonFootprint: 0.1 }), { calories: 1, carbonFootprint: 0.025 }))
      .toEqual(makeNutrition({ calories: 101.555, carbonFootprint: 0.13 }));
    // The footprint is scaled before it is rounded: 0.333 * -2 is -0.666, so -0.67. Rounding first
    // would give -0.66.
    expect(multiplyNutrition({ sodium: 10, carbonFootprint: 0.333 }, -2)).toEqual(
      makeNutrition({ sodium: -20, carbonFootprint: -0.67 }),
    );
  });
});

describe('calculateNutritionFacts', () => {
  const dressing = makeIngredient({ category: 'dressings', nutrition: makeNutrition({ dressingCalories: 80 }) });
  // The footprint has three decimals so that rounding shows. A change of -1 contributes -0.33 and
  // 1.2 becomes 0.87; a change of 2 contributes 0.67 and gives 1.87.
  const almonds = makeIngredient({ nutrition: makeNutrition({ calories: 90, protein: 3, carbonFootprint: 0.333 }) });
  // The recipe already holds one portion of almonds, and these 500 calories include it.
  // Customizations state final quantities, so 3 means two more: 500 + 2 * 90 = 680.
  const menuItem = makeMenuItem({
    nutrition: makeNutrition({ calories: 500, protein: 30, carbonFootprint: 1.2 }),
    baselineCustomizations: [entry(almonds, 1)],
  });
  const line = (...customizations: CartItem['customizations']) => makeCartItem({ menuItem, customizations });

  it.each<[string, CartItem, object]>([
    [
      'a line without changes keeps the menu figures unrounded',
      makeCartItem({ menuItem: { ...menuItem, nutrition: makeNutrition({ carbonFootprint: 1.234 }) } }),
      { carbonFootprint: 1.234 },
    ],
    [
      'a recipe ingredient removed subtracts it once',
      line(entry(almonds, 0)),
      { calories: 410, protein: 27, carbonFootprint: 0.87 },
    ],
    ['a recipe ingredient at 3 adds it twice', line(entry(almonds, 3)), { calories: 680, protein: 36, carbonFootprint: 1.87 }],
    [
      'an ingredient outside the recipe adds its quantity',
      makeCartItem({ menuItem: { ...menuItem, baselineCustomizations: [] }, customizations: [entry(almonds, 1)] }),
      { calories: 590, carbonFootprint: 1.53 },
    ],
    ['a dressing adds only dressing calories', line(entry(dressing, 1)), { calories: 500, dressingCalories: 80 }],
  ])('%s', (_case, cartItem, facts) => {
    // Only the listed facts are compared, so a row can leave out figures that do not matter to it.
    expect(calculateNutritionFacts(cartItem)).toMatchObject(facts);
  });

  it('totals a combo over its selections, per unit', () => {
    const withFacts = (calories: number, carbonFootprint: number) =>
      makeMenuItem({ nutrition: makeNutrition({ calories, carbonFootprint }) });
    // The quantity of 3 must not count: facts are per unit, so the combo has 300 + 150 = 450
    // calories, not 1050.
    const first = makeCartItem({ quantity: 3, menuItem: withFacts(300, 0.5) });
    const second = makeCartItem({ menuItem: withFacts(150, 0.25) });
    const combo = initPickTwo(makeMenuItem({ type: 'pick-two-combo' }));
    expect(calculateNutritionFacts({ ...combo, selections: [first, second] })).toEqual(
      makeNutrition({ calories: 450, carbonFootprint: 0.75 }),
    );
    // Without selections the fold returns its starting value.
    expect(calculateNutritionFacts(combo)).toEqual(ZeroNutrition);
  });
});

describe('calculateDiet', () => {
  const vegan = makeDiets();
  const salmon = makeIngredient({ diets: makeDiets({ vegan: false, containsFish: true }) });
  const chili = makeIngredient({ diets: makeDiets({ spicy: true }) });
  const veganItem = makeMenuItem({ diets: vegan });

  const adding = (...customizations: CartItem['customizations']) => makeCartItem({ menuItem: veganItem, customizations });

  // The last row shows that the fold is one-way. Salmon at 0 is filtered out, so no fish is
  // reported, but vegan was already false on the menu item and removing the ingredient cannot
  // restore it. The row with chili has no customizations, so its spice must come from the recipe's
  // own entries.
  it.each<[string, CartItem, Partial<Diets>]>([
    ['an added non-vegan ingredient', adding(entry(salmon)), { vegan: false, containsFish: true }],
    ['the same ingredient at 0', adding(entry(salmon, 0)), vegan],
    [
      'a spicy recipe ingredient',
      makeCartItem({ menuItem: { ...veganItem, baselineCustomizations: [entry(chili)] } }),
      { spicy: true },
    ],
    [
      'removing the ingredient that spoils it',
      makeCartItem({
        menuItem: { ...veganItem, diets: makeDiets({ vegan: false }), baselineCustomizations: [entry(salmon)] },
        customizations: [entry(salmon, 0)],
      }),
      { vegan: false, containsFish: false },
    ],
  ])('%s', (_case, line, diets) => {
    expect(calculateDiet(line)).toMatchObject(diets);
  });

  it('folds a combo onto the neutral diet', () => {
    const combo = initPickTwo(makeMenuItem({ type: 'pick-two-combo' }));
    const fishy = makeCartItem({ menuItem: makeMenuItem({ diets: makeDiets({ containsFish: true, keto: false }) }) });
    const spicy = makeCartItem({ menuItem: makeMenuItem({ diets: makeDiets({ spicy: true }) }) });
    // Spice and fish need one selection to have them, whereas keto needs both to qualify, so one
    // selection's false is enough to lose it.
    expect(calculateDiet({ ...combo, selections: [fishy, spicy] })).toEqual(
      makeDiets({ containsFish: true, keto: false, spicy: true }),
    );
    expect(calculateDiet(combo)).toEqual(ZeroDiet);
  });

  it.each<[Partial<Diets>, boolean]>([
    [{}, true],
    [{ spicy: true }, false],
    [{ vegan: false }, false],
  ])('isZeroDiet of %j is %p', (change, expected) => {
    // One flag that differs from the neutral diet is enough, whichever way it points: spicy turned
    // on or vegan turned off.
    expect(isZeroDiet({ ...ZeroDiet, ...change })).toBe(expected);
  });
});
