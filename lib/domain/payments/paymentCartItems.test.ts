/*
 * Checks how cart lines become the items that quote and payment requests carry. A single menu
 * item, with two dressings among its four recipe ingredients, feeds the line tests, so each
 * expected list can be read against the same recipe. The exact shape of an item is spelled out in
 * the first block. The combo test then builds its expectations with toPaymentItem itself and
 * checks only what the combo adds around its selections.
 */
import { makeCartItem, makeCustomization, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import type { PickTwoCartItem } from '../cart/CartItem';
import { buildPaymentCartItems, toPaymentItem } from './paymentCartItems';

const romaine = makeIngredient({ id: 1, name: 'Chopped Romaine', category: 'greens', categoryId: 1 });
const chicken = makeIngredient({ id: 2, name: 'Grilled Chicken', category: 'proteins', categoryId: 4, price: 3.5 });
const avocado = makeIngredient({ id: 3, name: 'Avocado', category: 'premiums', categoryId: 3, price: 2 });
const caesar = makeIngredient({ id: 4, name: 'Caesar Dressing', category: 'dressings', categoryId: 6 });
const tahini = makeIngredient({ id: 5, name: 'Lemon Tahini', category: 'dressings', categoryId: 6 });

/**
 * Tahini stands at 2 in the recipe, so a dressing sent at a fixed count of 1 would fail the tests.
 */
const kaleCaesar = makeMenuItem({
  id: 102,
  name: 'Kale Caesar',
  price: 12.95,
  baselineCustomizations: [
    makeCustomization(romaine),
    makeCustomization(chicken),
    makeCustomization(caesar),
    makeCustomization(tahini, 2),
  ],
});

/**
 * Expected form of a dressing the line leaves alone: both counts are the recipe's. Price 0 and
 * type 6 fit the two dressings above, not ingredients in general.
 */
const recipeDressing = (ingredient: typeof caesar, quantity: number) => ({
  id: ingredient.id,
  name: ingredient.name,
  price: 0,
  default_quantity: quantity,
  quantity,
  ingredienttype_id: 6,
  default: true,
});

describe('toPaymentItem', () => {
  // Romaine and chicken are in the recipe too but must not appear: untouched ingredients are sent
  // only when they are dressings.
  it('names an unchanged line after its item and still lists the recipe dressings', () => {
    expect(toPaymentItem(makeCartItem({ menuItem: kaleCaesar, quantity: 2 }))).toEqual({
      id: 102,
      price: 12.95,
      quantity: 2,
      name: 'Kale Caesar',
      reuse: false,
      properties: { dressing_pref: '', bread_pref: '', in_a_wrap: '', name_tag: '', request: '' },
      customizations: [recipeDressing(caesar, 1), recipeDressing(tahini, 2)],
    });
  });

  it('sends the changes with absolute counts, then the recipe dressings no change names', () => {
    const line = makeCartItem({
      menuItem: kaleCaesar,
      price: 16.95,
      customizations: [makeCustomization(chicken, 0), makeCustomization(avocado, 2), makeCustomization(caesar, 2)],
      dressingMixedIn: false,
      dressingWeight: 'Heavy',
      includeBread: true,
      turnIntoWrap: false,
      reusableBowl: true,
      nametag: 'Sam',
      specialInstructions: 'No croutons',
    });
    // The line price passes through as given; 16.95 is 12.95 plus two avocados at 2. Chicken is
    // removed, yet stays listed with quantity 0 and default true. Caesar goes from 1 to 2 and
    // appears once, as a change, so only tahini is appended.
    expect(toPaymentItem(line)).toEqual({
      id: 102,
      price: 16.95,
      quantity: 1,
      name: 'Kale Caesar (customized)',
      reuse: true,
      properties: {
        dressing_pref: 'no',
        dressing_amount: 'Heavy',
        bread_pref: 'yes',
        in_a_wrap: 'no',
        name_tag: 'Sam',
        request: 'No croutons',
      },
      customizations: [
        { id: 2, name: 'Grilled Chicken', price: 3.5, default_quantity: 1, quantity: 0, ingredienttype_id: 4, default: true },
        { id: 3, name: 'Avocado', price: 2, default_quantity: 0, quantity: 2, ingredienttype_id: 3, default: false },
        { id: 4, name: 'Caesar Dressing', price: 0, default_quantity: 1, quantity: 2, ingredienttype_id: 6, default: true },
        recipeDressing(tahini, 2),
      ],
    });
  });

  // The key itself must be absent. toEqual treats a key holding undefined as missing, so the tests
  // above could not tell the difference.
  it('leaves out the dressing amount when the line has none', () => {
    expect(toPaymentItem(makeCartItem({ menuItem: kaleCaesar, dressingMixedIn: true })).properties).not.toHaveProperty(
      'dressing_amount',
    );
  });
});

describe('buildPaymentCartItems', () => {
  const soup = makeMenuItem({ id: 601, name: 'Tomato Basil Soup', category: 'soups', price: 6.95 });
  const drink = makeMenuItem({ id: 701, name: 'Sparkling Lemonade', category: 'drinks', price: 3.95 });
  // The line id is a text and the combo's item id a number, which shows which of the two ends up
  // as the id sent.
  const combo: PickTwoCartItem = {
    type: 'PickTwoCartItem',
    name: 'Pick 2',
    quantity: 1,
    price: 14.95,
    id: 'combo-line',
    menuItemId: 950,
    selections: [makeCartItem({ menuItem: kaleCaesar }), makeCartItem({ menuItem: soup }), makeCartItem({ menuItem: drink })],
  };

  it('sends a combo under its combo item id with its selections as payment items, in cart order', () => {
    const single = makeCartItem({ menuItem: drink, quantity: 3 });
    const [comboItem, singleItem] = buildPaymentCartItems([combo, single]);
    expect(comboItem).toEqual({
      type: 'PickTwoCartItem',
      name: 'Pick 2',
      quantity: 1,
      price: 14.95,
      id: 950,
      menuItemId: 950,
      cartItems: combo.selections.map(toPaymentItem),
    });
    // Catches a leftover selections key even when its value is undefined, which toEqual would let
    // pass.
    expect(comboItem).not.toHaveProperty('selections');
    expect(singleItem).toEqual(toPaymentItem(single));
  });
});
