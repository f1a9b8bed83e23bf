export type CheckoutChannelName = 'app' | 'web';

/** Sent as `channel` with the payment; the web build has its own sibling. */
export const CheckoutChannel: CheckoutChannelName = 'app';
