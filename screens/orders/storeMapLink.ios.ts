/*
 * Gives the link to the order's store that iosMapLink builds on the configured maps service URL.
 */
import { IosMapsServiceUrl } from '../../lib/config/settings';
import type { PreviousOrder } from '../../lib/domain/orders';
import { iosMapLink } from '../../lib/domain/orders';

export function storeMapLink(order: Pick<PreviousOrder, 'store_name' | 'store_lat' | 'store_lng'>): string | undefined {
  return iosMapLink(order, IosMapsServiceUrl);
}
