/*
 * Sets the checkout channel to `web`; the import is type-only, so it loads nothing at run time.
 */
import type { CheckoutChannelName } from './checkoutChannel';

export const CheckoutChannel: CheckoutChannelName = 'web';
