/*
 * Exercises the helpers that turn a stored order into a title, a picture, address lines, map
 * points and times. Small builders make the categories and order lines, so a title row shows just
 * the names and category ids that decide it. The time cases run the pattern-based reader against
 * date-fns `parse` on accepted and rejected texts, so a change that makes the two differ on these
 * forms fails here.
 */
import { parse } from 'date-fns/parse';

import type { MenuCategory } from '../menu';
import { makeMenuCategory } from '../../fixtures/menuFactories';
import { getHistoryLabel, getThumbnail } from './historyLabel';
import { getOrderAddressLines } from './orderAddressLines';
import { toDeliveryPoint, toStorePoint } from './orderPoints';
import { getOrderTimestamp, getPickupTimestamp } from './orderTimestamps';
import { isDelivery, isPickup } from './orderType';
import type { PreviousOrderItem } from './PreviousOrder';

const category = (id: number, type: MenuCategory['type']): MenuCategory => makeMenuCategory({ id, type });
/**
 * Salads stand for a primary category and drinks for one that is not: the rows below expect a
 * salad to name the order even when a drink comes first.
 */
const categories = [category(1, 'salads'), category(2, 'drinks'), category(3, 'soups')];

/**
 * The category id is written as text because `getMainLine` parses it back to a number. The name is
 * repeated in the image address, so the thumbnail check can tell which line was picked.
 */
const line = (name: string, categoryId: number): Pick<PreviousOrderItem, 'menu_item_name' | 'category' | 'image_url'> =>
  ({ menu_item_name: name, category: String(categoryId), image_url: `https://img.example.test/${name}.jpg` });
/**
 * The cast is enough because the title and thumbnail code reads only the three fields that `line`
 * sets.
 */
const order = (...items: ReturnType<typeof line>[]) => ({ items: items as PreviousOrderItem[] });

describe('order type', () => {
  it.each([
    ['P', true],
    ['p', true],
    ['pickup', true],
    ['PickUp', true],
    ['D', false],
    ['delivery', false],
    ['', false],
  ])('%p is a pickup: %p', (deliveryType, pickup) => {
    // Checking both functions at once keeps them exact opposites, so the empty text has to count
    // as a delivery.
    expect([isPickup({ delivery_type: deliveryType }), isDelivery({ delivery_type: deliveryType })]).toEqual([pickup, !pickup]);
  });
});

describe('getHistoryLabel and getThumbnail', () => {
  // The count is the number of lines minus one, whichever line gives the name: four lines give "+
  // 3 items" although two of them are the same Lemonade. Without categories no line is primary, so
  // the first one names the order. A main line with an empty name takes the fallback title, yet
  // the other line is still counted.
  it.each([
    ['one line, without a count', order(line('Kale Caesar', 1)), categories, 'Kale Caesar'],
    ['two lines', order(line('Kale Caesar', 1), line('Lemonade', 2)), categories, 'Kale Caesar + 1 item'],
    ['four lines, counting lines not quantities', order(line('Kale Caesar', 1), line('Lemonade', 2), line('Lemonade', 2), line('Tomato Soup', 3)), categories, 'Kale Caesar + 3 items'],
    ['a drink first, named after the salad', order(line('Lemonade', 2), line('Kale Caesar', 1)), categories, 'Kale Caesar + 1 item'],
    ['a drink first, with the menu not loaded', order(line('Lemonade', 2), line('Kale Caesar', 1)), [], 'Lemonade + 1 item'],
    ['no lines', order(), categories, 'Empty Order'],
    ['a main line without a name', order(line('', 1), line('Lemonade', 2)), categories, 'Empty Order + 1 item'],
  ])('titles an order of %s', (_case, past, menuCategories, title) => {
    expect(getHistoryLabel(past, menuCategories)).toBe(title);
  });

  it('shows the picture of the main line, nothing without lines', () => {
    expect(getThumbnail(order(line('Lemonade', 2), line('Kale Caesar', 1)), categories)).toBe(
      'https://img.example.test/Kale Caesar.jpg',
    );
    expect(getThumbnail(order(), categories)).toBeUndefined();
  });
});

