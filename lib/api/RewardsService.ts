/*
 * Fetches the rewards near a point and converts them one by one, so that a single bad entry does
 * not cost the customer the rest. Each entry passes a shape check and then the domain conversion;
 * failing either one logs a warning and drops the entry.
 */
import { z } from 'zod';

import { isInvalidPayloadError, payloadToReward } from '../domain/rewards';
import type { Reward, RewardPayload } from '../domain/rewards';
import { bodyOf, RecordBody } from './answerShape';
import type { ApiError } from './ApiError';
import { client, toUrlParams, wrapApiCall } from './client';

export const RewardsPath = 'v1/Loyalty/rewards?';

const RewardEntrySchema = z.looseObject({ reward: RecordBody });

// Only what identifies the entry: the payload itself stays out of the log.
function logUnreadableReward(id: unknown, error: unknown): void {
  console.warn('[RewardsService.fetchRewards] unreadable reward left out', {
    id,
    error: error instanceof Error ? error.message : String(error),
  });
}

/**
 * Gives a list of one or none, which flatMap joins in the original order: entries 1, bad, 3 become
 * 1, 3.
 */
function readEntry(entry: unknown): Reward[] {
  const parsed = RewardEntrySchema.safeParse(entry);
  if (!parsed.success) {
    // Without a readable reward there is no id to log.
    logUnreadableReward(undefined, parsed.error);
    return [];
  }
  const converted = payloadToReward(parsed.data.reward as RewardPayload);
  if (!isInvalidPayloadError(converted)) return [converted];
  logUnreadableReward(converted.payload.id, converted.error);
  return [];
}

/** The rewards near a point; entries that cannot be read are logged and left out. */
const fetchRewards: (lat: number, lng: number) => Promise<Reward[] | ApiError> = wrapApiCall(
  async (lat: number, lng: number) => {
    const answer = await client.get<unknown>(RewardsPath + toUrlParams({ lat, lng }));
    return bodyOf(z.array(z.unknown()), answer).flatMap(readEntry);
  },
);

export const RewardsService = { fetchRewards };
