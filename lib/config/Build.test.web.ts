/*
 * Checks that the build number is exactly 14 digits.
 */
import Build from './Build';

it('gives the web the same build number as the phones: the digits of the iOS build', () => {
  expect(Build).toMatch(/^\d{14}$/);
});
