import { z } from 'zod';

/** The longest first or last name the app takes. */
export const NameMaxLength = 50;

export const EmailRequiredText = 'Email is required';
export const InvalidEmailText = 'Invalid email address';
export const NameTooLongText = `Please keep it to ${NameMaxLength} characters`;
export const BirthdayInvalidText = 'Please enter a real date as MM-DD';

const EmailAddress = z.email();

/** The e-mail field's message, as typed (no trimming); none for an address. */
export function emailError(text: string): string | undefined {
  if (text.length === 0) return EmailRequiredText;
  return EmailAddress.safeParse(text).success ? undefined : InvalidEmailText;
}

/** A first or last name's message: blanks alone are no name. */
export function nameError(text: string, requiredText: string): string | undefined {
  if (text.trim().length === 0) return requiredText;
  return text.length > NameMaxLength ? NameTooLongText : undefined;
}

// Birthdays are kept in a leap year, so the 29th of February is a day like any other.
const DaysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether "MM-DD" names a day of the calendar ("02-29" does). */
export function isRealMonthDay(text: string): boolean {
  const match = /^(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const day = Number(match[2]);
  return month >= 1 && month <= 12 && day >= 1 && day <= (DaysInMonth[month - 1] ?? 0);
}

/** Five digits, nothing else. */
export function isZipCode(text: string): boolean {
  return /^\d{5}$/.test(text);
}
