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

/**
 * The tip for a new quote: a percentage is worked out again from this quote's total, so the amount
 * sent is the one its chip names; a custom tip keeps its amount.
 */
export function tipForQuote(tip: Tip | undefined, quote: Pick<Quote, 'invoice'>): Tip | undefined {
  if (!tip) return undefined;
  const worked = calculateDefaultTip(quote, tip.type);
  // The same record when nothing changed, so a quote with the same total redraws nothing.
  return worked && worked.value.value !== tip.value.value ? worked : tip;
}

/** A custom tip's text may hold one "." and at most two characters after it. */
export function acceptsTipText(text: string): boolean {
  const parts = text.split('.');
  if (parts.length > 2) return false;
  return parts.length < 2 || (parts[1] ?? '').length <= 2;
}

// Digits with at most one point and two decimals: no sign, exponent, blank or other character.
const TipAmountPattern = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * The dollars of a submitted custom tip, or nothing when the text is not an amount written as
 * digits with at most one point and two decimals: the tip then stays as it was.
 */
export function customTipAmount(text: string | undefined): number | undefined {
  if (text === undefined || !TipAmountPattern.test(text)) return undefined;
  return Number(text);
}

export const customTip = (dollars: number): Tip => ({ type: 'Custom', value: toCurrencyDecimal(dollars) });
