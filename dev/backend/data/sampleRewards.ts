/*
 * Builds the sample rewards afresh from the `now` it is given, so the dated promos are 5 and 30
 * days from expiry at each call. Amounts are in cents: '$5 off' stands beside 500. The credit is
 * partly spent, with 750 left of 1000, and has no expiry.
 */
import type { RewardPayload } from '../../../lib/domain/rewards/Reward';

const Day = 24 * 60 * 60_000;
/**
 * Counts fixed 24-hour days and writes the result in UTC.
 */
const inDays = (now: Date, days: number): string => new Date(now.getTime() + days * Day).toISOString();

/** The sample customer's promos and store credit; expiry dates follow the clock. */
export const sampleRewards = (now: Date): RewardPayload[] => [
  {
    id: 9001,
    image_url: 'https://images.quillo.example/rewards/cookie.png',
    title: 'Free cookie on us',
    usable_as_credit: false,
    value_amount: 250,
    value_remaining_amount: 250,
    expires_at: inDays(now, 5),
  },
  {
    id: 9002,
    image_url: 'https://images.quillo.example/rewards/bowl.png',
    title: '$5 off your next bowl',
    usable_as_credit: false,
    value_amount: 500,
    value_remaining_amount: 500,
    expires_at: inDays(now, 30),
  },
  {
    id: 9003,
    image_url: 'https://images.quillo.example/rewards/credit.png',
    title: 'Store credit',
    usable_as_credit: true,
    value_amount: 1000,
    value_remaining_amount: 750,
    expires_at: null,
  },
];
