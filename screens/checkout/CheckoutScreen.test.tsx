/*
 * Runs the whole checkout screen against the real application state, with the payment service,
 * analytics and toasts replaced. Each test seeds a signed-in customer, a store, a cart and a
 * quote, opens the screen in a small navigator and then presses Pay or changes the state under it.
 * The checks look at the request that was sent, the route that is shown afterwards and what is
 * left of the cart, the card and the tip. Payment answers come from a spy on CheckoutService, so a
 * test that pays must set one up before it presses the button.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showError, showSuccess } from '../../components/toast';
import { gtmEventPush, track } from '../../lib/analytics/analytics';
import type { ProcessPaymentRequest, ProcessPaymentResponse } from '../../lib/api/records/ProcessPayment';
import { DeliveryType } from '../../lib/domain';
import type { CardPayment, Quote } from '../../lib/domain/payments';
import { makeUser } from '../../lib/fixtures/customerFactories';
import { makeCartItem, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { CheckoutService, PaymentPendingText, useApplicationState } from '../../lib/state';
import { recordNotices } from '../../test/noticeRecorder';
import { renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { CheckoutScreen } from './CheckoutScreen';

// The factory requires its shim because Jest hoists the call above the imports.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
// These catch toasts raised through this module, which the promo code tests check. The notices
// raised by the state's slices are recorded separately below.
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

// The slices' own notices.
const notices = recordNotices();

/**
 * The one saved card of most tests, and the selected one unless a seed says otherwise. Its user_id
 * matches the id 9 of the seeded customer.
 */
const card: CardPayment = {
  id: 1, user_id: 9, name: 'Work', cc_type: 'Visa', cc_token: 'tok_1', cc_masked: 'XXXXXXXXXXXX4242',
  cc_exp_month: 3, cc_exp_year: 2030, address_id: 0, zip: '10001', gateway: 1,
};

/**
 * The amounts add up: 21.5 + 1.95 tax = 23.45. Changes replace whole top-level keys, so a test
 * that alters one field of the invoice has to spread the rest of it from quoteOf().
 */
const quoteOf = (changes: Partial<Quote> = {}): Quote => ({
  invoice: { subtotal: 21.5, delivery_fee: 0, tax: 1.95, service_fee: 0, discount: 0, tip: 0, total: 23.45 },
  store: { isOpen: true },
  ...changes,
});

/**
 * One shared array, so tests can use toBe to prove that a failed payment left the cart untouched.
 * Its reusable bowl is there for the delivery test, which expects it to be taken off.
 */
const lines = [makeCartItem({ menuItem: makeMenuItem({ name: 'Harvest Bowl', price: 21.5 }), reusableBowl: true })];

// The checkout's own reloads are the store's to test; here they keep what the test seeded.
const noReloads = { refreshProfile: jest.fn(() => Promise.resolve()) };

type Seed = { deliveryType?: DeliveryType; selectedCard?: CardPayment; quote?: Quote };

async function seed({ deliveryType = DeliveryType.Pickup, quote = quoteOf(), ...options }: Seed = {}) {
  // Tells "no card" apart from "not mentioned". A default value in the signature would also
  // replace an explicit undefined, and the tests without a card would get one after all.
  const selectedCard = 'selectedCard' in options ? options.selectedCard : card;
  await act(() => {
    // Each slice is spread before its changes, because setState merges only the top level and the
    // slices' actions would otherwise be lost. The tip is cleared here so that none carries over
    // from the test before.
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, ...noReloads, user: makeUser({ id: 9 }), auth: { userID: 9, authToken: { token: 't', refreshToken: 'r' } } },
      store: { ...state.store, store: makeLocalStore(12) },
      delivery: {
        ...state.delivery,
        deliveryType,
        isPickup: deliveryType === DeliveryType.Pickup,
        isDelivery: deliveryType === DeliveryType.Delivery,
      },
      wallet: { ...state.wallet, cards: [card], selectedCard, fetchWallet: jest.fn(() => Promise.resolve()) },
      cart: { ...state.cart, cartItems: lines, tip: undefined, quoteIsLoading: false, updateQuote: jest.fn(() => Promise.resolve()) },
    }));
    // Goes through the real action, so the summary is derived from the quote as in the app. It has
    // to follow the state above, as what a quote does to the tip depends on the delivery type.
    useApplicationState.getState().cart.applyQuote(quote);
  });
}

// The wallet's own reload, before a seed puts a stand-in in its place.
const walletReload = useApplicationState.getState().wallet.fetchWallet;

