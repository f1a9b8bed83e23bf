/*
 * Exercises payment through a whole application state against a resettable back end: which outcome
 * placeOrder gives, which idempotency key goes out and what is left in the cart. The setup resets
 * the back end, restores a new state, logs in, makes the checkout ready and counts the orders
 * already held. Tests then lose, fail or delay the next payment answer where they need to, and
 * compare against that starting count, so an order placed twice shows up as one too many.
 */
import { backendControls } from '../../test/backendControls';
import { recordNotices } from '../../test/noticeRecorder';
import { CheckoutService, PaymentPendingText, ProcessPaymentPath } from '../api/CheckoutService';
import { OrderService } from '../api/OrderService';
import type { ProcessPaymentRequest } from '../api/records/ProcessPayment';
import { succeeded } from '../api/serviceTestSupport';
import { customTip } from '../domain/payments';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import { lineOf, menuWith } from '../fixtures/menuVariants';
import { makeLocalStore } from '../fixtures/storeFactories';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';
import { memoryStorage } from '../../test/memoryStorage';

const backend = backendControls();
const { showError } = recordNotices();
const menu = menuWith({});
/**
 * One cart line with quantity 2, so the cart length of 1 checked after a pending payment counts
 * lines, not portions.
 */
const lemonades = lineOf(menu, MenuFixtureIds.items.sparklingLemonade, { id: 'lemonades', quantity: 2 });

type App = ReturnType<typeof createApplicationState>;

/** The checkout as it stands when Pay may be pressed: a store, the quote, the first saved card. */
async function readyToPay(app: App): Promise<void> {
  await app.getState().store.reset(makeLocalStore(101));
  // Fills only an empty cart. A cart kept after a pending payment or restored from storage must
  // stay as it is, because a changed order would no longer be paid with the same key.
  if (app.getState().cart.cartItems.length === 0) app.getState().cart.addToCart(lemonades);
  await app.getState().auth.refreshProfile();
  await app.getState().wallet.fetchWallet({ selectFirstCard: true });
  await app.getState().cart.updateQuote();
  // Without a summary or a card, placeOrder returns 'skipped' and sends nothing; throwing here
  // puts the failure in the setup, not in a later expectation.
  if (!app.getState().cart.summary || !app.getState().wallet.selectedCard) throw new Error('the checkout is not ready to pay');
}

/**
 * Asks the back end, not the app's own state, so an order whose answer was lost is counted too.
 * Needs a logged-in customer.
 */
const ordersHeld = async (app: App): Promise<number> =>
  succeeded(await OrderService.getOrders(app.getState().auth.auth!.userID, 1, 50)).data.length;
/**
 * Keys in the order of the calls, read from the spy that beforeEach installs.
 */
const sentKeys = () => jest.mocked(CheckoutService.checkout).mock.calls.map(([, options]) => options?.idempotencyKey);

let app: App;
let before: number;

beforeEach(async () => {
  await backend.reset();
  app = createApplicationState({ storage: memoryStorage() });
  await app.restored;
  await logInAsDevCustomer(app);
  await readyToPay(app);
  before = await ordersHeld(app);
  // The spy has no replacement implementation, so payments still reach the back end while their
  // arguments are recorded.
  jest.spyOn(CheckoutService, 'checkout');
});
afterEach(() => jest.restoreAllMocks());

