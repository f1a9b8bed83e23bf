/*
 * Checks which brand, logo and name a card is given, using one saved-card builder that varies only
 * the brand and one fixed one-time card. Card rows go through both kind functions, which must
 * agree; the store credit goes through the logo function alone, as it is no card.
 */
import type { CardPayment, OneTimeCardPayment } from './cards';
import { cardKindOf, cardLogoKindOf, cardNameOf } from './cardKinds';

/**
 * Takes any string as the brand, so the cast is what lets `JCB` past the `CardType` enum. The
 * token and masked number must stay non-empty: without them `isSavedCardPayment` is false and even
 * a Visa would come out as `Generic`.
 */
const saved = (cc_type: string): CardPayment =>
  ({
    id: 1,
    user_id: 9,
    name: 'Work',
    cc_type,
    cc_token: 'tok',
    cc_masked: 'XXXX1111',
    cc_exp_month: 3,
    cc_exp_year: 2030,
    address_id: 0,
    zip: '10001',
    gateway: 1,
  }) as CardPayment;

const oneTime: OneTimeCardPayment = {
  cardholder_name: 'Jo',
  cc_account: '4111111111111111',
  cc_month: '12',
  cc_year: '27',
  cc_cvc: '123',
  billing_zip: '10001',
  userId: '9',
};

describe('card kinds', () => {
  it.each([
    ['a saved Visa', saved('Visa'), 'Visa'],
    ['a saved Mastercard', saved('Master'), 'Master'],
    ['a saved American Express card', saved('Amex'), 'Amex'],
    ['a saved Discover card', saved('Discover'), 'Discover'],
    ['a saved card of a brand the app does not know', saved('JCB'), 'Generic'],
    ['a one-time card', oneTime, 'Generic'],
  ])('%s', (_case, card, kind) => {
    expect(cardKindOf(card)).toBe(kind);
    expect(cardLogoKindOf(card)).toBe(kind);
  });

  it('names the store credit by its own kind', () => {
    expect(cardLogoKindOf('SprigCoins')).toBe('SprigCoins');
  });

  it('names a saved card only', () => {
    expect([cardNameOf(saved('Visa')), cardNameOf(oneTime)]).toEqual(['Work', '']);
  });
});
