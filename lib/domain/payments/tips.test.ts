import { acceptsTipText, customTipAmount } from './tips';

describe('custom tip texts', () => {
  it.each([
    ['12.34', true],
    ['12.345', false],
    ['1.2.', false],
    ['12.', true],
    ['', true],
    ['5', true],
  ])('%j is accepted: %s', (text, accepted) => expect(acceptsTipText(text)).toBe(accepted));

  it.each([
    ['never typed', undefined, undefined],
    ['erased', '', undefined],
    ['zero', '0', 0],
    ['whole dollars', '12', 12],
    ['one decimal', '12.5', 12.5],
    ['two decimals', '12.50', 12.5],
    ['a trailing point', '12.', 12],
    ['cents alone', '.75', 0.75],
    ['an exponent', '1e9', undefined],
    ['a sign', '-5', undefined],
    ['letters', 'abc', undefined],
    ['three decimals', '1.234', undefined],
    ['a leading blank', ' 3', undefined],
    ['a dollar sign', '$4.50', undefined],
    ['a lone point', '.', undefined],
    ['two numbers', '5-3', undefined],
    ['two points', '1.2.3', undefined],
  ])('submitted %s (%j) reads %j dollars', (_case, text, amount) => expect(customTipAmount(text)).toBe(amount));
});
