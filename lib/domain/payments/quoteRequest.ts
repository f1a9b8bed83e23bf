// The body of the cart's quote request, from the cart and the state around it.
import type { AnyCartItem } from '../cart/CartItem';
import { isZero, toCurrencyDecimal, ZeroInteger, type CurrencyInteger } from '../money';
import type { Reward, RewardId } from '../rewards';
import { buildPaymentCartItems, type PaymentCartItem, type PaymentPickTwoItem } from './paymentCartItems';
import type { Quote } from './Quote';
import { appliedRewardsQuotePayload, type RewardClaim } from './quoteRewards';
import { getDiscountAmount } from './rewardDiscount';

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

export type QuoteInputs = {
  storeId: number;
  userId?: number;
  lat?: number;
  lng?: number;
  isDelivery: boolean;
  cartItems: AnyCartItem[];
  promoCode?: string;
  hasCarbonOffset: boolean;
  quote?: Quote;
  eligibleRewardIds: RewardId[];
  creditRewards: Reward[];
  appliedRewards: Reward[];
  appliedCredit: CurrencyInteger;
};

export function buildQuoteRequest(inputs: QuoteInputs): QuoteRequest {
  const { quote } = inputs;
  // The cart claims what it holds: its first quote's promos and its credits.
  const claims = appliedRewardsQuotePayload(quote, inputs.appliedRewards, !isZero(inputs.appliedCredit), inputs) ?? [];
  const discount = quote ? getDiscountAmount(quote, inputs.appliedCredit) : ZeroInteger;
  const request: QuoteRequest = {
    storeId: inputs.storeId,
    cartItems: buildPaymentCartItems(inputs.cartItems),
    order_type: inputs.isDelivery ? 'delivery' : 'pickup',
    patch_quote: inputs.hasCarbonOffset,
    rewardDiscount: toCurrencyDecimal(discount).value,
    request_rewards: true,
    use_rewards: quote !== undefined,
  };
  if (inputs.userId !== undefined) request.userId = inputs.userId;
  if (inputs.promoCode !== undefined) request.coupon_code = inputs.promoCode;
  if (claims.length > 0) request.pause_rewards = claims;
  if (inputs.lat !== undefined) request.lat = inputs.lat;
  if (inputs.lng !== undefined) request.lng = inputs.lng;
  return request;
}
