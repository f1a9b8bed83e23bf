import { addDays } from 'date-fns/addDays';

import { formatDate } from '../dateText';
import { toCurrencyInteger } from '../money';
import { parseExpiry } from './parseExpiry';
import type { Reward, RewardConversion, RewardPayload } from './Reward';

const SOON_DAYS = 7;

function readExpiry(expiresAt: string | null | undefined, now: Date): Pick<Reward, 'expiry' | 'soon'> {
  if (!expiresAt) return { soon: false };
  const instant = parseExpiry(expiresAt);
  // formatDate throws on an invalid date, which turns the whole payload into a failure record.
  const expiry = formatDate(instant, 'MM/dd/yy');
  return { expiry, soon: instant < addDays(now, SOON_DAYS) };
}

/** Never throws: an unreadable payload comes back as an `InvalidPayloadError`. */
export function payloadToReward(payload: RewardPayload, now: Date = new Date()): RewardConversion {
  try {
    const { expiry, soon } = readExpiry(payload.expires_at, now);
    return {
      id: payload.id,
      image: payload.image_url,
      title: payload.title,
      isCredit: payload.usable_as_credit,
      value: toCurrencyInteger(payload.value_amount),
      valueRemaining: toCurrencyInteger(payload.value_remaining_amount),
      ...(expiry === undefined ? {} : { expiry }),
      soon,
    };
  } catch (error) {
    return { error, payload };
  }
}
