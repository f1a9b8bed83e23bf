import { z } from 'zod';

import type { OneTimeCardPayment } from './cards';

/** The add-card form's five fields, as typed (the card number grouped with blanks). */
export const AddCardFormSchema = z.object({
  cardholder_name: z.string().min(2, 'Name is required'),
  // Counted on the grouped text: 14 to 16 digits with their blanks.
  account: z.string().min(17, 'Must be between 15-16 characters').max(20, 'Must be between 15-16 characters'),
  expiration: z.string().length(5, 'Required'),
  cvv: z.string().min(3, 'CVV is required').max(4, 'CVV is required'),
  zip: z.string().min(5, 'Zip code is required'),
});
export type AddCardForm = z.infer<typeof AddCardFormSchema>;

export const EmptyAddCardForm: AddCardForm = { cardholder_name: '', account: '', expiration: '', cvv: '', zip: '' };

/** The add-card request's own fields; the service adds how the card is saved and for which store. */
export type NewCardRequest = AddCardForm & { month: string; year: string; userId: string };

/** Month and year, the parts of "MM/YY" before and after its slash. */
export function splitExpiration(expiration: string): { month: string; year: string } {
  const [month = '', year = ''] = expiration.split('/');
  return { month, year };
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

export function toNewCardRequest(form: AddCardForm, userId: number): NewCardRequest {
  return { ...form, account: digitsOf(form.account), ...splitExpiration(form.expiration), userId: String(userId) };
}

/** A card for this order only; `userId` is empty while nobody is signed in. */
export function toOneTimeCardPayment(form: AddCardForm, userId: number | undefined): OneTimeCardPayment {
  const { month, year } = splitExpiration(form.expiration);
  return {
    cardholder_name: form.cardholder_name,
    cc_account: digitsOf(form.account),
    cc_month: month,
    cc_year: year,
    cc_cvc: form.cvv,
    billing_zip: form.zip,
    userId: userId === undefined ? '' : String(userId),
  };
}

/**
 * The text to show for a refused card. The back end puts a JSON list of `errorMessage` records in
 * the failure's text; any other text is shown as it is, and `isJson` tells the caller it was not JSON.
 */
export function readCardRefusal(error: string): { message: string; isJson: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(error);
  } catch {
    return { message: error, isJson: false };
  }
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  const message = typeof first === 'object' && first !== null ? (first as { errorMessage?: unknown }).errorMessage : undefined;
  return { message: typeof message === 'string' && message !== '' ? message : error, isJson: true };
}
