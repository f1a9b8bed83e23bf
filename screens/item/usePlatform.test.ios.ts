/*
 * Pins the native pick for the iOS run of the tests.
 */
import { usePlatform } from './usePlatform';

it('gives phones the native value', () => {
  expect(usePlatform({ web: 'A', native: 'B' })).toBe('B');
});
