/*
 * Drives the card form as a user would, typing into its fields and pressing its button, and checks
 * what reaches the wallet, the analytics, the toast and the navigation. openScreen seeds the
 * session and a mocked addCard and then places the form above PaymentMethod; fillIn types a valid
 * card unless a case overrides a field; submit presses and waits. What addCard answers decides the
 * path: undefined for a saved card, an ApiError for a refusal, a rejection for an exception. The
 * one-time case passes a callback in the route params and expects addCard to stay unused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { recordCrashReports } from '../../lib/analytics/crashReporting';
import type { AddCardRequest, ApiError } from '../../lib/api';
import type { AuthSession } from '../../lib/api/session';
import { useApplicationState } from '../../lib/state';
import { showError } from '../../components/toast';
import { renderScreen } from '../../test/renderScreen';
import { AddPaymentMethodScreen, SavingNote } from './AddPaymentMethodScreen';
import { PaymentTestIds } from './testIds';

// The factory requires the shim inside itself because jest hoists this call above the imports.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * Resolves to undefined by default, which the screen takes as a saved card.
 */
const addCard = jest.fn((_card: AddCardRequest, _storeId?: number): Promise<ApiError | undefined> => Promise.resolve(undefined));
const session: AuthSession = { userID: 42, authToken: { token: 't', refreshToken: 'r' } };

/**
 * A zero timeout fires after the promise callbacks already queued, so their state updates land
 * inside act.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * With signedIn false the session is undefined, so the screen finds no user id.
 */
async function openScreen(params: object, signedIn = true) {
  await act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, auth: signedIn ? session : undefined },
      wallet: { ...state.wallet, addCard },
    })),
  );
  const drawn = await renderScreen(AddPaymentMethodScreen, { name: 'AddPaymentMethod', routes: ['PaymentMethod'] });
  // The reset puts PaymentMethod beneath the form, which gives goBack a place to land, and hands
  // over the route params under test.
  await act(() =>
    drawn.navigation.reset({ index: 1, routes: [{ name: 'PaymentMethod' }, { name: 'AddPaymentMethod', params }] }),
  );
  await settle();
  return drawn;
}

const field = (testID: string) => screen.getByTestId(testID);

/** Types the text one character at a time, as a keyboard does. */
async function typeInto(testID: string, text: string) {
  // Each step reads the value the field shows now, so the next character is appended to the
  // reshaped text, with its spaces or slash.
  for (const character of text) {
    await fireEvent.changeText(field(testID), `${field(testID).props.value}${character}`);
  }
}

async function fillIn(values: Partial<Record<'name' | 'number' | 'expiration' | 'cvv' | 'zip', string>> = {}) {
  // The defaults make a valid card, so a case names just the fields it changes.
  const { name = 'Jo', number = '4111111111111111', expiration = '1235', cvv = '123', zip = '10001' } = values;
  await typeInto(PaymentTestIds.cardholderNameInput, name);
  await typeInto(PaymentTestIds.cardNumberInput, number);
  await typeInto(PaymentTestIds.expirationInput, expiration);
  await typeInto(PaymentTestIds.cvvInput, cvv);
  await typeInto(PaymentTestIds.zipInput, zip);
}

const button = () => screen.getByTestId(PaymentTestIds.addCardButton);

async function submit() {
  await fireEvent.press(button());
  await settle();
}

// Clears the recorded calls but keeps the implementations, so addCard goes on resolving to
// undefined.
beforeEach(() => jest.clearAllMocks());

describe('the card form', () => {
  it('records the visit, groups the number and shapes the expiry as typed', async () => {
    await openScreen({ origin: 'profile' });
    expect(screenLoaded).toHaveBeenCalledWith('payment', 'add payment');
    // Seventeen digits go in and the last one, the 9, is dropped; the expiry 12275 likewise loses
    // its final 5 and becomes 12/27.
    await typeInto(PaymentTestIds.cardNumberInput, '41111111111111119');
    await typeInto(PaymentTestIds.expirationInput, '12275');
    expect(field(PaymentTestIds.cardNumberInput).props.value).toBe('4111 1111 1111 1111');
    expect(field(PaymentTestIds.expirationInput).props.value).toBe('12/27');
  });

  // Each row breaks one field and leaves the rest at their valid defaults, so the message and the
  // disabled button are due to that field. The expiry typed as 122 counts as four characters
  // because the slash is added: 12/2.
  it.each([
    ['a one-letter name', { name: 'J' }, 'Name is required'],
    ['thirteen digits', { number: '4222222222222' }, 'Must be between 15-16 characters'],
    ['an expiration of four characters', { expiration: '122' }, 'Required'],
    ['a CVV of five digits', { cvv: '12345' }, 'CVV is required'],
    ['a zip code of four digits', { zip: '1000' }, 'Zip code is required'],
  ])('shows its rule and keeps the button disabled for %s', async (_case, values, message) => {
    await openScreen({ origin: 'profile' });
    await fillIn(values);
    expect(screen.getByText(message)).toBeTruthy();
    expect(button()).toBeDisabled();
  });

  it('enables the button once every field passes', async () => {
    await openScreen({ origin: 'profile' });
    expect(button()).toBeDisabled();
    // Fifteen digits are enough for the number, and a zip code of six characters passes where four
    // do not.
    await fillIn({ number: '378282246310005', zip: '100011' });
    expect(button()).toBeEnabled();
  });
});

