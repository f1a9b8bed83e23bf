import { CheckoutService, isApiError, type ApiError } from '../api';
import { Carts, Rewards } from '../domain';
import type { AnyCartItem } from '../domain/cart/CartItem';
import type { Ingredient, MenuItemRecord } from '../domain/menu';
import { neg, sum, ZeroInteger, type CurrencyInteger } from '../domain/money';
import type { PreviousOrder } from '../domain/orders';
import {
  buildQuoteRequest,
  capCredit,
  Quotes,
  type OrderSummary,
  type PromoCodeStatus,
  type Quote,
  tipForQuote,
  type Tip,
} from '../domain/payments';
import { randomUUID } from '../domain/randomUUID';
import type { Reward, RewardId } from '../domain/rewards';
import type { ApplicationState } from './ApplicationState';
import { selectUserId } from './Auth';
import { selectIsDelivery } from './Delivery';
import { showError, showWarning } from './notifier';
import type { SliceGetter, SliceSetter } from './slice';
import { selectCoordinates, selectStoreId } from './Store';

export type CartConfig = { includeUtensils: boolean };

/** Contact details the checkout uses when nobody is signed in. */
export type CartUserInfo = { fname: string; lname: string; email: string; phone: string };

/** The latest quote and what is derived from it; several actions clear it as one. */
export type QuoteState = {
  /** Marked by `Quotes.first` when it is the cart's first quote. */
  quote?: Quote;
  summary?: OrderSummary;
  /** The non-credit rewards of the latest quote. */
  rewards: Reward[];
  creditRewards: Reward[];
  /** The non-credit rewards the cart's first quote proposed. */
  eligibleRewardIds: RewardId[];
  /** Zero or one reward. */
  appliedRewards: Reward[];
  /** Store credit still available. */
  credit: CurrencyInteger;
  appliedCredit: CurrencyInteger;
  userInfo?: CartUserInfo;
};

export type CartState = QuoteState & {
  /** The order's lines in display order; the one field saved on the device. */
  cartItems: AnyCartItem[];
  cartConfig: CartConfig;
  hasCarbonOffset: boolean;
  promoCode?: string;
  promoCodeStatus?: PromoCodeStatus;
  tip?: Tip;
  quoteIsLoading: boolean;
  /** A past order to rebuild as the cart at the next menu load. */
  pendingReorder?: PreviousOrder;
  /** Takes a fresh value each time a pending reorder was applied. */
  goToCheckoutSignal?: string;
};

export type CartSlice = CartState & {
  addToCart: (line: AnyCartItem) => void;
  /** An id removes the line; a line record lowers its quantity by the record's. */
  removeFromCart: (lineOrId: AnyCartItem | string) => void;
  /** Without changes the line leaves the cart. */
  updateCartItem: (id: string, changes?: Partial<AnyCartItem>) => void;
  clearReusableBowls: () => void;
  setCartConfig: (config: Partial<CartConfig>) => void;
  toggleCarbonOffset: (on: boolean) => void;
  setPendingReorder: (order?: PreviousOrder) => void;
  updateCartForNewMenu: (items: MenuItemRecord[], ingredients: Ingredient[], warmIngredients?: Ingredient[]) => void;
  /** Completes when the answer, and any quote asked for meanwhile, is applied. */
  updateQuote: (first?: boolean) => Promise<void>;
  applyQuote: (quote?: Quote) => void;
  applyTip: (tip?: Tip) => void;
  applyPromoCode: (code: string) => void;
  applyReward: (reward: Reward) => void;
  applyCredit: (amount: CurrencyInteger) => void;
  setUserInfo: (userInfo?: CartUserInfo) => void;
  resetRewards: () => void;
  resetCart: () => void;
  /** Everything back to its launch values: nothing of a customer who signed out stays. */
  reset: () => void;
};

export const initialQuoteState: QuoteState = {
  quote: undefined,
  summary: undefined,
  rewards: [],
  creditRewards: [],
  eligibleRewardIds: [],
  appliedRewards: [],
  credit: ZeroInteger,
  appliedCredit: ZeroInteger,
  userInfo: undefined,
};

