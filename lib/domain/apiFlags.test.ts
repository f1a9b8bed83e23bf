/*
 * Checks how loose flag values are read as booleans and how a boolean turns into yes/no text, then
 * feeds one into the other.
 */
import { apiTruthy, yesNoConvert } from './apiFlags';

describe('apiTruthy', () => {
  // Texts match exactly, so ' no' and 'FALSE' count as true.
  it.each([
    ['', false],
    ['0', false],
    ['false', false],
    ['no', false],
    [' no', true],
    ['No', true],
    ['FALSE', true],
    ['yes', true],
    ['1', true],
    [0, false],
    [1, true],
    [false, false],
    [true, true],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => {
    expect(apiTruthy(value)).toBe(expected);
  });
});

describe('yesNoConvert', () => {
  it.each([
    [true, 'yes'],
    [false, 'no'],
    [null, ''],
    [undefined, ''],
  ])('%s gives %j', (value, expected) => {
    expect(yesNoConvert(value)).toBe(expected);
  });

  it('round-trips through apiTruthy, keeping "not offered" apart', () => {
    expect(apiTruthy(yesNoConvert(true))).toBe(true);
    expect(apiTruthy(yesNoConvert(false))).toBe(false);
    // Both texts read back as false; only the text itself tells them apart.
    expect(yesNoConvert(null)).not.toBe(yesNoConvert(false));
  });
});
