/*
 * Takes a signed-in customer through wallet, quote and payment against the development back end.
 * Each test starts on a fresh back end with a new session; failures, delays and expired tokens are
 * arranged for a path just before the call that should meet them. The back end's request counts
 * show what was sent again, and the order history shows what was really placed. The central rule
 * is the difference between the two: a quote may be retried freely, a payment whose outcome is
 * unknown is reported as pending and repeated only by the caller, under the same key.
 */
import type { CardPayment } from '../domain/payments/cards';
import type { PaymentCartItem } from '../domain/payments/paymentCartItems';
import type { Quote } from '../domain/payments/Quote';
import type { QuoteRequest } from '../domain/payments/quoteRequest';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import { backendControls } from '../../test/backendControls';
import {
  AddCardPath,
  CheckoutService,
  DeletePaymentPath,
  IdempotencyKeyHeader,
  PaymentPendingText,
  ProcessPaymentPath,
  QuotePath,
  WalletPath,
} from './CheckoutService';
import { client, RefreshTokenPath } from './client';
import { OrderService } from './OrderService';
import type { AddCardRequest } from './records/AddCardRequest';
import type { ProcessPaymentRequest, ProcessPaymentResponse } from './records/ProcessPayment';
import { recordSentRequests, signInOnFreshBackend, succeeded } from './serviceTestSupport';
import type { AuthSession } from './session';

const backend = backendControls();
const StoreId = 101;

/**
 * Two at 3.95 make the 7.9 subtotal the quote test expects.
 */
const lemonades: PaymentCartItem = {
  id: MenuFixtureIds.items.sparklingLemonade,
  price: 3.95,
  quantity: 2,
  name: 'Sparkling Lemonade',
  reuse: false,
  properties: { dressing_pref: '', bread_pref: '', in_a_wrap: '', name_tag: 'Sam', request: '' },
  customizations: [],
};

/**
 * `changes` is spread last, so a test can replace any default or add fields such as `coupon_code`.
 */
const quoteRequest = (changes: Partial<QuoteRequest> = {}): QuoteRequest => ({
  storeId: StoreId,
  cartItems: [lemonades],
  order_type: 'pickup',
  rewardDiscount: 0,
  request_rewards: true,
  use_rewards: false,
  ...changes,
});

/**
 * Copies the amounts from the quote, so they are the ones the back end worked out itself. Tip,
 * carbon and reward stay at zero, which lets the quoted total stand unadjusted. The card is spread
 * first, so the `type` and `order_type` given here win over fields of the same name.
 */
function paymentRequest(quote: Quote, card: CardPayment): ProcessPaymentRequest {
  const { invoice } = quote;
  return {
    channel: 'app',
    scheduled: false,
    payment_data: { ...card, userId: card.user_id, type: 'saved_credit_card', order_type: 'pickup', isZeroWaste: '0' },
    invoice: {
      count: 1,
      delivery_fee: invoice.delivery_fee,
      service_fee: invoice.service_fee,
      utensil_discount: 0,
      discount: invoice.discount,
      reward_applied_usd: 0,
      promotion: {},
      tax: invoice.tax,
      tip: 0,
      carbon: 0,
      subtotal: invoice.subtotal,
      total: invoice.total,
    },
    store: { StoreID: StoreId },
    currency: '$',
    address_id: null,
    address_data: {},
    pickup_time: '2030-01-02 12:20',
    comments: '',
    utensils: true,
    cartItems: [lemonades],
    order_id: '0',
    use_rewards: false,
    reward_applied_discount_amount: 0,
  };
}

/**
 * A card number that passes the Luhn check, with the session's numeric id turned into the text
 * this request takes.
 */
const newCard = (session: AuthSession, changes: Partial<AddCardRequest> = {}): AddCardRequest => ({
  cardholder_name: 'Sam Green',
  account: '4111111111111111',
  expiration: '12/30',
  month: '12',
  year: '30',
  cvv: '123',
  zip: '10013',
  userId: String(session.userID),
  ...changes,
});

let session: AuthSession;

beforeEach(async () => {
  session = await signInOnFreshBackend();
});
// Puts `console.warn` back after the tests that silence it, so each spy starts with no calls
// counted.
afterEach(() => jest.restoreAllMocks());

