/*
 * Checks custom tip text in two stages, a loose test that lets unfinished text through and a
 * strict reading into dollars, and then how a chosen tip carries over to a quote with another
 * total.
 */
import { toCurrencyDecimal } from '../money';
import { acceptsTipText, customTip, customTipAmount, tipForQuote, type Tip } from './tips';

describe('custom tip texts', () => {
  // "12." splits into "12" and an empty second part, which is within two characters; "1.2." splits
  // into three parts and fails.
  it.each([
    ['12.34', true],
    ['12.345', false],
    ['1.2.', false],
    ['12.', true],
    ['', true],
    ['5', true],
  ])('%j is accepted: %s', (text, accepted) => expect(acceptsTipText(text)).toBe(accepted));

  // Zero and undefined must stay apart: "0" is a real tip of nothing, while undefined leaves the
  // earlier tip alone. `Number` alone would read "1e9" and " 3", so the pattern has to reject them
  // first.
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

describe('the tip for a new quote', () => {
  const quoteOf = (total: number) => ({
    invoice: { subtotal: total, delivery_fee: 0, tax: 0, service_fee: 0, discount: 0, tip: 0, total },
  });
  const percent = (type: '15%' | '20%', value: number): Tip => ({ type, value: toCurrencyDecimal(value) });

  it.each<[string, Tip | undefined, number, Tip | undefined]>([
    // An $80 order's 15% on a $15 order.
    ['15% of a larger order', percent('15%', 12), 15, percent('15%', 2.25)],
    ['20% of a smaller order', percent('20%', 2), 40, percent('20%', 8)],
    ['a custom tip', customTip(5), 15, customTip(5)],
    ['no tip', undefined, 15, undefined],
  ])('%s', (_case, tip, total, expected) => expect(tipForQuote(tip, quoteOf(total))).toEqual(expected));

  it('keeps the same record when the total did not change', () => {
    // Uses the same multiplication as `calculateDefaultTip`, so the unrounded values match exactly
    // and `toBe` can require the very same object.
    const tip = percent('15%', 15 * 0.15);
    expect(tipForQuote(tip, quoteOf(15))).toBe(tip);
  });
});
