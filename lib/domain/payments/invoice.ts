import { sum, toCurrencyDecimal } from '../money';
import type { PreviousOrder } from '../orders/PreviousOrder';
import type { OrderSummary } from './orderSummary';
import type { QuotePromotion } from './Quote';

/** The invoice of the process-payment request: bare dollar amounts. */
export type Invoice = {
  /** Cart lines, not the sum of their quantities. */
  count: number;
  delivery_fee: number;
  service_fee: number;
  utensil_discount: number;
  discount: number;
  reward_applied_usd: number;
  /** As the quote carried it; an empty record without a promo code. */
  promotion: QuotePromotion | Record<string, never>;
  tax: number;
  tip: number;
  carbon: number;
  subtotal: number;
  total: number;
};

export const orderSummaryToInvoice = (
  summary: OrderSummary,
  count: number,
  promotion?: QuotePromotion | null,
): Invoice => ({
  count,
  delivery_fee: summary.deliveryFee.value,
  service_fee: summary.serviceFee.value,
  utensil_discount: summary.utensilDiscount.value,
  discount: summary.discount.value,
  reward_applied_usd: summary.rewardDiscount.value,
  promotion: promotion ?? {},
  tax: summary.tax.value,
  tip: summary.tip.value,
  carbon: summary.carbonOffset.value,
  subtotal: summary.subtotal.value,
  total: summary.total.value,
});

export const isInvoice = (record: object): record is Invoice => 'carbon' in record;

type Totals = Pick<Invoice, 'subtotal' | 'tax' | 'delivery_fee' | 'tip' | 'discount'> & {
  service_fee?: number;
  utensil_discount?: number;
};

/** Adds up an invoice or a past order from its parts, in dollars rounded to the cent. */
export function sumTotal(record: (Totals & Pick<Invoice, 'carbon'>) | (Totals & Pick<PreviousOrder, 'carbon_offset_usd'>)): number {
  const carbon = 'carbon' in record ? record.carbon : (record.carbon_offset_usd ?? 0);
  const dollars = [
    record.subtotal,
    record.tax,
    record.delivery_fee,
    record.service_fee ?? 0,
    record.tip,
    -(record.utensil_discount ?? 0),
    -record.discount,
    carbon,
  ];
  return toCurrencyDecimal(sum(...dollars.map((amount) => toCurrencyDecimal(amount)))).value;
}
