/*
 * Checks the money helpers: conversion between dollars and cents, arithmetic on amounts, and their
 * written form. An amount is an object with a `value` and a `__brand` naming its unit, so both
 * units can be mixed and still be told apart at run time. Conversion to cents may keep a fraction,
 * whereas a sum comes out in whole cents.
 */
import {
  Currency,
  ZeroDecimal,
  ZeroInteger,
  formatUSD,
  isCurrencyDecimal,
  isCurrencyInteger,
  max,
  min,
  neg,
  sum,
  sumReducer,
  toCurrencyDecimal,
  toCurrencyInteger,
  type Money,
} from './money';

const dollars = (value: number) => toCurrencyDecimal(value);
const cents = (value: number) => toCurrencyInteger(value);

describe('conversions', () => {
  // In binary floating point 19.99 * 100 falls just short of 1999, and 1.005 * 100 just short of
  // 100.5, so plain multiplication would fail these rows. A bare number is taken as cents already.
  it.each([
    ['19.99 dollars', dollars(19.99), 1999],
    ['12.34 dollars', dollars(12.34), 1234],
    ['1.005 dollars keeps the half cent', dollars(1.005), 100.5],
    ['a whole number of cents', 250, 250],
    ['negative whole cents', -75, -75],
  ])('toCurrencyInteger of %s', (_case, input, expected) => {
    const result = toCurrencyInteger(input);
    expect(result).toEqual({ value: expected, __brand: 'CurrencyInteger' });
  });

  it.each([
    ['a fractional number', 2.5, '2.5'],
    ['a value that is already cents', cents(250), '[object Object]'],
    ['a text', '250', '250'],
  ])('toCurrencyInteger refuses %s', (_case, input, written) => {
    // The cast gets wrong kinds of input past the compiler, so the run-time check is what is
    // tested. An `Error` argument compares the whole message; a string, as in the `neg` test,
    // matches part of it.
    expect(() => toCurrencyInteger(input as number)).toThrow(
      new Error(`[Currency format error]: expected integer, recieved: ${written}`),
    );
  });

  // Tagged cents are divided by 100, while a bare number counts as dollars and keeps its value.
  it.each([
    ['1999 cents', cents(1999), 19.99],
    ['the plain number 7.5', 7.5, 7.5],
  ])('toCurrencyDecimal of %s', (_case, input, expected) => {
    expect(toCurrencyDecimal(input)).toEqual({ value: expected, __brand: 'CurrencyDecimal' });
  });

  it('tells the kinds apart by tag and by a numeric value', () => {
    expect([isCurrencyInteger(cents(1)), isCurrencyDecimal(cents(1))]).toEqual([true, false]);
    expect([isCurrencyInteger(dollars(1)), isCurrencyDecimal(dollars(1))]).toEqual([false, true]);
    expect(isCurrencyInteger({ __brand: 'CurrencyInteger', value: '5' })).toBe(false);
    expect(isCurrencyDecimal(null)).toBe(false);
  });
});

describe('arithmetic', () => {
  // Halves go towards positive infinity: 100 - 33.5 = 66.5 becomes 67, and -2 - 0.5 = -2.5 becomes
  // -2. The discount row is 2000 - 250 + 99 = 1849.
  it.each<[string, Money[], number]>([
    ['dollars and cents mixed', [dollars(1.1), cents(5)], 115],
    ['no values', [], 0],
    ['a half cent rounds upwards', [dollars(1), dollars(-0.335)], 67],
    ['a negative half cent rounds upwards too', [cents(-2), dollars(-0.005)], -2],
    ['a discount added as a negated value', [dollars(20), neg(dollars(2.5)), cents(99)], 1849],
  ])('sum of %s', (_case, values, expected) => {
    expect(sum(...values)).toEqual({ value: expected, __brand: 'CurrencyInteger' });
  });

  it('folds a list with sumReducer into whole cents', () => {
    expect([dollars(0.1), dollars(0.2), cents(30)].reduce(sumReducer, ZeroInteger).value).toBe(60);
  });

  // The refusal quotes -2.5, the value after negation, so the result has to be whole cents.
  // Dollars may keep their fraction.
  it('neg keeps the kind and refuses fractional cents', () => {
    expect(neg(cents(250))).toEqual({ value: -250, __brand: 'CurrencyInteger' });
    expect(neg(dollars(2.5))).toEqual({ value: -2.5, __brand: 'CurrencyDecimal' });
    expect(() => neg({ value: 2.5, __brand: 'CurrencyInteger' })).toThrow('expected integer, recieved: -2.5');
  });

  // The two amounts are equal in content, so only the identity check of `toBe` shows which
  // argument was returned.
  it('max returns the second and min the first argument on a tie', () => {
    const first = dollars(3);
    const second = dollars(3);
    expect(max(first, second)).toBe(second);
    expect(min(first, second)).toBe(first);
    expect(max(dollars(1), dollars(4)).value).toBe(4);
    expect(min(dollars(1), dollars(4)).value).toBe(1);
  });

  it('isZero holds for both zero constants', () => {
    expect([Currency.isZero(ZeroInteger), Currency.isZero(ZeroDecimal), Currency.isZero(cents(1))]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('formatUSD', () => {
  // Negating zero gives -0 in JavaScript, which `Intl` would write with a minus sign; the row
  // demands a plain '0.00'. Options passed in are not merged with the defaults, so 2 dollars loses
  // its two decimals.
  it.each<[string, Money, Intl.NumberFormatOptions | undefined, string]>([
    ['cents, with thousands separators', cents(123456), undefined, '1,234.56'],
    ['half a dollar', dollars(0.5), undefined, '0.50'],
    ['zero', ZeroDecimal, undefined, '0.00'],
    ['a negated zero', neg(ZeroDecimal), undefined, '0.00'],
    ['a negative amount', dollars(-3.2), undefined, '-3.20'],
    ['the currency style', cents(123456), { style: 'currency', currency: 'usd' }, '$1,234.56'],
    ['options that replace the defaults whole', dollars(2), { maximumFractionDigits: 0 }, '2'],
  ])('writes %s', (_case, money, options, expected) => {
    expect(formatUSD(money, options)).toBe(expected);
  });

  // No other test here uses 'de-DE', so no formatter for it is left over to lower the count. The
  // euro options are a new object on each pass, which means that reuse cannot depend on object
  // identity.
  it('makes a formatter once per locale and options, not on every price', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    for (let i = 0; i < 50; i++) {
      formatUSD(cents(i), undefined, 'de-DE');
      formatUSD(cents(i), { style: 'currency', currency: 'EUR' }, 'de-DE');
    }
    expect(formatUSD(cents(123456), undefined, 'de-DE')).toBe('1.234,56');
    // German format puts a non-breaking space before the euro sign; an ordinary space would not
    // match.
    expect(formatUSD(cents(123456), { style: 'currency', currency: 'EUR' }, 'de-DE')).toBe('1.234,56\u00a0€');
    // One for each set of options, across a hundred calls in the loop and the two checks above.
    expect(made).toHaveBeenCalledTimes(2);
    // Puts the real constructor back, so the spy does not carry over into later tests.
    made.mockRestore();
  });
});
