/*
 * Checks the date, total, heading and pickup time written for a past order. Two fixed texts pass
 * through the timestamp reader as local time and are then formatted as local time, so the expected
 * strings do not depend on the device's time zone. A time that does not read must shorten the
 * text, not throw.
 */
import { isPickupOrder } from './orderConfirmation';
import { detailHeadingText, historyDateText, orderTotalText, pickupTimeText } from './orderTexts';

const placed = '10/21/2021 14:57:33';
const pickup = '10/21/2021 15:15:00';

describe('past order texts', () => {
  it.each([
    ['P', true],
    // Other spellings of pickup are not the back end's pickup kind.
    ['p', false],
    ['pickup', false],
    ['D', false],
    ['', false],
  ])('delivery type %p is a pickup: %p', (type, expected) => {
    expect(isPickupOrder({ delivery_type: type })).toBe(expected);
  });

  it('writes the row date, the total, the heading and the pickup time in their patterns', () => {
    expect(historyDateText({ order_timestamp: placed })).toBe('Thursday, October 21');
    expect(orderTotalText({ total: 44.78 })).toBe('$44.78');
    expect(orderTotalText({ total: 1234.5 })).toBe('$1,234.50');
    expect(detailHeadingText({ order_timestamp: placed, delivery_type: 'D' })).toBe('Oct 21, 2021, 2:57:33 PM - delivery');
    expect(detailHeadingText({ order_timestamp: placed, delivery_type: 'P' })).toBe('Oct 21, 2021, 2:57:33 PM - pickup');
    expect(pickupTimeText({ order_pickup_timestamp: pickup, delivery_type: 'P' })).toBe('Oct 21 at 3:15 PM');
  });

  // Each row stops at a different step: the kind of order, the missing time, and a form that the
  // reader turns into an invalid date.
  it.each([
    ['a delivery order', { order_pickup_timestamp: pickup, delivery_type: 'D' }],
    ['a pickup order without a pickup time', { delivery_type: 'P' }],
    ['a pickup time that does not read', { order_pickup_timestamp: '2021-10-21T15:15', delivery_type: 'P' }],
  ])('gives no pickup time for %s', (_case, order) => {
    expect(pickupTimeText(order)).toBeUndefined();
  });

  it('leaves out an order time that does not read, without throwing', () => {
    // "yesterday" reads as an invalid date, so the row date falls back to the empty text; the
    // heading below keeps its kind and drops the dash too.
    expect(historyDateText({ order_timestamp: 'yesterday' })).toBe('');
    expect(detailHeadingText({ order_timestamp: '', delivery_type: 'P' })).toBe('pickup');
  });
});
