/*
 * Pins down when a payment counts as a retry of an earlier one. A held attempt is compared with a
 * changed request: if the order is still the same its key is reused, otherwise a new key is drawn.
 * The later tests check that a retry repeats the first body exactly and that the held attempt
 * contains no card data.
 */
import type { ProcessPaymentRequest } from '../../api/records/ProcessPayment';
import { attemptRequest, paymentAttemptFor, type PaymentAttempt } from './paymentAttempt';

/**
 * The base order of every case; its amounts agree, 13.45 plus 1.19 tax being 14.64.
 */
const request: ProcessPaymentRequest = {
  channel: 'web',
  scheduled: false,
  payment_data: { id: 7, cc_token: 'tok', type: 'saved_credit_card', order_type: 'pickup', isZeroWaste: '0' },
  invoice: {
    count: 1, delivery_fee: 0, service_fee: 0, utensil_discount: 0, discount: 0, reward_applied_usd: 0,
    promotion: {}, tax: 1.19, tip: 0, carbon: 0, subtotal: 13.45, total: 14.64,
  },
  store: { StoreID: 101 },
  currency: '$',
  address_id: null,
  address_data: { fname: 'Jo' },
  pickup_time: '2030-01-02 12:20',
  comments: '',
  utensils: true,
  cartItems: [],
  order_id: '0',
  use_rewards: false,
  reward_applied_discount_amount: 0,
  reward_proposed_order_id: 'po-1',
};

/**
 * Stands in for the key generator with a fixed queue. Drawing more keys than a case supplies gives
 * a text that matches no expected key.
 */
const keys = (...made: string[]) => {
  const queue = [...made];
  return () => queue.shift() ?? 'no key left';
};
/**
 * Made once and shared by the cases below, so they depend on `paymentAttemptFor` leaving the held
 * attempt unchanged.
 */
const first = paymentAttemptFor(undefined, request, keys('key-1'));

describe('the payment attempt', () => {
  // The proposed order id and the pickup time may change without making a new payment, since a
  // fresh quote or a passing minute alters them. A change to the lines, tip, promo code, credit,
  // card, total or address needs a new key, even a total that moves by one cent.
  it.each<[string, PaymentAttempt | undefined, Partial<ProcessPaymentRequest>, string]>([
    ['a first payment', undefined, {}, 'key-2'],
    ['a retry of the same order', first, {}, 'key-1'],
    ['a retry after a new quote and a minute later', first, { reward_proposed_order_id: 'po-9', pickup_time: '2030-01-02 12:21' }, 'key-1'],
    ['a retry that keys its fields in another order', first, { address_data: { fname: 'Jo' }, store: { StoreID: 101 } }, 'key-1'],
    ['another line', first, { cartItems: [{ id: 3, price: 3.95, quantity: 1, name: 'Lemonade', reuse: false, properties: { dressing_pref: '', bread_pref: '', in_a_wrap: '', name_tag: '', request: '' }, customizations: [] }] }, 'key-2'],
    ['another tip', first, { invoice: { ...request.invoice, tip: 2, total: 16.64 } }, 'key-2'],
    ['a promo code', first, { invoice: { ...request.invoice, promotion: { status: true, code: 'GREENS10' } } }, 'key-2'],
    ['credit applied', first, { use_rewards: true, reward_applied_discount_amount: 500 }, 'key-2'],
    ['another card', first, { payment_data: { ...request.payment_data!, id: 8, cc_token: 'tok-8' } }, 'key-2'],
    ['another total', first, { invoice: { ...request.invoice, total: 14.65 } }, 'key-2'],
    ['another delivery address', first, { address_data: { fname: 'Jo', address_1: '1 Main St' } }, 'key-2'],
  ])('%s', (_case, held, changes, key) => {
    // The generator can only supply `key-2`, so `key-1` proves that the held key was reused.
    expect(paymentAttemptFor(held, { ...request, ...changes }, keys('key-2')).key).toBe(key);
  });

  it('sends a retry with the first attempt’s quote ids and pickup time, so its body is the first one again', () => {
    // Besides new values, this adds an offset id that the first request did not have, so restoring
    // the body means removing it again.
    const later = { ...request, reward_proposed_order_id: 'po-9', pickup_time: '2030-01-02 12:21', patch_quote_order_id: 'offset_2' };
    const attempt = paymentAttemptFor(first, later, keys('key-2'));

    // Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(attemptRequest(later, attempt))).toBe(JSON.stringify(request));
  });

  it('keeps no card number in what it holds', () => {
    const oneTime = { ...request, payment_data: { cc_account: '4111111111111111', cc_cvc: '123', type: 'new_credit_card' as const, order_type: 'pickup' as const, isZeroWaste: '0' } };
    // Serialising the whole attempt searches nested values too, including any text derived from
    // the request.
    const held = JSON.stringify(paymentAttemptFor(undefined, oneTime, keys('key-3')));

    expect(held).not.toContain('4111111111111111');
    // The quotes limit the search to a string value of exactly 123, so the same digits inside a
    // longer text do not fail the test.
    expect(held).not.toContain('"123"');
  });
});
