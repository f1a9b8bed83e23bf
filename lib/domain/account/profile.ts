import { z } from 'zod';

import type { User } from '../../api/userConversions';
import { isRealMonthDay } from './fieldRules';
import { EmailRequiredText, FirstNameRequiredText, LastNameRequiredText, PhoneRequiredText, personName } from './signupForm';

export const PhoneDigitsOnlyText = 'Only enter the digits of the number';

export const AccountUpdatedText = 'Your account is updated!';
export const BirthdayUpdatedText = 'Your birthday is updated!';
export const ZipUpdatedText = 'Your zip code is updated!';
export const NutritionUpdatedText = 'Your nutrition preferences are updated!';
export const ProfileUpdateFailedText = 'Failed to update profile';

// The address cannot change here: a stored one is never held to the sign-up's rule.
const requiredText = (message: string) => z.string().min(1, message);

/** The Account tab's rules; the phone reports its first failing rule: required (10 characters), then digits only. */
export const AccountFormSchema = z.object({
  firstName: personName(FirstNameRequiredText),
  lastName: personName(LastNameRequiredText),
  email: requiredText(EmailRequiredText),
  phone: z.string().min(10, PhoneRequiredText).regex(/^\d*$/, PhoneDigitsOnlyText),
});

export type AccountFormValues = z.infer<typeof AccountFormSchema>;

export function accountFormValues(user: User | undefined): AccountFormValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
  };
}

export function accountFormDiffers(loaded: AccountFormValues, current: AccountFormValues): boolean {
  return (Object.keys(loaded) as (keyof AccountFormValues)[]).some((field) => loaded[field] !== current[field]);
}

/** The whole user with the Account tab's own fields replaced; the e-mail address cannot change here. */
export function withAccountChanges(user: User, { firstName, lastName, phone }: AccountFormValues): User {
  return { ...user, firstName, lastName, phone };
}

const StoredYear = /^\d{4}-/;

/**
 * The "MM-DD" the birthday field starts with: the stored date without its time and its year
 * ("2021-03-15T00:00:00" gives "03-15", "2021-03-1" gives "03-1"); empty when none is stored.
 */
export function profileBirthday(stored: string | undefined): string {
  if (!stored) return '';
  const date = stored.split('T')[0] ?? '';
  return StoredYear.test(date) ? date.replace(StoredYear, '') : date.slice(-5);
}

const CompleteBirthday = /^\d{2}-\d{2}$/;

/** Only an empty field or a whole "MM-DD" of the calendar may be saved, so no partial or made-up date reaches the profile. */
export function isBirthdaySavable(value: string): boolean {
  return value === '' || (CompleteBirthday.test(value) && isRealMonthDay(value));
}

/** The stored form: the fixed year the app keeps birthdays in, or the empty text to clear it. */
export function birthdayToSave(value: string): string {
  return value === '' ? '' : `2021-${value}`;
}

/** The same ids in the same order. */
export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