/**
 * Makes the payment service resolve with one answer for each call. The cast lets a test pass the
 * error shape where the spy's type expects a payment response.
 */
const answered = (answer: ProcessPaymentResponse | { error: string; statusCode?: number }) =>
  jest.spyOn(CheckoutService, 'checkout').mockResolvedValue(answer as ProcessPaymentResponse);

/**
 * An accepted payment. Order id 501 is what the confirmation route and the analytics checks look
 * for; orderInfo is cast because it carries only part of its type.
 */
const placed: ProcessPaymentResponse = {
  status: 'OK',
  order_id: 501,
  invoice: { total: 23.45 },
  store: { StoreID: 12 },
  orderInfo: { order_id: 501, items: [] } as unknown as ProcessPaymentResponse['orderInfo'],
};

// The pickup-time sheet draws in the app root's portal.
function CheckoutInApp(props: ComponentProps<typeof CheckoutScreen>) {
  return (
    <PortalProvider>
      <CheckoutScreen {...props} />
    </PortalProvider>
  );
}

/**
 * Opens the screen under the route name Payment. The other names are the places it can lead to,
 * which tests find by the test id "route:" plus the name.
 */
const open = () => renderScreen(CheckoutInApp, { name: 'Payment', routes: ['OrderConfirmation', 'OrderHistory', 'PaymentMethod'] });
/**
 * The button has this test id only while the order can be paid; otherwise it is
 * disabled_pay_button and the lookup here throws. A test that presses Pay thus also proves that it
 * was enabled.
 */
const pay = () => fireEvent.press(screen.getByTestId('pay_button'));
/**
 * The body of the first payment request; it fails when none was sent, so call it after paying.
 */
const sentBody = (): ProcessPaymentRequest => jest.mocked(CheckoutService.checkout).mock.calls[0]![0];

