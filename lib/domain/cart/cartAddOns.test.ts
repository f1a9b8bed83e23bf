/*
 * Checks that an add-on leaves the offer once the cart has it as its own line, and that the rest
 * keep their order.
 */
import { makeCartItem, makeMenuItem } from '../../fixtures/menuFactories';
import { makePickTwoCartItem } from '../../fixtures/menuVariants';
import { availableAddOns } from './cartAddOns';

const cookie = makeMenuItem({ id: 501, name: 'Cookie' });
const chips = makeMenuItem({ id: 502, name: 'Chips' });
const kombucha = makeMenuItem({ id: 503, name: 'Kombucha' });
const addOns = [cookie, chips, kombucha];

describe('availableAddOns', () => {
  // Kombucha sits only among a combo's selections, so 503 must stay on offer.
  it.each([
    ['an empty cart', [], [501, 502, 503]],
    ['a line of its own', [makeCartItem({ menuItem: chips })], [501, 503]],
    ['only inside a combo', [makePickTwoCartItem([makeCartItem(), makeCartItem({ menuItem: kombucha })])], [501, 502, 503]],
    ['every add-on ordered', addOns.map((menuItem) => makeCartItem({ menuItem })), []],
  ])('%s', (_case, lines, ids) => expect(availableAddOns(addOns, lines).map((item) => item.id)).toEqual(ids));
});
