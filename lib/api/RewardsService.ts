import { isInvalidPayloadError, payloadToReward } from '../domain/rewards';
import type { InvalidPayloadError, Reward, RewardPayload } from '../domain/rewards';
import type { ApiError } from './ApiError';
import { client, toUrlParams, wrapApiCall } from './client';

export const RewardsPath = 'v1/Loyalty/rewards?';

export type RewardEntry = { reward: RewardPayload };

// Only what identifies the entry: the payload itself stays out of the log.
function logUnreadableReward({ error, payload }: InvalidPayloadError): void {
  console.warn('[RewardsService.fetchRewards] unreadable reward left out', {
    id: payload.id,
    error: error instanceof Error ? error.message : String(error),
  });
}

/** The rewards near a point; entries that cannot be read are logged and left out. */
const fetchRewards: (lat: number, lng: number) => Promise<Reward[] | ApiError> = wrapApiCall(
  async (lat: number, lng: number) => {
    const answer = await client.get<RewardEntry[]>(RewardsPath + toUrlParams({ lat, lng }));
    return answer.data.flatMap(({ reward }) => {
      const converted = payloadToReward(reward);
      if (!isInvalidPayloadError(converted)) return [converted];
      logUnreadableReward(converted);
      return [];
    });
  },
);

export const RewardsService = { fetchRewards };
