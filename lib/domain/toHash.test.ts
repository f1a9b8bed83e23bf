/*
 * Fixes the exact hash values and shows that hashing pieces and joining them equals hashing the
 * whole text.
 */
import { hashPart, joinParts, partToHash, toHash } from './toHash';

describe('toHash', () => {
  // For abc: 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which is 22ci in base 36.
  it.each([
    ['the empty text', '', '0'],
    ['abc', 'abc', '22ci'],
    ['a text whose running value turns negative', 'abcdefg', '1f2x1lw'],
  ])('of %s', (_case, text, expected) => {
    expect(toHash(text)).toBe(expected);
  });

  it('counts UTF-16 units, so a character outside the basic plane adds two', () => {
    const pair = '\uD83E\uDD57';
    expect(toHash('🥗')).toBe(toHash(pair));
    expect(toHash('🥗')).not.toBe(toHash('\uD83E'));
  });

  it('is always an unsigned base-36 number below 2^32', () => {
    for (const text of ['abcdefg', 'x'.repeat(500), JSON.stringify({ id: 101, quantity: 2 })]) {
      const value = parseInt(toHash(text), 36);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(2 ** 32);
      expect(toHash(text)).toMatch(/^[0-9a-z]+$/);
    }
  });
});

describe('joinParts', () => {
  // An empty piece multiplies by 31 to the power 0, so it changes nothing. The piece of 70,001
  // characters needs a power far above 32 bits.
  it.each([
    ['short pieces', ['a', 'bc', '', 'defg']],
    ['long pieces whose powers wrap', ['x'.repeat(70_001), '{"id":1}', 'y'.repeat(33)]],
    ['a piece outside the basic plane', ['🥗', 'salad']],
  ])('gives the hash of the whole text from %s', (_case, pieces) => {
    expect(partToHash(joinParts(pieces.map(hashPart)))).toBe(toHash(pieces.join('')));
  });
});
