/*
 * Serves the menu, the customer's rewards, the feature flags and bowl returns. None of these needs
 * a signed-in customer: rewards and bowl returns look for one and adapt when there is none, but
 * pass on the reply when optionalUser gives one instead.
 */
import { z } from 'zod';

import { optionalUser } from '../authGuard';
import { featureFlags } from '../data/catalogues';
import { findStore } from '../data/sampleStores';
import { storeMenu } from '../data/storeMenu';
import { isLatitude, isLongitude, numberParam } from '../queryValues';
import { failure, isReply, ok, parseBody } from '../reply';
import type { Route, RouteRequest } from '../router';

const BowlReturnSchema = z.looseObject({ amount: z.number().int().min(1).max(50) });

function getStoreMenu(request: RouteRequest) {
  // Without a StoreId the menu is served straight away. With one, the id only decides between the
  // menu and a 404, since all stores share the same menu.
  const storeIdText = request.query.get('StoreId');
  if (storeIdText === null) return ok(storeMenu);
  const storeId = Number(storeIdText);
  if (!Number.isInteger(storeId)) return failure(400, 'StoreId must be a store id.');
  return findStore(request.state.stores, storeId) ? ok(storeMenu) : failure(404, 'Store not found.');
}

// Signed-out customers have no rewards; a stale token still gets its 401 so the app renews it.
function getRewards(request: RouteRequest) {
  // The coordinates are required and range-checked, but do not influence which rewards are listed.
  const lat = numberParam(request.query, 'lat');
  const lng = numberParam(request.query, 'lng');
  if (!isLatitude(lat) || !isLongitude(lng)) return failure(400, 'lat and lng must be coordinates.');
  const customer = optionalUser(request);
  if (isReply(customer)) return customer;
  return ok((customer?.rewards ?? []).map((reward) => ({ reward })));
}

function returnBowls(request: RouteRequest) {
  const body = parseBody(BowlReturnSchema, request.body);
  if (isReply(body)) return body;
  const customer = optionalUser(request);
  if (isReply(customer)) return customer;
  // A signed-out return gets the same success answer but is counted nowhere.
  if (customer) customer.bowlsReturned += body.amount;
  return ok({ success: true, amount: body.amount });
}

export const offerRoutes: readonly Route[] = [
  { method: 'GET', path: 'v2/menu/store-menu', handler: getStoreMenu },
  { method: 'GET', path: 'v1/loyalty/rewards', handler: getRewards },
  { method: 'GET', path: 'v2/features', handler: () => ok(featureFlags) },
  { method: 'POST', path: 'v1/checkout/rtb-return', handler: returnBowls },
];
