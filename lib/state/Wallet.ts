import type { AddCardRequest, ApiError } from '../api';
import { CheckoutService, isApiError } from '../api';
import type { CardPayment, OneTimeCardPayment } from '../domain/payments';
import { findSavedCard, getLast4, isOneTimeCardPayment, isSavedCardPayment, keptSelection } from '../domain/payments';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type WalletState = {
  /** The signed-in customer's saved cards. */
  cards: CardPayment[];
  /** The card chosen to pay this order: a saved one or a one-time card. */
  selectedCard?: CardPayment | OneTimeCardPayment;
  /** A wallet request is running. */
  loading: boolean;
};

/** Without `selectFirstCard` a saved card stays chosen while the wallet still holds it. */
export type FetchWalletOptions = { selectFirstCard?: boolean; storeId?: number };

export type WalletSlice = WalletState & {
  fetchWallet: (options?: FetchWalletOptions) => Promise<void>;
  /** A card record, or the last four digits of a saved card. */
  selectCard: (card: CardPayment | OneTimeCardPayment | string) => void;
  clearSelectedCard: () => void;
  /** The `ApiError` when the card was not saved. */
  addCard: (card: AddCardRequest, storeId?: number) => Promise<ApiError | undefined>;
  /** The `ApiError` when the back end did not remove the card; the wallet then keeps it. */
  removeCard: (card: CardPayment) => Promise<ApiError | undefined>;
  removeSelectedCard: () => Promise<ApiError | undefined>;
  reset: () => void;
};

export const initialWalletState: WalletState = {
  cards: [],
  selectedCard: undefined,
  loading: false,
};

const savedCardIn = (answer: unknown): CardPayment | undefined =>
  typeof answer === 'object' && isSavedCardPayment(answer) ? answer : undefined;

export function initWalletSlice(
  set: SliceSetter<WalletSlice>,
  get: SliceGetter<WalletSlice>,
  getRoot: () => ApplicationState,
): WalletSlice {
  // Cards asked for before a reset (a sign-out) belong to the customer who left.
  let resets = 0;

  const fetchWallet = async ({ selectFirstCard = false, storeId }: FetchWalletOptions = {}): Promise<void> => {
    const user = getRoot().auth.user;
    if (!user) return;
    const round = resets;
    set({ loading: true });
    try {
      const cards = await CheckoutService.getPayments(user.id, storeId);
      if (round !== resets) return;
      if (isApiError(cards)) {
        console.log('Error loading payment methods: ', cards);
        return;
      }
      set((wallet) => ({ cards, selectedCard: selectFirstCard ? cards[0] : keptSelection(cards, wallet.selectedCard) }));
    } finally {
      set({ loading: false });
    }
  };

  const removeCard = async (card: CardPayment): Promise<ApiError | undefined> => {
    set({ loading: true });
    try {
      const answer = await CheckoutService.deletePayment(card);
      // A refused removal leaves the card where the customer can still see and pay with it.
      if (isApiError(answer)) return answer;
      set((wallet) => ({ cards: wallet.cards.filter((saved) => saved.id !== card.id), selectedCard: undefined }));
      return undefined;
    } finally {
      set({ loading: false });
    }
  };

  return {
    ...initialWalletState,

    fetchWallet,

    selectCard: (card) => {
      if (typeof card === 'string') {
        set((wallet) => ({ selectedCard: wallet.cards.find((saved) => getLast4(saved) === card) }));
        return;
      }
      // Prefer the wallet's own record of a saved card, matched by id rather than by digits.
      const saved = isSavedCardPayment(card) ? findSavedCard(get().cards, card) : undefined;
      set({ selectedCard: saved ?? card });
    },

    clearSelectedCard: () => set({ selectedCard: undefined }),

    addCard: async (card, storeId) => {
      set({ loading: true });
      try {
        const answer = await CheckoutService.addPayment(card, storeId);
        if (isApiError(answer)) return answer;
        await fetchWallet();
        // The saved card the back end answers with carries its id; without one, number and expiry decide.
        const target = savedCardIn(answer) ?? card;
        set((wallet) => ({ selectedCard: findSavedCard(wallet.cards, target) }));
        return undefined;
      } finally {
        set({ loading: false });
      }
    },

    removeCard,

    removeSelectedCard: async () => {
      const { selectedCard } = get();
      if (!selectedCard || isOneTimeCardPayment(selectedCard)) return undefined;
      return removeCard(selectedCard);
    },

    reset: () => {
      resets += 1;
      set({ ...initialWalletState });
    },
  };
}
