import { max, min, neg, sum, toCurrencyInteger, ZeroInteger, type CurrencyInteger } from '../money';
import type { OrderSummary } from './orderSummary';

export type CreditBalance = {
  /** Store credit still available. */
  credit: CurrencyInteger;
  appliedCredit: CurrencyInteger;
};

/**
 * The balance after asking to apply `amount` of store credit: no more than the credit there is, nor
 * than what the subtotal leaves after the promos. The summary's reward discount includes the credit
 * applied when it was computed, so that part is taken out first.
 */
export function capCredit(
  amount: CurrencyInteger,
  { credit, appliedCredit }: CreditBalance,
  summary: Pick<OrderSummary, 'subtotal' | 'rewardDiscount'>,
): CreditBalance {
  const available = sum(credit, appliedCredit);
  const capped = min(amount, available);
  const rewardPart = sum(toCurrencyInteger(summary.rewardDiscount), neg(appliedCredit));
  const room = sum(toCurrencyInteger(summary.subtotal), neg(rewardPart));
  // Never below nothing: a negative credit would raise the order's total.
  const applied = max(ZeroInteger, min(capped, room));
  return { appliedCredit: applied, credit: sum(available, neg(applied)) };
}

export const creditFormatText = (text: string): string =>
  `Credits must be formatted in dollars and cents, e.g. 8.50 You entered (${text})`;

// The field starts with the balance as formatUSD writes it, thousands grouped with commas.
const GROUPED_DOLLARS = /^\s*\d{1,3}(,\d{3})+(\.\d*)?\s*$/;

/**
 * The cents a credit text asks for, its first "$" left out and its thousands commas read; nothing
 * for a text that is not a finite amount of 0 or more, so no negative credit can raise the total.
 */
export function readCreditText(text: string): CurrencyInteger | undefined {
  const amount = text.replace('$', '');
  const dollars = Number(GROUPED_DOLLARS.test(amount) ? amount.replaceAll(',', '') : amount);
  if (!Number.isFinite(dollars) || dollars < 0) return undefined;
  return toCurrencyInteger(Math.round(dollars * 100));
}
