import type { PaymentCartItem, PaymentPickTwoItem } from '../../domain/payments/paymentCartItems';
import type { RewardClaim } from '../../domain/payments/quoteRewards';

/** The body of a quote request, built by the cart; unset fields are left out. */
export type QuoteRequest = {
  storeId: number;
  userId?: number;
  cartItems: (PaymentCartItem | PaymentPickTwoItem)[];
  order_type: 'pickup' | 'delivery';
  coupon_code?: string;
  patch_quote?: boolean;
  pause_rewards?: RewardClaim[];
  /** Dollars. */
  rewardDiscount: number;
  request_rewards: true;
  use_rewards: boolean;
  lat?: number;
  lng?: number;
};
