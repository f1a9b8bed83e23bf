/** "1 item", "2 items", "0 items". */
export function pluralize(count: number, word: string, suffix = 's'): string {
  return `${count} ${word}${count === 1 ? '' : suffix}`;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The text with the range [start, end) replaced by `insert` (UTF-16 positions). */
export function replaceAt(text: string, start: number, end: number, insert: string): string {
  return text.slice(0, start) + insert + text.slice(end);
}

/** Route and query parameters may arrive as a list; the first one counts. */
export function flattenGetParam<T>(value: T | readonly T[]): T | undefined {
  return Array.isArray(value) ? (value as readonly T[])[0] : (value as T);
}

/** Digits only, with a hyphen after the month once a third digit is typed: "12/25" becomes "12-25". */
export function formattedBirthday(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)}-${digits.slice(2)}` : digits;
}

export const BrandTagline = 'Greens Made Daily';

/** The home header's greeting for the local hour of `now`; the tagline when there is no name. */
export function greetingCopy(firstName?: string, now: Date = new Date()): string {
  if (!firstName) return BrandTagline;
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return `Caesar the day, ${firstName}!`;
  if (hour >= 16) return `Name your craving, ${firstName}.`;
  return `What's for lunch, ${firstName}?`;
}

/** Why a delivery can't be taken: outside the area, or inside it while the store can't deliver now. */
export function noDeliveryCopy(check?: { inDeliveryArea: boolean } | null): string {
  if (!check?.inDeliveryArea) return 'Sorry, this location is outside of our delivery range (for now!)';
  return 'Sorry, we can\u2019t make this delivery right now. Check back when the store opens!';
}
