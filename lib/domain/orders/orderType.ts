/*
 * Sorts orders by `delivery_type`, ignoring case: "p" and "pickup" are pickups, any other text a
 * delivery.
 */
import type { PreviousOrder } from './PreviousOrder';

type OrderType = Pick<PreviousOrder, 'delivery_type'>;

export function isPickup(order: OrderType): boolean {
  const type = order.delivery_type.toLowerCase();
  return type === 'p' || type === 'pickup';
}

export const isDelivery = (order: OrderType): boolean => !isPickup(order);
