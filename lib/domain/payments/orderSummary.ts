/*
 * Brings a checkout quote and a past order into one shape of amounts, so that later steps need not
 * know the source. For a quote, the parts are gathered first and then totalled from that same set;
 * for a past order the stored amounts are carried over. Optional amounts become 0 on both paths,
 * which lets the sum run without checks.
 */
import { neg, sum, toCurrencyDecimal, ZeroInteger, type CurrencyDecimal, type CurrencyInteger } from '../money';
import type { PreviousOrder } from '../orders/PreviousOrder';
import type { Quote } from './Quote';
import { getDiscountAmount } from './rewardDiscount';
import { DefaultTip, type Tip } from './tips';

/** Discounts are positive amounts that the total subtracts. */
export type OrderSummary = {
  subtotal: CurrencyDecimal;
  deliveryFee: CurrencyDecimal;
  tax: CurrencyDecimal;
  serviceFee: CurrencyDecimal;
  discount: CurrencyDecimal;
  utensilDiscount: CurrencyDecimal;
  /**
   * May hold fractions of a cent, such as 4.3845; they count in the sum before the total is
   * rounded.
   */
  tip: CurrencyDecimal;
  /**
   * For a quote this covers the applied store credit too, which `capCredit` subtracts again to
   * find the promo part.
   */
  rewardDiscount: CurrencyDecimal;
  carbonOffset: CurrencyDecimal;
  /**
   * Equals the rounded sum of the parts for a quote, but may differ from it for a past order.
   */
  total: CurrencyDecimal;
};

/** Summed in cents and rounded once, so only the total is rounded. */
export const sumTotalFromSummary = (summary: Omit<OrderSummary, 'total'>): CurrencyDecimal =>
  toCurrencyDecimal(
    sum(
      summary.subtotal,
      summary.tax,
      summary.deliveryFee,
      summary.serviceFee,
      summary.tip,
      summary.carbonOffset,
      neg(summary.utensilDiscount),
      neg(summary.rewardDiscount),
      neg(summary.discount),
    ),
  );

/**
 * Without a `tip` the default tip is used, not the one on the invoice. `appliedCredit` is in cents
 * and must be given, even when it is zero.
 */
export type SummaryOptions = {
  tip?: Tip;
  appliedCredit: CurrencyInteger;
};

/** The checkout's totals: the customer's tip and reward discount replace the invoice's own tip and total. */
export function getOrderSummary(quote: Quote, { tip, appliedCredit }: SummaryOptions): OrderSummary {
  const { invoice } = quote;
  // A quote marked `first` gets no reward discount, whatever credit is passed in.
  const rewardCents = quote.first ? ZeroInteger : getDiscountAmount(quote, appliedCredit);
  // Kept apart from the total because the sum needs the finished parts. The carbon offset comes
  // from the quote itself, not from its invoice.
  const parts = {
    subtotal: toCurrencyDecimal(invoice.subtotal),
    deliveryFee: toCurrencyDecimal(invoice.delivery_fee),
    tax: toCurrencyDecimal(invoice.tax),
    serviceFee: toCurrencyDecimal(invoice.service_fee),
    discount: toCurrencyDecimal(invoice.discount),
    utensilDiscount: toCurrencyDecimal(invoice.utensil_discount ?? 0),
    tip: (tip ?? DefaultTip).value,
    rewardDiscount: toCurrencyDecimal(rewardCents),
    carbonOffset: toCurrencyDecimal(quote.patch_quote_price ?? 0),
  };
  return { ...parts, total: sumTotalFromSummary(parts) };
}

/** A past order's amounts as the same summary; the total is the order's own, not recomputed. */
export type OrderAmounts = Pick<
  PreviousOrder,
  | 'subtotal'
  | 'delivery_fee'
  | 'tax'
  | 'service_fee'
  | 'discount'
  | 'utensil_discount'
  | 'tip'
  | 'reward_applied_usd'
  | 'carbon_offset_usd'
  | 'total'
>;

/**
 * Fields without a fallback are required on the order; the service fee, utensil, reward and carbon
 * amounts may be absent.
 */
export const orderToOrderSummary = (order: OrderAmounts): OrderSummary => ({
  subtotal: toCurrencyDecimal(order.subtotal),
  deliveryFee: toCurrencyDecimal(order.delivery_fee),
  tax: toCurrencyDecimal(order.tax),
  serviceFee: toCurrencyDecimal(order.service_fee ?? 0),
  discount: toCurrencyDecimal(order.discount),
  utensilDiscount: toCurrencyDecimal(order.utensil_discount ?? 0),
  tip: toCurrencyDecimal(order.tip),
  rewardDiscount: toCurrencyDecimal(order.reward_applied_usd ?? 0),
  carbonOffset: toCurrencyDecimal(order.carbon_offset_usd ?? 0),
  total: toCurrencyDecimal(order.total),
});
