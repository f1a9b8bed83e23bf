/*
 * Follows order amounts through their three forms: the checkout summary, the invoice sent with the
 * payment, and a past order read back. One summary and one past order are shared by the tests,
 * which spread them into new objects to vary them.
 */
import { toCurrencyDecimal } from '../money';
import { isInvoice, orderSummaryToInvoice, sumTotal } from './invoice';
import { orderToOrderSummary, type OrderSummary } from './orderSummary';

const dollars = (value: number) => toCurrencyDecimal(value);

/**
 * The tip has fractions of a cent on purpose. The parts come to 27.6945, which the total holds as
 * 27.69.
 */
const summary: OrderSummary = {
  subtotal: dollars(24.5),
  deliveryFee: dollars(2.99),
  tax: dollars(2.17),
  serviceFee: dollars(1.25),
  discount: dollars(3),
  utensilDiscount: dollars(0.1),
  tip: dollars(4.3845),
  rewardDiscount: dollars(5),
  carbonOffset: dollars(0.5),
  total: dollars(27.69),
};

/**
 * The total is far from what the parts give, so a recomputed one would be noticed. Utensil and
 * carbon amounts are left out to test their defaults.
 */
const pastOrder = {
  subtotal: 18.5,
  delivery_fee: 0,
  tax: 1.64,
  service_fee: 0.75,
  tip: 0,
  discount: 2,
  reward_applied_usd: 1,
  total: 99.99,
};

describe('orderSummaryToInvoice', () => {
  it('carries the summary as bare dollars, the tip unrounded, with the line count and the promotion', () => {
    const promotion = { status: true, code: 'GREENS' };
    expect(orderSummaryToInvoice(summary, 3, promotion)).toEqual({
      count: 3,
      delivery_fee: 2.99,
      service_fee: 1.25,
      utensil_discount: 0.1,
      discount: 3,
      reward_applied_usd: 5,
      promotion,
      tax: 2.17,
      tip: 4.3845,
      carbon: 0.5,
      subtotal: 24.5,
      total: 27.69,
    });
  });

  // The promotion is optional and nullable, and both cases must end as an object.
  it.each([[undefined], [null]])('sends an empty promotion record for %p', (promotion) => {
    expect(orderSummaryToInvoice(summary, 1, promotion).promotion).toEqual({});
  });
});

describe('orderToOrderSummary', () => {
  it("keeps the order's own total even when its parts add up to something else", () => {
    expect(orderToOrderSummary({ ...pastOrder, carbon_offset_usd: 0.4, utensil_discount: 0.2 })).toEqual({
      subtotal: dollars(18.5),
      deliveryFee: dollars(0),
      tax: dollars(1.64),
      serviceFee: dollars(0.75),
      discount: dollars(2),
      utensilDiscount: dollars(0.2),
      tip: dollars(0),
      rewardDiscount: dollars(1),
      carbonOffset: dollars(0.4),
      total: dollars(99.99),
    });
  });

  it('reads absent service fee, reward, utensil and carbon amounts as 0', () => {
    // Removes the two keys entirely instead of setting them to 0; the utensil and carbon amounts
    // are already absent.
    const { service_fee: _fee, reward_applied_usd: _reward, ...bare } = pastOrder;
    expect(orderToOrderSummary(bare)).toMatchObject({
      serviceFee: dollars(0),
      rewardDiscount: dollars(0),
      utensilDiscount: dollars(0),
      carbonOffset: dollars(0),
    });
  });
});

describe('sumTotal', () => {
  const invoice = orderSummaryToInvoice(summary, 3);

  // The expected sum uses 4.38 for the tip of 4.3845 because the result is rounded to the cent:
  // 32.6945 becomes 32.69. The reward is not among the parts `sumTotal` adds, so this differs from
  // the summary's 27.69.
  it.each([
    ['an invoice, with its carbon amount', invoice, 24.5 + 2.17 + 2.99 + 1.25 + 4.38 - 0.1 - 3 + 0.5],
    ['a past order, with its carbon offset', { ...pastOrder, carbon_offset_usd: 0.4 }, 18.5 + 1.64 + 0.75 - 2 + 0.4],
    ['a past order without a carbon offset', pastOrder, 18.5 + 1.64 + 0.75 - 2],
  ])('adds up %s', (_case, record, total) => {
    // The expected values are plain floating-point sums, so exact equality could fail on the last
    // bits.
    expect(sumTotal(record)).toBeCloseTo(total, 10);
  });

  it('tells an invoice by its carbon field', () => {
    // The key's presence decides, not its value, so an invoice with a carbon amount of 0 still
    // counts as one.
    expect([isInvoice(invoice), isInvoice(pastOrder)]).toEqual([true, false]);
  });
});
