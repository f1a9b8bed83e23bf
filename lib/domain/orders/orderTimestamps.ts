import { parse } from 'date-fns/parse';

import type { PreviousOrder } from './PreviousOrder';

const ORDER_TIME_PATTERN = 'LL/dd/yyyy HH:mm:ss';

/** Device-local time; a text in another form gives an invalid date. */
const readOrderTime = (text: string): Date => parse(text, ORDER_TIME_PATTERN, new Date());

export const getOrderTimestamp = (order: Pick<PreviousOrder, 'order_timestamp'>): Date =>
  readOrderTime(order.order_timestamp);

export const getPickupTimestamp = (order: Pick<PreviousOrder, 'order_pickup_timestamp'>): Date | undefined =>
  order.order_pickup_timestamp ? readOrderTime(order.order_pickup_timestamp) : undefined;
