/*
 * Tables feed quantities, limits and font sizes straight into the two rules and compare what comes
 * back, with nothing rendered.
 */
import { quantityBoxSide, quantityButtons } from './quantityInputRules';

describe('the quantity control', () => {
  // The limits are checked apart from each other, so the row with min 3 and max 2 gives false
  // twice: 2 > 3 fails and 2 < 2 fails.
  it.each([
    ['at the default minimum', { quantity: 0 }, false, true],
    ['above the default minimum', { quantity: 1 }, true, true],
    ['at a given minimum', { quantity: 1, min: 1, max: 5 }, false, true],
    ['below a given minimum', { quantity: 0, min: 1, max: 5 }, false, true],
    ['below the minimum and at the maximum', { quantity: 2, min: 3, max: 2 }, false, false],
    ['between the limits', { quantity: 3, min: 1, max: 5 }, true, true],
    ['at the maximum', { quantity: 5, min: 1, max: 5 }, true, false],
    ['above the maximum', { quantity: 7, min: 1, max: 5 }, true, false],
    ['with a maximum of 0, which is no limit', { quantity: 99, max: 0 }, true, true],
    ['with no maximum', { quantity: 1000 }, true, true],
  ])('%s', (_case, limits, canDecrease, canIncrease) => {
    expect(quantityButtons(limits)).toEqual({ canDecrease, canIncrease });
  });

  it.each([
    ['h2bold', 16, 21.28],
    ['t2', 28, 37.24],
  ])('a %s box is %f points square', (_variant, fontSize, side) => {
    // Compared within a tolerance, since 16 * 1.33 is a floating-point product that need not equal
    // 21.28 exactly.
    expect(quantityBoxSide(fontSize)).toBeCloseTo(side, 10);
  });
});
