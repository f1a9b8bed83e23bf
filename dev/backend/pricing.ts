/*
 * Prices an order in whole cents and turns the result into the dollar invoice of a quote. The
 * subtotal comes first, the promo discount is worked out from it, and tax is charged on what
 * remains; fees are added last. Dollars appear only at the edges, in the incoming unit prices and
 * the outgoing invoice, so the sums in between are free of fractions of a cent.
 */
import type { QuoteInvoice, QuotePromotion } from '../../lib/domain/payments/Quote';

/** New York City's combined sales tax. */
export const TaxRate = 0.08875;
export const DeliveryFeeCents = 299;
export const DeliveryServiceFeeCents = 150;
/** The carbon offset costs 1% of the subtotal, at least 25 cents. */
const CarbonOffsetRate = 0.01;
const CarbonOffsetMinimumCents = 25;

type PromoRule =
  | { kind: 'amount'; cents: number; minimumSubtotalCents: number }
  | { kind: 'percent'; percent: number; minimumSubtotalCents: number };

/**
 * Keys must be upper case, since a customer's code is upper-cased before the lookup.
 */
export const PromoCodes: Readonly<Record<string, PromoRule>> = {
  WELCOME5: { kind: 'amount', cents: 500, minimumSubtotalCents: 1500 },
  GREENS10: { kind: 'percent', percent: 10, minimumSubtotalCents: 0 },
};

export const InvalidPromoMessage = 'This promo code is not valid.';

export type PricedLine = { price: number; quantity: number };

export type PricingRequest = {
  lines: readonly PricedLine[];
  delivery: boolean;
  couponCode?: string;
  carbonOffset: boolean;
};

/** Every amount in whole cents. */
export type PricedOrder = {
  subtotal: number;
  discount: number;
  tax: number;
  deliveryFee: number;
  serviceFee: number;
  /** Before tip and rewards, which the app adds and takes off itself. */
  total: number;
  carbonOffset?: number;
  promotion?: QuotePromotion;
};

/**
 * Rounds to the nearest cent, so 12.95 becomes exactly 1295 whatever the floating-point product.
 */
export const toCents = (dollars: number): number => Math.round(dollars * 100);
export const toDollars = (cents: number): number => cents / 100;

/** Unit prices are taken to whole cents before they are multiplied. */
export const subtotalCents = (lines: readonly PricedLine[]): number =>
  lines.reduce((total, line) => total + toCents(line.price) * line.quantity, 0);

export function promoDiscount(
  code: string | undefined,
  subtotal: number,
): { discount: number; promotion?: QuotePromotion } {
  const wanted = code?.trim().toUpperCase();
  // A missing or blank code is no error: the promotion stays undefined, so the invoice does not
  // mention one.
  if (!wanted) return { discount: 0 };
  const rule = PromoCodes[wanted];
  if (!rule) return { discount: 0, promotion: { status: false, errorMessage: InvalidPromoMessage } };
  // The minimum is inclusive: WELCOME5 is accepted at exactly 1500 cents.
  if (subtotal < rule.minimumSubtotalCents) {
    const minimum = toDollars(rule.minimumSubtotalCents).toFixed(2);
    return { discount: 0, promotion: { status: false, errorMessage: `This promo code needs a subtotal of at least $${minimum}.` } };
  }
  const discount = rule.kind === 'amount' ? rule.cents : Math.round((subtotal * rule.percent) / 100);
  // The cap at the subtotal keeps the taxed amount from going below zero should a fixed discount
  // exceed the cart.
  return { discount: Math.min(discount, subtotal), promotion: { status: true, errorMessage: '', code: wanted } };
}

export function priceOrder(request: PricingRequest): PricedOrder {
  const subtotal = subtotalCents(request.lines);
  const { discount, promotion } = promoDiscount(request.couponCode, subtotal);
  // Tax covers the food after the discount but not the fees: 2940 - 500 = 2440, and 2440 × 0.08875
  // = 216.55 rounds to 217.
  const tax = Math.round((subtotal - discount) * TaxRate);
  const deliveryFee = request.delivery ? DeliveryFeeCents : 0;
  const serviceFee = request.delivery ? DeliveryServiceFeeCents : 0;
  // Taken from the subtotal before any discount, and reported beside the total rather than added
  // to it.
  const carbonOffset = request.carbonOffset
    ? Math.max(CarbonOffsetMinimumCents, Math.round(subtotal * CarbonOffsetRate))
    : undefined;
  return {
    subtotal,
    discount,
    tax,
    deliveryFee,
    serviceFee,
    total: subtotal - discount + tax + deliveryFee + serviceFee,
    carbonOffset,
    promotion,
  };
}

export const toQuoteInvoice = (priced: PricedOrder): QuoteInvoice => ({
  subtotal: toDollars(priced.subtotal),
  delivery_fee: toDollars(priced.deliveryFee),
  tax: toDollars(priced.tax),
  service_fee: toDollars(priced.serviceFee),
  discount: toDollars(priced.discount),
  utensil_discount: 0,
  tip: 0,
  total: toDollars(priced.total),
  ...(priced.promotion ? { promotion: priced.promotion } : {}),
});
