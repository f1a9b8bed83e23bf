import { DeliveryType, StoreStatus } from './StoreStatus';
import type { LocalStore } from './LocalStore';
import { getStatusLabel } from './status';

/** Miles in their shortest form with at most two decimals: 1.2, not 1.20; 3 for a whole number. */
export const formatMiles = (miles: number): string => String(Number(miles.toFixed(2)));

/** No store, or the placeholder store of id 0, means nothing is chosen yet. */
export const hasChosenStore = <S extends Pick<LocalStore, 'id'>>(store: S | undefined): store is S =>
  store !== undefined && store.id !== 0;

export function locationCaption(store: Pick<LocalStore, 'id'> | undefined, deliveryType: DeliveryType): string {
  if (!hasChosenStore(store)) return 'Select a location';
  return deliveryType === DeliveryType.Pickup ? 'Pickup Location' : 'Delivering To';
}

export function locationHint(store: Pick<LocalStore, 'id'> | undefined, isPickup: boolean): string {
  if (!hasChosenStore(store)) return 'Select location to continue';
  return isPickup ? 'Change pickup location' : 'Change delivery location';
}

export type MetaTone = 'secondary' | 'error' | 'warning';

/** The header's meta line: a label in its tone and a value. */
export type LocationMeta = { label: string; tone: MetaTone; value: string };

/** The delivery estimate while a delivery check is held, else the store's status and distance. */
export function locationMeta(
  store: Pick<LocalStore, 'status' | 'schedule' | 'distance'>,
  deliveryCheck: { waitTime: string } | undefined,
  now: Date = new Date(),
): LocationMeta {
  if (deliveryCheck) return { label: 'Delivery ETA:', tone: 'secondary', value: deliveryCheck.waitTime };
  const tone: MetaTone =
    store.status === StoreStatus.Closed ? 'error' : store.status === StoreStatus.Closing ? 'warning' : 'secondary';
  return { label: getStatusLabel(store, now), tone, value: `${store.distance}mi` };
}
