/*
 * Checks the operations on a whole cart: adding a line, switching reusable bowls off and totalling
 * the cost. Plain lines and combos go through each of them, since a combo is matched and cleared
 * through its selections but priced by its own price. Small helpers reduce the results to the
 * fields that matter, so the expected rows also pin the order of the lines.
 */
import { makeCartItem, makeMenuItem } from '../../fixtures/menuFactories';
import { makePickTwoCartItem } from '../../fixtures/menuVariants';
import { isPickTwoCartItem, type AnyCartItem } from './CartItem';
import { cartTotal, mergeLine, withoutReusableBowls } from './cartLines';

const salad = makeMenuItem({ name: 'Kale Caesar' });
const soup = makeMenuItem({ name: 'Tomato Soup', category: 'soups' });

const summary = (lines: AnyCartItem[]) => lines.map(({ id, quantity, price }) => ({ id, quantity, price }));

describe('mergeLine', () => {
  const kale = makeCartItem({ id: 'kale', menuItem: salad, price: 12.95 });
  const tomato = makeCartItem({ id: 'soup', menuItem: soup });
  // An equal line the cart came to hold twice, as an edit can leave it.
  const kaleAgain = { ...kale, id: 'kale-again', quantity: 2 };
  const pair = makePickTwoCartItem([kale, tomato], { id: 'pair' });

  // In the second case the cart's first kale line has 1 and the added one 3, so it ends at 4 with
  // its own price of 12.95, not 99. The duplicate 'kale-again' keeps its 2, as only the first
  // match is merged. The combo likewise goes from 1 to 2 and stays at 14.95 rather than 20.
  it.each<[string, AnyCartItem[], AnyCartItem, ReturnType<typeof summary>]>([
    [
      'a new line goes at the end',
      [kale],
      tomato,
      [
        { id: 'kale', quantity: 1, price: 12.95 },
        { id: 'soup', quantity: 1, price: 10 },
      ],
    ],
    [
      'an equal line adds its quantity to the first equal line, which moves to the end with its own id and price',
      [kale, tomato, kaleAgain],
      { ...kale, id: 'new', quantity: 3, price: 99 },
      [
        { id: 'soup', quantity: 1, price: 10 },
        { id: 'kale-again', quantity: 2, price: 12.95 },
        { id: 'kale', quantity: 4, price: 12.95 },
      ],
    ],
    [
      "a combo of the same selections merges whatever the combo's own fields",
      [pair, tomato],
      makePickTwoCartItem([kale, tomato], { id: 'other-pair', price: 20 }),
      [
        { id: 'soup', quantity: 1, price: 10 },
        { id: 'pair', quantity: 2, price: 14.95 },
      ],
    ],
    [
      'a combo of the selections in another order stays a line of its own',
      [pair],
      makePickTwoCartItem([tomato, kale], { id: 'swapped' }),
      [
        { id: 'pair', quantity: 1, price: 14.95 },
        { id: 'swapped', quantity: 1, price: 14.95 },
      ],
    ],
  ])('%s', (_case, lines, added, expected) => {
    // Copied before the call, so the last check can tell whether mergeLine changed the array or a
    // line it was given.
    const before = structuredClone(lines);
    expect(summary(mergeLine(lines, added))).toEqual(expected);
    expect(lines).toEqual(before);
  });
});

describe('withoutReusableBowls', () => {
  const inBowl = (id: string) => makeCartItem({ id, menuItem: salad, reusableBowl: true });
  const plain = makeCartItem({ id: 'plain', menuItem: soup, reusableBowl: false });
  const unset = makeCartItem({ id: 'unset', menuItem: soup, reusableBowl: null });
  // A plain line becomes one [id, flag] pair and a combo a list of such pairs, so the expected
  // values show where each bowl was.
  const bowls = (lines: AnyCartItem[]) =>
    lines.map((line) =>
      isPickTwoCartItem(line) ? line.selections.map((selection) => [selection.id, selection.reusableBowl]) : [line.id, line.reusableBowl],
    );

  // Only true is switched off and counted. An unset bowl must stay null and not become false,
  // since the two give a line different hashes. In the second case the line counts 1 and the
  // combo's selections 2, making 3.
  it.each<[string, AnyCartItem[], number, ReturnType<typeof bowls>]>([
    ['no line in a bowl', [plain, unset], 0, [['plain', false], ['unset', null]]],
    [
      'a line and each combo selection counted by itself',
      [inBowl('a'), makePickTwoCartItem([inBowl('b'), inBowl('c')], { id: 'pair' }), plain],
      3,
      [['a', false], [['b', false], ['c', false]], ['plain', false]],
    ],
    ['a combo with one selection in a bowl', [makePickTwoCartItem([inBowl('b'), unset], { id: 'pair' })], 1, [[['b', false], ['unset', null]]]],
  ])('%s', (_case, lines, count, expected) => {
    const cleared = withoutReusableBowls(lines);
    expect(cleared.count).toBe(count);
    expect(bowls(cleared.lines)).toEqual(expected);
  });
});

describe('cartTotal', () => {
  // Each line is turned into cents before adding up: 0.1 * 3 is slightly over 0.3 in floating
  // point but becomes 30, and 20 more makes 50. The second case is 9.50 + 2 * 3.25 = 16.00, or
  // 1600 cents.
  it.each<[string, AnyCartItem[], number]>([
    ['no lines', [], 0],
    ['unit prices times quantities', [makeCartItem({ price: 9.5 }), makeCartItem({ price: 3.25, quantity: 2 })], 1600],
    ['a combo by its own price, whatever its selections cost', [makePickTwoCartItem([makeCartItem({ price: 30 })], { price: 11.95 })], 1195],
    ['dollar amounts that binary floats miss', [makeCartItem({ price: 0.1, quantity: 3 }), makeCartItem({ price: 0.2 })], 50],
  ])('%s', (_case, lines, cents) => expect(cartTotal(lines).value).toBe(cents));
});
