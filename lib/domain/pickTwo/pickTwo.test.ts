/*
 * Covers the life of a combo: creating it, adding, replacing and removing selections, and telling
 * how full it is. The cases set up selections directly, run one function, and compare the result
 * with an expected list whose order matters: main dishes first, then the snack, then the drink.
 * Adding and removing must also leave the combo they were given untouched. The cart lines below
 * are shared by all the tests, so no test may change them.
 */
import type { MenuCategoryType } from '../menu';
import type { CartItem } from '../cart/CartItem';
import { makeCartItem, makeMenuItem } from '../../fixtures/menuFactories';
import { getPickTwoSlotState } from './PickTwoSlotState';
import { addToPickTwo, getPickTwoSelectionForReplacement, initPickTwo, removeFromPickTwo } from './pickTwoCombo';
import { getSelections, hasRoomForThree, pickTwoSelectionsAreFull } from './selectionKinds';

/**
 * The name defaults to the category, so a failed comparison reads as a list of categories. A
 * second item of the same category needs its own name to be told apart.
 */
const pick = (category: MenuCategoryType, name: string = category) =>
  makeCartItem({ menuItem: makeMenuItem({ category, name, type: 'pick-two-eligible' }) });

const salad = pick('salads');
const salad2 = pick('salads', 'another salad');
const soup = pick('soups');
const wrap = pick('wraps');
const toast = pick('avocado-toast');
const snack = pick('snacks');
const drink = pick('drinks');
const drink2 = pick('drinks', 'another drink');

const comboItem = makeMenuItem({ type: 'pick-two-combo', category: 'pick-2-combo', price: 12.5 });
/**
 * Sets the selections without going through `addToPickTwo`, so a test can also start from an order
 * that adding would not produce.
 */
const comboOf = (...selections: CartItem[]) => ({ ...initPickTwo(comboItem), selections });
const names = (selections: CartItem[]) => selections.map((selection) => selection.menuItem.name);

describe('addToPickTwo', () => {
  // A category already in the combo is swapped where it stands, so a new salad in salad and wrap
  // stays first. Otherwise position decides: with salad and wrap chosen, a soup or a snack takes
  // the wrap's place. With salad and snack chosen, a soup pushes the snack out, because two main
  // dishes leave no bonus slot. Once all three slots are filled, a new main dish replaces only the
  // first.
  it.each<[string, CartItem[], CartItem, CartItem[]]>([
    ['the first item', [], snack, [snack]],
    ['a second main dish', [salad], soup, [salad, soup]],
    ['a snack after a main dish', [salad], snack, [salad, snack]],
    ['a drink after a main dish', [salad], drink, [salad, drink]],
    ['a main dish before a snack', [snack], salad, [salad, snack]],
    ['a drink after a lone snack', [snack], drink, [snack, drink]],
    ['a snack before a lone drink', [drink], snack, [snack, drink]],
    ['a main dish before a lone drink', [drink], salad, [salad, drink]],
    ['a main dish leading the snack and drink', [snack, drink], salad, [salad, snack, drink]],
    ['a third main dish replacing the second', [salad, wrap], soup, [salad, soup]],
    ['a snack replacing the second of two mains', [salad, wrap], snack, [salad, snack]],
    ['a drink completing a main and a snack', [salad, snack], drink, [salad, snack, drink]],
    ['a snack between a main and a drink', [salad, drink], snack, [salad, snack, drink]],
    ['a main dish sending the snack away', [salad, snack], soup, [salad, soup]],
    ['a main dish sending the drink away', [salad, drink], soup, [salad, soup]],
    ['a main dish replacing the main of three', [salad, snack, drink], toast, [toast, snack, drink]],
    ['a salad replacing the salad in place', [salad, wrap], salad2, [salad2, wrap]],
    ['a drink replacing the drink in place', [salad, snack, drink], drink2, [salad, snack, drink2]],
  ])('%s', (_case, selections, line, expected) => {
    const combo = comboOf(...selections);
    const result = addToPickTwo(combo, line);
    // Comparing names first gives a readable failure and also fixes the length; the loop below
    // walks only the result, so it would miss a selection that was dropped.
    expect(names(result.selections)).toEqual(names(expected));
    // `toBe` requires the cart lines themselves, not equal copies, in the expected places.
    result.selections.forEach((selection, index) => expect(selection).toBe(expected[index]));
    // The combo passed in must keep its old selections, since adding returns a new combo.
    expect(combo.selections).toEqual(selections);
  });

  // With no main dish in front, or with three selections, the code expects the snack and then the
  // drink at the end. Drink then snack fails on the snack check, because the drink stands first;
  // snack then wrap passes that check and fails on the drink. The toast is of a category not yet
  // chosen, otherwise it would be swapped in place and no check would run.
  it.each<[CartItem[], CartItem, string]>([
    [[drink, snack], salad, '[assertPickTwoSnack]: failed assertion, expected snack got: drinks'],
    [[snack, wrap], salad, '[assertPickTwoDrink]: failed assertion, expected drink got: wraps'],
    [[salad, snack, wrap], toast, '[assertPickTwoDrink]: failed assertion, expected drink got: wraps'],
  ])('refuses to build on selections out of order (%#)', (selections, line, message) => {
    expect(() => addToPickTwo(comboOf(...selections), line)).toThrow(message);
  });
});