describe('saving a card', () => {
  it('sends the card with the store and goes back once it is saved', async () => {
    const { currentRoute } = await openScreen({ origin: 'checkout', storeId: 12 });
    expect(screen.getByText('Add Card')).toBeTruthy();
    expect(screen.getByText(SavingNote)).toBeTruthy();
    await fillIn();
    await submit();

    // The number is sent without its display spaces, 12/35 also goes out split into month and
    // year, and the user id 42 becomes text. The store id is an argument of its own, not a part of
    // the card.
    expect(addCard).toHaveBeenCalledWith(
      { cardholder_name: 'Jo', account: '4111111111111111', expiration: '12/35', month: '12', year: '35', cvv: '123', zip: '10001', userId: '42' },
      12,
    );
    expect(track).toHaveBeenCalledWith('add payment method', { origin: 'checkout' });
    expect(currentRoute()).toBe('PaymentMethod');
  });

  it.each([
    ['the first record of a refusal', '[{"errorMessage":"Invalid card number."}]', 'Invalid card number.'],
    ['a text that is not JSON', 'No internet connection.', 'No internet connection.'],
  ])('shows %s for 5000 ms and stays on the form', async (_case, error, message) => {
    addCard.mockResolvedValueOnce({ error, statusCode: 400 });
    const { currentRoute } = await openScreen({ origin: 'profile' });
    await fillIn();
    await submit();

    expect(showError).toHaveBeenCalledWith(message, 5000);
    // The event carries the refusal's raw text, while the toast shows the message read out of it.
    expect(track).toHaveBeenCalledWith('add payment method failed', { origin: 'profile', result: { error, statusCode: 400 } });
    expect(currentRoute()).toBe('AddPaymentMethod');
    // The typed values survive a refusal, so the card can be corrected and sent again.
    expect(field(PaymentTestIds.cardNumberInput).props.value).toBe('4111 1111 1111 1111');
    expect(button()).toBeEnabled();
  });

  it('takes no second press while the card is on its way', async () => {
    let answer: (refusal: ApiError | undefined) => void = () => {};
    // Leaves the promise open and hands its resolve function to the test, which decides when the
    // save ends.
    addCard.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openScreen({ origin: 'profile' });
    await fillIn();
    // The press waits for the answer, which comes only after the checks.
    const pressed = fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());

    expect(screen.queryByText('Add Card')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // This second press falls within the first save, so the call count must stay at one.
    await fireEvent.press(button());
    expect(addCard).toHaveBeenCalledTimes(1);
    // Resolving ends the save; the first press is awaited after it, so its remaining updates
    // finish within the test.
    await act(async () => answer(undefined));
    await pressed;
    await settle();
  });

  it('reports an exception and shows the unexpected-error text', async () => {
    const crashes = recordCrashReports();
    const failure = new Error('wallet went away');
    addCard.mockRejectedValueOnce(failure);
    await openScreen({ origin: 'profile' });
    await fillIn();
    await submit();
    // Recording stops before the assertions, so a failing one does not leave it running.
    crashes.stop();

    expect(crashes.reports).toContainEqual(expect.objectContaining({ kind: 'exception', error: failure }));
    expect(showError).toHaveBeenCalledWith('An unexpected error has occurred');
    expect(button()).toBeEnabled();
  });

  it('sends nothing while nobody is signed in', async () => {
    // The form still validates without a user; the submit handler returns before it sends or
    // tracks anything.
    await openScreen({ origin: 'profile' }, false);
    await fillIn();
    await submit();
    expect(addCard).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a one-time card', () => {
  it('is handed back with the digits of the number and nothing is sent', async () => {
    const onSaveOneTimePayment = jest.fn();
    // Nobody is signed in here either, yet the card is handed back, with an empty userId.
    await openScreen({ origin: 'checkout', onSaveOneTimePayment }, false);
    expect(screen.getByText('Use One-Time Payment')).toBeTruthy();
    expect(screen.queryByText(SavingNote)).toBeNull();
    await fillIn();
    await submit();

    expect(onSaveOneTimePayment).toHaveBeenCalledWith({
      cardholder_name: 'Jo',
      cc_account: '4111111111111111',
      cc_month: '12',
      cc_year: '35',
      cc_cvc: '123',
      billing_zip: '10001',
      userId: '',
    });
    expect(track).toHaveBeenCalledWith('add one time payment method', { origin: 'checkout' });
    expect(addCard).not.toHaveBeenCalled();
  });
});
