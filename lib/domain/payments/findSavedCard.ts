import { getLast4, isSavedCardPayment, type CardPayment, type NewCardFields, type OneTimeCardPayment } from './cards';

/** Month and two-digit year as numbers, so 3/2027 and "03/27" agree. */
function expiryKey(card: CardPayment | NewCardFields): string {
  const [month, year] =
    'expiration' in card ? card.expiration.split('/').map((part) => Number.parseInt(part, 10)) : [card.cc_exp_month, card.cc_exp_year];
  return `${month}/${(year ?? Number.NaN) % 100}`;
}

/**
 * Whether a wallet card is the given card. Two cards can end in the same four digits, so the
 * id decides; only a card known by its number and expiry (one just added) is matched on both.
 */
export function isSameCard(saved: CardPayment, target: CardPayment | NewCardFields): boolean {
  if ('id' in target && target.id !== undefined) return saved.id === target.id;
  return getLast4(saved) === getLast4(target) && expiryKey(saved) === expiryKey(target);
}

export const findSavedCard = (cards: CardPayment[], target: CardPayment | NewCardFields): CardPayment | undefined =>
  cards.find((card) => isSameCard(card, target));

/** After a reload of the wallet, a saved card stays chosen while the wallet still holds it, as its new record. */
export const keptSelection = (
  cards: CardPayment[],
  selected: CardPayment | OneTimeCardPayment | undefined,
): CardPayment | undefined => (isSavedCardPayment(selected) ? findSavedCard(cards, selected) : undefined);
