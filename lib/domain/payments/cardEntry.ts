// How the add-card form reshapes what the customer types into the card number and expiry fields.

/** What a field takes from a change, and whether the change is validated now. */
export type FieldInput = { value: string; validate: boolean };

const AmexGroups = [4, 6, 5] as const;
const CardGroups = [4, 4, 4, 4] as const;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Numbers that begin 34 or 37 are American Express cards. */
export const isAmexNumber = (digits: string): boolean => /^3[47]/.test(digits);

/**
 * The digits in groups (4-6-5 for American Express, else 4-4-4-4), a blank after every complete
 * group but the last, so the next digit lands in a new group; digits beyond the last group are dropped.
 */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const groups = isAmexNumber(digits) ? AmexGroups : CardGroups;
  let grouped = '';
  let start = 0;
  groups.forEach((size, index) => {
    const group = digits.slice(start, start + size);
    start += size;
    grouped += group;
    if (group.length === size && index < groups.length - 1) grouped += ' ';
  });
  return grouped;
}

/** Month, a slash and year once a third digit is typed: 1, 12, 12/2, 12/27. */
export function formattedExpiration(text: string): string {
  const digits = digitsOf(text);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

// A text that does not start like a number (the empty text too) keeps its number characters and is
// left unchecked until it does.
const startsLikeNumber = (text: string): boolean => /^\s*[+-]?\d/.test(text);
const numberCharacters = (text: string): string => text.replace(/[^\d.-]/g, '');

/** A change of the card number field; `previous` is the field's value before it. */
export function cardNumberInput(text: string, previous = ''): FieldInput {
  if (!startsLikeNumber(text)) return { value: numberCharacters(text), validate: false };
  const grouped = formatCardNumber(text);
  // Backspacing over the blank after a complete group would only bring the blank back.
  const deleting = text.length < previous.length;
  return { value: deleting ? grouped.trimEnd() : grouped, validate: true };
}

export const ExpirationLength = 5;

/** A change of the expiry field; a text longer than "MM/YY" is refused and the field keeps `previous`. */
export function expirationInput(text: string, previous = ''): FieldInput {
  if (!startsLikeNumber(text)) return { value: numberCharacters(text), validate: false };
  const formatted = formattedExpiration(text);
  return { value: formatted.length <= ExpirationLength ? formatted : previous, validate: true };
}
