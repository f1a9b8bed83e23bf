/*
 * Judges a typed card number in a fixed order (empty, characters, length, checksum) and reports
 * the first problem found as a single issue.
 */
import type { z } from 'zod';

const MIN_DIGITS = 13;
const MAX_DIGITS = 19;

function passesLuhn(digits: string): boolean {
  let total = 0;
  // Doubling starts at the second digit from the right, so going backwards gives the same result
  // for odd and even lengths.
  for (let i = digits.length - 1, double = false; i >= 0; i--, double = !double) {
    let digit = digits.charCodeAt(i) - 48;
    if (double) {
      digit *= 2;
      // Equals adding the two digits of the product: 8 doubles to 16, which counts as 7.
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
}

function cardNumberProblem(text: string): string | undefined {
  if (text === '') return 'Card number is required';
  // Runs before the digits are extracted, which would otherwise silently drop a hyphen or letter.
  if (/[^\d\s]/.test(text)) return 'Card number should only contain digits.';
  const digits = text.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) {
    return 'Card number length should be between 13 and 19 digits.';
  }
  if (!passesLuhn(digits)) return 'Invalid card number.';
  return undefined;
}

/** Card-number check for `superRefine`: blanks between groups are allowed, anything else but digits is not. */
export function validateCardNumberInput(text: string, context: z.RefinementCtx): boolean {
  const problem = cardNumberProblem(text);
  if (problem === undefined) return true;
  context.addIssue({ code: 'custom', message: problem });
  return false;
}