describe('order places', () => {
  // One record holds the store's and the customer's fields, so the kind alone decides which are
  // used. The latitude is a text with trailing letters and the longitude a number: "40.7410abc"
  // has to come out as 40.741.
  const placed = {
    store_name: 'Flatiron',
    address_1: '5 W 21st St',
    phone: '2125550100',
    store_lat: 40.7411,
    store_lng: -73.9897,
    delivery_address_1: '11 Madison Ave',
    delivery_address_2: 'Floor 3',
    delivery_address_lat: '40.7410abc',
    delivery_address_lng: -73.9870,
  };

  it.each([
    ['a pickup', 'P', ['Flatiron', '5 W 21st St', '2125550100'], undefined],
    ['a delivery', 'D', ['11 Madison Ave', 'Floor 3', '2125550100'], { lat: 40.741, lng: -73.987 }],
  ])('of %s: address lines and delivery point', (_case, deliveryType, lines, point) => {
    const past = { ...placed, delivery_type: deliveryType };
    expect(getOrderAddressLines(past)).toEqual(lines);
    expect(toDeliveryPoint(past)).toEqual(point);
  });

  it('takes the store point as sent, and gives nothing when the record has none', () => {
    expect(toStorePoint(placed)).toEqual({ lat: 40.7411, lng: -73.9897 });
    expect(toStorePoint({})).toBeUndefined();
  });
});

describe('order times', () => {
  it('reads the order time as local time', () => {
    // The Date constructor counts months from zero, so "03" in the text is 2 here.
    expect(getOrderTimestamp({ order_timestamp: '03/07/2022 09:05:00' })).toEqual(new Date(2022, 2, 7, 9, 5, 0));
  });

  // The empty text is treated like a missing time and gives undefined, not an invalid date.
  it.each([
    ['a time', '12/31/2023 23:59:30', new Date(2023, 11, 31, 23, 59, 30)],
    ['no time', undefined, undefined],
    ['the empty text', '', undefined],
  ])('reads a pickup time from %s', (_case, text, expected) => {
    expect(getPickupTimestamp({ order_pickup_timestamp: text })).toEqual(expected);
  });

  it.each([['2022-03-07 09:05:00'], ['03/07/2022']])('gives an invalid date for %p', (text) => {
    expect(getOrderTimestamp({ order_timestamp: text }).getTime()).toBeNaN();
  });

  // The rows sit on the reader's limits. February 29 exists in 2024 but not in 2023, hour 24 and
  // second 60 are refused, and trailing blanks pass while a leading one does not. Year 0099 must
  // stay 99; the Date constructor would turn it into 1999, which is why the reader sets the year
  // with `setFullYear`.
  it.each([
    '03/07/2022 09:05:00',
    '3/7/2022 9:5:0',
    '02/29/2024 00:00:00',
    '02/29/2023 00:00:00',
    '04/31/2022 12:00:00',
    '13/01/2022 12:00:00',
    '00/10/2022 12:00:00',
    '12/31/2023 24:00:00',
    '12/31/2023 23:60:00',
    '12/31/2023 23:59:60',
    '12/31/0099 10:00:00',
    '12/31/0000 10:00:00',
    '12/31/2023 23:59:30  ',
    '12/31/2023 23:59:30Z',
    ' 12/31/2023 23:59:30',
    '123/31/2023 23:59:30',
    '12/31/20231 23:59:30',
  ])('reads %p as the date library does', (text) => {
    // The pattern sets each field down to the second, so the current time given as the reference
    // does not leak into the result.
    const expected = parse(text, 'LL/dd/yyyy HH:mm:ss', new Date());
    // A rejected text gives NaN on both sides, and `toEqual` takes NaN as equal to itself, so one
    // check serves valid and invalid dates.
    expect(getOrderTimestamp({ order_timestamp: text }).getTime()).toEqual(expected.getTime());
  });
});
