import { acceptsTipText, customTipAmount, leadingTipAmount } from './tips';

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
    ['erased', '', 0],
    ['negative', '-5', 5],
    ['with a dollar sign', '$4.50', 4.5],
    ['a lone point', '.', undefined],
    ['two signs', '5-3', undefined],
  ])('submitted %s reads %j dollars', (_case, text, amount) => expect(customTipAmount(text)).toBe(amount));

  it.each([
    ['', 0],
    ['5-3', 5],
    ['-5', 5],
    ['.', 0],
    ['2.75', 2.75],
  ])('the custom-tip screen reads %j as %d dollars', (text, amount) => expect(leadingTipAmount(text)).toBe(amount));
});
