import { useCallback, useEffect, useRef, useState } from 'react';

import { showError, showSuccess } from '../../components/toast';
import { DeliveryType } from '../../lib/domain';
import type { CurrencyInteger } from '../../lib/domain/money';
import { calculateDefaultTip, type CardPayment, type OneTimeCardPayment } from '../../lib/domain/payments';
import type { Reward } from '../../lib/domain/rewards';
import { type CheckoutOutcome, useAuth, useCart, useDelivery, usePayment, useStore, useWallet } from '../../lib/state';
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

/** The checkout screen's controller: keeps the quote fresh, and places the order. */
export function useCheckout({ onReloadWallet, onCheckoutSuccess, onCheckoutException, onPaymentPending }: CheckoutInputs) {
  const { user, auth, refreshProfile } = useAuth();
  const cart = useCart();
  const { selectedCard, fetchWallet, selectCard } = useWallet();
  const { store } = useStore();
  const { deliveryType, isPickup, isDelivery } = useDelivery();
  const { quote, tip, summary, quoteIsLoading, promoCodeStatus, cartItems } = cart;
  const { updateQuote, applyTip, resetRewards, clearReusableBowls } = cart;

  const { isPaying: isLoading, placeOrder, paymentOnItsWay } = usePayment();
  // Set in the same update that empties the cart, so the emptied checkout is never drawn.
  const [placed, setPlaced] = useState(false);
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

  // The quote reads only the profile's id: the profile that the first effect reloads, landing after
  // the quote's answer, would otherwise ask for a second quote of the same customer's cart.
  useEffect(() => {
    void updateQuote();
  }, [cartItems, userId, updateQuote]);

  useEffect(() => {
    if (!promoCodeStatus) return;
    if (promoCodeStatus.isSuccess) showSuccess(PromoAppliedText, 4000);
    else showError(promoCodeStatus.message, 5000);
  }, [promoCodeStatus]);

  // A quote on its way may not hold the latest promo code, reward, credit or offset yet.
  const enableCheckout =
    !!quote && !!summary && !!user && !!selectedCard && (isPickup || quote.store?.isOpen === true) && !quoteIsLoading && !isLoading;

  const requote = () => void updateQuote();

  // The payment is the store's: a checkout opened while one is on its way follows it instead of paying again.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handlers = useRef({ onCheckoutSuccess, onCheckoutException, onPaymentPending });
  useEffect(() => {
    handlers.current = { onCheckoutSuccess, onCheckoutException, onPaymentPending };
  }, [onCheckoutSuccess, onCheckoutException, onPaymentPending]);

  const settle = useCallback((outcome: CheckoutOutcome) => {
    const { current } = handlers;
    if (outcome.kind === 'exception' || outcome.kind === 'placed') {
      for (const failure of outcome.kind === 'placed' ? outcome.failures : [outcome.error]) current.onCheckoutException(failure);
    }
    if (!mounted.current) return;
    if (outcome.kind === 'placed') {
      setPlaced(true);
      current.onCheckoutSuccess(outcome.order);
    } else if (outcome.kind === 'pending') {
      current.onPaymentPending();
    }
  }, []);

  useEffect(() => {
    const running = paymentOnItsWay();
    if (running) void running.then((outcome) => (mounted.current ? settle(outcome) : undefined));
  }, [paymentOnItsWay, settle]);

  const checkout = async (): Promise<void> => {
    const outcome = await placeOrder({ onPlaced: () => setPlaced(true) });
    if (outcome.kind !== 'busy') settle(outcome);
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
