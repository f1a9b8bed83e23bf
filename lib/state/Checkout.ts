import { gtmEventPush, track, type AnalyticsProperties } from '../analytics/analytics';
import { CheckoutService, isPaymentPending, PaymentPendingText } from '../api/CheckoutService';
import { isApiError, type ApiError } from '../api/ApiError';
import type { ProcessPaymentResponse } from '../api/records/ProcessPayment';
import { analyticsLine, analyticsPaymentItems } from '../domain/cart/analyticsLines';
import type { PreviousOrder } from '../domain/orders';
import {
  attemptRequest,
  buildPaymentCartItems,
  buildProcessPaymentRequest,
  checkoutFailureText,
  CheckoutChannel,
  GeneralCheckoutErrorText,
  isSavedCardPayment,
  paymentAttemptFor,
  purchaseEvent,
  type CheckoutContact,
  type PaymentAttempt,
} from '../domain/payments';
import { randomUUID } from '../domain/randomUUID';
import type { ApplicationState } from './ApplicationState';
import { showError } from './notifier';
import type { SliceGetter, SliceSetter } from './slice';
import { selectIsScheduled } from './Store';

/** The placed order as the confirmation shows it: the back end's record and the customer's contact. */
export type PlacedOrder = PreviousOrder & { firstName: string; lastName: string; email: string; phone: string };

export type CheckoutOutcome =
  /** `failures`: steps after the placement that threw; the order stands. */
  | { kind: 'placed'; order: PlacedOrder; failures: unknown[] }
  /** No answer that says whether the order was placed: the customer looks at the order history. */
  | { kind: 'pending' }
  | { kind: 'refused' }
  | { kind: 'exception'; error: unknown }
  /** Nothing to pay with, for or at: nothing was sent. */
  | { kind: 'skipped' }
  /** Another payment is on its way: nothing was sent. */
  | { kind: 'busy' };

export type CheckoutState = {
  /** A payment is on its way. */
  isPaying: boolean;
  /** The latest payment whose outcome is not known; the next payment of the same order reuses its key. */
  paymentAttempt?: PaymentAttempt;
};

export type PlaceOrderHooks = {
  /** Called in the same update that empties the cart, so a screen can cover the emptied checkout. */
  onPlaced?: () => void;
};

export type CheckoutSlice = CheckoutState & {
  /** Pays for the cart with the selected card; refuses while another payment is on its way. */
  placeOrder: (hooks?: PlaceOrderHooks) => Promise<CheckoutOutcome>;
  /** The payment on its way, for a checkout opened while it runs. */
  paymentOnItsWay: () => Promise<CheckoutOutcome> | undefined;
};

export const initialCheckoutState: CheckoutState = { isPaying: false, paymentAttempt: undefined };

// Analytics takes JSON values; records from the store are plain JSON.
const asProperties = (record: object): AnalyticsProperties => record as AnalyticsProperties;

