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
