/*
 * Covers the rules of a bowl return: the exact match of a scanned code, the count held between 1
 * and 5, and the address shown without its scheme.
 */
import { fewerBowls, isReturnBinCode, moreBowls, withoutScheme } from './bowlReturn';

const bin = 'https://qlo.example/rtb-bin';

describe('the return-bin code', () => {
  // Nothing is trimmed or normalised before comparing, so even one trailing newline makes a code
  // fail.
  it.each([
    ['the exact content', bin, true],
    ['another letter case', 'https://qlo.example/RTB-bin', false],
    ['a trailing slash', `${bin}/`, false],
    ['a surrounding blank', ` ${bin}`, false],
    ['a trailing newline', `${bin}\n`, false],
    ['nothing', '', false],
  ])('%s', (_case, data, accepted) => expect(isReturnBinCode(data, bin)).toBe(accepted));
});

describe('the bowl count', () => {
  // At the limits the count stays put: one fewer than 1 is 1, one more than 5 is 5.
  it.each([
    [1, 2, 1],
    [4, 5, 3],
    [5, 5, 4],
  ])('from %i: one more is %i, one fewer %i', (count, more, fewer) => {
    expect(moreBowls(count)).toBe(more);
    expect(fewerBowls(count)).toBe(fewer);
  });
});

describe('withoutScheme', () => {
  // Only a leading scheme goes; the one inside the query stays.
  it.each([
    ['https://www.quillo.example/returna', 'www.quillo.example/returna'],
    ['http://quillo.example', 'quillo.example'],
    ['www.quillo.example/returna', 'www.quillo.example/returna'],
    ['https://quillo.example/a?next=https://b.example', 'quillo.example/a?next=https://b.example'],
  ])('%s reads %s', (address, label) => expect(withoutScheme(address)).toBe(label));
});
