import type { PreviousOrder } from './PreviousOrder';

// "LL/dd/yyyy HH:mm:ss", read as the date library's parse reads it (one or two digits a field, up to
// four for the year, trailing blanks allowed), without bringing its parser into the first load.
const OrderTimePattern = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

/** Device-local time; a text in another form, or a day the calendar does not have, gives an invalid date. */
function readOrderTime(text: string): Date {
  const fields = OrderTimePattern.exec(text)?.slice(1).map(Number);
  if (!fields) return new Date(NaN);
  const [month, day, year, hours, minutes, seconds] = fields as [number, number, number, number, number, number];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, 1);
  const valid =
    year > 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysIn(date.getFullYear(), month - 1) &&
    hours <= 23 && minutes <= 59 && seconds <= 59;
  if (!valid) return new Date(NaN);
  date.setDate(day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

export const getOrderTimestamp = (order: Pick<PreviousOrder, 'order_timestamp'>): Date =>
  readOrderTime(order.order_timestamp);

export const getPickupTimestamp = (order: Pick<PreviousOrder, 'order_pickup_timestamp'>): Date | undefined =>
  order.order_pickup_timestamp ? readOrderTime(order.order_pickup_timestamp) : undefined;
