/*
 * Covers the two steps from a typed credit to a new balance: reading the text into cents, and
 * capping the amount by the available credit and the order. In the capping rows, applied and
 * remaining credit add up to what the balance held before.
 */
import { toCurrencyDecimal, toCurrencyInteger } from '../money';
import { capCredit, readCreditText } from './creditCap';

const cents = (value: number) => toCurrencyInteger(value);

describe('capCredit', () => {
  // Amounts in cents; the summary's subtotal and reward discount too.
  it.each([
    ['within the credit and the order', 250, 1000, 0, 1200, 500, 250, 750],
    ['no more than the credit there is', 1500, 300, 200, 5000, 200, 500, 0],
    ['no more than the subtotal leaves after the promos', 1500, 1000, 0, 1200, 500, 700, 300],
    ['the credit applied before is not counted as a promo', 1000, 300, 700, 1200, 1200, 700, 300],
    ['nothing when the promos take the whole subtotal', 500, 1000, 0, 300, 500, 0, 1000],
    ['nothing asked, nothing applied', 0, 600, 400, 1200, 400, 0, 1000],
  ])('%s', (_case, amount, credit, appliedCredit, subtotal, rewardDiscount, applied, left) => {
    // The summary carries decimals, as `OrderSummary` does, and `capCredit` turns them back into
    // cents. In the fourth row 700 of the 1200 reward is earlier credit, so promos take 500 and
    // leave room for 700.
    const summary = { subtotal: toCurrencyDecimal(cents(subtotal)), rewardDiscount: toCurrencyDecimal(cents(rewardDiscount)) };
    expect(capCredit(cents(amount), { credit: cents(credit), appliedCredit: cents(appliedCredit) }, summary)).toEqual({
      appliedCredit: cents(applied),
      credit: cents(left),
    });
  });
});

describe('a credit text', () => {
  // 1.005 gives 100 because 1.005 * 100 is 100.49999999999999 in floating point. Misplaced commas
  // are not stripped, so `Number` yields NaN and the text is refused; `1e400` overflows to
  // Infinity and is refused as well.
  it.each([
    ['$5', 500],
    ['12.50', 1250],
    ['5.555', 556],
    ['1.005', 100],
    ['0', 0],
    ['1,234.50', 123450],
    ['$1,000', 100000],
    ['12,345,678.9', 1234567890],
    ['five dollars', undefined],
    ['1,23', undefined],
    ['1,2345.00', undefined],
    ['-1,000', undefined],
    [',100', undefined],
    ['-3', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
  ])('%j asks for %j cents', (text, cents) => expect(readCreditText(text)?.value).toBe(cents));
});
