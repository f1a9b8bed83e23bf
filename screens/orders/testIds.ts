// Test ids of the order confirmation that component tests and browser tests both look for.
export const OrderConfirmationTestIds = {
  exploreSalads: 'explore_salads',
} as const;
