/*
 * Gives the link to the order's store that androidMapLink builds.
 */
import type { PreviousOrder } from '../../lib/domain/orders';
import { androidMapLink } from '../../lib/domain/orders';

export function storeMapLink(order: Pick<PreviousOrder, 'store_name' | 'store_lat' | 'store_lng'>): string | undefined {
  return androidMapLink(order);
}
