/*
 * Checks how saved and one-time cards are drawn in the large and small forms, and that the store
 * credit has its own logo. The two fixtures below feed the cases, and logos are found by their
 * accessible titles, so the tests cover the brand sorting together with the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardPayment, OneTimeCardPayment } from '../../../lib/domain/payments';
import { CardIcon } from './CardIcon';
import { PaymentMethod } from './PaymentMethod';

/**
 * Builds a saved card ending in 4242 with any brand string, even one the app has no logo for, such
 * as 'JCB'; later fields override the defaults.
 */
const saved = (cc_type: string, fields: Partial<CardPayment> = {}): CardPayment =>
  ({
    id: 7,
    user_id: 9,
    name: 'Work',
    cc_type,
    cc_token: 'tok_7',
    cc_masked: 'XXXXXXXXXXXX4242',
    cc_exp_month: 3,
    cc_exp_year: 2027,
    address_id: 0,
    zip: '10001',
    gateway: 1,
    ...fields,
  }) as CardPayment;

/**
 * The one-time shape has the full number and a two-digit year as text, so it goes through the same
 * helpers by another path than a saved card.
 */
const oneTime: OneTimeCardPayment = {
  cardholder_name: 'Jo Park',
  cc_account: '4111111111111111',
  cc_month: '12',
  cc_year: '27',
  cc_cvc: '123',
  billing_zip: '10001',
  userId: '9',
};

/**
 * Flattens the style first, because the card's colour sits in one entry of a style array.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the large card', () => {
  it.each([
    ['a Visa', saved('Visa'), 'navy', 'Visa'],
    ['a Mastercard', saved('Master'), '#c98e20', 'Mastercard'],
    ['an American Express card', saved('Amex'), '#2173b6', 'American Express'],
    ['a Discover card', saved('Discover'), 'black', 'Discover'],
    ['a saved card of an unknown brand', saved('JCB'), '#074e7c', 'Credit Card'],
    ['a one-time card', oneTime, '#074e7c', 'Credit Card'],
  ])('draws %s in its colour with its logo', async (_case, card, colour, title) => {
    await render(<PaymentMethod isLarge paymentMethod={card} testID="card" />);
    expect(backgroundOf('card')).toBe(colour);
    expect(screen.getByLabelText(title)).toBeTruthy();
  });

  it('names the card for choosing and hints the EDIT button with the last four digits', async () => {
    const onPress = jest.fn();
    const onEditPress = jest.fn();
    await render(<PaymentMethod isLarge paymentMethod={saved('Visa')} onPress={onPress} onEditPress={onEditPress} />);

    // Named by the lines it shows, so that speech input finds it; the fuller label is its hint.
    const choose = screen.getByRole('button', { name: 'Card ending in 4242' });
    // An explicit label would replace the visible lines as the button's name, so it has to be
    // absent.
    expect(choose.props.accessibilityLabel).toBeUndefined();
    expect(choose.props.accessibilityHint).toBe('Select Card ending in 4242 with name Work and expiration 3/2027');
    const edit = screen.getByRole('button', { name: 'Edit Credit Card' });
    expect(edit.props.accessibilityHint).toBe('Card ending in 4242');

    await fireEvent.press(edit);
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // The EDIT button lies inside the pressable card, so its press must not also choose the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a one-time card with no name and the expiry as entered', async () => {
    await render(<PaymentMethod isLarge paymentMethod={oneTime} />);
    const choose = screen.getByRole('button', { name: 'Card ending in 1111' });
    // The double space is expected: the name is empty, and the label's template keeps the blanks
    // on both sides of it.
    expect(choose.props.accessibilityHint).toBe('Select Card ending in 1111 with name  and expiration 12/27');
  });
});

describe('the small card', () => {
  it.each([
    ['a saved card', saved('Master'), 'Work ending in 4242', 'Mastercard'],
    ['a one-time card', oneTime, ' ending in 1111', 'Credit Card'],
  ])('labels %s with its name and last four digits', async (_case, card, label, title) => {
    await render(<PaymentMethod paymentMethod={card} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The last four characters of the label are the card's digits, so 'Work ending in 4242' gives
    // '**** **** 4242'.
    expect(screen.getByText(`**** **** ${label.slice(-4)}`)).toBeTruthy();
    expect(screen.getByLabelText(title)).toBeTruthy();
  });
});

describe('CardIcon', () => {
  it('draws the store credit whatever the wallet holds', async () => {
    await render(<CardIcon paymentMethod="SprigCoins" width={75} height={58} testID="icon" />);
    expect(screen.getByLabelText('Sprig Coins')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: 75, height: 58, borderRadius: 8 });
  });
});
