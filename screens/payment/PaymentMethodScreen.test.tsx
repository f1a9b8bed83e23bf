/*
 * Checks the payment-method screen against a mocked wallet: which cards and buttons it offers, how
 * a card is chosen and how one is removed. seedWallet writes the mocks and the given fields into
 * the application state, and openScreen then places the screen above an Opener route with the
 * params of the case. Those params stand for the caller: the origin, a store id, an onSelect
 * callback and the one-time option. The assertions read the buttons by test id, the calls on the
 * wallet mocks and the route that ends up on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { ApiError } from '../../lib/api';
import type { CardPayment, OneTimeCardPayment } from '../../lib/domain/payments';
import { useApplicationState, type WalletSlice } from '../../lib/state';
import { showError } from '../../components/toast';
import type { User } from '../../lib/api/userConversions';
import { renderScreen } from '../../test/renderScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { PaymentTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * The id and the last four digits are what tell one card from another in these tests; the other
 * fields are the same or derived from the id.
 */
const card = (id: number, last4: string): CardPayment => ({
  id,
  user_id: 9,
  name: `Card ${id}`,
  cc_type: 'Visa',
  cc_token: `tok_${id}`,
  cc_masked: `XXXXXXXXXXXX${last4}`,
  cc_exp_month: 3,
  cc_exp_year: 2030,
  address_id: 0,
  zip: '10001',
  gateway: 1,
});
/**
 * Four cards, so the list can be tested below, at and above three. Cases take a prefix with slice,
 * so card 2 is cards[1].
 */
const cards = [card(1, '4242'), card(2, '0005'), card(3, '1111'), card(4, '2222')];

const oneTime: OneTimeCardPayment = {
  cardholder_name: 'Jo',
  cc_account: '4111111111111111',
  cc_month: '12',
  cc_year: '35',
  cc_cvc: '123',
  billing_zip: '10001',
  userId: '9',
};

/**
 * Shared by all the tests, so calls add up until they are cleared; the tests that count reloads
 * compare with a count taken earlier in the same test.
 */
const wallet = {
  fetchWallet: jest.fn(() => Promise.resolve()),
  selectCard: jest.fn(),
  removeCard: jest.fn((_card: CardPayment): Promise<ApiError | undefined> => Promise.resolve(undefined)),
};

/**
 * The mocks and loading false are spread before the given fields, so a field such as loading true
 * wins. Fields not named, such as the cards, keep the value of an earlier call.
 */
function seedWallet(fields: Partial<WalletSlice>) {
  return act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, user: { id: 9 } as User },
      wallet: { ...state.wallet, ...wallet, loading: false, ...fields },
    })),
  );
}

// Lets the stack settle on its new screens before the test reads them.
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/** The screen above an opener, as the checkout or the account opens it. */
async function openScreen(params: object, savedCards: CardPayment[]) {
  await seedWallet({ cards: savedCards });
  const drawn = await renderScreen(PaymentMethodScreen, { name: 'PaymentMethod', routes: ['Opener', 'AddPaymentMethod'] });
  // The reset puts Opener beneath the screen, so a choice that goes back has a visible place to
  // land, and passes the params.
  await act(() =>
    drawn.navigation.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'PaymentMethod', params }] }),
  );
  await settle();
  return drawn;
}

/**
 * Returns null for a button that is not drawn, where getByTestId would throw.
 */
const queryButton = (testID: string) => screen.queryByTestId(testID);

// Drops the recorded calls but keeps the mocks' implementations, so fetchWallet still resolves.
beforeEach(() => jest.clearAllMocks());

