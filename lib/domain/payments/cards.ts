import { z } from 'zod';

export const CardTypeSchema = z.enum(['Visa', 'Master', 'Amex', 'Discover']);
export type CardType = z.infer<typeof CardTypeSchema>;

/** A card saved in the wallet. */
export const CardPaymentSchema = z.object({
  id: z.number().optional(),
  user_id: z.number(),
  name: z.string(),
  cc_type: CardTypeSchema,
  cc_token: z.string(),
  /** Masked number; its last four characters are the card's last digits. */
  cc_masked: z.string(),
  cc_exp_month: z.number(),
  cc_exp_year: z.number(),
  address_id: z.number(),
  zip: z.string(),
  gateway: z.number(),
});
export type CardPayment = z.infer<typeof CardPaymentSchema>;

/** A card entered for one order only. */
export const OneTimeCardPaymentSchema = z.object({
  cardholder_name: z.string(),
  cc_account: z.string(),
  cc_month: z.string(),
  cc_year: z.string(),
  cc_cvc: z.string(),
  billing_zip: z.string(),
  userId: z.string(),
});
export type OneTimeCardPayment = z.infer<typeof OneTimeCardPaymentSchema>;

/** The fields of the add-card form's values that identify the new card. */
export type NewCardFields = {
  /** Digits only. */
  account: string;
  /** "MM/YY". */
  expiration: string;
};

const hasText = (record: object, key: string): boolean => {
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '';
};

export const isSavedCardPayment = (card: object | null | undefined): card is CardPayment =>
  !!card && hasText(card, 'cc_type') && hasText(card, 'cc_token') && hasText(card, 'cc_masked');

export const isOneTimeCardPayment = (card: object | null | undefined): card is OneTimeCardPayment =>
  !!card && hasText(card, 'cc_account') && hasText(card, 'cc_month') && hasText(card, 'cc_year');

export function getLast4(card: OneTimeCardPayment | NewCardFields | CardPayment): string {
  if ('cc_account' in card) return card.cc_account.slice(-4);
  if ('account' in card) return card.account.slice(-4);
  return card.cc_masked.slice(-4);
}

/** As stored, without leading zeros added: 12/27 for a one-time card, 3/2027 for a saved one. */
export const getExpiration = (card: OneTimeCardPayment | CardPayment): string =>
  'cc_month' in card ? `${card.cc_month}/${card.cc_year}` : `${card.cc_exp_month}/${card.cc_exp_year}`;
