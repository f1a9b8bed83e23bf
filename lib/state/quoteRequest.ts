// The body of the cart's quote request, from the cart and the state around it.
import type { QuoteRequest } from '../api';
import type { AnyCartItem } from '../domain/cart/CartItem';
import { isZero, toCurrencyDecimal, ZeroInteger, type CurrencyInteger } from '../domain/money';
import { buildPaymentCartItems, Quotes, type Quote, type RewardClaim } from '../domain/payments';
import type { Reward, RewardId } from '../domain/rewards';

/**
 * Everything the request is built from, with `quote` deciding the most: while it is undefined the
 * request carries no claims, a zero discount and use_rewards false, whatever the reward lists and
 * appliedCredit hold.
 */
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

const includes = (rewards: Reward[], id: RewardId): boolean => rewards.some((reward) => reward.id === id);

/**
 * One claim per eligible promo and then per credit, repeats kept; only the applied promo and,
 * while credit is applied, the credits go unpaused.
 */
export function rewardClaims({
  eligibleRewardIds,
  creditRewards,
  appliedRewards,
  appliedCredit,
}: Pick<QuoteInputs, 'eligibleRewardIds' | 'creditRewards' | 'appliedRewards' | 'appliedCredit'>): RewardClaim[] {
  const creditInUse = !isZero(appliedCredit);
  // An id in appliedRewards is claimed whichever list it came from; the other credit ids need a
  // non-zero appliedCredit. With eligible [A, B], credit [C], A applied and no credit in use, A
  // goes out unpaused, B and C paused.
  const claimed = (id: RewardId) => includes(appliedRewards, id) || (creditInUse && includes(creditRewards, id));
  return [...eligibleRewardIds, ...creditRewards.map((reward) => reward.id)].map((id) => ({
    claim_id: id,
    paused: !claimed(id),
  }));
}

export function buildQuoteRequest(inputs: QuoteInputs): QuoteRequest {
  const { quote } = inputs;
  const claims = quote ? rewardClaims(inputs) : [];
  const discount = quote ? Quotes.getDiscountAmount(quote, inputs.appliedCredit) : ZeroInteger;
  const request: QuoteRequest = {
    storeId: inputs.storeId,
    cartItems: buildPaymentCartItems(inputs.cartItems),
    order_type: inputs.isDelivery ? 'delivery' : 'pickup',
    patch_quote: inputs.hasCarbonOffset,
    rewardDiscount: toCurrencyDecimal(discount).value,
    request_rewards: true,
    use_rewards: quote !== undefined,
  };
  // Optional members are added only when defined, so a missing one leaves no key behind. The test
  // is against undefined, not falsiness: a latitude of 0 or an empty promo code is still sent.
  if (inputs.userId !== undefined) request.userId = inputs.userId;
  if (inputs.promoCode !== undefined) request.coupon_code = inputs.promoCode;
  // An empty list is left out too, as happens without a quote or without rewards.
  if (claims.length > 0) request.pause_rewards = claims;
  if (inputs.lat !== undefined) request.lat = inputs.lat;
  if (inputs.lng !== undefined) request.lng = inputs.lng;
  return request;
}
