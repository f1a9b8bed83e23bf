import { parseDecimal } from '../stores/parseDecimal';
import { isPickup } from './orderType';
import type { Point } from './Point';
import type { PreviousOrder } from './PreviousOrder';

/** The store's pin, taken as sent; nothing when the record carries no point (development records). */
export function toStorePoint(order: Pick<PreviousOrder, 'store_lat' | 'store_lng'>): Point | undefined {
  if (order.store_lat === undefined || order.store_lng === undefined) return undefined;
  return { lat: order.store_lat, lng: order.store_lng };
}

/** Coordinates may come as numbers or decimal texts. */
export function toDeliveryPoint(
  order: Pick<PreviousOrder, 'delivery_type' | 'delivery_address_lat' | 'delivery_address_lng'>,
): Point | undefined {
  if (isPickup(order)) return undefined;
  return { lat: parseDecimal(order.delivery_address_lat), lng: parseDecimal(order.delivery_address_lng) };
}
