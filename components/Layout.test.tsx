/*
 * Pins the small-device boundary between 374 and 375, and the longitude span for a tall and a wide
 * window.
 */
import { layoutFor, longitudeDeltaFor } from './Layout';

describe('layoutFor', () => {
  it.each([
    [360, true],
    [374, true],
    [375, false],
    [428, false],
  ])('a window %d wide is small: %s', (width, isSmallDevice) => {
    expect(layoutFor({ width, height: 800 })).toEqual({ window: { width, height: 800 }, isSmallDevice });
  });
});

describe('longitudeDeltaFor', () => {
  it('matches the window shape', () => {
    // 0.03 × 400 / 800 = 0.015; a window twice as wide as high doubles 0.03 to 0.06.
    expect(longitudeDeltaFor({ width: 400, height: 800 })).toBeCloseTo(0.015);
    expect(longitudeDeltaFor({ width: 1200, height: 600 })).toBeCloseTo(0.06);
  });
});
