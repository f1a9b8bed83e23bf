import RuntimeConfig from '../config/RuntimeConfig';
import type { PreviousOrder } from '../domain/orders';
import { previousOrdersFixture } from '../fixtures/previousOrdersFixture';
import type { ApiError } from './ApiError';
import { client, wrapApiCall } from './client';
import type { OrderPage } from './records/OrderPage';

export const PreviousOrdersPath = 'v2/checkout/previous-orders';
export const OrderDetailPath = 'v2/Checkout/previous-orders/';

// The development history is one bare list: it is every page's whole answer, with nothing after it.
const fixturePage = (): OrderPage => ({ data: previousOrdersFixture, hasNextPage: false });

const getOrders: (userId: number | string, currentPageNumber: number, pageSize: number) => Promise<OrderPage | ApiError> =
  wrapApiCall(async (userId: number | string, currentPageNumber: number, pageSize: number) => {
    if (RuntimeConfig.debug.useFixtures) return fixturePage();
    const answer = await client.get<OrderPage>(PreviousOrdersPath, {
      params: { userId, currentPageNumber, pageSize },
    });
    return answer.data;
  });

const getOrderDetail: (orderId: number | string) => Promise<PreviousOrder | ApiError> = wrapApiCall(
  async (orderId: number | string) =>
    (await client.get<PreviousOrder>(OrderDetailPath + encodeURIComponent(String(orderId)))).data,
);

export const OrderService = { getOrders, getOrderDetail };
