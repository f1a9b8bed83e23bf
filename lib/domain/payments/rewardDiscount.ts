import { neg, sum, sumReducer, toCurrencyInteger, ZeroInteger, type CurrencyInteger } from '../money';
import type { Quote } from './Quote';
import { getCreditRewards } from './quoteRewards';

/**
 * The proposed order's discount in cents, with the credit the back end chose to redeem
 * replaced by the credit the customer applied. Throws the money error on fractional cents.
 */
export function getDiscountAmount(
  quote: Pick<Quote, 'rewards' | 'reward_proposed_order'>,
  appliedCredit: CurrencyInteger,
): CurrencyInteger {
  const proposed = quote.reward_proposed_order?.proposed_order;
  if (!proposed?.discount_amount) return ZeroInteger;
  const creditIds = new Set(getCreditRewards(quote).map((reward) => reward.id));
  const redeemedLessApplied = proposed.rewards
    .filter((entry) => creditIds.has(entry.reward.id))
    .flatMap((entry) => entry.reward.redemptions)
    .map((entry) => toCurrencyInteger(entry.redemption.applied_amount))
    .reduce(sumReducer, neg(appliedCredit));
  return sum(toCurrencyInteger(proposed.discount_amount), neg(redeemedLessApplied));
}
