import type { ProposedOrder, ProposedOrderReward } from '../../lib/domain/payments/Quote';
import type { RewardId, RewardPayload } from '../../lib/domain/rewards/Reward';

export type RewardClaimRequest = { claim_id: RewardId; paused: boolean };

export type RewardOrderRequest = {
  rewards: readonly RewardPayload[];
  /** Absent on a cart's first quote: then nothing is applied, the promos are only proposed. */
  claims?: readonly RewardClaimRequest[];
  useRewards: boolean;
  /** How much the rewards may take off, in cents. */
  roomCents: number;
  uuid: string;
};

const sameId = (a: RewardId, b: RewardId): boolean => String(a) === String(b);

const entry = (id: RewardId, appliedCents: number): ProposedOrderReward => ({
  reward: { id, redemptions: appliedCents > 0 ? [{ redemption: { applied_amount: appliedCents } }] : [] },
});

/**
 * Proposes every usable promo; applies, in claim order, the claims that are not paused, each up to
 * its remaining value and never beyond the room left in the order.
 */
export function proposeRewardOrder(request: RewardOrderRequest): ProposedOrder {
  const usable = request.rewards.filter((reward) => reward.value_remaining_amount > 0);
  const applied = new Map<string, number>();
  let room = Math.max(0, request.roomCents);
  if (request.useRewards) {
    for (const claim of request.claims ?? []) {
      const reward = usable.find((candidate) => sameId(candidate.id, claim.claim_id));
      if (claim.paused || !reward || applied.has(String(reward.id))) continue;
      const amount = Math.min(reward.value_remaining_amount, room);
      applied.set(String(reward.id), amount);
      room -= amount;
    }
  }
  const proposed = usable.filter((reward) => !reward.usable_as_credit || applied.has(String(reward.id)));
  return {
    uuid: request.uuid,
    discount_amount: [...applied.values()].reduce((total, cents) => total + cents, 0),
    rewards: proposed.map((reward) => entry(reward.id, applied.get(String(reward.id)) ?? 0)),
  };
}

/** How many reward orders a customer's latest quotes keep for the payment to come. */
export const KeptProposals = 20;

export function keepProposal(proposals: Map<string, ProposedOrder>, order: ProposedOrder): void {
  proposals.set(order.uuid, order);
  for (const uuid of proposals.keys()) {
    if (proposals.size <= KeptProposals) break;
    proposals.delete(uuid);
  }
}

export type RewardSpend = { reward: RewardPayload; cents: number }[];

/**
 * Where a payment's reward discount comes from, or nothing when what the customer holds cannot
 * cover it: the promos that the quote's reward order applied, then store credit. The app sends the
 * discount as those promos plus the credit it chose.
 */
export function planRewardSpend(rewards: readonly RewardPayload[], cents: number, proposal: ProposedOrder | undefined): RewardSpend | undefined {
  const plan: RewardSpend = [];
  let left = cents;
  for (const { reward: entry } of proposal?.rewards ?? []) {
    const reward = rewards.find((held) => sameId(held.id, entry.id));
    if (!reward || reward.usable_as_credit) continue;
    const amount = Math.min(left, entry.redemptions.reduce((total, { redemption }) => total + redemption.applied_amount, 0));
    // A promo spent since the quote is not made up from credit the customer did not choose.
    if (amount > reward.value_remaining_amount) return undefined;
    if (amount > 0) plan.push({ reward, cents: amount });
    left -= amount;
  }
  for (const reward of rewards) {
    if (!reward.usable_as_credit || left === 0) continue;
    const amount = Math.min(left, Math.max(0, reward.value_remaining_amount));
    if (amount > 0) plan.push({ reward, cents: amount });
    left -= amount;
  }
  return left > 0 ? undefined : plan;
}

/** Takes the discount off the rewards once the order is paid, so that no later order can spend it again. */
export function spendRewards(plan: RewardSpend): void {
  for (const { reward, cents } of plan) reward.value_remaining_amount -= cents;
}
