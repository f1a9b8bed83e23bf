/*
 * Runs the text helpers on literal inputs and compares whole strings, so any change of wording or
 * punctuation shows up here. The helpers hold no state, and the greeting takes its time as an
 * argument, which keeps the cases independent of the clock.
 */
import {
  BrandTagline,
  capitalize,
  flattenGetParam,
  formattedBirthday,
  greetingCopy,
  noDeliveryCopy,
  pluralize,
  replaceAt,
} from './copy';

describe('copy', () => {
  // Just the count 1 takes the bare word, so 0 is plural. An undefined suffix falls back to the
  // default "s".
  it.each([
    [1, 'item', undefined, '1 item'],
    [0, 'item', undefined, '0 items'],
    [2, 'item', undefined, '2 items'],
    [3, 'box', 'es', '3 boxes'],
    [1, 'box', 'es', '1 box'],
  ])('pluralize(%s, %s, %s)', (count, word, suffix, expected) => {
    expect(pluralize(count, word, suffix)).toBe(expected);
  });

  it.each([
    ['kale', 'Kale'],
    ['kALE', 'KALE'],
    ['', ''],
  ])('capitalize(%j)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The end position is exclusive: replacing 1 to 4 in "abcdef" drops b, c and d and keeps e.
  it.each([
    ['inserts when start equals end', 'abcdef', 2, 2, 'XY', 'abXYcdef'],
    ['replaces the range', 'abcdef', 1, 4, '-', 'a-ef'],
    ['deletes with an empty insert', 'abcdef', 1, 3, '', 'adef'],
  ])('replaceAt %s', (_case, text, start, end, insert, expected) => {
    expect(replaceAt(text, start, end, insert)).toBe(expected);
  });

  it('flattenGetParam takes the first of a list, else the value', () => {
    expect(flattenGetParam(['a', 'b'])).toBe('a');
    expect(flattenGetParam('a')).toBe('a');
    expect(flattenGetParam([])).toBeUndefined();
  });

  // Non-digits go first and the hyphen is decided on what remains, so "1a2-b" leaves two digits
  // and gets none. Extra digits are kept, not cut off.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12-3'],
    ['12/25', '12-25'],
    ['1a2-b', '12'],
    ['1225199', '12-25199'],
  ])('formattedBirthday(%j) is %j', (text, expected) => {
    expect(formattedBirthday(text)).toBe(expected);
  });

  // The rows sit on both sides of each boundary. Lunch is the fallback for hours outside 5 to 11
  // and 16 to 23, so it also covers the night up to 04:59.
  it.each([
    ['04:59', "What's for lunch, Ana?"],
    ['05:00', 'Caesar the day, Ana!'],
    ['11:59', 'Caesar the day, Ana!'],
    ['12:00', "What's for lunch, Ana?"],
    ['15:59', "What's for lunch, Ana?"],
    ['16:00', 'Name your craving, Ana.'],
    ['23:59', 'Name your craving, Ana.'],
  ])('greetingCopy at %s', (time, expected) => {
    // A date-time string without a zone is parsed as local time, matching the local hour that
    // greetingCopy reads. A trailing Z would make the results depend on the machine's zone.
    expect(greetingCopy('Ana', new Date(`2026-03-10T${time}:00`))).toBe(expected);
  });

  it('greetingCopy without a name is the tagline', () => {
    expect(greetingCopy(undefined, new Date('2026-03-10T09:00:00'))).toBe(BrandTagline);
    expect(greetingCopy('', new Date('2026-03-10T09:00:00'))).toBe(BrandTagline);
  });

  // A check that was never made reads as outside the area. Inside it, the area flag alone selects
  // the message; `willDeliver` is not consulted.
  it.each([
    ['no check', undefined, 'Sorry, this location is outside of our delivery range (for now!)'],
    ['a check outside the area', { inDeliveryArea: false }, 'Sorry, this location is outside of our delivery range (for now!)'],
    [
      'a check inside the area that will not deliver',
      { inDeliveryArea: true, willDeliver: false },
      'Sorry, we can\u2019t make this delivery right now. Check back when the store opens!',
    ],
  ])('noDeliveryCopy of %s', (_case, check, expected) => {
    expect(noDeliveryCopy(check)).toBe(expected);
  });
});
