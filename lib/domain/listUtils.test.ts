/*
 * Checks the pure list helpers on small literals, mainly where elements repeat: which one is
 * replaced, kept or indexed. Randomness is passed in as a function, so the choice made by pick is
 * predictable.
 */
import { keyedIndex, pick, replace, reverseIndex } from './listUtils';

describe('list functions', () => {
  // The second case finds nothing because a fresh `{ id: 1 }` is another object; matching by
  // content needs the equality function given in the third.
  it('replace swaps every equal element, by identity or by the given equality', () => {
    const kale = { id: 1 };
    expect(replace([kale, { id: 2 }, kale], kale, { id: 9 })).toEqual([{ id: 9 }, { id: 2 }, { id: 9 }]);
    expect(replace([{ id: 1 }, { id: 2 }], { id: 1 }, { id: 9 })).toEqual([{ id: 1 }, { id: 2 }]);
    const byId = (element: { id: number }, old: { id: number }) => element.id === old.id;
    expect(replace([{ id: 1 }, { id: 1 }], { id: 1 }, { id: 9 }, byId)).toEqual([{ id: 9 }, { id: 9 }]);
  });

  it.each([
    ['first wins', 'first'],
    ['last wins', 'last'],
  ] as const)('keyedIndex of equal keys: %s', (duplicates, kept) => {
    const index = keyedIndex(
      [
        { id: 1, name: 'first' },
        { id: 2, name: 'other' },
        { id: 1, name: 'last' },
      ],
      (element) => element.id,
      duplicates,
    );
    expect(index.get(1)?.name).toBe(kept);
    expect(index.size).toBe(2);
  });

  // Positions are written in list order, so "greens" is first set to 0 and then overwritten with
  // 2.
  it('reverseIndex maps a repeated element to its last position', () => {
    expect(reverseIndex(['greens', 'essentials', 'greens'])).toEqual(
      new Map([
        ['greens', 2],
        ['essentials', 1],
      ]),
    );
  });

  // 0.34 × 3 is 1.02, which floors to 1, and 0.999 × 3 is 2.997, which floors to 2. A random value
  // below 1 therefore cannot reach past the end.
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.999, 'c'],
  ])('pick with random %s takes position floor(random × length)', (random, expected) => {
    expect(pick(['a', 'b', 'c'], () => random)).toBe(expected);
  });

  it('pick of an empty list gives nothing', () => {
    expect(pick([])).toBeUndefined();
  });
});
