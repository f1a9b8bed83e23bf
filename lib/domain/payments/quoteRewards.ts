import { filterRewardsFromErrors, isCredit, isNotCredit } from '../rewards/rewardLists';
import { payloadToReward } from '../rewards/payloadToReward';
import type { Reward, RewardId, RewardPayload } from '../rewards/Reward';
import type { Quote } from './Quote';

export const getRewardPayloads = (quote?: Pick<Quote, 'rewards'> | null): RewardPayload[] =>
  quote?.rewards?.map((entry) => entry.reward) ?? [];

/** Payloads that cannot be read are dropped here without a message. */
export const getAllRewards = (quote: Pick<Quote, 'rewards'>): Reward[] =>
  getRewardPayloads(quote)
    .map((payload) => payloadToReward(payload))
    .filter(filterRewardsFromErrors);

export const getCreditRewards = (quote: Pick<Quote, 'rewards'>): Reward[] => getAllRewards(quote).filter(isCredit);

export const getNonCreditRewards = (quote: Pick<Quote, 'rewards'>): Reward[] =>
  getAllRewards(quote).filter(isNotCredit);

/** The promos of the proposed reward order, in its order. */
export function getEligibleRewardIds(quote: Pick<Quote, 'rewards' | 'reward_proposed_order'>): RewardId[] {
  const proposed = quote.reward_proposed_order?.proposed_order;
  if (!proposed) return [];
  const promoIds = new Set(getNonCreditRewards(quote).map((reward) => reward.id));
  return proposed.rewards.map((entry) => entry.reward.id).filter((id) => promoIds.has(id));
}

export const getProposedOrderId = (quote?: Pick<Quote, 'reward_proposed_order'> | null): string | undefined =>
  quote?.reward_proposed_order?.proposed_order.uuid;

export type RewardClaim = {
  claim_id: RewardId;
  paused: boolean;
};

/** What the cart holds of its quotes: the promos its first quote proposed, and its credits. */
export type HeldRewards = {
  eligibleRewardIds: RewardId[];
  creditRewards: Pick<Reward, 'id'>[];
};

/**
 * Claims for every eligible promo, then the credits, repeats kept; all but the applied rewards and,
 * with credit applied, the credits are paused. Read off the quote alone, the credits are listed only
 * while credit is applied. The cart's quote request passes what it holds instead (`held`): the promos
 * of its first quote, whatever later quotes propose, and every credit, listed paused while no credit
 * is applied.
 */
export function appliedRewardsQuotePayload(
  quote: Pick<Quote, 'rewards' | 'reward_proposed_order'> | null | undefined,
  appliedRewards: Reward[],
  creditApplied: boolean,
  held?: HeldRewards,
): RewardClaim[] | undefined {
  if (!quote) return undefined;
  const promoIds = held ? held.eligibleRewardIds : getEligibleRewardIds(quote);
  const creditIds = (held ? held.creditRewards : getCreditRewards(quote)).map((reward) => reward.id);
  const claimedCreditIds = creditApplied ? creditIds : [];
  const active = new Set([...claimedCreditIds, ...appliedRewards.map((reward) => reward.id)]);
  return [...promoIds, ...(held ? creditIds : claimedCreditIds)].map((id) => ({
    claim_id: id,
    paused: !active.has(id),
  }));
}
