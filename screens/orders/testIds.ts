// Test ids of the order confirmation that component tests and browser tests both look for.
export const OrderConfirmationTestIds = {
  exploreSalads: 'explore_salads',
} as const;

// Test ids of the order history and the order detail that component tests and browser tests both look for.
export const OrderHistoryTestIds = {
  list: 'order_history_list',
  /** A history row, by its order's id. */
  row: (orderId: number) => `previous_order_${orderId}`,
  footerLoading: 'footer-loading',
  emptyLoading: 'order_history_loading',
  detail: 'order_detail',
} as const;