describe('the wallet', () => {
  it('lists, adds and deletes saved cards', async () => {
    const recorder = recordSentRequests();
    const before = succeeded(await CheckoutService.getPayments(session.userID, StoreId));
    // Fields named like the ones the service adds are overridden by them.
    const card = newCard(session, { action: 'DeleteEverything', method: 'Web', storeId: 999 });
    const added = succeeded(await CheckoutService.addPayment(card, StoreId)) as CardPayment;
    // Leaves the store out on purpose: the request below then has an undefined `storeId`, and the
    // new card is still listed.
    const withNew = succeeded(await CheckoutService.getPayments(session.userID));
    succeeded(await CheckoutService.deletePayment(added));
    const after = succeeded(await CheckoutService.getPayments(session.userID, StoreId));
    recorder.stop();

    expect(withNew).toEqual([...before, added]);
    expect(added.cc_masked.slice(-4)).toBe('1111');
    expect(after).toEqual(before);
    // The whole exchange is compared in order. The card went in with store 999 and leaves with
    // 101, and the deletion carries its id in the query string, not in a body.
    expect(recorder.sent).toEqual([
      { method: 'get', url: WalletPath, params: { userId: session.userID, storeId: StoreId }, data: undefined },
      {
        method: 'post',
        url: AddCardPath,
        params: undefined,
        data: { ...card, action: 'SavePayment', method: 'API', storeId: StoreId },
      },
      { method: 'get', url: WalletPath, params: { userId: session.userID, storeId: undefined }, data: undefined },
      { method: 'delete', url: `${DeletePaymentPath}?id=${added.id}`, params: undefined, data: undefined },
      { method: 'get', url: WalletPath, params: { userId: session.userID, storeId: StoreId }, data: undefined },
    ]);
  });

  // The refused number differs from the valid one in its last digit alone, which breaks the Luhn
  // checksum. Its error text is the JSON list of messages exactly as the server sent it, so a
  // caller that shows it has to unpack it first.
  it.each([
    [
      'a wallet that cannot be reached',
      () => backend.dropNext(WalletPath),
      () => CheckoutService.getPayments(session.userID, StoreId),
      { error: 'No internet connection.' },
    ],
    [
      'a refused card',
      async () => undefined,
      () => CheckoutService.addPayment(newCard(session, { account: '4111111111111112' }), StoreId),
      { error: JSON.stringify([{ errorMessage: 'Invalid card number.' }]) },
    ],
    [
      'a card that is gone',
      async () => undefined,
      () => CheckoutService.deletePayment({ id: 424242 }),
      { error: 'Card not found.' },
    ],
  ])('gives an ApiError for %s', async (_case, arrange, act, expected) => {
    await arrange();
    expect(await act()).toEqual(expected);
  });
});

describe('CheckoutService.getQuote', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('prices the cart, after up to three further attempts', async () => {
    // Three failures use up the first attempt and two retries; the third retry succeeds, which
    // makes four requests.
    await backend.failNext(QuotePath, { status: 503, times: 3 });
    const quote = succeeded(await CheckoutService.getQuote(quoteRequest({ userId: session.userID })));

    expect(quote.invoice).toMatchObject({ subtotal: 7.9 });
    expect(quote.rewards?.length).toBeGreaterThan(0);
    expect(await backend.requestCount(QuotePath)).toBe(4);
  });

  it('gives up after the fourth attempt', async () => {
    // One failure more than the retries can absorb: the fourth answer is also a 503 and becomes
    // the result, with no fifth request.
    await backend.failNext(QuotePath, { status: 503, times: 4 });
    expect(await CheckoutService.getQuote(quoteRequest())).toEqual({
      error: 'An unknown error has occurred.',
      statusCode: 503,
    });
    expect(await backend.requestCount(QuotePath)).toBe(4);
  });

  it('logs a failure by path, status and server text only, and returns the error body whole', async () => {
    const errorBody = { error: 'That promo code is not valid here.', code: 'PROMO' };
    await backend.failNext(QuotePath, { status: 400, body: errorBody });

    // The coupon code goes into the request so that the check below can prove it stays out of the
    // log.
    const result = await CheckoutService.getQuote(quoteRequest({ coupon_code: 'STAFF-ONLY-2030' }));

    expect(result).toEqual(errorBody);
    // A single warning also shows that this 400 was not treated like the 503s, which are tried
    // again.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[CheckoutService.getQuote] request failed', {
      path: QuotePath,
      status: 400,
      error: errorBody.error,
    });
    const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
    expect(logged).not.toContain(session.authToken.token);
    expect(logged).not.toContain('STAFF-ONLY-2030');
  });
});

