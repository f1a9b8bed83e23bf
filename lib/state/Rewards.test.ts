/*
 * Tests how the rewards slice fetches rewards for a point, splits them into promos and a credit
 * balance, and remembers that a notice was dismissed. The fetching tests queue answers at the back
 * end and then overlap calls, resets and failures, to show that one request runs at a time and
 * that outdated answers are dropped. The notice tests build further application states over the
 * same storage to stand for a restart.
 */
import { RewardsPath, RewardsService } from '../api/RewardsService';
import { recordSentRequests } from '../api/serviceTestSupport';
import { toCurrencyInteger } from '../domain/money';
import type { RewardPayload } from '../domain/rewards';
import { makeRewardPayload } from '../fixtures/customerFactories';
import { backendControls } from '../../test/backendControls';
import { createApplicationState } from './ApplicationState';
import { freshApplicationState, type TestApplicationState } from './applicationStateTestSupport';
import { NewRewardsLayoutNoticeKey } from './Rewards';
import storage from './storage';

const backend = backendControls();
const soho = { lat: 40.7222, lng: -73.9995 };
const brooklyn = { lat: 40.6947, lng: -73.9936 };

const entry = (id: number, changes: Partial<RewardPayload> = {}) => ({ reward: makeRewardPayload(id, changes) });
/**
 * A credit worth 1000 of which only the given rest is left, so a test can tell which amount is
 * summed.
 */
const credit = (id: number, remaining: number) =>
  entry(id, { usable_as_credit: true, value_amount: 1000, value_remaining_amount: remaining });

let app: TestApplicationState;
const rewards = () => app.getState().rewards;
const ids = () => rewards().rewards.map((reward) => reward.id);

beforeEach(async () => {
  app = await freshApplicationState();
});
afterEach(async () => {
  await app.saved();
  jest.restoreAllMocks();
});

describe('rewards slice: fetching', () => {
  it('keeps the promos as rewards and the remaining value of the credits as the balance', async () => {
    await backend.answerNext(RewardsPath, [entry(1), credit(2, 500), entry(3), credit(4, 250)]);

    const loading = rewards().fetchRewards(soho.lat, soho.lng);
    expect(rewards().isLoadingRewards).toBe(true);
    await loading;

    expect(ids()).toEqual([1, 3]);
    // 500 + 250 from the two credits; their full values would give 2000.
    expect(rewards().balance).toEqual(toCurrencyInteger(750));
    expect(rewards().isLoadingRewards).toBe(false);
  });

  it('a failed request leaves no rewards and no balance', async () => {
    await backend.answerNext(RewardsPath, [entry(1), credit(2, 500)]);
    await rewards().fetchRewards(soho.lat, soho.lng);
    await backend.failNext(RewardsPath, { status: 500, body: { error: 'Unavailable' } });

    await rewards().fetchRewards(soho.lat, soho.lng);

    // The failure replaces the earlier promo and the 500 balance instead of keeping them.
    expect(rewards()).toMatchObject({ rewards: [], balance: toCurrencyInteger(0), isLoadingRewards: false });
  });

  it('sends one request for two calls in a row at the same point', async () => {
    await backend.answerNext(RewardsPath, [entry(1)]);
    await backend.resetCounts();

    // The second call finds the first still running for an equal point and gets its promise.
    await Promise.all([rewards().fetchRewards(soho.lat, soho.lng), rewards().fetchRewards(soho.lat, soho.lng)]);

    expect(await backend.requestCount(RewardsPath)).toBe(1);
    expect(ids()).toEqual([1]);
  });

  it('drops an answer for a point asked before the latest one, and asks for the latest', async () => {
    // With status 200 this is no failure: failNext is used for its delay, which keeps the first
    // answer back while the second point is asked.
    await backend.failNext(RewardsPath, { status: 200, body: [entry(1)], delayMs: 200 });
    await backend.answerNext(RewardsPath, [entry(2)]);
    const recorder = recordSentRequests();

    const first = rewards().fetchRewards(soho.lat, soho.lng);
    // Nothing is sent here; the point is stored, and the running fetch asks for it once the first
    // answer is in. Both calls return one promise.
    const second = rewards().fetchRewards(brooklyn.lat, brooklyn.lng);
    await Promise.all([first, second]);
    recorder.stop();

    expect(recorder.sent.map((sent) => sent.url)).toEqual([
      `${RewardsPath}lat=40.7222&lng=-73.9995`,
      `${RewardsPath}lat=40.6947&lng=-73.9936`,
    ]);
    expect(ids()).toEqual([2]);
  });

  it('reset empties the slice and outdates the answer in flight', async () => {
    await backend.failNext(RewardsPath, { status: 200, body: [entry(1), credit(2, 300)], delayMs: 200 });
    const loading = rewards().fetchRewards(soho.lat, soho.lng);

    // Moves the generation on, so the held answer returns without writing and its finally block
    // leaves the slice alone.
    rewards().reset();
    expect(rewards()).toMatchObject({ rewards: [], balance: toCurrencyInteger(0), isLoadingRewards: false });
    await loading;

    expect(rewards()).toMatchObject({ rewards: [], balance: toCurrencyInteger(0), isLoadingRewards: false });
  });

  it('lowers its flag after a failure that is not an answer, so the next call is sent', async () => {
    jest.spyOn(RewardsService, 'fetchRewards').mockRejectedValueOnce(new Error('reward list unreadable'));
    await expect(rewards().fetchRewards()).rejects.toThrow('reward list unreadable');
    // Had the flag stayed up, the next call would take the branch for a running request and send
    // nothing.
    expect(rewards().isLoadingRewards).toBe(false);

    await backend.answerNext(RewardsPath, [entry(5)]);
    await rewards().fetchRewards();
    expect(ids()).toEqual([5]);
  });
});

describe('rewards slice: the new layout notice', () => {
  async function started() {
    const next = createApplicationState();
    next.getState().rewards.init();
    // init starts the storage read without returning a promise, so there is nothing to await but
    // time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return () => next.getState().rewards;
  }

  it('is not marked dismissed until dismissed, and stays dismissed after a restart and a reset', async () => {
    expect((await started())().notifiedOfNewRewardsLayout).toBeUndefined();

    await rewards().dismissNewLayoutNotification();
    expect(rewards().notifiedOfNewRewardsLayout).toBe(true);
    expect(await storage.getItemAsync(NewRewardsLayoutNoticeKey)).toBe('true');

    const relaunched = await started();
    expect(relaunched().notifiedOfNewRewardsLayout).toBe(true);
    relaunched().reset();
    // emptyRewards has no entry for the notice, so a reset does not touch it.
    expect(relaunched().notifiedOfNewRewardsLayout).toBe(true);
  });
});