export function initCheckoutSlice(
  set: SliceSetter<CheckoutSlice>,
  get: SliceGetter<CheckoutSlice>,
  getRoot: () => ApplicationState,
): CheckoutSlice {
  let onItsWay: Promise<CheckoutOutcome> | undefined;

  async function pay(hooks: PlaceOrderHooks): Promise<CheckoutOutcome> {
    const root = getRoot();
    const { cart, wallet, delivery } = root;
    const { user, auth } = root.auth;
    const { store } = root.store;
    const { selectedCard } = wallet;
    const { summary, cartItems } = cart;
    if (!selectedCard || !store || !summary || !user) return { kind: 'skipped' };
    const storeName = store.name;
    const orderType = delivery.isPickup ? 'pickup' : 'delivery';
    const contact: CheckoutContact = { fname: user.firstName, lname: user.lastName, email: user.email, phone: user.phone };
    const includeUtensils = cart.cartConfig.includeUtensils;

    let answer: ProcessPaymentResponse | ApiError;
    let pickupTime: string;
    let paymentItems: ReturnType<typeof buildPaymentCartItems>;
    let attempt: PaymentAttempt;
    try {
      paymentItems = buildPaymentCartItems(cartItems);
      const request = buildProcessPaymentRequest({
        channel: CheckoutChannel,
        scheduled: selectIsScheduled(root.store),
        card: selectedCard,
        signedInUserId: auth?.userID,
        orderType,
        summary,
        quote: cart.quote,
        lineCount: cartItems.length,
        storeId: store.id,
        deliveryAddress: delivery.deliveryAddress,
        contact,
        pickupTime: root.store.getApiFormattedPickupTime(),
        includeUtensils,
        paymentItems,
        appliedCredit: cart.appliedCredit,
        hasAppliedReward: cart.appliedRewards.length > 0,
      });
      attempt = paymentAttemptFor(get().paymentAttempt, request, randomUUID);
      // Kept until an answer decides the payment: a reload meanwhile pays with the same key.
      set({ paymentAttempt: attempt });
      const sent = attemptRequest(request, attempt);
      pickupTime = sent.pickup_time;
      answer = await CheckoutService.checkout(sent, { idempotencyKey: attempt.key });
    } catch (failure) {
      void track('checkout failed', { error: 'exception' });
      showError(GeneralCheckoutErrorText, 5000);
      return { kind: 'exception', error: failure };
    }

    if (isApiError(answer)) {
      void track('checkout failed', { error: answer.error, statusCode: answer.statusCode, store_name: storeName });
      if (isPaymentPending(answer)) {
        showError(PaymentPendingText, 5000);
        return { kind: 'pending' };
      }
      set({ paymentAttempt: undefined });
      showError(GeneralCheckoutErrorText, 5000);
      return { kind: 'refused' };
    }
    set({ paymentAttempt: undefined });
    if (answer.status !== 'OK') {
      void track('checkout failed', asProperties({ ...answer, store_name: storeName }));
      showError(checkoutFailureText(answer), 5000);
      return { kind: 'refused' };
    }

    // The order stands: a failing step is reported and the next ones still run.
    const placed = answer;
    const failures: unknown[] = [];
    const step = (run: () => void) => {
      try {
        run();
      } catch (failure) {
        failures.push(failure);
      }
    };
    const paidWithSavedCard = isSavedCardPayment(selectedCard);
    step(() => hooks.onPlaced?.());
    step(() => {
      void track(
        'checkout',
        asProperties({
          ...placed.invoice,
          ready_in: pickupTime,
          products: analyticsPaymentItems(paymentItems),
          order_id: placed.order_id,
          order_type: orderType,
          store_id: store.id,
          store_name: storeName,
          revenue: placed.invoice?.total,
        }),
      );
    });
    for (const line of cartItems) {
      step(() => void track('product purchase', asProperties({ ...analyticsLine(line), store_id: placed.store?.StoreID, store_name: storeName })));
    }
    step(() => getRoot().cart.resetCart());
    step(() => getRoot().wallet.clearSelectedCard());
    step(() => gtmEventPush(purchaseEvent(placed, { includeUtensils, paidWithSavedCard, loggedIn: true })));
    const order: PlacedOrder = {
      ...(placed.orderInfo as PreviousOrder),
      firstName: contact.fname,
      lastName: contact.lname,
      email: contact.email,
      phone: contact.phone,
    };
    return { kind: 'placed', order, failures };
  }

  return {
    ...initialCheckoutState,

    placeOrder: (hooks = {}) => {
      if (onItsWay) return Promise.resolve({ kind: 'busy' });
      set({ isPaying: true });
      const running = pay(hooks).finally(() => {
        onItsWay = undefined;
        set({ isPaying: false });
      });
      onItsWay = running;
      return running;
    },

    paymentOnItsWay: () => onItsWay,
  };
}
