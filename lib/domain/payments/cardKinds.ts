import { CardTypeSchema, isSavedCardPayment, type CardPayment, type CardType, type OneTimeCardPayment } from './cards';

/** How a card is drawn: its brand, or `Generic` for a one-time card and a brand the app does not know. */
export type CardKind = CardType | 'Generic';

/** The store-credit logo stands in the place of a card. */
export const SprigCoins = 'SprigCoins';
export type CardLogoKind = CardKind | typeof SprigCoins;

export function cardKindOf(card: CardPayment | OneTimeCardPayment): CardKind {
  if (!isSavedCardPayment(card)) return 'Generic';
  // The wallet's records are not checked on arrival: a new brand must not break the card views.
  const brand = CardTypeSchema.safeParse(card.cc_type);
  return brand.success ? brand.data : 'Generic';
}

export const cardLogoKindOf = (card: CardPayment | OneTimeCardPayment | typeof SprigCoins): CardLogoKind =>
  card === SprigCoins ? SprigCoins : cardKindOf(card);

/** The name a card view shows: a saved card's own; a one-time card has none. */
export const cardNameOf = (card: CardPayment | OneTimeCardPayment): string => (isSavedCardPayment(card) ? card.name : '');

