import type { PreviousOrder } from '../api';
import { OrderService, isApiError } from '../api';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type OrderState = {
  /** The history pages loaded so far, in the back end's order. */
  previousOrders: PreviousOrder[];
  /** The last page loaded; pages count from 1. */
  currentPage: number;
  hasMore: boolean;
  isLoading: boolean;
  /** One order looked up by id. */
  order?: PreviousOrder;
};

export type OrderSlice = OrderState & {
  /** Page 1 replaces the history; returns its orders (none when it failed). */
  fetchPreviousOrders: (userId: number | string, pageSize: number) => Promise<PreviousOrder[]>;
  /** Appends the next page and returns its orders; a failure returns the orders held. */
  loadMoreOrders: (userId: number | string, pageSize: number) => Promise<PreviousOrder[]>;
  fetchOrderDetail: (orderId: number | string) => Promise<PreviousOrder | undefined>;
  setOrder: (order: PreviousOrder) => void;
  /** Forgets the history, for the next customer. */
  reset: () => void;
};

export const initialOrderState: OrderState = {
  previousOrders: [],
  currentPage: 0,
  hasMore: false,
  isLoading: false,
  order: undefined,
};

export function initOrderSlice(
  set: SliceSetter<OrderSlice>,
  get: SliceGetter<OrderSlice>,
  _getRoot: () => ApplicationState,
): OrderSlice {
  // An order looked up before a reset (a sign-out) belongs to the customer who left.
  let resets = 0;
  // The home screen and the history fill one list with pages of their own sizes: only the latest
  // page 1 asked for may write it, and a next page only while no page 1 was asked for since (a
  // reset counts as one), so the list never mixes page sizes and never skips an order.
  let latestFetch = 0;

  return {
    ...initialOrderState,

    fetchPreviousOrders: async (userId, pageSize) => {
      const call = ++latestFetch;
      set({ isLoading: true });
      try {
        const page = await OrderService.getOrders(userId, 1, pageSize);
        if (isApiError(page) || call !== latestFetch) return [];
        set({ currentPage: 1, previousOrders: page.data, hasMore: page.hasNextPage });
        return page.data;
      } finally {
        if (call === latestFetch) set({ isLoading: false });
      }
    },

    loadMoreOrders: async (userId, pageSize) => {
      const { currentPage, previousOrders } = get();
      const nextPage = currentPage + 1;
      const round = latestFetch;
      set({ isLoading: true });
      try {
        const page = await OrderService.getOrders(userId, nextPage, pageSize);
        if (round !== latestFetch) return [];
        if (isApiError(page)) return previousOrders;
        set({ currentPage: nextPage, previousOrders: [...previousOrders, ...page.data], hasMore: page.hasNextPage });
        return page.data;
      } finally {
        if (round === latestFetch) set({ isLoading: false });
      }
    },

    fetchOrderDetail: async (orderId) => {
      const id = Number(orderId);
      const round = resets;
      try {
        const held = get().order;
        if (held?.order_id === id) return held;
        set({ isLoading: true });
        const listed = get().previousOrders.find((order) => order.order_id === id);
        if (listed) {
          set({ order: listed });
          return listed;
        }
        const order = await OrderService.getOrderDetail(orderId);
        if (isApiError(order) || round !== resets) return undefined;
        set({ order });
        return order;
      } finally {
        set({ isLoading: false });
      }
    },

    setOrder: (order) => set({ order }),

    reset: () => {
      resets += 1;
      latestFetch += 1;
      set({ ...initialOrderState });
    },
  };
}
