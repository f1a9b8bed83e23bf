import type { CurrencyInteger } from '../money';

export type RewardId = number | string;

/** A promo or store credit as the back end describes it, in the rewards list and in quotes. */
export type RewardPayload = {
  id: RewardId;
  image_url: string;
  title: string;
  usable_as_credit: boolean;
  /** Whole cents. */
  value_amount: number;
  value_remaining_amount: number;
  /** ISO 8601 date-time; absent or empty when the reward never expires. */
  expires_at?: string | null;
};

export type Reward = {
  id: RewardId;
  image: string;
  title: string;
  isCredit: boolean;
  value: CurrencyInteger;
  valueRemaining: CurrencyInteger;
  /** "MM/dd/yy" in the device's time zone. */
  expiry?: string;
  /** Expires within seven days, or already expired. */
  soon: boolean;
};

/** A payload that could not be read, kept beside the rewards instead of thrown. */
export type InvalidPayloadError = {
  error: unknown;
  payload: RewardPayload;
};

export type RewardConversion = Reward | InvalidPayloadError;
