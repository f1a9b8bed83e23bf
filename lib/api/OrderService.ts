/*
 * Reads a customer's order history page by page and single orders by id, checking each answer
 * against a schema before it is cast to the domain type. Both calls go through wrapApiCall, so
 * their callers receive either the data or an ApiError. Only the history has a fixture branch; the
 * order lookup asks the back end even when fixtures are on.
 */
import { z } from 'zod';

import RuntimeConfig from '../config/RuntimeConfig';
import type { PreviousOrder } from '../domain/orders';
import { bodyOf } from './answerShape';
import type { ApiError } from './ApiError';
import { client, wrapApiCall } from './client';
import { loadDevFixtures } from './fixtures/loadDevFixtures';
import type { OrderPage } from './records/OrderPage';

export const PreviousOrdersPath = 'v2/checkout/previous-orders';
/**
 * The closing slash is needed: getOrderDetail appends the encoded id directly.
 */
export const OrderDetailPath = 'v2/Checkout/previous-orders/';

/**
 * Only order_id is checked; other fields pass through unverified behind the casts to PreviousOrder
 * and OrderPage.
 */
const PreviousOrderSchema = z.looseObject({ order_id: z.number() });
// A page that does not say there is another is the last.
const OrderPageSchema = z.looseObject({ data: z.array(PreviousOrderSchema), hasNextPage: z.boolean().default(false) });

// The development history is one bare list: it is every page's whole answer, with nothing after it.
const fixturePage = async (): Promise<OrderPage> => ({
  data: (await loadDevFixtures()).previousOrdersFixture,
  hasNextPage: false,
});

const getOrders: (userId: number | string, currentPageNumber: number, pageSize: number) => Promise<OrderPage | ApiError> =
  wrapApiCall(async (userId: number | string, currentPageNumber: number, pageSize: number) => {
    // Decided before the request, so fixtures work without a back end.
    if (RuntimeConfig.debug.useFixtures) return fixturePage();
    const answer = await client.get<unknown>(PreviousOrdersPath, {
      params: { userId, currentPageNumber, pageSize },
    });
    return bodyOf(OrderPageSchema, answer) as OrderPage;
  });

const getOrderDetail: (orderId: number | string) => Promise<PreviousOrder | ApiError> = wrapApiCall(
  async (orderId: number | string) =>
    bodyOf(PreviousOrderSchema, await client.get<unknown>(OrderDetailPath + encodeURIComponent(String(orderId)))) as PreviousOrder,
);

export const OrderService = { getOrders, getOrderDetail };
