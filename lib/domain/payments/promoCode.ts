/*
 * Turns the promotion on a quote's invoice into the status and message to show for a promo code.
 */
import type { Quote } from './Quote';

export type PromoCodeStatus = {
  isSuccess: boolean;
  message: string;
};

/**
 * Frozen because callers all get this one object for an accepted code.
 */
export const PromoCodeSuccess: PromoCodeStatus = Object.freeze({ isSuccess: true, message: 'Promo Code Applied' });

/** Nothing when no promo code was sent with the quote. */
export function getPromoCodeStatus(quote?: Pick<Quote, 'invoice'> | null): PromoCodeStatus | undefined {
  const promotion = quote?.invoice?.promotion;
  if (!promotion) return undefined;
  if (promotion.status) return PromoCodeSuccess;
  return { isSuccess: false, message: promotion.errorMessage ?? '' };
}