describe('removeFromPickTwo', () => {
  // Taking out a snack or drink keeps only the main dishes, so three selections shrink to one.
  // Taking out a main dish filters by id and leaves the others, even a snack and drink with no
  // main dish.
  it.each<[string, CartItem[], CartItem, CartItem[]]>([
    ['the drink of three takes the snack along', [salad, snack, drink], drink, [salad]],
    ['the snack of three takes the drink along', [salad, snack, drink], snack, [salad]],
    ['the main dish of three leaves the pair', [salad, snack, drink], salad, [snack, drink]],
    ['one of two mains', [salad, wrap], salad, [wrap]],
    ['the last item', [snack], snack, []],
  ])('%s', (_case, selections, removed, expected) => {
    const combo = comboOf(...selections);
    expect(removeFromPickTwo(combo, removed).selections).toEqual(expected);
    expect(combo.selections).toEqual(selections);
  });

  it('takes out that selection, not an equal one with another id', () => {
    // The twin differs from the salad only in its id, so comparing by category or content would
    // remove both.
    const twin = { ...salad, id: 'twin' };
    expect(removeFromPickTwo(comboOf(salad, twin), twin).selections).toEqual([salad]);
  });
});

describe('how full a combo is', () => {
  // The count alone does not settle it: two main dishes are full, while two selections with a
  // snack or a drink among them still have room for a third. In every row the state "full" goes
  // together with `pickTwoSelectionsAreFull`.
  it.each<[string, CartItem[] | undefined, string, boolean, boolean]>([
    ['no combo', undefined, 'open', false, false],
    ['nothing chosen', [], 'open', false, false],
    ['a salad', [salad], 'one-left', false, false],
    ['a lone snack', [snack], 'one-left', false, false],
    ['a salad and a soup', [salad, soup], 'full', false, true],
    ['a salad and a drink', [salad, drink], 'snack-left', true, false],
    ['a salad and a snack', [salad, snack], 'drink-left', true, false],
    ['a snack and a drink', [snack, drink], 'snack-left', true, false],
    ['three items', [salad, snack, drink], 'full', false, true],
  ])('%s', (_case, selections, state, roomForThree, full) => {
    // Stays undefined when there are no selections, so the missing combo itself is tested; the two
    // list functions get an empty list instead.
    const combo = selections && comboOf(...selections);
    expect(getPickTwoSlotState(combo)).toBe(state);
    expect(hasRoomForThree(selections ?? [])).toBe(roomForThree);
    expect(pickTwoSelectionsAreFull(selections ?? [])).toBe(full);
  });
});

describe('getPickTwoSelectionForReplacement', () => {
  const snackItem = makeMenuItem({ category: 'snacks' });
  const wrapItem = makeMenuItem({ category: 'wraps' });

  // The search runs from the last selection back. For a wrap over salad, snack and drink no
  // category matches, so the second search skips the drink and the snack and lands on the salad.
  // Over a snack and a drink it finds no main dish and returns undefined.
  it.each<[string, CartItem[], typeof snackItem, CartItem | undefined]>([
    ['a snack item over three', [salad, snack, drink], snackItem, snack],
    ['an unchosen main category over three', [salad, snack, drink], wrapItem, salad],
    ['an unchosen main category over two mains: the latest', [salad, soup], wrapItem, soup],
    ['a main category over a snack and a drink', [snack, drink], wrapItem, undefined],
    ['anything over nothing', [], snackItem, undefined],
  ])('%s', (_case, selections, menuItem, expected) => {
    expect(getPickTwoSelectionForReplacement(selections, menuItem)).toBe(expected);
  });
});

describe('a new combo', () => {
  it('takes the combo item, its price (0 without one) and a fresh id', () => {
    const first = initPickTwo(comboItem);
    // The id is left out here because it differs on each call; its form and freshness are checked
    // below.
    expect(first).toMatchObject({
      type: 'PickTwoCartItem',
      name: 'Pick 2',
      quantity: 1,
      price: 12.5,
      menuItemId: comboItem.id,
      selections: [],
    });
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(initPickTwo(comboItem).id).not.toBe(first.id);
    // The cast gets a missing price past the type checker, so that the fallback to 0 runs.
    const unpriced = { ...comboItem, price: undefined as unknown as number };
    expect(initPickTwo(unpriced).price).toBe(0);
  });

  it('lists the menu items of its selections, none without a combo', () => {
    expect(getSelections(comboOf(salad, snack))).toEqual([salad.menuItem, snack.menuItem]);
    expect(getSelections(undefined)).toEqual([]);
  });
});
