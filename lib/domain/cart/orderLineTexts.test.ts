/*
 * Checks the texts an order line shows: title, recipe changes, dressing, name tag, action label
 * and price. Ingredients get fixed ids because changes are matched to the bowl's recipe by id, not
 * by name.
 */
import { makeCartItem, makeCustomization, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import { makePickTwoCartItem } from '../../fixtures/menuVariants';
import {
  customizationText,
  dressingText,
  lineActionLabel,
  lineNametag,
  linePriceText,
  toLabel,
} from './orderLineTexts';

const kale = makeIngredient({ id: 1, name: 'Kale', category: 'greens' });
const chicken = makeIngredient({ id: 2, name: 'Chicken', category: 'proteins' });
const noDressing = makeIngredient({ id: 3, name: 'No Dressing', category: 'dressings', type: 'no-dressing-ingredient' });
const bowl = makeMenuItem({ name: 'Harvest Bowl', baselineCustomizations: [makeCustomization(kale, 1), makeCustomization(chicken, 1)] });

describe('order line texts', () => {
  it('titles a plain line, a changed line and a combo', () => {
    expect(toLabel(makeCartItem({ menuItem: bowl }))).toBe('Harvest Bowl');
    // A removal is also a change, so an entry at 0 is enough to mark the title.
    expect(toLabel(makeCartItem({ menuItem: bowl, customizations: [makeCustomization(kale, 0)] }))).toBe(
      'Harvest Bowl (customized)',
    );
    expect(toLabel(makePickTwoCartItem([makeCartItem()]))).toBe('Pick 2');
  });

  // The bowl's recipe holds one chicken, so a count of 2 reads "Add Chicken" and 3 reads "Add 2x
  // Chicken". Feta is not in the recipe, so its whole count is the difference. No Dressing shows
  // its bare name whatever its count.
  it.each([
    ['an ingredient taken out', makeCustomization(kale, 0), 'Removed Kale'],
    ['one more than the recipe', makeCustomization(chicken, 2), 'Add Chicken'],
    ['two more than the recipe', makeCustomization(chicken, 3), 'Add 2x Chicken'],
    ['a new ingredient, twice', makeCustomization(makeIngredient({ id: 9, name: 'Feta' }), 2), 'Add 2x Feta'],
    ['a new ingredient, once', makeCustomization(makeIngredient({ id: 9, name: 'Feta' }), 1), 'Add Feta'],
    ['the no-dressing choice', makeCustomization(noDressing, 1), 'No Dressing'],
  ])('%s', (_case, entry, text) => expect(customizationText(entry, bowl)).toBe(text));

  it('reads a past order ingredient against an item without a recipe', () => {
    // The record has no baselineCustomizations, as with an item rebuilt from a past order. The
    // recipe count then falls back to 0, and one crouton reads as an addition.
    const fallback = { id: 5, name: 'Gone', rules: { customizable: true } } as unknown as typeof bowl;
    expect(customizationText(makeCustomization(makeIngredient({ name: 'Old Crouton' }), 1), fallback)).toBe('Add Old Crouton');
  });

  // The weight is named only when the dressing is mixed in, so Medium does not appear in the
  // second case.
  it.each([
    [true, 'Light', 'Dressing Mixed In, Light'],
    [false, 'Medium', 'Dressing On The Side'],
    [null, null, undefined],
  ] as const)('dressing %s', (dressingMixedIn, dressingWeight, text) =>
    expect(dressingText({ dressingMixedIn, dressingWeight })).toBe(text),
  );

  it('names whom a line is for, a combo by its first name tag', () => {
    // The first selection's empty tag is skipped, and Sam comes before Al in selection order.
    const combo = makePickTwoCartItem([makeCartItem({ nametag: '' }), makeCartItem({ nametag: 'Sam' }), makeCartItem({ nametag: 'Al' })]);
    expect(lineNametag(combo)).toBe('Sam');
    expect(lineActionLabel('Delete', combo)).toBe('Delete Pick 2 for Sam');
    expect(lineActionLabel('Edit', makeCartItem({ menuItem: bowl }))).toBe('Edit Harvest Bowl');
  });

  it('prices the whole quantity, and nothing for a free line', () => {
    // 12.5 times 3 gives $37.50. Passing the locale keeps the expected text independent of the
    // machine's settings.
    expect(linePriceText(makeCartItem({ price: 12.5, quantity: 3 }), 'en-US')).toBe('$37.50');
    expect(linePriceText(makeCartItem({ price: 0, quantity: 2 }), 'en-US')).toBeUndefined();
  });
});
