/*
 * Checks how previousOrderCard turns an order into a card's texts and picture, using real fixture
 * data with only the fields under test replaced. The cases cover the choice of the main line, the
 * count of the others, and the date and total.
 */
import { makeMenuCategory } from '../../lib/fixtures/menuFactories';
import { makePreviousOrderItem } from '../../lib/fixtures/orderFactories';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import type { PreviousOrder } from '../../lib/domain/orders';
import { previousOrderCard } from './previousOrderCards';

/**
 * Category ids are numbers here, while the order items below carry theirs as strings, so the
 * lookup has to bridge '3' and 3.
 */
const salads = makeMenuCategory({ id: 3, type: 'salads' });
const drinks = makeMenuCategory({ id: 8, type: 'drinks' });
const categories = [salads, drinks];

const drink = makePreviousOrderItem({ menu_item_name: 'Lemonade', category: '8', image_url: 'https://cdn.example/lemonade.png' });
const salad = makePreviousOrderItem({ menu_item_name: 'House Salad', category: '3', image_url: 'https://cdn.example/house.png' });
/**
 * A single customization is enough for the "(customized)" mark, whatever its quantity.
 */
const changed = (item: typeof salad) => ({
  ...item,
  customizations: [{ id: 1, ingredient_id: 4, quantity: -1, order_menuitem_id: item.id, name: 'Croutons' }],
});

const order = (fields: Partial<PreviousOrder>): PreviousOrder => ({ ...previousOrdersFixture[0]!, ...fields });

describe('a previous order on a home card', () => {
  it.each([
    ['one line: its name alone', [salad], 'House Salad', 'House Salad'],
    ['a customised main line, two more', [drink, changed(salad), drink], 'House Salad (customized)', 'House Salad (customized) and 2 more'],
    ['no line of a main category: the first line', [drink, drink], 'Lemonade', 'Lemonade and 1 more'],
    ['no line at all', [], 'Empty Order', 'Empty Order'],
  ])('%s', (_case, items, pictureText, lineText) => {
    // In the second case the three items leave 3 - 1 = 2 others, hence "and 2 more".
    const card = previousOrderCard(order({ items }), categories);
    expect(card.pictureText).toBe(pictureText);
    expect(card.lineText).toBe(lineText);
  });

  it("shows the main line's picture, none for an order without lines", () => {
    // The drink comes first, yet the salad's picture is expected: category decides the main line
    // before position does.
    expect(previousOrderCard(order({ items: [drink, salad] }), categories).pictureUrl).toBe('https://cdn.example/house.png');
    expect(previousOrderCard(order({ items: [] }), categories).pictureUrl).toBeUndefined();
  });

  it('writes the day it was placed and the total in dollars; a time that does not read leaves the date out', () => {
    expect(previousOrderCard(order({ order_timestamp: '03/14/2025 18:42:10', total: 1234.5 }), categories)).toMatchObject({
      date: 'Friday, March 14',
      total: '$1,234.50',
    });
    // The ISO form is not the one the order history reads, so the date goes missing while the
    // total is still written.
    const unreadable = previousOrderCard(order({ order_timestamp: '2025-03-14T18:42:10Z', total: 9 }), categories);
    expect(unreadable.date).toBeUndefined();
    expect(unreadable.total).toBe('$9.00');
  });
});
