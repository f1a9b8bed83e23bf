/*
 * Checks the ingredient text shown for a line and the payload built for tracking. Both are run on
 * plain lines and on a combo, since each function takes a separate path for combos.
 */
import { makeCartItem, makeCustomization as entry, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import { initPickTwo } from '../pickTwo/pickTwoCombo';
import { getIngredientString, toTrackingPayload } from './lineTexts';

const kale = makeIngredient({ name: 'Kale', category: 'greens' });
const chicken = makeIngredient({ name: 'Chicken', category: 'proteins' });
const avocado = makeIngredient({ name: 'Avocado', category: 'premiums' });
const withRecipe = makeMenuItem({ description: 'Kale and chicken.', baselineCustomizations: [entry(kale), entry(chicken)] });
const withoutRecipe = makeMenuItem({ description: 'Build it your way.' });

describe('getIngredientString', () => {
  // In the second case kale comes from the recipe, chicken at 0 is left out and avocado at 3 gets
  // its count, giving "Kale, 3x Avocado". In the fourth, the list still holds kale at 0, so the
  // text is empty and the description is not used.
  it.each([
    ['the recipe as it stands', makeCartItem({ menuItem: withRecipe }), 'Kale, Chicken'],
    [
      'a removal left out and a count written before the name',
      makeCartItem({ menuItem: withRecipe, customizations: [entry(chicken, 0), entry(avocado, 3)] }),
      'Kale, 3x Avocado',
    ],
    ['the description without recipe or customisations', makeCartItem({ menuItem: withoutRecipe }), 'Build it your way.'],
    [
      'nothing when every entry is taken out',
      makeCartItem({ menuItem: withoutRecipe, customizations: [entry(kale, 0)] }),
      '',
    ],
    ['nothing for a combo', initPickTwo(withRecipe), ''],
  ])('%s', (_case, line, text) => {
    expect(getIngredientString(line)).toBe(text);
  });
});

describe('toTrackingPayload', () => {
  it('writes a line as its menu item with its own customisations, and a combo with its selections', () => {
    const line = makeCartItem({ menuItem: withRecipe, customizations: [entry(avocado)] });
    const combo = { ...initPickTwo(makeMenuItem({ id: 300, price: 12 })), selections: [line] };
    // Only the line's own avocado appears under customizations; the recipe still travels in the
    // menu item's baselineCustomizations.
    expect(toTrackingPayload(line)).toEqual({ ...withRecipe, customizations: [entry(avocado)] });
    expect(toTrackingPayload(combo)).toEqual({
      name: 'Pick 2',
      price: 12,
      id: 300,
      menuItems: [{ ...withRecipe, customizations: [entry(avocado)] }],
    });
  });
});
