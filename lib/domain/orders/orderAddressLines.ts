import { isPickup } from './orderType';
import type { PreviousOrder } from './PreviousOrder';

type AddressFields = Pick<
  PreviousOrder,
  'delivery_type' | 'store_name' | 'address_1' | 'phone' | 'delivery_address_1' | 'delivery_address_2'
>;

/** Three lines: where the order was picked up or delivered, then the store's phone. */
export function getOrderAddressLines(order: AddressFields): [string, string, string] {
  return isPickup(order)
    ? [order.store_name, order.address_1, order.phone]
    : [order.delivery_address_1 ?? '', order.delivery_address_2 ?? '', order.phone];
}
