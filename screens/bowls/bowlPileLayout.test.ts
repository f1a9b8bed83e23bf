/*
 * Checks the pile's measurements for one, three and five bowls, along with the first and last card
 * of each pile.
 */
import { bowlPileLayout } from './bowlPileLayout';

describe('the bowl pile', () => {
  it.each([
    [1, { width: 303, height: 254, marginVertical: 73, badge: { top: -13, left: 6 } }],
    [3, { width: 311, height: 262, marginVertical: 69, badge: { top: -5, left: -2 } }],
    [5, { width: 319, height: 270, marginVertical: 65, badge: { top: 3, left: -10 } }],
  ])('of %i bowls', (count, block) => {
    const { cards, ...rest } = bowlPileLayout(count);
    // For 3 bowls the spread is 12, so the width is 291 + 12 + 8 = 311.
    expect(rest).toEqual(block);
    expect(cards).toHaveLength(count);
    expect(cards[0]).toEqual({ top: 0, right: 4, elevation: 1 });
    expect(cards[count - 1]).toEqual({ top: 4 * (count - 1), right: 4 * count, elevation: count });
  });
});
