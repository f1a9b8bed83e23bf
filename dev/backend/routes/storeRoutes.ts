/*
 * Serves the stores near a point, a store's pickup times and the verdict on delivering to an
 * address. The handlers check their query or body first, answer a failure when it does not hold,
 * and then work from the stores and, where opening times matter, the clock in the request's state.
 * Distance decides both the list and the delivery verdict, each with its own radius.
 */
import { z } from 'zod';

import { DeliveryRadiusMiles, DeliveryWaitTime, deliveryZips, StoreListRadiusMiles } from '../data/catalogues';
import { findStore } from '../data/sampleStores';
import { milesBetween, roundTo2 } from '../geo';
import { integerParam, isLatitude, isLongitude, numberParam } from '../queryValues';
import { failure, isReply, ok, parseBody } from '../reply';
import type { Route, RouteRequest } from '../router';
import { pickupSlots, storesNear, toRemoteStore } from '../storeHours';

const MaxPageSize = 100;

// Only these five fields are sent; the check goes by the zip code.
const DeliveryAddressCheckSchema = z.looseObject({
  address_1: z.string().optional(),
  address_3: z.string().optional(),
  city: z.string(),
  state: z.string(),
  zip: z.string().regex(/^\d{5}$/, 'Please enter a valid 5 digit zip code'),
});

function listStores(request: RouteRequest) {
  const lat = numberParam(request.query, 'lat');
  const lng = numberParam(request.query, 'lng');
  if (!isLatitude(lat) || !isLongitude(lng)) return failure(400, 'lat and lng must be coordinates.');
  // Without a page size the full 100 applies, and a larger one such as 500 is cut to 100 below. A
  // 0 is not replaced by the default, so it reaches the refusal.
  const pageSize = integerParam(request.query, 'pageSize') ?? MaxPageSize;
  if (pageSize < 1) return failure(400, 'pageSize must be a positive whole number.');
  const now = request.state.now();
  const point = { lat, lng };
  // The stores come nearest first and the later steps keep that order, so a small page drops the
  // farthest ones.
  const stores = storesNear(request.state.stores, point)
    .filter((store) => milesBetween(point, store) <= StoreListRadiusMiles)
    .slice(0, Math.min(pageSize, MaxPageSize));
  return ok({ data: stores.map((store) => toRemoteStore(store, now)) });
}

function listPickupTimes(request: RouteRequest) {
  const storeId = integerParam(request.query, 'storeId');
  if (storeId === undefined) return failure(400, 'storeId must be a store id.');
  const store = findStore(request.state.stores, storeId);
  if (!store) return failure(404, 'Store not found.');
  return ok(pickupSlots(store, request.state.now()));
}

function verifyAddress(request: RouteRequest) {
  const body = parseBody(DeliveryAddressCheckSchema, request.body);
  if (isReply(body)) return body;
  const point = deliveryZips[body.zip];
  // A place without a street cannot be delivered to: a verdict, where a refusal would only invite a retry.
  if (!point || !body.address_1?.trim()) return ok({ will_deliver: false, in_delivery_area: false, distance: 0, wait_time: '', store_id: 0 });
  // Stores without hours are left out before the nearest is chosen, so a farther store that has
  // hours can be the one named.
  const delivering = request.state.stores.filter((store) => store.hours);
  const nearest = storesNear(delivering, point)[0];
  // The verdict uses the same rounded figure that is sent: with a radius of 3 miles, 3.004 would
  // round to 3 and still be delivered. With no store at all the distance is 0, which is why the
  // verdict also asks for a nearest store.
  const distance = nearest ? roundTo2(milesBetween(point, nearest)) : 0;
  return ok({
    will_deliver: !!nearest && distance <= DeliveryRadiusMiles,
    in_delivery_area: true,
    distance,
    wait_time: DeliveryWaitTime,
    store_id: nearest?.id ?? 0,
    store_name: nearest?.name ?? '',
  });
}

export const storeRoutes: readonly Route[] = [
  { method: 'GET', path: 'v2/storelocations/stores', handler: listStores },
  { method: 'GET', path: 'v1/storelocations/pickup-times', handler: listPickupTimes },
  { method: 'POST', path: 'v2/storelocations/verify-address-info', handler: verifyAddress },
];
