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
