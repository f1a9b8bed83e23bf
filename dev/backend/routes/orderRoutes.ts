/*
 * Lets signed-in customers page through their past orders or fetch one by id. Both handlers read
 * only the list held by the user that requireUser returned.
 */
import { checkSameUser, requireUser } from '../authGuard';
import { integerParam } from '../queryValues';
import { failure, isReply, ok } from '../reply';
import type { Route, RouteRequest } from '../router';

const MaxPageSize = 100;

function listOrders(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  const denied = checkSameUser(user, request.query.get('userId'));
  if (denied) return denied;
  // A missing or unreadable number falls back to its default instead of being refused.
  const page = integerParam(request.query, 'currentPageNumber') ?? 1;
  const size = integerParam(request.query, 'pageSize') ?? 10;
  if (page < 1 || size < 1 || size > MaxPageSize) return failure(400, 'currentPageNumber and pageSize must be positive whole numbers.');
  // Page 2 of size 10 covers indexes 10 to 19, and a next page exists only with more than 20
  // orders. A page past the end is empty, not an error.
  const start = (page - 1) * size;
  return ok({ data: user.orders.slice(start, start + size), hasNextPage: start + size < user.orders.length });
}

function getOrder(request: RouteRequest) {
  const user = requireUser(request);
  if (isReply(user)) return user;
  // A non-numeric id becomes NaN, which equals nothing, so it ends in the 404.
  const id = Number(request.params.orderId);
  const order = user.orders.find((candidate) => candidate.order_id === id);
  return order ? ok(order) : failure(404, 'Order not found.');
}

export const orderRoutes: readonly Route[] = [
  { method: 'GET', path: 'v2/checkout/previous-orders', handler: listOrders },
  { method: 'GET', path: 'v2/checkout/previous-orders/:orderId', handler: getOrder },
];
