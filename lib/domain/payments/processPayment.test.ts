/*
 * Checks the body of a payment request and the text shown when a payment is refused. The tests
 * start from one full set of inputs, a pickup order paid with a saved card, and override only the
 * fields a case is about. Most look at the body after a trip through JSON, because that is where
 * undefined fields vanish and null ones stay. The refusal tests call checkoutFailureText directly.
 */
import { toCurrencyDecimal, toCurrencyInteger, ZeroInteger } from '../money';
import type { CardPayment, OneTimeCardPayment } from './cards';
import type { OrderSummary } from './orderSummary';
import { buildProcessPaymentRequest, checkoutFailureText, type ProcessPaymentInputs } from './processPayment';
import type { Quote } from './Quote';

const saved: CardPayment = {
  id: 7, user_id: 9, name: 'Work', cc_type: 'Visa', cc_token: 'tok', cc_masked: 'XXXX4242',
  cc_exp_month: 3, cc_exp_year: 2030, address_id: 0, zip: '10001', gateway: 1,
};
/**
 * The empty userId is there to be overwritten: the payment data must carry the signed-in user's id
 * or null instead.
 */
const oneTime: OneTimeCardPayment = {
  cardholder_name: 'Jo', cc_account: '4111111111111111', cc_month: '12', cc_year: '30', cc_cvc: '123', billing_zip: '10001', userId: '',
};

const dollars = (value: number) => toCurrencyDecimal(value);
/**
 * The tip is 15% of the quote's total of 23.45, with the floating-point remainder left in. The
 * total here is 20 + 1.78 + 3.5175 - 2 = 23.2975, rounded to 23.3.
 */
const summary: OrderSummary = {
  subtotal: dollars(20), deliveryFee: dollars(0), tax: dollars(1.78), serviceFee: dollars(0), discount: dollars(0),
  utensilDiscount: dollars(0), tip: dollars(3.5174999999999996), rewardDiscount: dollars(2), carbonOffset: dollars(0), total: dollars(23.3),
};
/**
 * The invoice tip of 0 differs from the summary's, so the test can tell that the tip sent comes
 * from the summary while the promotion comes from the quote.
 */
const quote: Quote = {
  invoice: { subtotal: 20, delivery_fee: 0, tax: 1.78, service_fee: 0, discount: 0, tip: 0, total: 23.45, promotion: { status: true, code: 'GREENS10' } },
  reward_proposed_order: { proposed_order: { uuid: 'po-1', rewards: [] } },
};
const contact = { fname: 'Jo', lname: 'Park', email: 'jo@example.com', phone: '5550100' };

/**
 * The changes are spread last, so a case can also unset a field by passing undefined, as the test
 * without a session does with signedInUserId.
 */
const inputs = (changes: Partial<ProcessPaymentInputs> = {}): ProcessPaymentInputs => ({
  channel: 'web', scheduled: false, card: saved, signedInUserId: 9, orderType: 'pickup', summary, quote, lineCount: 3,
  storeId: 12, contact, pickupTime: '2026-12-26 12:00', includeUtensils: undefined, paymentItems: [],
  appliedCredit: ZeroInteger, hasAppliedReward: false, ...changes,
});

// What goes over the wire: missing values are left out.
const body = (changes?: Partial<ProcessPaymentInputs>) => JSON.parse(JSON.stringify(buildProcessPaymentRequest(inputs(changes))));

describe('the process-payment body', () => {
  it('carries the fields in order, the tip unrounded and the number of lines as the count', () => {
    const sent = body();
    // Object.keys follows insertion order, so this pins the order as well as the set of fields.
    // The two patch_quote fields are missing because this quote has neither.
    expect(Object.keys(sent)).toEqual([
      'channel', 'scheduled', 'payment_data', 'invoice', 'store', 'currency', 'address_id', 'address_data', 'pickup_time',
      'comments', 'utensils', 'cartItems', 'order_id', 'use_rewards', 'reward_applied_discount_amount', 'reward_proposed_order_id',
    ]);
    expect(sent.invoice).toMatchObject({ count: 3, tip: 3.5174999999999996, reward_applied_usd: 2, promotion: { status: true, code: 'GREENS10' } });
    expect(sent).toMatchObject({ store: { StoreID: 12 }, currency: '$', address_id: null, utensils: false, order_id: '0', comments: '' });
    // The same discount travels in two units: 2 dollars in the invoice, 200 cents here.
    expect(sent.reward_applied_discount_amount).toBe(200);
    expect(sent.reward_proposed_order_id).toBe('po-1');
  });

  // The user id keeps the card's number type for a saved card, but becomes a text for a one-time
  // card. Without a session it is null, which JSON keeps, where undefined would drop the key.
  it.each([
    ['a saved card', saved, 9, { ...saved, userId: 9, type: 'saved_credit_card', order_type: 'pickup', isZeroWaste: '0' }],
    ['a one-time card', oneTime, 9, { ...oneTime, userId: '9', type: 'new_credit_card', isZeroWaste: '0', order_type: 'pickup' }],
    ['a one-time card without a session', oneTime, undefined, { ...oneTime, userId: null, type: 'new_credit_card', isZeroWaste: '0', order_type: 'pickup' }],
  ])('pays with %s', (_case, card, signedInUserId, paymentData) => {
    expect(body({ card, signedInUserId }).payment_data).toEqual(paymentData);
  });

  it('layers the delivery address over the empty one and the contact over both', () => {
    // The address brings its own phone so that the overlay shows: the contact's 5550100 must win
    // over 5559999. Fields it lacks, such as state, fall back to the empty text.
    const address = { id: 4, address_1: '1 Main St', city: 'New York', phone: '5559999', lat: 40.7 };
    const sent = body({ deliveryAddress: address, orderType: 'delivery' });
    expect(sent.address_id).toBe(4);
    expect(sent.address_data).toEqual({
      company: '', address_1: '1 Main St', address_2: '', address_3: '', city: 'New York', state: '', zip: '', comments: '',
      lat: 40.7, lng: '', id: 4, fname: 'Jo', lname: 'Park', email: 'jo@example.com', phone: '5550100',
    });
    // A pickup order has no address, yet still sends the full set of address fields with the
    // contact filled in.
    expect(body().address_data).toMatchObject({ address_1: '', ...contact });
  });

  // Either credit or a reward is enough to turn use_rewards on.
  it.each([
    ['nothing applied', ZeroInteger, false, false],
    ['credit applied', toCurrencyInteger(500), false, true],
    ['a reward applied', ZeroInteger, true, true],
  ])('uses rewards with %s: %s', (_case, appliedCredit, hasAppliedReward, uses) => {
    expect(body({ appliedCredit, hasAppliedReward }).use_rewards).toBe(uses);
  });

  it('sends the carbon offset the quote priced', () => {
    const sent = body({ quote: { ...quote, patch_quote_order_id: 'patch-1', patch_quote_price: 0.42 } });
    expect(sent).toMatchObject({ patch_quote_order_id: 'patch-1', patch_quote_price: 0.42 });
  });
});

describe('a refused payment', () => {
  // The last case has a text of its own that must not be shown, because its status is not "ERROR".
  it.each([
    ['"ERROR" with a text', { status: 'ERROR', content: 'Card declined' }, 'Card declined'],
    ['"ERROR" without one', { status: 'ERROR', content: '' }, 'An unknown error has occurred. Please try again or contact support'],
    ['another status', { status: 'PENDING', content: 'x' }, 'An unknown error has occurred. Please try again or contact support'],
  ])('%s shows its text', (_case, answer, text) => expect(checkoutFailureText(answer)).toBe(text));
});
