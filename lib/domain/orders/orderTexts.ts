// The texts the history rows and the order detail write about a past order.
import { isValid } from 'date-fns/isValid';

import { formatDate } from '../dateText';
import { formatUSD, toCurrencyDecimal } from '../money';
import { isPickupOrder } from './orderConfirmation';
import { getOrderTimestamp, getPickupTimestamp } from './orderTimestamps';
import type { PreviousOrder } from './PreviousOrder';

// A time that does not read gives no text, so the rest of the order still shows.
const formatted = (date: Date | undefined, pattern: string): string | undefined =>
  date && isValid(date) ? formatDate(date, pattern) : undefined;

/** "Thursday, October 21": the day of a past order, and of today on the home's first-order card. */
export const OrderDayPattern = 'EEEE, LLLL d';

export const historyDateText = (order: Pick<PreviousOrder, 'order_timestamp'>): string =>
  formatted(getOrderTimestamp(order), OrderDayPattern) ?? '';

/** "$44.78". */
export const orderTotalText = (order: Pick<PreviousOrder, 'total'>): string =>
  formatUSD(toCurrencyDecimal(order.total), { style: 'currency', currency: 'USD' }, 'en-US');

/** "Oct 21, 2021, 2:57:33 PM - delivery"; the kind alone when the time does not read. */
export function detailHeadingText(order: Pick<PreviousOrder, 'order_timestamp' | 'delivery_type'>): string {
  const kind = isPickupOrder(order) ? 'pickup' : 'delivery';
  const time = formatted(getOrderTimestamp(order), 'PPpp');
  return time ? `${time} - ${kind}` : kind;
}

/** "Oct 21 at 3:15 PM" for a pickup order whose pickup time reads; nothing otherwise. */
export const pickupTimeText = (order: Pick<PreviousOrder, 'order_pickup_timestamp' | 'delivery_type'>): string | undefined =>
  isPickupOrder(order) ? formatted(getPickupTimestamp(order), "LLL d 'at' h:mm aa") : undefined;
