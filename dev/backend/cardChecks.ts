import type { CardType } from '../../lib/domain/payments/cards';

export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let total = 0;
  [...digits].reverse().forEach((char, index) => {
    const digit = Number(char) * (index % 2 === 1 ? 2 : 1);
    total += digit > 9 ? digit - 9 : digit;
  });
  return total % 10 === 0;
}

export function cardTypeOf(digits: string): CardType | undefined {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Master';
  if (/^3[47]/.test(digits)) return 'Amex';
  if (/^6(011|5)/.test(digits)) return 'Discover';
  return undefined;
}

/** Month 1 to 12 and a two- or four-digit year; the card stays good to the end of that month. */
export function expiryProblem(month: string, year: string, now: Date): string | undefined {
  const monthNumber = Number(month);
  const yearNumber = year.length === 2 ? 2000 + Number(year) : Number(year);
  if (!Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12 || !Number.isInteger(yearNumber)) {
    return 'Expiration must be MM/YY';
  }
  const endOfMonth = new Date(yearNumber, monthNumber, 1);
  return endOfMonth <= now ? 'This card has expired.' : undefined;
}

/** Only the last four digits are ever kept. */
export const maskCardNumber = (digits: string): string => 'X'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4);
