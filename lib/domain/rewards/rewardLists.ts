import { indexById } from '../listUtils';
import { sum, type CurrencyInteger } from '../money';
import { payloadToReward } from './payloadToReward';
import type { InvalidPayloadError, Reward, RewardConversion, RewardPayload } from './Reward';

export const isInvalidPayloadError = (value: unknown): value is InvalidPayloadError =>
  typeof value === 'object' && value !== null && 'error' in value && 'payload' in value;

/** List filter that keeps the rewards of a list of conversions. */
export const filterRewardsFromErrors = (result: RewardConversion): result is Reward => !isInvalidPayloadError(result);

export const isCredit = (reward: Reward): boolean => reward.isCredit;

export const isNotCredit = (reward: Reward): boolean => !reward.isCredit;

/** The promos, then the credits, each in list order. */
export const toRewardsAndBalance = (rewards: Reward[]): [Reward[], Reward[]] => [
  rewards.filter(isNotCredit),
  rewards.filter(isCredit),
];

/** What is left on the credits, not their face value. */
export const sumCreditRewards = (credits: Reward[]): CurrencyInteger =>
  sum(...credits.map((credit) => credit.valueRemaining));

export type RewardsAndFailures = [Reward[], InvalidPayloadError[]];

export function reducePayloads([rewards, failures]: RewardsAndFailures, payload: RewardPayload): RewardsAndFailures {
  const result = payloadToReward(payload);
  return isInvalidPayloadError(result) ? [rewards, [...failures, result]] : [[...rewards, result], failures];
}

/** Converts payloads in order; a reward already in `previous` keeps the credit flag it had there. */
export function rewardsFromPayloads(payloads: RewardPayload[], previous: Reward[] = []): RewardsAndFailures {
  const [rewards, failures] = payloads.reduce(reducePayloads, [[], []] as RewardsAndFailures);
  const previousById = indexById(previous, 'last wins');
  return [
    rewards.map((reward) => {
      const known = previousById.get(reward.id);
      return known ? { ...reward, isCredit: known.isCredit } : reward;
    }),
    failures,
  ];
}
