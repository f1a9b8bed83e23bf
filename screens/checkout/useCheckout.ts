import { useEffect, useRef, useState } from 'react';

import { showError, showSuccess } from '../../components/toast';
import { gtmEventPush, track, type AnalyticsProperties } from '../../lib/analytics/analytics';
import { DeliveryType } from '../../lib/domain';
import type { CurrencyInteger } from '../../lib/domain/money';
import {
  buildPaymentCartItems,
  buildProcessPaymentRequest,
  calculateDefaultTip,
  checkoutFailureText,
  CheckoutChannel,
  GeneralCheckoutErrorText,
  isSavedCardPayment,
  purchaseEvent,
  type CardPayment,
  type CheckoutContact,
  type OneTimeCardPayment,
} from '../../lib/domain/payments';
import type { Reward } from '../../lib/domain/rewards';
import {
  CheckoutService,
  isApiError,
  PaymentPendingText,
  useAuth,
  useCart,
  useDelivery,
  useStore,
  useWallet,
} from '../../lib/state';
import type { ConfirmedOrder } from '../../navigation/types';

export const PromoAppliedText = 'Promo Code Applied!';

export type CheckoutInputs = {
  /** After every wallet reload the checkout starts, loaded or not. */
  onReloadWallet?: () => void;
  onCheckoutSuccess: (order: ConfirmedOrder) => void;
  onCheckoutException: (error: unknown) => void;
  /** The connection dropped while paying: the order may have gone through. */
  onPaymentPending: () => void;
};

// Analytics takes JSON values; records from the store are plain JSON.
const asProperties = (record: object): AnalyticsProperties => record as AnalyticsProperties;