describe('the checkout screen', () => {
  beforeEach(() => {
    // Puts the real methods back in place of the spies on CheckoutService. The toast and notice
    // mocks last for the whole file, so their calls are cleared one by one below, and counts such
    // as "once" start from zero.
    jest.restoreAllMocks();
    jest.mocked(showError).mockClear();
    jest.mocked(showSuccess).mockClear();
    notices.showWarning.mockClear();
    notices.showError.mockClear();
  });

  it('reads PAY with the total once an order may be paid', async () => {
    await seed();
    await open();
    expect(screen.getByText('Checkout')).toBeTruthy();
    // The amount is the quote's total with no tip added, as this is a pickup order.
    expect(textOf(screen.getByTestId('pay_button').children[0] as never)).toContain('Pay $23.45');
    expect(screen.getByText('Total:')).toBeTruthy();
  });

  it('without a card reads PAY alone, asks for a card and sends nothing', async () => {
    await seed({ selectedCard: undefined });
    const checkout = answered(placed);
    await open();
    expect(screen.getByText('Add Payment to Continue')).toBeTruthy();
    // Pressed although disabled, to show that no request leaves even then.
    await fireEvent.press(screen.getByTestId('disabled_pay_button'));
    expect(checkout).not.toHaveBeenCalled();
  });

  it('loads the wallet once the profile of a customer who signed in on the way arrives, choosing the first card', async () => {
    await seed({ selectedCard: undefined });
    const getPayments = jest.spyOn(CheckoutService, 'getPayments').mockResolvedValue([card]);
    // The customer is signed in but the profile hasn't arrived: the user id and token from the
    // seed stay, and only `user` is missing. The real fetchWallet goes back in, since the seed
    // replaced it with a mock that does nothing.
    await act(() =>
      useApplicationState.setState((state) => ({
        auth: { ...state.auth, user: undefined },
        wallet: { ...state.wallet, cards: [], fetchWallet: walletReload },
      })),
    );
    await open();
    // Without a profile the wallet must not be asked for yet.
    expect(getPayments).not.toHaveBeenCalled();
    await act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, user: makeUser({ id: 9 }) } })));
    expect(getPayments).toHaveBeenCalledTimes(1);
    expect(getPayments).toHaveBeenCalledWith(9, undefined);
    // Nothing was selected before, so the first card of the answer is taken.
    expect(useApplicationState.getState().wallet.selectedCard).toBe(card);
  });

  it.each([
    ['the same customer’s reloaded profile asks for no further quote', 9, 0],
    ['another customer’s profile asks for one', 10, 1],
  ])('%s', async (_case, id, further) => {
    await seed();
    await open();
    const updateQuote = jest.mocked(useApplicationState.getState().cart.updateQuote);
    // Opening may ask for quotes itself, so the count is taken afterwards and only what follows is
    // compared.
    const opened = updateQuote.mock.calls.length;

    await act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, user: makeUser({ id }) } })));

    // A reload brings the profile of id 9 again and must cost no quote, while id 10 is a different
    // customer and must cost exactly one.
    expect(updateQuote.mock.calls.length - opened).toBe(further);
  });

  it('is disabled while a quote is on its way', async () => {
    await seed();
    await open();
    // Set after opening, so this checks that a mounted screen reacts to the flag and not just that
    // it starts disabled.
    await act(() => useApplicationState.setState((state) => ({ cart: { ...state.cart, quoteIsLoading: true } })));
    expect(screen.getByTestId('disabled_pay_button')).toBeTruthy();
  });

  it('pays once, empties the cart and opens the confirmation with the order and the customer', async () => {
    await seed();
    const checkout = answered(placed);
    const { navigation } = await open();
    await act(async () => {
      // Both presses happen before the first payment is answered. The second one must be turned
      // away, or the customer would be charged twice.
      await Promise.all([pay(), pay()]);
    });

    expect(checkout).toHaveBeenCalledTimes(1);
    // The count is 1 because the cart holds a single line with one bowl.
    expect(sentBody()).toMatchObject({ channel: 'app', invoice: { count: 1 }, use_rewards: false, store: { StoreID: 12 } });
    expect(sentBody().payment_data).toMatchObject({ type: 'saved_credit_card', userId: 9 });
    // Checks two things in the route's printed params: the order's id comes from the payment's
    // answer, the first name from the customer.
    expect(screen.getByTestId('route:OrderConfirmation')).toHaveTextContent(/"order_id":501.*"firstName":"Dana"/);
    // The confirmation took the checkout's place: Back from it cannot show the emptied checkout.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OrderConfirmation']);
    expect(useApplicationState.getState().cart.cartItems).toEqual([]);
    // The selected card goes with the cart, so the next order doesn't start with it already
    // chosen.
    expect(useApplicationState.getState().wallet.selectedCard).toBeUndefined();
    // The revenue is the total of the accepted invoice, 23.45.
    expect(track).toHaveBeenCalledWith('checkout', expect.objectContaining({ order_id: 501, revenue: 23.45 }));
    expect(gtmEventPush).toHaveBeenCalledWith(expect.objectContaining({ event: 'purchase' }));
  });

  it('still confirms an order whose later steps throw, and never shows the error text', async () => {
    await seed();
    answered(placed);
    // Fails once, after the payment has been accepted. By then the order exists, so an error
    // message would invite the customer to pay again; the confirmation must show and the cart must
    // be emptied all the same.
    jest.mocked(gtmEventPush).mockImplementationOnce(() => {
      throw new Error('data layer gone');
    });
    await open();
    await act(() => pay());
    expect(screen.getByTestId('route:OrderConfirmation')).toBeTruthy();
    expect(useApplicationState.getState().cart.cartItems).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    expect(notices.showError).not.toHaveBeenCalled();
  });

  it('opened again while a payment is on its way, covers itself, sends nothing and follows it to the confirmation', async () => {
    await seed();
    let answer: (placed: ProcessPaymentResponse) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds its resolver when this line
    // is done. The payment then stays open until the test calls it.
    const checkout = jest.spyOn(CheckoutService, 'checkout').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = await open();
    await pay();
    // The screen goes away while the payment is pending. What follows works only because the
    // pending payment is kept in the application state and not in the component.
    await first.unmount();

    await open();
    expect(screen.getByText('Placing your order!')).toBeTruthy();
    // Asks the state directly, past the covered button: a second order is refused with "busy" and
    // not queued.
    expect(await act(() => useApplicationState.getState().checkout.placeOrder())).toEqual({ kind: 'busy' });
    // Answers the request that the first screen sent; the second screen is the one that has to
    // move on to the confirmation.
    await act(async () => answer(placed));

    expect(checkout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route:OrderConfirmation')).toHaveTextContent(/"order_id":501/);
    expect(useApplicationState.getState().cart.cartItems).toEqual([]);
  });

  // Four definite refusals. A text from the server is shown as it is; an empty text and a refused
  // request both fall back to the same general message, whatever error text the request came with.
  it.each([
    ['a refusal with a text', { status: 'ERROR', content: 'Card declined' }, 'Card declined'],
    ['a refusal without one', { status: 'ERROR', content: '' }, 'An unknown error has occurred. Please try again or contact support'],
    ['a refusal of the request', { error: 'An unknown error has occurred.', statusCode: 400 }, 'An unknown error has occurred. Please try again or contact support'],
    ['the tip cap', { status: 'ERROR', content: 'Tips are limited to $1,000.00. Please choose a smaller tip.' }, 'Tips are limited to $1,000.00. Please choose a smaller tip.'],
  ])('shows %s for 5000 ms and keeps the order as it was', async (_case, answer, text) => {
    await seed();
    answered(answer as ProcessPaymentResponse);
    await open();
    await act(() => pay());
    expect(notices.showError).toHaveBeenCalledWith(text, 5000);
    // The order history is for payments whose outcome is unknown; after a clear refusal the
    // customer stays here and can try again.
    expect(screen.queryByTestId('route:OrderHistory')).toBeNull();
    expect(track).toHaveBeenCalledWith('checkout failed', expect.objectContaining({ store_name: 'Store 12' }));
    // toBe compares the reference, so even an equal copy of the cart would fail.
    expect(useApplicationState.getState().cart.cartItems).toBe(lines);
    expect(screen.getByTestId('pay_button')).toBeTruthy();
  });

  // Here nobody knows whether the charge went through, with or without a status code. Compare the
  // refusal with status 400 above, which is final and keeps the customer on the checkout.
  it.each([
    ['whose connection dropped', { error: PaymentPendingText }],
    ['whose payment met a server fault', { error: PaymentPendingText, statusCode: 503 }],
  ])('sends a customer %s while paying to the order history, cart and card kept', async (_case, answer) => {
    await seed();
    answered(answer);
    await open();
    await act(() => pay());
    expect(notices.showError).toHaveBeenCalledWith(PaymentPendingText, 5000);
    // The customer is led to where the order would appear if it was placed. Cart and card stay
    // because it may not have been.
    expect(screen.getByTestId('route:OrderHistory')).toBeTruthy();
    expect(useApplicationState.getState().cart.cartItems).toBe(lines);
    expect(useApplicationState.getState().wallet.selectedCard).toBe(card);
  });

  it('for delivery tips 15% of the first total unrounded and takes the reusable bowls off', async () => {
    await seed({ deliveryType: DeliveryType.Delivery });
    await open();
    // 15% of 23.45 is 3.5175, which floating-point multiplication gives as 3.5174999999999996. The
    // exact value shows that the state keeps the raw product; rounding to $3.52 happens in the
    // text alone.
    expect(useApplicationState.getState().cart.tip?.value.value).toBe(3.5174999999999996);
    expect(screen.getByText('15% ($3.52)')).toBeTruthy();
    expect(useApplicationState.getState().cart.cartItems[0]).toMatchObject({ reusableBowl: false });
    // The cart has one reusable bowl, hence the 1 in the text.
    expect(notices.showWarning).toHaveBeenCalledWith(
      'Currently, Returna Bowl is only available for pickup. 1 items are no longer in a Returna bowl.',
      3000,
    );
  });

  it('announces an accepted promo code once and a refused one with every answer', async () => {
    const accepted = quoteOf({ invoice: { ...quoteOf().invoice, promotion: { status: true, code: 'GREENS10' } } });
    await seed({ quote: accepted });
    await open();
    expect(screen.getByText('Using promo code GREENS10')).toBeTruthy();
    // The same accepted quote a second time must not repeat the message, which the count of one
    // below proves.
    await act(() => useApplicationState.getState().cart.applyQuote(accepted));
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledWith('Promo Code Applied!', 4000);

    const refused = quoteOf({ invoice: { ...quoteOf().invoice, promotion: { status: false, errorMessage: 'Spend $15 to use WELCOME5' } } });
    // The same refusal is applied twice and must be announced twice, unlike an accepted code: the
    // customer needs to hear each time that it still doesn't apply.
    await act(() => useApplicationState.getState().cart.applyQuote(refused));
    await act(() => useApplicationState.getState().cart.applyQuote(refused));
    expect(showError).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith('Spend $15 to use WELCOME5', 5000);
  });

  it('works a 15% tip out again from each quote and sends the amount its chip names', async () => {
    await seed({ deliveryType: DeliveryType.Delivery });
    answered(placed);
    await open();
    // The first total was 23.45. With 10 the 15% tip must drop to 1.50 in the chip, in the state
    // and in the request.
    const cheaper = quoteOf({ invoice: { ...quoteOf().invoice, total: 10 } });
    await act(() => useApplicationState.getState().cart.applyQuote(cheaper));
    expect(screen.getByLabelText('Option 15% tip for tip amount of $1.50 is selected')).toBeTruthy();
    expect(useApplicationState.getState().cart.tip).toMatchObject({ type: '15%', value: { value: 1.5 } });
    await act(() => pay());
    // Guards against sending a tip worked out from an earlier quote, which would differ from what
    // the customer saw.
    expect(sentBody().invoice).toMatchObject({ tip: 1.5 });
  });

  it('keeps a custom tip when a later quote changes the total, and a pickup quote clears it', async () => {
    await seed({ deliveryType: DeliveryType.Delivery });
    await open();
    await fireEvent.press(screen.getByLabelText('Click to select option Choose custom tip amount'));
    await fireEvent.changeText(screen.getByLabelText('Custom tip amount'), '4');
    // The typed amount is taken over on submit; the checks below then find it as a tip of 4.
    await fireEvent(screen.getByLabelText('Custom tip amount'), 'submitEditing');
    // A total of 10 would turn a 15% tip into 1.50, so the 4 that remains shows that a custom
    // amount isn't worked out again.
    await act(() => useApplicationState.getState().cart.applyQuote(quoteOf({ invoice: { ...quoteOf().invoice, total: 10 } })));
    expect(screen.getByLabelText('Option Choose custom tip amount is selected')).toHaveTextContent('Custom ($4.00)');
    expect(useApplicationState.getState().cart.summary?.tip.value).toBe(4);

    // Changes the three delivery fields together, as they describe the same choice and must agree.
    // The tip is cleared by the quote applied next.
    await act(() =>
      useApplicationState.setState((state) => ({
        delivery: { ...state.delivery, deliveryType: DeliveryType.Pickup, isPickup: true, isDelivery: false },
      })),
    );
    await act(() => useApplicationState.getState().cart.applyQuote(quoteOf()));
    expect(useApplicationState.getState().cart.tip).toBeUndefined();
  });

  it('cannot pay a delivery order at a store that is closed now', async () => {
    // The closed flag comes with the quote; the seeded store record is the same as in the other
    // tests.
    await seed({ deliveryType: DeliveryType.Delivery, quote: quoteOf({ store: { isOpen: false } }) });
    await open();
    expect(screen.getByTestId('disabled_pay_button')).toBeTruthy();
  });

  it('after a web reload, without a store or a quote, keeps Pay disabled', async () => {
    await seed();
    // Takes away the store, the quote and the summary derived from it, while the customer, card
    // and cart stay. The screen must render without them and not fail on a missing total.
    await act(() =>
      useApplicationState.setState((state) => ({
        store: { ...state.store, store: undefined },
        cart: { ...state.cart, quote: undefined, summary: undefined },
      })),
    );
    await open();
    expect(screen.getByTestId('disabled_pay_button')).toBeTruthy();
  });

  it('hands the payment-method screen a selection that takes the card record', async () => {
    // Has the same masked number as the first card, so a selection matched by that number could
    // pick the wrong one. The id and the name tell them apart.
    const other = { ...card, id: 2, cc_masked: 'XXXXXXXXXXXX4242', name: 'Home' };
    await seed();
    await act(() => useApplicationState.setState((state) => ({ wallet: { ...state.wallet, cards: [card, other] } })));
    const { navigation } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Payment Method' }));
    // The callback travels in the route's params, so the test can call it the way the
    // payment-method screen would.
    const params = navigation.getCurrentRoute()?.params as { onSelect: (chosen: CardPayment) => void; origin: string };
    expect(params).toMatchObject({ origin: 'checkout', enableOneTimePayment: true, storeId: 12 });
    await act(() => params.onSelect(other));
    expect(useApplicationState.getState().wallet.selectedCard).toMatchObject({ id: 2, name: 'Home' });
  });

  it('covers the screen with "Placing your order!" while the payment is on its way', async () => {
    await seed();
    let answer: (value: ProcessPaymentResponse) => void = () => {};
    // Holds the answer back, so the screen can be looked at while the payment is still pending.
    jest.spyOn(CheckoutService, 'checkout').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await act(() => pay());
    expect(screen.getByTestId('loadingText')).toHaveTextContent('Placing your order!');
    // The button is disabled as well as covered.
    expect(screen.getByTestId('disabled_pay_button')).toBeTruthy();
    await act(async () => answer(placed));
    // The cover must go once the answer is in.
    expect(screen.queryByTestId('loadingText')).toBeNull();
  });
});
