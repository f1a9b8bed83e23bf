import { type ApiError, toApiError } from './ApiError';
import { client } from './client';

export const BowlReturnPath = 'v1/Checkout/rtb-return';

/** Reports returned bowls; nothing on success (the answer is not read). */
async function returnBowl(amount: number): Promise<ApiError | undefined> {
  try {
    await client.post(BowlReturnPath, { amount });
    return undefined;
  } catch (failure) {
    return toApiError(failure);
  }
}

export const RTBService = { returnBowl };
