import type { PreviousOrder } from '../../domain/orders';

/** One page of the order history. */
export type OrderPage = {
  data: PreviousOrder[];
  hasNextPage: boolean;
};
