/*
 * Gathers the functions for quotes, rewards, promo codes and order summaries into one `Quotes`
 * object, so callers can reach them through a single import. Only `first` is defined here, and it
 * returns a flagged copy, leaving the given quote unchanged.
 */
import { getOrderSummary } from './orderSummary';
import { getPromoCodeStatus, PromoCodeSuccess } from './promoCode';
import type { Quote } from './Quote';
import {
  appliedRewardsQuotePayload,
  getAllRewards,
  getCreditRewards,
  getEligibleRewardIds,
  getNonCreditRewards,
  getProposedOrderId,
  getRewardPayloads,
} from './quoteRewards';
import { getDiscountAmount } from './rewardDiscount';

/** Marks the first quote of a cart. */
const first = (quote: Quote): Quote => ({ ...quote, first: true });

export const Quotes = {
  first,
  getRewardPayloads,
  getAllRewards,
  getCreditRewards,
  getNonCreditRewards,
  getOrderSummary,
  getEligibleRewardIds,
  getProposedOrderId,
  getDiscountAmount,
  appliedRewardsQuotePayload,
  PromoCodeSuccess,
  getPromoCodeStatus,
};
