/*
 * Exercises the card checks from typed text to wallet lookup: the number validator, the form
 * schema, the guards that tell saved from one-time cards, the display texts, and the search for a
 * card in the wallet. Mostly these are tables whose rows start from a valid value or a factory
 * card and change what the case is about. The expected results therefore rely on the factories'
 * defaults, such as a masked number ending in 1234.
 */
import { z } from 'zod';

import { validateCardNumberInput } from './cardNumber';
import { getExpiration, getLast4, isOneTimeCardPayment, isSavedCardPayment } from './cards';
import { findSavedCard } from './findSavedCard';
import { PaymentInputSchema } from './paymentInput';
import { makeOneTimeCard, makeSavedCard } from '../../fixtures/orderFactories';

/**
 * Runs the validator inside a real zod parse and returns its messages, so an empty list means the
 * number was accepted.
 */
const cardNumberIssues = (text: string): string[] => {
  // `void` drops the returned boolean, because `superRefine` judges by the issues added and not by
  // a return value.
  const result = z.string().superRefine((value, context) => void validateCardNumberInput(value, context)).safeParse(text);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('validateCardNumberInput', () => {
  // Some rows fix the order of the checks. The hyphenated number would fail the checksum too, yet
  // must report its characters; four blanks are not the empty text, so they pass the first two
  // checks and fail on length with 0 digits. For the checksum itself, 4242424242424242 sums to 80
  // and is accepted, while a final 1 gives 79.
  it.each([
    ['16 digits', '4242424242424242', []],
    ['16 digits in groups of four', '4242 4242 4242 4242', []],
    ['13 digits', '4222222222222', []],
    ['19 digits', '6011000000000000001', []],
    ['13 digits failing only the Luhn step', '4222222222223', ['Invalid card number.']],
    ['19 digits failing only the Luhn step', '6011000000000000002', ['Invalid card number.']],
    ['the empty text', '', ['Card number is required']],
    ['hyphens, stopped before the Luhn step', '4242-4242-4242-4241', ['Card number should only contain digits.']],
    ['a letter', '4242424242424a42', ['Card number should only contain digits.']],
    ['blanks only', '    ', ['Card number length should be between 13 and 19 digits.']],
    ['12 digits', '424242424242', ['Card number length should be between 13 and 19 digits.']],
    ['20 digits', '42424242424242424242', ['Card number length should be between 13 and 19 digits.']],
    ['one digit changed', '4242424242424241', ['Invalid card number.']],
  ])('%s', (_case, text, issues) => {
    expect(cardNumberIssues(text)).toEqual(issues);
  });

  it('answers with the outcome as well as the issue', () => {
    // A bare stub is enough, since `addIssue` is the one member of the context the validator
    // calls.
    const context = { addIssue: jest.fn() } as unknown as z.RefinementCtx;
    expect(validateCardNumberInput('4242424242424242', context)).toBe(true);
    expect(validateCardNumberInput('1234', context)).toBe(false);
    // One call after two validations shows that the accepted number added no issue.
    expect(context.addIssue).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentInputSchema', () => {
  // Has to pass as it stands: rows list the exact issues expected, so a problem in this base would
  // show up in the others too.
  const valid = {
    nickname: 'Work',
    cardholder_name: 'Ada Park',
    account: '4242 4242 4242 4242',
    cvv: '123',
    zip: '10001',
    expiration: '01/25',
  };
  // Pairs each message with its field, so a right message on the wrong field still fails. An
  // override of `undefined` replaces the base value, which is how the row without a nickname
  // removes it.
  const messages = (fields: Partial<typeof valid>) => {
    const result = PaymentInputSchema.safeParse({ ...valid, ...fields });
    return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
  };

  it.each([
    ['valid values', {}, []],
    ['no nickname', { nickname: undefined }, []],
    ['a one-letter name', { cardholder_name: 'A' }, [['cardholder_name', 'Name must be at least 2 characters']]],
    ['a bad card number', { account: '4242424242424241' }, [['account', 'Invalid card number.']]],
    ['a four-digit zip', { zip: '1000' }, [['zip', 'Please enter a valid 5 digit zip code']]],
    ['month 13', { expiration: '13/25' }, [['expiration', 'Expiration must be MM/YY']]],
    ['a one-digit month', { expiration: '1/25' }, [['expiration', 'Expiration must be MM/YY']]],
    ['a four-digit year', { expiration: '01/2025' }, [['expiration', 'Expiration must be MM/YY']]],
  ])('%s', (_case, fields, expected) => {
    expect(messages(fields)).toEqual(expected);
  });
});

describe('telling cards apart', () => {
  // The guards are not opposites. A saved card with an empty token, or a one-time card without a
  // year, is neither kind, so code that finds one guard false cannot assume the other is true.
  it.each([
    ['a saved card', makeSavedCard(), true, false],
    ['a saved card with an empty token', makeSavedCard({ cc_token: '' }), false, false],
    ['a one-time card', makeOneTimeCard(), false, true],
    ['a one-time card without a year', makeOneTimeCard({ cc_year: '' }), false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('%s', (_case, card, saved, oneTime) => {
    expect([isSavedCardPayment(card), isOneTimeCardPayment(card)]).toEqual([saved, oneTime]);
  });
});

describe('card texts', () => {
  // `getLast4` looks for `cc_account` first, which is why the one-time card answers 5556 although
  // it also carries a masked number ending in 9999. A text shorter than four characters comes back
  // whole, without padding.
  it.each([
    ['a saved card', makeSavedCard(), '1234'],
    ['a one-time card, ignoring any masked number', { ...makeOneTimeCard({ cc_account: '4000056655665556' }), cc_masked: 'XXXX9999' }, '5556'],
    ['the add-card values', { account: '5555555555554444', expiration: '04/29' }, '4444'],
    ['a short masked number, whole', makeSavedCard({ cc_masked: '12' }), '12'],
  ])('last four of %s', (_case, card, last4) => {
    expect(getLast4(card)).toBe(last4);
  });

  // The saved card holds numbers and the one-time card holds strings, so 3 stays 3 and `03` keeps
  // its zero. The two forms cannot be compared as text; `findSavedCard` reduces both to month and
  // two-digit year.
  it.each([
    ['a saved card, without leading zeros', makeSavedCard({ cc_exp_month: 3, cc_exp_year: 2027 }), '3/2027'],
    ['a one-time card, as entered', makeOneTimeCard({ cc_month: '03', cc_year: '27' }), '03/27'],
  ])('expiration of %s', (_case, card, text) => {
    expect(getExpiration(card)).toBe(text);
  });
});

describe('findSavedCard', () => {
  // Two cards ending in the same digits: only the id tells them apart.
  const personal = makeSavedCard({ id: 31, name: 'Personal', cc_exp_month: 3, cc_exp_year: 2027 });
  // Differs from the other card in expiry as well, which the rows without an id need to pick
  // between the two.
  const work = makeSavedCard({ id: 32, name: 'Work', cc_exp_month: 11, cc_exp_year: 2026 });
  const wallet = [personal, work];

  // A target with an id is matched by id alone, so 99 finds nothing and does not fall back to the
  // digits. Without an id both digits and expiry must agree: `11/26` equals month 11 of 2026
  // because the year is taken modulo 100, and a stored year of 27 equals 2027 in the same way.
  it.each([
    ['the card with the same id, not the first with the same digits', { ...work }, work],
    ['nothing for an id the wallet does not hold', makeSavedCard({ id: 99 }), undefined],
    ['a just-added card by its digits and expiry', { account: '4111111111111234', expiration: '11/26' }, work],
    ['nothing for a just-added card whose expiry matches no card', { account: '4111111111111234', expiration: '12/26' }, undefined],
    ['nothing for a just-added card whose digits match no card', { account: '4111111111114321', expiration: '03/27' }, undefined],
    ['a saved card without an id by its digits and expiry', makeSavedCard({ id: undefined, cc_exp_month: 3, cc_exp_year: 27 }), personal],
  ])('finds %s', (_case, target, expected) => {
    // `toBe` asks for the wallet's own record, so handing back the target, a spread copy in the
    // first row, would fail.
    expect(findSavedCard(wallet, target)).toBe(expected);
  });
});
