/*
 * Fixes how the card number and expiration fields rewrite their text during typing. An input
 * function takes the new text and the value shown before it, and returns the value to show with a
 * `validate` flag. `typeInto` feeds each result into the next call, which tests whole typing
 * sequences; the table rows test single steps, including pastes and deletions.
 */
import { cardNumberInput, expirationInput, formatCardNumber } from './cardEntry';

/** The field's values after each character is typed, as the form applies them. */
function typeInto(input: typeof cardNumberInput, characters: string): string[] {
  const shown: string[] = [];
  let value = '';
  for (const character of characters) {
    // The next character joins the formatted value, not the bare digits: after "4111 " the fifth
    // digit arrives as "4111 1".
    value = input(value + character, value).value;
    shown.push(value);
  }
  return shown;
}

describe('formatCardNumber', () => {
  // Numbers starting with 34 or 37 are grouped 4-6-5 and stop at 15 digits; the others here go in
  // fours and stop at 16. Blanks and dashes are dropped before grouping, so a number that is
  // already grouped comes out unchanged.
  it.each([
    ['sixteen digits', '4111111111111111', '4111 1111 1111 1111'],
    ['a complete first group keeps a blank for the next', '4111', '4111 '],
    ['fifteen American Express digits (34)', '341111111111111', '3411 111111 11111'],
    ['fifteen American Express digits (37)', '378282246310005', '3782 822463 10005'],
    ['a sixteenth American Express digit is dropped', '3782822463100059', '3782 822463 10005'],
    ['a seventeenth digit of any other number is dropped', '41111111111111112', '4111 1111 1111 1111'],
    ['fourteen digits', '30569309025904', '3056 9309 0259 04'],
    ['one digit', '3', '3'],
    ['blanks and dashes typed by the customer', '4111-1111 1111 1111', '4111 1111 1111 1111'],
    ['a pasted grouped number', '4111 1111 1111 1111', '4111 1111 1111 1111'],
  ])('%s', (_case, text, grouped) => {
    expect(formatCardNumber(text)).toBe(grouped);
  });

  it('groups sixteen digits typed one by one into 19 characters', () => {
    const shown = typeInto(cardNumberInput, '4111111111111111');
    // Index 3 is the value after the fourth digit, where the blank for the next group is already
    // shown.
    expect(shown[3]).toBe('4111 ');
    expect(shown.at(-1)).toBe('4111 1111 1111 1111');
    // Sixteen digits and three blanks make 19, which fits the form schema's maximum of 20; the
    // last group must not add a blank.
    expect(shown.at(-1)).toHaveLength(19);
  });
});

describe('cardNumberInput', () => {
  // "a4" keeps its digit but is not validated, whereas "-4" and "  41" count as numbers and lose
  // their sign or blanks.
  it.each([
    ['a letter first: only number characters stay, unchecked', 'a4', '', { value: '4', validate: false }],
    ['the empty text', '', '4', { value: '', validate: false }],
    ['a dash alone stays', '-', '', { value: '-', validate: false }],
    ['a sign before a digit counts as a number', '-4', '', { value: '4', validate: true }],
    ['leading blanks before a digit', '  41', '', { value: '41', validate: true }],
  ])('%s', (_case, text, previous, input) => {
    expect(cardNumberInput(text, previous)).toEqual(input);
  });

  it('lets a backspace over the blank after a group go through', () => {
    // The previous value is what reveals the deletion: formatting "4111" alone gives "4111 "
    // again, and the customer could never get past the blank.
    expect(cardNumberInput('4111', '4111 ')).toEqual({ value: '4111', validate: true });
    expect(cardNumberInput('411', '4111').value).toBe('411');
    expect(cardNumberInput('4111 1111 1111 111', '4111 1111 1111 1111').value).toBe('4111 1111 1111 111');
  });
});

describe('expirationInput', () => {
  it('shows 1, 12, 12/2 and 12/27 as the digits are typed, and refuses a fifth', () => {
    // The slash appears with the third digit, and the fifth returns the previous value, so the
    // last two entries are equal.
    expect(typeInto(expirationInput, '12275')).toEqual(['1', '12', '12/2', '12/27', '12/27']);
  });

  // A slash typed after "12" is dropped, as it comes with the next digit. The month is not
  // checked, so "1327" becomes "13/27", and a six-digit paste leaves the old value instead of
  // being cut to four digits.
  it.each([
    ['a slash typed after the month', '12/', '12', { value: '12', validate: true }],
    ['month and year pasted without a slash', '1327', '', { value: '13/27', validate: true }],
    ['a longer paste keeps the previous value', '122799', '1', { value: '1', validate: true }],
    ['a letter first', 'x', '', { value: '', validate: false }],
  ])('%s', (_case, text, previous, input) => {
    expect(expirationInput(text, previous)).toEqual(input);
  });
});