describe('placing the order', () => {
  it.each([
    ['its answer is lost', () => backend.dropNext(ProcessPaymentPath, { afterRoute: true })],
    ['a server fault replaces its answer', () => backend.failNext(ProcessPaymentPath, { status: 503, afterRoute: true })],
  ])('when %s, keeps the cart and pays again with the same key: the back end answers with the first order', async (_case, arrange) => {
    await arrange();
    expect(await app.getState().checkout.placeOrder()).toEqual({ kind: 'pending' });
    expect(showError).toHaveBeenCalledWith(PaymentPendingText, 5000);
    expect(app.getState().cart.cartItems).toHaveLength(1);
    expect(app.getState().wallet.selectedCard).toBeDefined();

    const again = await app.getState().checkout.placeOrder();
    expect(again).toMatchObject({ kind: 'placed' });
    // The first call placed the order before its answer was lost, so the repeat adds nothing:
    // before + 1, not before + 2.
    expect(await ordersHeld(app)).toBe(before + 1);
    const [first, second] = sentKeys();
    expect(second).toBe(first);
    expect(app.getState().checkout.paymentAttempt).toBeUndefined();
  });

  it('takes a new key for a changed tip and after a placed order', async () => {
    await backend.dropNext(ProcessPaymentPath, { afterRoute: true });
    await app.getState().checkout.placeOrder();
    app.getState().cart.applyTip(customTip(2));
    expect(await app.getState().checkout.placeOrder()).toMatchObject({ kind: 'placed' });
    // The placed order emptied the cart and cleared the selected card, so both must be set again
    // before the next payment.
    await readyToPay(app);
    expect(await app.getState().checkout.placeOrder()).toMatchObject({ kind: 'placed' });

    // Three calls, three keys: the lost payment, the one with the tip, and the one after a placed
    // order. The lost one was placed as well, hence before + 3.
    expect(new Set(sentKeys()).size).toBe(3);
    expect(await ordersHeld(app)).toBe(before + 3);
  });

  it('a placed order takes its promo code and tip along: the next order is priced and paid without them', async () => {
    app.getState().cart.applyPromoCode('GREENS10');
    await app.getState().cart.updateQuote();
    app.getState().cart.applyTip(customTip(2));
    expect(app.getState().cart.quote?.invoice.promotion).toMatchObject({ status: true, code: 'GREENS10' });
    expect(await app.getState().checkout.placeOrder()).toMatchObject({ kind: 'placed' });

    expect(app.getState().cart).toMatchObject({ promoCode: undefined, promoCodeStatus: undefined, tip: undefined });
    await readyToPay(app);
    expect(await app.getState().checkout.placeOrder()).toMatchObject({ kind: 'placed' });
    const [, [next]] = jest.mocked(CheckoutService.checkout).mock.calls as [unknown, [ProcessPaymentRequest]];
    expect(next.invoice).toMatchObject({ discount: 0, tip: 0, promotion: {} });
  });

  it('sends one payment however often it is asked for while one is on its way', async () => {
    await backend.delayNext(ProcessPaymentPath, 300);
    // Both calls start before either settles. The first marks itself as running synchronously, so
    // the second gets 'busy' without reaching the service.
    const outcomes = await Promise.all([app.getState().checkout.placeOrder(), app.getState().checkout.placeOrder()]);

    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['placed', 'busy']);
    expect(CheckoutService.checkout).toHaveBeenCalledTimes(1);
    expect(await ordersHeld(app)).toBe(before + 1);
  });

  it('after a restart during a payment, pays the kept cart with the same key', async () => {
    // Both states must share this storage, so the one from beforeEach is not used here; it only
    // supplied the count in before.
    const storage = memoryStorage();
    const first = createApplicationState({ storage });
    await first.restored;
    await logInAsDevCustomer(first);
    await readyToPay(first);
    await backend.dropNext(ProcessPaymentPath, { afterRoute: true });
    expect(await first.getState().checkout.placeOrder()).toEqual({ kind: 'pending' });
    // The attempt has to be written to storage before the second state reads it.
    await first.saved();

    const restarted = createApplicationState({ storage });
    await restarted.restored;
    expect(restarted.getState().checkout.paymentAttempt).toEqual(first.getState().checkout.paymentAttempt);
    await readyToPay(restarted);
    expect(await restarted.getState().checkout.placeOrder()).toMatchObject({ kind: 'placed' });

    const [key, keyAfterRestart] = sentKeys();
    expect(keyAfterRestart).toBe(key);
    expect(await ordersHeld(restarted)).toBe(before + 1);
  });
});
