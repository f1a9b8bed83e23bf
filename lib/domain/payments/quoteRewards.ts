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

/** Claims for every eligible promo and, with credit applied, every credit; those not in use are paused. */
export function appliedRewardsQuotePayload(
  quote: Pick<Quote, 'rewards' | 'reward_proposed_order'> | null | undefined,
  appliedRewards: Reward[],
  creditApplied: boolean,
): RewardClaim[] | undefined {
  if (!quote) return undefined;
  const creditIds = creditApplied ? getCreditRewards(quote).map((reward) => reward.id) : [];
  const active = new Set([...creditIds, ...appliedRewards.map((reward) => reward.id)]);
  return [...getEligibleRewardIds(quote), ...creditIds].map((id) => ({ claim_id: id, paused: !active.has(id) }));
}
