import type { PreviousOrder } from '../../lib/domain/orders';

/** The map app's link to the order's store; browsers have no map app to hand it to. */
export function storeMapLink(_order: Pick<PreviousOrder, 'store_name' | 'store_lat' | 'store_lng'>): string | undefined {
  return undefined;
}
