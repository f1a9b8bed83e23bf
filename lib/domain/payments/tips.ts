import { toCurrencyDecimal, ZeroDecimal, type CurrencyDecimal } from '../money';
import type { Quote } from './Quote';

/** In the order of the tip buttons. */
export const TipDefaults = ['15%', '20%', 'Custom'] as const;
export type TipType = (typeof TipDefaults)[number];

/** `value` is not rounded: a percentage of the total can carry more than two decimals. */
export type Tip = {
  type: TipType;
  value: CurrencyDecimal;
};

export const DefaultTip: Tip = { type: 'Custom', value: ZeroDecimal };

const TIP_RATES: Partial<Record<TipType, number>> = { '15%': 0.15, '20%': 0.2 };

/** A percentage tip of the quote's total; nothing for a custom tip. */
export function calculateDefaultTip(quote: Pick<Quote, 'invoice'>, type: TipType): Tip | undefined {
  const rate = TIP_RATES[type];
  if (rate === undefined) return undefined;
  return { type, value: toCurrencyDecimal(quote.invoice.total * rate) };
}

/** A custom tip's text may hold one "." and at most two characters after it. */
export function acceptsTipText(text: string): boolean {
  const parts = text.split('.');
  if (parts.length > 2) return false;
  return parts.length < 2 || (parts[1] ?? '').length <= 2;
}

const amountCharacters = (text: string): string => text.replace(/[^0-9.-]/g, '');

/**
 * The dollars of a submitted custom text: its digits, "." and "-" read as one number, without a
 * sign. Nothing when there was no text or it does not read as a number; an erased text reads 0.
 */
export function customTipAmount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const amount = Number(amountCharacters(text));
  return Number.isFinite(amount) ? Math.abs(amount) : undefined;
}

/** The dollars of the custom-tip screen's text: the number it starts with (5-3 reads 5), else 0. */
export function leadingTipAmount(text: string): number {
  if (text === '') return 0;
  const amount = parseFloat(amountCharacters(text));
  return Number.isFinite(amount) ? Math.abs(amount) : 0;
}

export const customTip = (dollars: number): Tip => ({ type: 'Custom', value: toCurrencyDecimal(dollars) });
