import { Stores } from '../../lib/domain';
import type { LocalStore } from '../../lib/domain/stores';

/** The properties of every analytics event about one store. */
export const storeEvent = (store: LocalStore) => ({
  store_id: store.id,
  store_name: store.name,
  store_open: Stores.isOpen(store),
});
