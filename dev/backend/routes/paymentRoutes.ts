import { randomBytes } from 'node:crypto';

import type { ProcessPaymentResponse } from '../../../lib/api/records/ProcessPayment';
import { optionalUser } from '../authGuard';
import { expiryProblem, passesLuhn } from '../cardChecks';
import { findStore } from '../data/sampleStores';
import { answerOnce } from '../idempotency';
import { NotOnMenuMessage, priceLinesFromMenu } from '../menuPrices';
import { type ProcessPaymentBody, ProcessPaymentSchema, buildOrderRecord } from '../orderRecords';
import { type PricedLine, priceOrder, toCents, toDollars } from '../pricing';
import { type Reply, failure, isReply, ok, parseBody } from '../reply';
import { planRewardSpend, spendRewards } from '../rewardOrder';
import type { Route, RouteRequest } from '../router';
import { type BackendState, type UserRecord, takeId } from '../state';

/** A refusal the checkout shows to the customer as it is. */
const refused = (content: string): ProcessPaymentResponse => ({ status: 'ERROR', content });

/** The token the charge went through, or the text that refuses the payment. */
function chargeCard(body: ProcessPaymentBody, customer: UserRecord | undefined, now: Date): { token: string } | { refusal: string } {
  const payment = body.payment_data;
  if (!payment) return { refusal: 'Please choose a payment method.' };
  if (payment.type === 'saved_credit_card') {
    const card = customer?.cards.find((saved) => saved.cc_token === payment.cc_token);
    return card ? { token: card.cc_token } : { refusal: 'This card could not be charged. Please choose another payment method.' };
  }
  const digits = (payment.cc_account ?? '').replace(/\D/g, '');
  if (!passesLuhn(digits) || expiryProblem(payment.cc_month ?? '', payment.cc_year ?? '', now)) {
    return { refusal: 'Your card was declined. Please check the card details and try again.' };
  }
  return { token: randomBytes(10).toString('hex') };
}

/** How far, in cents, an amount sent may lie from the back end's own; the app rounds each part. */
const CentTolerance = 1;

const promoCode = (promotion: Record<string, unknown> | undefined): string | undefined =>
  promotion?.status === true && typeof promotion.code === 'string' ? promotion.code : undefined;

/**
 * Whether the invoice is the one the quote gives for these lines at the menu's prices, with the
 * customer's tip and reward discount: the parts the quote prices within a cent, the discount within
 * the order, and the total within a cent of the sum.
 */
function matchesQuote(body: ProcessPaymentBody, lines: readonly PricedLine[], reward: number): boolean {
  const { invoice } = body;
  const priced = priceOrder({
    lines,
    delivery: body.payment_data?.order_type === 'delivery',
    couponCode: promoCode(invoice.promotion),
    carbonOffset: body.patch_quote_order_id !== undefined && body.patch_quote_order_id !== null,
  });
  const carbon = priced.carbonOffset ?? 0;
  const near = (sent: number, own: number) => Math.abs(sent - own) <= CentTolerance;
  return (
    priced.subtotal === toCents(invoice.subtotal) &&
    near(toCents(invoice.discount), priced.discount) &&
    near(toCents(invoice.tax), priced.tax) &&
    near(toCents(invoice.delivery_fee), priced.deliveryFee) &&
    near(toCents(invoice.service_fee), priced.serviceFee) &&
    near(toCents(invoice.carbon ?? 0), carbon) &&
    near(toCents(invoice.utensil_discount ?? 0), 0) &&
    reward <= priced.subtotal - priced.discount &&
    // The tip is sent unrounded, as the app sums it.
    near(toCents(invoice.total), Math.round(priced.total + carbon + invoice.tip * 100 - reward))
  );
}

const ChangedSincePriced = 'Your order has changed since it was priced. Please review it and try again.';

const dollarsText = (cents: number): string => toDollars(cents).toLocaleString('en-US', { style: 'currency', currency: 'USD' });
const tipTooLarge = (maxTipCents: number): string => `Tips are limited to ${dollarsText(maxTipCents)}. Please choose a smaller tip.`;

/** Everything from the store to the placed order; with a key, it runs once per key. */
function placeOrder(state: BackendState, body: ProcessPaymentBody, customer: UserRecord | undefined): Reply {
  const store = findStore(state.stores, body.store.StoreID);
  if (!store) return failure(404, 'Store not found.');
  if (body.invoice.tip * 100 > state.maxTipCents) return ok(refused(tipTooLarge(state.maxTipCents)));
  const lines = priceLinesFromMenu(body.cartItems);
  if (!lines) return ok(refused(NotOnMenuMessage));
  const rewardCents = toCents(body.invoice.reward_applied_usd ?? 0);
  const proposal = body.reward_proposed_order_id ? customer?.rewardProposals.get(body.reward_proposed_order_id) : undefined;
  const rewardSpend = planRewardSpend(customer?.rewards ?? [], rewardCents, proposal);
  // The price was quoted for these lines; a cart that changed since, or rewards spent since, must be quoted again.
  if (!rewardSpend || !matchesQuote(body, lines, rewardCents)) return ok(refused(ChangedSincePriced));
  const now = state.now();
  const charge = chargeCard(body, customer, now);
  if ('refusal' in charge) return ok(refused(charge.refusal));
  // Nothing is awaited from the checks to here, so no other payment can spend the same rewards.
  const orderId = takeId(state, 'order');
  const orderInfo = buildOrderRecord({ orderId, userId: customer?.profile.UserID ?? 0, body, lines, store, paymentDetails: charge.token, now });
  spendRewards(rewardSpend);
  customer?.orders.unshift(orderInfo);
  const answer: ProcessPaymentResponse = {
    status: 'OK',
    content: '',
    order_id: orderId,
    invoice: body.invoice,
    store: { StoreID: store.id },
    orderInfo,
  };
  return ok(answer);
}

function processPayment(request: RouteRequest) {
  const body = parseBody(ProcessPaymentSchema, request.body);
  if (isReply(body)) return body;
  // Before the key: a refused token is answered again once the app has renewed it.
  const customer = optionalUser(request);
  if (isReply(customer)) return customer;
  const { state, idempotencyKey } = request;
  if (idempotencyKey === undefined) return placeOrder(state, body, customer);
  const scope = customer ? `customer ${customer.profile.UserID}` : 'guest';
  return answerOnce(state.paymentAnswers, scope, idempotencyKey, request.body, () => placeOrder(state, body, customer));
}

export const paymentRoutes: readonly Route[] = [{ method: 'POST', path: 'v1/checkout/process-payment', handler: processPayment }];
