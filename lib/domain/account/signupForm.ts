import { z } from 'zod';

import type { SignupRequest } from '../../api/SignupRequest';
import { BirthdayInvalidText, EmailRequiredText, emailError, isRealMonthDay, isZipCode, nameError } from './fieldRules';

export { EmailRequiredText } from './fieldRules';

export const FirstNameRequiredText = 'First Name is required';
export const LastNameRequiredText = 'Last Name is required';
export const PhoneRequiredText = 'Phone number is required';
export const PasswordHintText = 'Must be at least 7 characters and contain one of each: uppercase, lowercase, number';
export const ZipLengthText = 'Zip code must be 5 digits';

/** At least 7 characters, with a lower-case letter, an upper-case letter and a digit (ASCII) among them. */
export function isValidPassword(text: string | undefined): boolean {
  return text !== undefined && text.length >= 7 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

/** An untyped or empty zip passes; any other needs exactly five digits. */
export function isZipAccepted(zip: string | undefined): boolean {
  return zip === undefined || zip.length === 0 || isZipCode(zip);
}

/** The phone field keeps only the digits of what is typed or pasted. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A first or last name: not blank, and not longer than the app keeps. */
export const personName = (requiredText: string) =>
  z.string({ error: requiredText }).superRefine((text, context) => {
    const message = nameError(text, requiredText);
    if (message) context.addIssue({ code: 'custom', message });
  });

/** The login's e-mail rule. */
export const emailAddress = () =>
  z.string({ error: EmailRequiredText }).superRefine((text, context) => {
    const message = emailError(text);
    if (message) context.addIssue({ code: 'custom', message });
  });

const CompleteBirthday = /^\d{2}-\d{2}$/;

/** A partial "MM-DD" is not sent (see `signupBirthday`); a whole one must be a day of the calendar. */
export function isBirthdayAccepted(text: string | undefined): boolean {
  return text === undefined || !CompleteBirthday.test(text) || isRealMonthDay(text);
}

export const SignupFormSchema = z.object({
  FName: personName(FirstNameRequiredText),
  LName: personName(LastNameRequiredText),
  Email: emailAddress(),
  Default_phone: z.string({ error: PhoneRequiredText }).min(10, PhoneRequiredText),
  Password: z.string({ error: PasswordHintText }).refine(isValidPassword, PasswordHintText),
  emailConsent: z.boolean(),
  smsConsent: z.boolean(),
  /** "MM-DD", possibly partial. */
  birthday: z.string().optional().refine(isBirthdayAccepted, BirthdayInvalidText),
  zip: z.string().optional().refine(isZipAccepted, ZipLengthText),
  dietPreferenceIds: z.array(z.number().int()),
  socialToken: z.string().optional(),
  socialProvider: z.enum(['Google', 'Apple']).optional(),
});

/**
 * With a Google or Apple identity the password is neither asked for nor checked, and the address is
 * the identity's own: the customer cannot change it, so no rule of ours may block them on it.
 */
export const SocialSignupFormSchema = SignupFormSchema.extend({
  Password: z.string(),
  Email: z.string({ error: EmailRequiredText }).min(1, EmailRequiredText),
});

export type SignupFormValues = z.input<typeof SignupFormSchema>;

export const SignupFormDefaults: Pick<SignupFormValues, 'emailConsent' | 'smsConsent' | 'dietPreferenceIds'> = {
  emailConsent: true,
  smsConsent: false,
  dietPreferenceIds: [],
};

export function signupSchemaFor(values: Pick<SignupFormValues, 'socialToken'>) {
  return values.socialToken ? SocialSignupFormSchema : SignupFormSchema;
}

/**
 * The fields the wizard checks before it moves on or sends: all but the zip, whose rule is
 * advice at its own step (that step moves on whatever it holds), so it never blocks a step where
 * its message could not be seen.
 */
export const SignupCheckedFields = [
  'FName',
  'LName',
  'Email',
  'Default_phone',
  'Password',
  'emailConsent',
  'smsConsent',
  'birthday',
  'dietPreferenceIds',
  'socialToken',
  'socialProvider',
] as const satisfies readonly (keyof SignupFormValues)[];

/** Only a whole "MM-DD" is sent, in the fixed year the app stores; anything less goes as the empty text. */
export function signupBirthday(text: string | undefined): string {
  return text !== undefined && CompleteBirthday.test(text) ? `2021-${text}` : '';
}

/** The request from the checked form: its values as they stand, fields never given left out. */
export function toSignupRequest(values: SignupFormValues): SignupRequest {
  const { birthday, zip, socialToken, socialProvider, ...fields } = values;
  return {
    ...fields,
    birthday: signupBirthday(birthday),
    // The zip's step moves on whatever it holds; one that breaks the rule is not sent.
    ...(zip === undefined || !isZipAccepted(zip) ? {} : { zip }),
    ...(socialToken === undefined ? {} : { socialToken }),
    ...(socialProvider === undefined ? {} : { socialProvider }),
  };
}