export const initialCartState: CartState = {
  ...initialQuoteState,
  cartItems: [],
  cartConfig: { includeUtensils: false },
  hasCarbonOffset: false,
  promoCode: undefined,
  promoCodeStatus: undefined,
  tip: undefined,
  quoteIsLoading: false,
  pendingReorder: undefined,
  goToCheckoutSignal: undefined,
};

export const CartReviewText =
  'Please review your order before proceeding. Some items in your cart are no longer available.';
export const ReorderUnavailableText =
  'The items in your cart are no longer available. Please return to the menu page to make another selection.';
export const RewardPayloadsErrorText = 'Error parsing reward payloads';

export const reusableBowlsClearedText = (count: number): string =>
  `Currently, Returna Bowl is only available for pickup. ${count} items are no longer in a Returna bowl.`;

export function initCartSlice(
  set: SliceSetter<CartSlice>,
  get: SliceGetter<CartSlice>,
  getRoot: () => ApplicationState,
): CartSlice {
  // A quote asked for while one is in flight is not sent, but it is owed once the answer lands.
  let owedQuote: { first: boolean } | undefined;
  let inFlight: { body: string; first: boolean } | undefined;
  const oweQuote = (first: boolean): void => {
    owedQuote = { first: first || (owedQuote?.first ?? false) };
  };

  const applyQuote = (quote?: Quote): void => {
    if (!quote) {
      set({ ...initialQuoteState, promoCodeStatus: undefined });
      return;
    }
    const { quote: held, creditRewards, appliedCredit } = get();
    const marked = held ? quote : Quotes.first(quote);
    const tip = tipForQuote(get().tip, marked);
    const [rewards, failures] = Rewards.rewardsFromPayloads(Quotes.getRewardPayloads(marked), creditRewards);
    const [promos, credits] = Rewards.toRewardsAndBalance(rewards);
    if (failures.length > 0) {
      for (const failure of failures) console.error(RewardPayloadsErrorText, failure);
      showError(RewardPayloadsErrorText, 3000);
    }
    set({
      ...(marked.first ? { eligibleRewardIds: Quotes.getEligibleRewardIds(marked) } : {}),
      quote: marked,
      tip,
      promoCodeStatus: Quotes.getPromoCodeStatus(marked),
      rewards: promos,
      creditRewards: credits,
      summary: Quotes.getOrderSummary(marked, { tip, appliedCredit }),
      credit: sum(Rewards.sumCreditRewards(credits), neg(appliedCredit)),
    });
  };

  const updateQuote = async (first = false): Promise<void> => {
    const root = getRoot();
    const storeId = selectStoreId(root.store);
    if (storeId === undefined) return;
    const cart = get();
    if (cart.cartItems.length === 0) return;
    const userId = selectUserId(root.auth);
    const request = buildQuoteRequest({
      ...cart,
      ...selectCoordinates(root.store),
      storeId,
      userId,
      isDelivery: selectIsDelivery(root.delivery),
    });
    const asked = { body: JSON.stringify(request), first };
    if (cart.quoteIsLoading) {
      // The answer on its way prices this very request: asking again would only repeat it.
      const repeats = inFlight?.body === asked.body && (inFlight.first || !first);
      if (!repeats) oweQuote(first);
      return;
    }

    set({ quoteIsLoading: true });
    inFlight = asked;
    let answer: Quote | ApiError;
    try {
      answer = await CheckoutService.getQuote(request);
    } catch (failure) {
      owedQuote = undefined;
      throw failure;
    } finally {
      inFlight = undefined;
      set({ quoteIsLoading: false });
    }

    const quoted = cart.cartItems;
    const sameCart = get().cartItems === quoted && selectStoreId(getRoot().store) === storeId;
    if (selectUserId(getRoot().auth) !== userId) {
      // Asked for someone else: a customer who signed out since (their rewards and credit must not
      // come back), or nobody, before a customer signed in. The answer is dropped.
    } else if (!sameCart) {
      // The answer prices lines or a store the cart no longer has: ask again instead.
      oweQuote(first);
    } else if (isApiError(answer)) {
      applyQuote(undefined);
      showError(answer.error, 4000);
      console.error('Quote request failed', answer);
    } else {
      if (first) set({ quote: undefined });
      applyQuote(answer);
    }

    const owed = owedQuote;
    owedQuote = undefined;
    if (owed) await updateQuote(owed.first);
  };

  return {
    ...initialCartState,

    addToCart: (line) => set(({ cartItems }) => ({ cartItems: Carts.mergeLine(cartItems, line) })),

    removeFromCart: (lineOrId) =>
      set(({ cartItems }) => {
        const id = typeof lineOrId === 'string' ? lineOrId : lineOrId.id;
        if (!cartItems.some((line) => line.id === id)) return {};
        const quantityOf = (line: AnyCartItem) =>
          typeof lineOrId === 'string' ? 0 : Math.max(0, line.quantity - lineOrId.quantity);
        return {
          cartItems: cartItems
            .map((line) => (line.id === id ? { ...line, quantity: quantityOf(line) } : line))
            .filter((line) => line.quantity > 0),
        };
      }),

    updateCartItem: (id, changes) =>
      set(({ cartItems }) => {
        if (!cartItems.some((line) => line.id === id)) return {};
        return {
          cartItems: changes
            ? cartItems.map((line) => (line.id === id ? ({ ...line, ...changes } as AnyCartItem) : line))
            : cartItems.filter((line) => line.id !== id),
        };
      }),

    clearReusableBowls: () => {
      const { lines, count } = Carts.withoutReusableBowls(get().cartItems);
      // Lines left as they were stay the same record, so nothing asks for a new quote.
      if (count === 0) return;
      showWarning(reusableBowlsClearedText(count), 3000);
      set({ cartItems: lines });
    },

    setCartConfig: (config) => set(({ cartConfig }) => ({ cartConfig: { ...cartConfig, ...config } })),

    toggleCarbonOffset: (on) => set({ hasCarbonOffset: on }),

    setPendingReorder: (order) => set({ pendingReorder: order }),

    updateCartForNewMenu: (items, ingredients, warmIngredients = ingredients) => {
      const { cartItems, pendingReorder } = get();
      if (items.length === 0) {
        // A menu that loaded empty offers nothing the cart holds; a pending reorder waits for a real menu.
        if (cartItems.length > 0) showError(CartReviewText, 5000);
        set({ ...initialQuoteState, cartItems: [] });
        return;
      }
      const menu = { items, ingredients, warmIngredients };
      const source = pendingReorder ? Carts.toReorderItems(pendingReorder, menu) : cartItems;
      const { lines, dropped } = Carts.relinkCartLines(source, menu);
      if (pendingReorder && lines.length === 0) showError(ReorderUnavailableText, 5000);
      else if (dropped) showError(CartReviewText, 5000);
      set({
        ...initialQuoteState,
        cartItems: lines,
        pendingReorder: undefined,
        goToCheckoutSignal: pendingReorder ? randomUUID() : undefined,
      });
    },

    updateQuote,

    applyQuote,

    applyTip: (tip) => {
      const { quote, appliedCredit } = get();
      if (!quote) return;
      set({ tip, summary: Quotes.getOrderSummary(quote, { tip, appliedCredit }) });
    },

    applyPromoCode: (code) => set({ promoCode: code, promoCodeStatus: undefined }),

    applyReward: (reward) => {
      if (reward.isCredit) return;
      const applied = get().appliedRewards.some((candidate) => candidate.id === reward.id);
      set({ appliedRewards: applied ? [] : [reward] });
    },

    applyCredit: (amount) => {
      const { summary, credit, appliedCredit } = get();
      if (summary) set(capCredit(amount, { credit, appliedCredit }, summary));
    },

    setUserInfo: (userInfo) => set({ userInfo }),

    resetRewards: () => set(initialQuoteState),

    // The promo code and the tip were the placed order's: the next order starts without them.
    resetCart: () =>
      set({
        ...initialQuoteState,
        hasCarbonOffset: false,
        cartItems: [],
        cartConfig: { includeUtensils: true },
        promoCode: undefined,
        promoCodeStatus: undefined,
        tip: undefined,
      }),

    reset: () => {
      // A quote on its way was asked for the customer who left; the user check drops its answer.
      owedQuote = undefined;
      set({ ...initialCartState, quoteIsLoading: get().quoteIsLoading });
    },
  };
}

