import { makeReward, makeRewardPayload } from '../../fixtures/customerFactories';
import { formatMoney } from './formatMoney';
import type { Reward, RewardPayload } from './Reward';
import {
  filterRewardsFromErrors,
  isInvalidPayloadError,
  reducePayloads,
  rewardsFromPayloads,
  sumCreditRewards,
  toRewardsAndBalance,
  type RewardsAndFailures,
} from './rewardLists';
import { toCurrencyInteger } from '../money';

const payload = (id: number, fields: Partial<RewardPayload> = {}): RewardPayload =>
  makeRewardPayload(id, { value_amount: 1000, value_remaining_amount: 1000, ...fields });

const reward = (id: number, isCredit: boolean, valueRemaining = 1000): Reward =>
  makeReward(id, { isCredit, valueRemaining: toCurrencyInteger(valueRemaining) });

describe('rewardsFromPayloads', () => {
  it('keeps rewards and failures apart, each in payload order', () => {
    const [rewards, failures] = rewardsFromPayloads([payload(1), payload(2, { value_amount: 2.5 }), payload(3)]);
    expect(rewards.map((r) => r.id)).toEqual([1, 3]);
    expect(failures.map((f) => f.payload.id)).toEqual([2]);
  });

  it('keeps the credit flag of a reward already known, whatever the new payload says', () => {
    const [rewards] = rewardsFromPayloads([payload(1, { usable_as_credit: false }), payload(2)], [reward(1, true)]);
    expect(rewards.map((r) => [r.id, r.isCredit])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('gives two empty lists for no payloads', () => {
    expect(rewardsFromPayloads([])).toEqual([[], []]);
  });
});

it('reducePayloads returns new lists and leaves the given ones unchanged', () => {
  const start: RewardsAndFailures = [[], []];
  const withReward = reducePayloads(start, payload(1));
  const withFailure = reducePayloads(withReward, payload(2, { value_amount: 0.5 }));
  expect(start).toEqual([[], []]);
  expect(withReward[0]).toHaveLength(1);
  expect([withFailure[0].length, withFailure[1].length]).toEqual([1, 1]);
});

describe('rewards and balance', () => {
  it('splits promos from credits, each in list order', () => {
    const list = [reward(1, true), reward(2, false), reward(3, true), reward(4, false)];
    const [promos, credits] = toRewardsAndBalance(list);
    expect([promos.map((r) => r.id), credits.map((r) => r.id)]).toEqual([
      [2, 4],
      [1, 3],
    ]);
    expect(toRewardsAndBalance([])).toEqual([[], []]);
  });

  it.each([
    ['the remaining values, not the face values', [reward(1, true, 250), reward(2, true, 1000)], 1250],
    ['0 cents for no credits', [], 0],
  ])('sums %s', (_case, credits, cents) => {
    expect(sumCreditRewards(credits)).toEqual(toCurrencyInteger(cents));
  });
});

describe('failure records', () => {
  it.each([
    [{ error: new Error('x'), payload: {} }, true],
    [{ error: undefined, payload: undefined }, true],
    [{ error: 'x' }, false],
    [reward(1, false), false],
    [null, false],
    ['error', false],
  ])('isInvalidPayloadError(%p) is %p', (value, expected) => {
    expect(isInvalidPayloadError(value)).toBe(expected);
  });

  it('filterRewardsFromErrors keeps the rewards of a list of conversions', () => {
    const results = [reward(1, false), { error: new Error('bad'), payload: payload(2) }, reward(3, true)];
    expect(results.filter(filterRewardsFromErrors).map((r) => r.id)).toEqual([1, 3]);
  });
});

describe('formatMoney', () => {
  it.each([
    [123456, '1,234.56'],
    [500, '5.00'],
    [0, '0.00'],
    [-250, '-2.50'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(formatMoney(cents)).toBe(text);
  });

  it('warns about a fractional amount and formats it anyway', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(formatMoney(1234.5)).toBe('12.345');
      expect(warn).toHaveBeenCalledWith('[Rewards.formatMoney] amount 1234.5 is not an integer');
    } finally {
      warn.mockRestore();
    }
  });
});
