import { z } from 'zod';

import { validateCardNumberInput } from './cardNumber';

/** The card-entry form's values. */
export const PaymentInputSchema = z.object({
  nickname: z.string().optional(),
  cardholder_name: z.string().min(2, 'Name must be at least 2 characters'),
  account: z.string().superRefine((text, context) => {
    validateCardNumberInput(text, context);
  }),
  cvv: z.string(),
  zip: z.string().length(5, 'Please enter a valid 5 digit zip code'),
  // Five characters: a month 01 to 12, a slash and two digits.
  expiration: z.string().regex(/^(0[1-9]|1[0-2])\/\d{2}$/, 'Expiration must be MM/YY'),
});
export type PaymentInput = z.infer<typeof PaymentInputSchema>;
