/*
 * Checks the credit row and the card row of the payment block. Credit reaches the component
 * through the application store, so each test seeds the cart and then renders, while the card and
 * the callbacks go in as props. The credit tests type into the field, press Apply and look at
 * either the amount handed over or the error shown. Amounts in the store and in the callback are
 * whole cents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showError } from '../../../components/toast';
import { toCurrencyInteger } from '../../../lib/domain/money';
import type { CardPayment } from '../../../lib/domain/payments';
import { useApplicationState } from '../../../lib/state';
import { PaymentMethods } from './PaymentMethods';

jest.mock('../../../components/toast', () => ({ showError: jest.fn() }));

const card: CardPayment = {
  id: 1,
  user_id: 9,
  name: 'Work',
  cc_type: 'Visa',
  cc_token: 'tok_1',
  cc_masked: 'XXXXXXXXXXXX4242',
  cc_exp_month: 3,
  cc_exp_year: 2030,
  address_id: 0,
  zip: '10001',
  gateway: 1,
};

/**
 * Overwrites the credit fields and the loading flag and keeps the rest of the cart. The act
 * wrapper lets a component that is already mounted redraw before the next expectation.
 */
const seedCart = (credit: number, appliedCredit = 0, quoteIsLoading = false) =>
  act(() =>
    useApplicationState.setState((state) => ({
      cart: { ...state.cart, credit: toCurrencyInteger(credit), appliedCredit: toCurrencyInteger(appliedCredit), quoteIsLoading },
    })),
  );

/**
 * Makes fresh callbacks for each render, so calls from an earlier render are not counted.
 */
async function renderBlock(paymentMethod?: CardPayment) {
  const onApplyCredit = jest.fn();
  const onEditPayment = jest.fn();
  await render(<PaymentMethods paymentMethod={paymentMethod} onApplyCredit={onApplyCredit} onEditPayment={onEditPayment} />);
  return { onApplyCredit, onEditPayment };
}

describe('the payment block', () => {
  // The toast mock is shared by the whole file, so its calls are cleared for the tests that expect
  // none.
  beforeEach(() => jest.mocked(showError).mockClear());

  it('offers the whole remaining credit and shows what is applied', async () => {
    await seedCart(1250);
    await renderBlock(card);
    expect(screen.getByText('Credits: $12.50')).toBeTruthy();
    // The field holds the bare number, while the texts around it carry a dollar sign.
    expect(screen.getByTestId('reward_amount').props.value).toBe('12.50');
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  it('applies the field as it first reads, thousands separator and all', async () => {
    await seedCart(123450);
    const { onApplyCredit } = await renderBlock(card);
    // The prefilled text contains a comma, so Apply must be able to read what the field itself
    // wrote: '1,234.50' goes back to 123450 cents.
    expect(screen.getByTestId('reward_amount').props.value).toBe('1,234.50');
    await fireEvent.press(screen.getByTestId('apply_rewards'));
    expect(showError).not.toHaveBeenCalled();
    expect(onApplyCredit).toHaveBeenCalledWith(toCurrencyInteger(123450));
  });

  // Covers a typed dollar sign and more than two decimals. In floating point 1.005 times 100 is
  // 100.49999999999999, in line with the 100 cents expected.
  it.each([
    ['$5', 500],
    ['5.555', 556],
    ['1.005', 100],
  ])('applies %j as %d cents', async (typed, cents) => {
    await seedCart(1250);
    const { onApplyCredit } = await renderBlock(card);
    await fireEvent.changeText(screen.getByTestId('reward_amount'), typed);
    await fireEvent.press(screen.getByTestId('apply_rewards'));
    expect(onApplyCredit).toHaveBeenCalledWith(toCurrencyInteger(cents));
  });

  it.each(['five dollars', '-3'])('refuses %j with the format message', async (typed) => {
    await seedCart(1250);
    const { onApplyCredit } = await renderBlock(card);
    await fireEvent.changeText(screen.getByTestId('reward_amount'), typed);
    await fireEvent.press(screen.getByTestId('apply_rewards'));
    // The message repeats the typed text as it was entered.
    expect(showError).toHaveBeenCalledWith(
      `Credits must be formatted in dollars and cents, e.g. 8.50 You entered (${typed})`,
      3000,
    );
    expect(onApplyCredit).not.toHaveBeenCalled();
  });

  it('has no credit row without credit, and a spinner in its place while quoting', async () => {
    await seedCart(0);
    await renderBlock(card);
    expect(screen.queryByTestId('reward_amount')).toBeNull();
    // Changes the store under the mounted component, so this also shows that the block follows the
    // loading flag.
    await seedCart(0, 0, true);
    expect(screen.getByTestId('quote_loading')).toBeTruthy();
  });

  it('shows the card with a pencil, or Add Payment without one', async () => {
    await seedCart(0);
    const withCard = await renderBlock(card);
    expect(screen.getByLabelText('Work ending in 4242')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Payment Method' }));
    expect(withCard.onEditPayment).toHaveBeenCalled();

    // A second render with new callbacks; the Add Payment button must call the same handler prop
    // as the pencil.
    const without = await renderBlock(undefined);
    expect(screen.getByText('No payment method')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Payment'));
    expect(without.onEditPayment).toHaveBeenCalled();
  });
});
