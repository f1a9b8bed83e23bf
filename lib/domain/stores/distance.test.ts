import { distance } from './distance';
import { getDistance } from './remoteToLocal';

describe('distance', () => {
  it.each([
    ['miles', 'M', 3.3],
    ['kilometres', 'K', 5.31],
    ['nautical miles', 'N', 2.87],
    ['miles for an unknown unit', 'X', 3.3],
  ])('measures two Manhattan points in %s', (_case, unit, expected) => {
    expect(distance(40.7128, -74.006, 40.758, -73.9855, unit)).toBeCloseTo(expected, 2);
  });

  it('is exactly 0 between a point and itself, where arccos would otherwise be asked for a value above 1', () => {
    expect(distance(40.7128, -74.006, 40.7128, -74.006, 'M')).toBe(0);
    expect(distance(51.5000001, 0.1, 51.5000002, 0.1, 'M')).not.toBeNaN();
  });

  it('gives 69.09 miles for one degree of the equator, rounded to hundredths for a store', () => {
    expect(distance(0, 0, 0, 1, 'M')).toBeCloseTo(69.09, 10);
    expect(getDistance({ lat: 0, lng: 0 }, 0, 1)).toBe(69.09);
  });
});