describe('CheckoutService.checkout', () => {
  // Gets a real quote and a saved card, since a payment needs both. The counts are reset last, so
  // those read later belong to the checkout alone.
  async function placeableRequest(): Promise<ProcessPaymentRequest> {
    const quote = succeeded(await CheckoutService.getQuote(quoteRequest()));
    const [card] = succeeded(await CheckoutService.getPayments(session.userID, StoreId));
    if (!card) throw new Error('the development customer has no saved card');
    await backend.resetCounts();
    return paymentRequest(quote, card);
  }

  it('places the order, which the order history then holds', async () => {
    const answer = succeeded(await CheckoutService.checkout(await placeableRequest())) as ProcessPaymentResponse;

    expect(answer).toMatchObject({ status: 'OK', store: { StoreID: StoreId } });
    expect(answer.orderInfo).toBeDefined();
    // Reads the order back by its id, so the answer is compared with what the back end stored.
    expect(await OrderService.getOrderDetail(answer.orderInfo!.order_id)).toEqual(answer.orderInfo);
  });

  it('renews an expired token once and sends the payment again', async () => {
    const request = await placeableRequest();
    // Expires the tokens after the request is prepared, so the payment is the first call to be
    // refused. It is then sent twice, with one renewal between.
    await backend.expireTokens();

    expect(await CheckoutService.checkout(request)).toMatchObject({ status: 'OK' });
    expect(await backend.requestCount(ProcessPaymentPath)).toBe(2);
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
  });

  it('sends the payment again after the renewal with its own key, and places one order', async () => {
    const request = await placeableRequest();
    const before = await ordersHeld();
    await backend.expireTokens();
    const keys: (string | undefined)[] = [];
    // An interceptor sees each send, including the repeat after the renewal, which the caller
    // cannot observe. Filtering on the path leaves other requests out of `keys`.
    const step = client.interceptors.request.use((config) => {
      if (config.url === ProcessPaymentPath) keys.push(config.headers[IdempotencyKeyHeader]);
      return config;
    });
    try {
      expect(await CheckoutService.checkout(request, { idempotencyKey: 'attempt-renewed' })).toMatchObject({ status: 'OK' });
    } finally {
      // The client is shared by the tests in this suite, so the step has to go even when the
      // checkout fails.
      client.interceptors.request.eject(step);
    }

    // The same key both times is what lets the back end recognise the repeat; a new key on the
    // second send could be taken for another order.
    expect(keys).toEqual(['attempt-renewed', 'attempt-renewed']);
    expect(await ordersHeld()).toBe(before + 1);
  });

  // Declared below a test that uses it, which works because test bodies run after the whole
  // `describe` body has been evaluated.
  const ordersHeld = async (): Promise<number> => succeeded(await OrderService.getOrders(session.userID, 1, 50)).data.length;

  // A 4xx is a definite refusal, so its own text is passed on. A lost connection, a 5xx or a
  // success that cannot be read leaves the outcome open, so the customer is told the payment is
  // pending, even when a 500 has an error text. In each case one request is counted: nothing is
  // repeated automatically.
  it.each([
    [
      'a refusal with an error body',
      () => backend.failNext(ProcessPaymentPath, { status: 422, body: { error: 'Store closed', status: 'ERROR' } }),
      { error: 'Store closed', status: 'ERROR' },
    ],
    ['a refusal without a body', () => backend.failNext(ProcessPaymentPath, { status: 400 }), { error: 'An unknown error has occurred.', statusCode: 400 }],
    ['a lost connection', () => backend.dropNext(ProcessPaymentPath), { error: PaymentPendingText }],
    ['a server fault', () => backend.failNext(ProcessPaymentPath, { status: 503 }), { error: PaymentPendingText, statusCode: 503 }],
    [
      'a server fault with an error body',
      () => backend.failNext(ProcessPaymentPath, { status: 500, body: { error: 'Database unavailable' } }),
      { error: PaymentPendingText, statusCode: 500 },
    ],
    ['a success that does not read', () => backend.answerNext(ProcessPaymentPath, { placed: 'maybe' }), { error: PaymentPendingText, statusCode: 200 }],
  ])('is sent once, even without a key: %s', async (_case, arrange, expected) => {
    const request = await placeableRequest();
    await arrange();

    expect(await CheckoutService.checkout(request)).toEqual(expected);
    expect(await backend.requestCount(ProcessPaymentPath)).toBe(1);
  });

  // With `afterRoute` the back end handles the payment before its answer is lost or replaced. The
  // order therefore exists although the caller sees a pending payment, which is the case the key
  // is there for.
  it.each([
    ['its answer is lost', () => backend.dropNext(ProcessPaymentPath, { afterRoute: true }), { error: PaymentPendingText }],
    [
      'a server fault replaces its answer',
      () => backend.failNext(ProcessPaymentPath, { status: 502, afterRoute: true }),
      { error: PaymentPendingText, statusCode: 502 },
    ],
  ])('places one order for a key when %s, and answers the retry with it', async (_case, arrange, expected) => {
    const request = await placeableRequest();
    const before = await ordersHeld();
    await arrange();

    expect(await CheckoutService.checkout(request, { idempotencyKey: 'attempt-1' })).toEqual(expected);
    // The same key brings back the order already placed: two requests are counted, but the history
    // grows by one.
    const retry = succeeded(await CheckoutService.checkout(request, { idempotencyKey: 'attempt-1' })) as ProcessPaymentResponse;
    expect(retry.status).toBe('OK');
    expect(await ordersHeld()).toBe(before + 1);
    expect(await backend.requestCount(ProcessPaymentPath)).toBe(2);
  });

  it('gives up waiting after its time-out: the order may still be placed', async () => {
    const request = await placeableRequest();
    const before = await ordersHeld();
    // The answer takes 1500 ms and the caller waits 300, so the checkout ends while the back end
    // is still working.
    await backend.delayNext(ProcessPaymentPath, 1500);

    expect(await CheckoutService.checkout(request, { idempotencyKey: 'attempt-2', timeoutMs: 300 })).toEqual({ error: PaymentPendingText });
    // Waiting another 1500 ms after the time-out goes past the end of the delay, so the order is
    // in the history when it is counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(await ordersHeld()).toBe(before + 1);
  });

});
