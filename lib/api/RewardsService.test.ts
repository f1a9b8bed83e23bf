/*
 * Checks the rewards request for a signed-in customer and the tolerance for bad entries in its
 * answer. One test reads the rewards the development back end serves; the others feed it three
 * entries, the middle one unreadable, and look at both the result and the logged warning.
 */
import { toCurrencyInteger } from '../domain/money';
import { makeRewardPayload } from '../fixtures/customerFactories';
import { backendControls } from '../../test/backendControls';
import { RewardsPath, RewardsService } from './RewardsService';
import { recordSentRequests, signInAsDevCustomer } from './serviceTestSupport';

const backend = backendControls();

beforeEach(async () => {
  // Awaited one after the other, so the sign-in takes place on the back end already reset.
  await backend.reset();
  await signInAsDevCustomer();
});
afterEach(() => jest.restoreAllMocks());

describe('RewardsService.fetchRewards', () => {
  it("asks with the point in the path's query and gives the customer's rewards", async () => {
    const recorder = recordSentRequests();
    const rewards = await RewardsService.fetchRewards(40.7128, -74.006);
    recorder.stop();

    // The point is part of the url itself, hence no params.
    expect(recorder.sent).toEqual([
      expect.objectContaining({ method: 'get', url: `${RewardsPath}lat=40.7128&lng=-74.006`, params: undefined }),
    ]);
    expect(rewards).toEqual(
      expect.arrayContaining([expect.objectContaining({ isCredit: false }), expect.objectContaining({ isCredit: true })]),
    );
  });

  it.each([
    ['an amount that is not whole cents', { value_amount: 2.5 }],
    ['an expiry that is a date alone', { expires_at: '2030-01-02' }],
  ])('leaves out an entry with %s, logs it, and keeps the others in order', async (_case, unreadable) => {
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.answerNext(RewardsPath, [
      { reward: makeRewardPayload(1) },
      { reward: makeRewardPayload(2, unreadable) },
      { reward: makeRewardPayload(3, { usable_as_credit: true, value_remaining_amount: 120 }) },
    ]);

    const rewards = await RewardsService.fetchRewards(40.7128, -74.006);

    expect(rewards).toEqual([
      expect.objectContaining({ id: 1, title: 'Reward 1', value: toCurrencyInteger(500) }),
      expect.objectContaining({ id: 3, isCredit: true }),
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The whole object is compared, so logging any more of the payload than its id would fail
    // here.
    expect(warn.mock.calls[0]?.[1]).toEqual({ id: 2, error: expect.any(String) });
  });
});
