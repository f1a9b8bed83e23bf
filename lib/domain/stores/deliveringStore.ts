import type { LocalStore } from './LocalStore';

/** The listed store that will deliver, when it has a point and an id to pin it by. */
export function deliveringStore(stores: readonly LocalStore[], storeId: number | undefined): LocalStore | undefined {
  if (!storeId) return undefined;
  return stores.find((store) => store.id === storeId && Number.isFinite(store.lat) && Number.isFinite(store.lng));
}