/** The checkout screen's controller: keeps the quote fresh, and places the order. */
export function useCheckout({ onReloadWallet, onCheckoutSuccess, onCheckoutException, onPaymentPending }: CheckoutInputs) {
  const { user, auth, refreshProfile } = useAuth();
  const cart = useCart();
  const { selectedCard, fetchWallet, selectCard, clearSelectedCard } = useWallet();
  const { store, getApiFormattedPickupTime, isScheduled } = useStore();
  const { deliveryType, deliveryAddress, isPickup, isDelivery } = useDelivery();
  const { quote, tip, summary, quoteIsLoading, promoCodeStatus, cartItems } = cart;
  const { updateQuote, applyTip, resetRewards, clearReusableBowls } = cart;

  const [isLoading, setIsLoading] = useState(false);
  // Set in the same update that empties the cart, so the emptied checkout is never drawn.
  const [placed, setPlaced] = useState(false);
  // Read without a redraw, so a second tap while the first payment is on its way sends nothing.
  const placing = useRef(false);
  const reloadWallet = useRef(onReloadWallet);
  useEffect(() => {
    reloadWallet.current = onReloadWallet;
  }, [onReloadWallet]);

  const storeId = store?.id;
  const userId = user?.id;
  useEffect(() => {
    void refreshProfile();
  }, [deliveryType, storeId, auth, refreshProfile]);
  // A sign-in on the way here lands before the customer's profile does, and the wallet needs the profile.
  useEffect(() => {
    void fetchWallet({ selectFirstCard: true }).finally(() => reloadWallet.current?.());
  }, [deliveryType, storeId, auth, userId, fetchWallet]);
  useEffect(() => {
    void updateQuote();
    return () => resetRewards();
  }, [deliveryType, storeId, auth, updateQuote, resetRewards]);

  useEffect(() => {
    if (deliveryType === DeliveryType.Pickup) {
      if (tip) applyTip(undefined);
    } else if (quote && !tip) {
      applyTip(calculateDefaultTip(quote, '15%'));
    }
  }, [deliveryType, quote, tip, applyTip]);

  useEffect(() => {
    if (deliveryType !== DeliveryType.Pickup) clearReusableBowls();
  }, [deliveryType, clearReusableBowls]);

  useEffect(() => {
    void updateQuote();
  }, [cartItems, user, updateQuote]);

  useEffect(() => {
    if (!promoCodeStatus) return;
    if (promoCodeStatus.isSuccess) showSuccess(PromoAppliedText, 4000);
    else showError(promoCodeStatus.message, 5000);
  }, [promoCodeStatus]);

  // A quote on its way may not hold the latest promo code, reward, credit or offset yet.
  const enableCheckout =
    !!quote && !!summary && !!user && !!selectedCard && (isPickup || quote.store?.isOpen === true) && !quoteIsLoading && !isLoading;

  const requote = () => void updateQuote();

  const checkout = async (): Promise<void> => {
    if (placing.current) return;
    placing.current = true;
    setIsLoading(true);
    try {
      await placeOrder();
    } finally {
      placing.current = false;
      setIsLoading(false);
    }
  };

  const placeOrder = async (): Promise<void> => {
    if (!selectedCard || !store || !summary || !user) return;
    const storeName = store.name;
    let answer: Awaited<ReturnType<typeof CheckoutService.checkout>>;
    const orderType = isPickup ? 'pickup' : 'delivery';
    const contact: CheckoutContact = { fname: user.firstName, lname: user.lastName, email: user.email, phone: user.phone };
    const paymentItems = buildPaymentCartItems(cartItems);
    const pickupTime = getApiFormattedPickupTime();
    const includeUtensils = cart.cartConfig.includeUtensils;
    try {
      const request = buildProcessPaymentRequest({
        channel: CheckoutChannel,
        scheduled: isScheduled,
        card: selectedCard,
        signedInUserId: auth?.userID,
        orderType,
        summary,
        quote,
        lineCount: cartItems.length,
        storeId: store.id,
        deliveryAddress,
        contact,
        pickupTime,
        includeUtensils,
        paymentItems,
        appliedCredit: cart.appliedCredit,
        hasAppliedReward: cart.appliedRewards.length > 0,
      });
      answer = await CheckoutService.checkout(request);
    } catch (failure) {
      onCheckoutException(failure);
      void track('checkout failed', { error: 'exception' });
      showError(GeneralCheckoutErrorText, 5000);
      return;
    }

    if (isApiError(answer)) {
      void track('checkout failed', { error: answer.error, statusCode: answer.statusCode, store_name: storeName });
      if (answer.error === PaymentPendingText && answer.statusCode === undefined) {
        showError(PaymentPendingText, 5000);
        onPaymentPending();
      } else {
        showError(GeneralCheckoutErrorText, 5000);
      }
      return;
    }
    if (answer.status !== 'OK') {
      void track('checkout failed', asProperties({ ...answer, store_name: storeName }));
      showError(checkoutFailureText(answer), 5000);
      return;
    }

    // The order stands: a failing step is reported and the next ones still run.
    setPlaced(true);
    const placedOrder = answer;
    const step = (run: () => void) => {
      try {
        run();
      } catch (failure) {
        onCheckoutException(failure);
      }
    };
    const paidWithSavedCard = isSavedCardPayment(selectedCard);
    step(() => {
      void track(
        'checkout',
        asProperties({
          ...placedOrder.invoice,
          ready_in: pickupTime,
          products: paymentItems,
          order_id: placedOrder.order_id,
          order_type: orderType,
          store_id: store.id,
          store_name: storeName,
          revenue: placedOrder.invoice?.total,
        }),
      );
    });
    for (const line of cartItems) {
      step(() => void track('product purchase', asProperties({ ...line, store_id: placedOrder.store?.StoreID, store_name: storeName })));
    }
    step(() => cart.resetCart());
    step(() => clearSelectedCard());
    step(() => gtmEventPush(purchaseEvent(placedOrder, { includeUtensils, paidWithSavedCard, loggedIn: true })));
    onCheckoutSuccess({
      ...(placedOrder.orderInfo as ConfirmedOrder),
      firstName: contact.fname,
      lastName: contact.lname,
      email: contact.email,
      phone: contact.phone,
    });
  };

  return {
    isLoading,
    placed,
    paymentMethod: selectedCard,
    hasCarbonOffset: cart.hasCarbonOffset,
    tip,
    rewards: cart.rewards,
    eligibleRewardIds: cart.eligibleRewardIds,
    appliedRewards: cart.appliedRewards,
    quote,
    summary,
    quoteIsLoading,
    store,
    isPickup,
    isDelivery,
    updateQuote,
    applyTip,
    onApplyCredit: (amount: CurrencyInteger) => {
      cart.applyCredit(amount);
      requote();
    },
    onApplyReward: (reward: Reward) => {
      cart.applyReward(reward);
      requote();
    },
    onToggleCarbonOffset: (on: boolean) => {
      cart.toggleCarbonOffset(on);
      requote();
    },
    onChangePromoCode: (code: string) => {
      cart.applyPromoCode(code);
      requote();
    },
    onChangePaymentMethod: (card: CardPayment | OneTimeCardPayment | string) => selectCard(card),
    enableCheckout,
    checkout,
  };
}
