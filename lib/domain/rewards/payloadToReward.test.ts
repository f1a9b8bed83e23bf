import { makeRewardPayload } from '../../fixtures/customerFactories';
import { payloadToReward } from './payloadToReward';
import type { RewardPayload } from './Reward';

const makePayload = (fields: Partial<RewardPayload> = {}): RewardPayload =>
  makeRewardPayload(41, { title: '$5 off your next bowl', ...fields });

const now = new Date('2025-03-07T17:00:00Z');

describe('payloadToReward', () => {
  it('converts a payload with amounts in cents and the expiry as local display text', () => {
    expect(payloadToReward(makePayload({ expires_at: '2025-03-20T16:00:00Z', value_remaining_amount: 250 }), now)).toEqual({
      id: 41,
      image: 'https://img.example.test/rewards/41.png',
      title: '$5 off your next bowl',
      isCredit: false,
      value: { value: 500, __brand: 'CurrencyInteger' },
      valueRemaining: { value: 250, __brand: 'CurrencyInteger' },
      expiry: '03/20/25',
      soon: false,
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('has no expiry and is not soon when expires_at is %s', (_case, expiresAt) => {
    const reward = payloadToReward(makePayload({ expires_at: expiresAt }), now);
    expect(reward).toMatchObject({ soon: false });
    expect(reward).not.toHaveProperty('expiry');
  });

  it.each([
    ['3 days ahead', '2025-03-10T17:00:00Z', true, '03/10/25'],
    ['8 days ahead', '2025-03-15T17:00:00Z', false, '03/15/25'],
    // Seven calendar days on the local clock, which moves to summer time on 9 March.
    ['a minute short of 7 local days', '2025-03-14T15:59:00Z', true, '03/14/25'],
    ['exactly 7 local days ahead', '2025-03-14T16:00:00Z', false, '03/14/25'],
    ['already past', '2025-02-01T12:00:00Z', true, '02/01/25'],
  ])('an expiry %s', (_case, expiresAt, soon, expiry) => {
    expect(payloadToReward(makePayload({ expires_at: expiresAt }), now)).toMatchObject({ soon, expiry });
  });

  it.each([
    ['Z', '2025-03-07T23:30:00Z'],
    ['a blank for the T and no zone (read as UTC)', '2025-03-07 23:30:00'],
    ['a fraction', '2025-03-07T23:30:00.250Z'],
    ['an offset', '2025-03-08T00:30:00+01:00'],
  ])('reads a date-time written with %s', (_case, expiresAt) => {
    // 23:30 UTC is 18:30 in New York, still the 7th.
    expect(payloadToReward(makePayload({ expires_at: expiresAt }), now)).toMatchObject({ expiry: '03/07/25' });
  });

  it.each([
    ['23:30 UTC on the 7th', '2025-03-07T23:30:00Z', '03/07/25'],
    ['03:30 UTC on the 8th, still the evening of the 7th', '2025-03-08T03:30:00Z', '03/07/25'],
    ['05:00 UTC on the 8th', '2025-03-08T05:00:00Z', '03/08/25'],
  ])('writes the expiry date of the device (New York, five hours behind UTC) for %s', (_case, expiresAt, expiry) => {
    expect(payloadToReward(makePayload({ expires_at: expiresAt }), now)).toMatchObject({ expiry });
  });

  it.each([
    ['a date without a time', { expires_at: '2025-03-07' }, 'Invalid time value'],
    ['a text that is no date', { expires_at: 'next week' }, 'Invalid time value'],
    ['a fractional face value', { value_amount: 2.5 }, '[Currency format error]: expected integer, recieved: 2.5'],
    ['a fractional remaining value', { value_remaining_amount: 99.9 }, '[Currency format error]: expected integer, recieved: 99.9'],
  ])('turns a payload with %s into a failure record holding the untouched payload', (_case, fields, message) => {
    const payload = makePayload({ expires_at: '2025-03-20T16:00:00Z', ...fields });
    const result = payloadToReward(payload, now);
    expect(result).toEqual({ error: expect.objectContaining({ message }), payload });
    expect(result).not.toHaveProperty('id');
  });
});