describe('the payment-method list', () => {
  // The last two columns say whether the add-card and the one-time buttons show. Adding a card is
  // offered with none or two saved and not with three or four, while the one-time button follows
  // enableOneTimePayment whatever the count.
  it.each([
    ['the account, three cards', { origin: 'profile' }, 3, false, false],
    ['the checkout, three cards', { origin: 'checkout', enableOneTimePayment: true }, 3, false, true],
    ['the checkout, two cards', { origin: 'checkout', enableOneTimePayment: true }, 2, true, true],
    ['the account, no card', { origin: 'profile' }, 0, true, false],
    ['the account, four cards', { origin: 'profile' }, 4, false, false],
  ])('from %s', async (_case, params, count, addCard, oneTimeCard) => {
    await openScreen(params, cards.slice(0, count));
    // Looks for all four cards, so it also proves that those outside the slice are absent: with
    // two saved it expects true, true, false, false.
    expect(cards.map((saved) => queryButton(PaymentTestIds.savedCard(saved.id)) !== null)).toEqual(
      cards.map((_saved, index) => index < count),
    );
    expect(queryButton(PaymentTestIds.addCreditCardButton) !== null).toBe(addCard);
    expect(queryButton(PaymentTestIds.addOneTimePaymentButton) !== null).toBe(oneTimeCard);
    // Only the checkout with two cards shows both buttons, and there their order matters too.
    if (addCard && oneTimeCard) {
      const labels = screen.getAllByRole('button', { name: /^Add / }).map((button) => button.props.accessibilityLabel);
      expect(labels).toEqual(['Add Credit Card', 'Add One Time Payment']);
    }
  });

  it('reports the visit and reloads the wallet without choosing a card on every focus', async () => {
    const { navigation } = await openScreen({ origin: 'profile' }, cards.slice(0, 1));
    expect(screenLoaded).toHaveBeenLastCalledWith('payment', 'payment methods');
    // Called with no argument at all, which is how a reload leaves the chosen card alone.
    expect(wallet.fetchWallet).toHaveBeenLastCalledWith();
    // Opening draws the screen and then resets the stack, so the test counts from here and does
    // not assume a single focus.
    const [reloads, visits] = [wallet.fetchWallet.mock.calls.length, jest.mocked(screenLoaded).mock.calls.length];

    await act(() => navigation.navigate('AddPaymentMethod', { origin: 'profile' }));
    // Losing the focus must not reload; the one extra call comes with the return.
    expect(wallet.fetchWallet).toHaveBeenCalledTimes(reloads);
    await act(() => navigation.goBack());
    expect(wallet.fetchWallet).toHaveBeenCalledTimes(reloads + 1);
    expect(screenLoaded).toHaveBeenCalledTimes(visits + 1);
  });

  it('shows only a spinner while the wallet loads', async () => {
    await openScreen({ origin: 'profile' }, cards.slice(0, 1));
    // Changes the loading flag alone: the card is still in the state, so its absence is due to the
    // spinner.
    await seedWallet({ loading: true });
    expect(screen.getByTestId(PaymentTestIds.walletLoading)).toBeTruthy();
    expect(queryButton(PaymentTestIds.savedCard(1))).toBeNull();
    expect(queryButton(PaymentTestIds.addCreditCardButton)).toBeNull();
  });

  it('opens the add-card screen with the origin and the store', async () => {
    const { currentRoute, navigation } = await openScreen({ origin: 'checkout', storeId: 12 }, []);
    await fireEvent.press(screen.getByTestId(PaymentTestIds.addCreditCardButton));
    await settle();
    expect(currentRoute()).toBe('AddPaymentMethod');
    // The whole params are compared, so an extra key would fail as well.
    expect(navigation.getCurrentRoute()?.params).toEqual({ origin: 'checkout', storeId: 12 });
  });
});

