export { payloadToReward } from './payloadToReward';
export {
  filterRewardsFromErrors,
  isCredit,
  isInvalidPayloadError,
  isNotCredit,
  reducePayloads,
  rewardsFromPayloads,
  sumCreditRewards,
  toRewardsAndBalance,
} from './rewardLists';
export type { RewardsAndFailures } from './rewardLists';
export { formatMoney } from './formatMoney';
export type { InvalidPayloadError, Reward, RewardConversion, RewardId, RewardPayload } from './Reward';
