/*
 * Expects the web pick from the same call as on iOS.
 */
import { usePlatform } from './usePlatform';

it('gives the web build the web value', () => {
  expect(usePlatform({ web: 'A', native: 'B' })).toBe('A');
});