describe('choosing a card', () => {
  it('hands the tapped card record to the opener and goes back', async () => {
    const onSelect = jest.fn();
    const { currentRoute } = await openScreen({ origin: 'checkout', onSelect }, cards.slice(0, 2));
    await fireEvent.press(screen.getByTestId(PaymentTestIds.savedCard(2)));
    // The callback gets the full card record, not its id.
    expect(onSelect).toHaveBeenCalledWith(cards[1]);
    expect(currentRoute()).toBe('Opener');
  });

  // From the account there is neither an onSelect nor a checkout, so a tap must not choose or
  // navigate.
  it('does nothing from the account', async () => {
    const { currentRoute } = await openScreen({ origin: 'profile' }, cards.slice(0, 2));
    await fireEvent.press(screen.getByTestId(PaymentTestIds.savedCard(2)));
    expect(wallet.selectCard).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PaymentMethod');
  });

  it('chooses with the wallet when a reload of the page dropped the checkout’s callback', async () => {
    // The same checkout origin but no onSelect: the choice then goes to the wallet's selectCard,
    // and the screen closes just as with a callback.
    const { currentRoute } = await openScreen({ origin: 'checkout' }, cards.slice(0, 2));
    await fireEvent.press(screen.getByTestId(PaymentTestIds.savedCard(2)));
    expect(wallet.selectCard).toHaveBeenCalledWith(cards[1]);
    expect(currentRoute()).toBe('Opener');
  });

  it('hands back a one-time card and closes both screens at once, so no focus reload undoes it', async () => {
    const onSelect = jest.fn();
    const { currentRoute, navigation } = await openScreen({ origin: 'checkout', enableOneTimePayment: true, onSelect }, []);
    await fireEvent.press(screen.getByTestId(PaymentTestIds.addOneTimePaymentButton));
    // The add-card screen is now on top, and its params carry the callback that it would call on
    // submit. The test calls it directly, so no form has to be filled in.
    const params = navigation.getCurrentRoute()?.params as { origin: string; onSaveOneTimePayment: (card: OneTimeCardPayment) => void };
    expect(params.origin).toBe('checkout');
    // The opener gave no store id, so the key itself is expected to be missing.
    expect(params).not.toHaveProperty('storeId');
    // Counted while the add-card screen is open, so a reload caused by a brief return to the list
    // would raise it.
    const reloads = wallet.fetchWallet.mock.calls.length;

    await act(() => params.onSaveOneTimePayment(oneTime));
    expect(onSelect).toHaveBeenCalledWith(oneTime);
    expect(currentRoute()).toBe('Opener');
    expect(wallet.fetchWallet).toHaveBeenCalledTimes(reloads);
  });
});

describe('removing a card', () => {
  // Queues one answer for removeCard and opens the edit modal of card 2. Undefined means the card
  // was removed, an ApiError that the removal was refused.
  async function openRemoval(removal: ApiError | undefined) {
    wallet.removeCard.mockResolvedValueOnce(removal);
    await openScreen({ origin: 'checkout', onSelect: jest.fn() }, cards.slice(0, 2));
    await fireEvent.press(screen.getByTestId(PaymentTestIds.editCardButton(2)));
    // Searching within the modal keeps the texts of the list behind it from matching.
    const modal = within(screen.getByTestId(PaymentTestIds.editCardModal));
    expect(modal.getByText('Edit Payment Method')).toBeTruthy();
    expect(modal.getByText('Card ending in 0005')).toBeTruthy();
  }

  it('removes the marked card, closes the modal and tracks the origin', async () => {
    await openRemoval(undefined);
    await fireEvent.press(screen.getByTestId(PaymentTestIds.removeCardButton));
    // The modal must remember which card was marked, here the second of two, since its remove
    // button names none.
    expect(wallet.removeCard).toHaveBeenCalledWith(cards[1]);
    expect(screen.queryByText('Edit Payment Method')).toBeNull();
    expect(track).toHaveBeenCalledWith('delete payment method', { origin: 'checkout' });
  });

  it('keeps the modal open and shows the back end’s text when the removal is refused', async () => {
    await openRemoval({ error: 'Card not found.', statusCode: 404 });
    await fireEvent.press(screen.getByTestId(PaymentTestIds.removeCardButton));
    // The refusal's text is shown for 3000 ms.
    expect(showError).toHaveBeenCalledWith('Card not found.', 3000);
    expect(screen.getByText('Edit Payment Method')).toBeTruthy();
    // The button works again after a refusal, so the removal can be retried.
    expect(screen.getByTestId(PaymentTestIds.removeCardButton)).toBeEnabled();
    expect(track).not.toHaveBeenCalledWith('delete payment method', expect.anything());
  });

  it('disables both buttons while the wallet is busy, and Cancel closes the modal', async () => {
    await openRemoval(undefined);
    // The wallet turns busy after the modal has opened, which must stay open with its buttons
    // locked.
    await seedWallet({ loading: true });
    expect(screen.getByTestId(PaymentTestIds.removeCardButton)).toBeDisabled();
    expect(screen.getByTestId(PaymentTestIds.cancelRemoveCardButton)).toBeDisabled();

    // Cancel can be pressed only once the wallet is idle again.
    await seedWallet({ loading: false });
    await fireEvent.press(screen.getByTestId(PaymentTestIds.cancelRemoveCardButton));
    expect(screen.queryByText('Edit Payment Method')).toBeNull();
    // The queued answer goes unused, since closing the modal by Cancel must not remove anything.
    expect(wallet.removeCard).not.toHaveBeenCalled();
  });
});
