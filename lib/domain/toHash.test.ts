import { toHash } from './toHash';

describe('toHash', () => {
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
