import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { camelKeys, pick } from '../domain/menu';
import { compareDistance, hasValidLocation, remoteToLocal } from '../domain/stores';
import type { LocalStore, RemoteStore } from '../domain/stores';
import { bodyOf, RecordBody } from './answerShape';
import { type ApiError, isApiError } from './ApiError';
import { client, wrapApiCall } from './client';
import type { DeliveryAddress, DeliveryCheckAddress } from './records/DeliveryAddress';
import type { DeliveryCheck } from './records/DeliveryCheck';
import { Retried } from './retries';

export const StoresPath = 'v2/storeLocations/stores';
export const PickupTimesPath = 'v1/StoreLocations/pickup-times';
export const VerifyAddressPath = 'v2/storelocations/verify-address-info';

export const DefaultStorePageSize = 100;
export const IndefinitelyClosedText = 'store is indefinitely closed';

const StoreListSchema = z.looseObject({ data: z.array(z.looseObject({ StoreID: z.number() })) });
// The verdict is read in camel case; without `willDeliver` it says nothing.
const DeliveryCheckSchema = RecordBody.transform((record) => camelKeys(record)).pipe(
  z.looseObject({ willDeliver: z.boolean() }),
);

const fetchStores: (lat: number, lng: number, pageSize?: number) => Promise<RemoteStore[] | ApiError> = wrapApiCall(
  async (lat: number, lng: number, pageSize: number = DefaultStorePageSize) => {
    const answer = await client.get<unknown>(StoresPath, {
      ...Retried,
      params: { lat, lng, pageSize },
    });
    return bodyOf(StoreListSchema, answer).data as RemoteStore[];
  },
);

/** Stores around a point, nearest first. */
async function fetchStoresAsLocal(lat: number, lng: number): Promise<LocalStore[] | ApiError> {
  const stores = await fetchStores(lat, lng, DefaultStorePageSize);
  if (isApiError(stores)) return stores;
  const toLocal = remoteToLocal(lat, lng);
  // Array sort is stable: stores at the same distance keep the back end's order.
  return stores
    .filter(hasValidLocation)
    .map((store) => toLocal(store))
    .sort(compareDistance);
}

/** The store's pickup slots; a store without any answer body is closed for good. */
const fetchPickupTimes: (store: Pick<LocalStore, 'id'>) => Promise<Date[] | ApiError> = wrapApiCall(
  async (store: Pick<LocalStore, 'id'>) => {
    const answer = await client.get<unknown>(PickupTimesPath, { ...Retried, params: { storeId: store.id } });
    const body = answer.data;
    if (!Array.isArray(body)) return { error: IndefinitelyClosedText };
    return body.map((slot) => parseISO(String(slot)));
  },
);

// The check needs the street, unit, city, state and zip only: nothing else of the address leaves the app.
const DeliveryCheckFields = ['address_1', 'address_3', 'city', 'state', 'zip'] as const;
const deliveryCheckBody = (address: DeliveryAddress): DeliveryCheckAddress => pick(address, DeliveryCheckFields);

const checkDeliveryAddress: (address: DeliveryAddress) => Promise<DeliveryCheck | ApiError> = wrapApiCall(
  async (address: DeliveryAddress) => {
    const answer = await client.post<unknown>(VerifyAddressPath, deliveryCheckBody(address));
    return bodyOf(DeliveryCheckSchema, answer) as DeliveryCheck;
  },
);

export const StoreService = { fetchStores, fetchStoresAsLocal, fetchPickupTimes, checkDeliveryAddress };
