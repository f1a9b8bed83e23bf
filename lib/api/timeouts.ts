/** How long a request may wait for its answer before it fails as one that got none. */
export const RequestTimeoutMs = 20_000;

/** A payment waits longer: a slow back end may still be placing the order. */
export const PaymentTimeoutMs = 60_000;
