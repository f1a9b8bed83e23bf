import { addDays } from 'date-fns/addDays';
import { z } from 'zod';

import RuntimeConfig from '../config/RuntimeConfig';
import defaultReviewPrompt, { type StoreReviewPrompt } from './device/storeReview';
import defaultStorage, { type KeyValueStorage } from './storage';

// When the app last asked the platform for its store-review prompt.

export const ReviewPromptKey = 'REVIEW_PROMPT_KEY';

/** The least time between two prompts, in calendar days. */
export const PromptWaitDays = 122;

/** How many prompt times the record keeps, the newest. */
export const KeptPrompts = 3;

export const CancelledBeforeReadText = 'Cancelled prompt before storage read';
export const CancelledWhileDecidingText = 'Cancelled prompt while OS was deciding if we could review';

/** The moments of earlier prompts in epoch milliseconds, oldest first. */
export type ReviewPromptState = { prompts: number[] };

const ReviewPromptStateSchema = z.object({ prompts: z.array(z.number().int()) });

export const init = (prompts: number[] = []): ReviewPromptState => ({ prompts: [...prompts] });

export const last = (state: ReviewPromptState): number | undefined => state.prompts[state.prompts.length - 1];

/**
 * The stored record; the empty one when there is none. A value that does not read rejects: the
 * attempt stops there rather than prompting over a record it cannot trust.
 */
export async function readPromptState(storage: KeyValueStorage = defaultStorage): Promise<ReviewPromptState> {
  const text = await storage.getItemAsync(ReviewPromptKey);
  if (text === null) return init();
  return ReviewPromptStateSchema.parse(JSON.parse(text));
}

export function writePromptState(state: ReviewPromptState, storage: KeyValueStorage = defaultStorage): Promise<void> {
  return storage.setItemAsync(ReviewPromptKey, JSON.stringify({ prompts: state.prompts }));
}

/** Never in end-to-end runs; otherwise when there was no prompt yet or the last one lies over the wait ago. */
export function shouldPrompt(
  state: ReviewPromptState,
  now: Date = new Date(),
  e2eTesting: boolean = RuntimeConfig.debug.e2eTesting,
): boolean {
  if (e2eTesting) return false;
  const newest = last(state);
  if (newest === undefined) return true;
  return addDays(new Date(newest), PromptWaitDays).getTime() < now.getTime();
}

/** A new record with `now` appended, keeping the newest entries only. */
export const prompted = (state: ReviewPromptState, now: number = Date.now()): ReviewPromptState => ({
  prompts: [...state.prompts, now].slice(-KeptPrompts),
});

export type ReviewPromptDependencies = {
  storage: KeyValueStorage;
  platform: StoreReviewPrompt;
  e2eTesting: boolean;
  now: () => Date;
  /** Where a failed attempt ends up: the app's handler of unhandled rejections. */
  report: (failure: unknown) => void;
};

const defaults: ReviewPromptDependencies = {
  storage: defaultStorage,
  platform: defaultReviewPrompt,
  e2eTesting: RuntimeConfig.debug.e2eTesting,
  now: () => new Date(),
  report: (failure) => void Promise.reject(failure),
};

/**
 * One attempt at the prompt; returns at once with its cancel. A cancel counts until the platform
 * has said whether it can prompt; after that the write and the request go ahead.
 */
export function promptReview(dependencies: Partial<ReviewPromptDependencies> = {}): () => void {
  const { storage, platform, e2eTesting, now, report } = { ...defaults, ...dependencies };
  let cancelled = false;

  async function attempt(): Promise<void> {
    const state = await readPromptState(storage);
    if (cancelled) return console.warn(CancelledBeforeReadText);
    if (!shouldPrompt(state, now(), e2eTesting)) return;
    const canPrompt = await platform.canPrompt();
    if (cancelled) return console.warn(CancelledWhileDecidingText);
    // A platform that cannot prompt leaves no mark, so the next order asks again.
    if (!canPrompt) return;
    // Recorded before the request: the platform may still show nothing, and that counts as a prompt.
    await writePromptState(prompted(state, now().getTime()), storage);
    await platform.requestReview();
  }

  attempt().catch(report);
  return () => {
    cancelled = true;
  };
}
