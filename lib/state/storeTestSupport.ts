// Store records for the slice tests; ids of the development back end's stores load real data.
import { type LocalStore, StoreStatus } from '../domain/stores';

export function makeLocalStore(id: number, fields: Partial<LocalStore> = {}): LocalStore {
  return {
    id,
    name: `Store ${id}`,
    address: `${id} Broadway, New York, NY 10012`,
    distance: 0.5,
    hasBowlPickup: false,
    hasCatering: false,
    status: StoreStatus.Open,
    lat: 40.72,
    lng: -74.0,
    schedule: [],
    ...fields,
  };
}
