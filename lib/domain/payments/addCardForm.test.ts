/*
 * Follows the add-card form from its typed values to the card data built from them. One valid form
 * is the base: the schema rows override single fields and compare the reported problems, while the
 * two conversions take it whole and name their fields differently. The last group covers how the
 * text of a refused card becomes a message.
 */
import { AddCardFormSchema, readCardRefusal, toNewCardRequest, toOneTimeCardPayment, type AddCardForm } from './addCardForm';

const valid: AddCardForm = {
  cardholder_name: 'Jo',
  account: '4111 1111 1111 1111',
  expiration: '12/35',
  cvv: '123',
  zip: '10001',
};

/** Field and message of each failing rule. */
function problems(fields: Partial<AddCardForm>): [string, string][] {
  // The override lies on top of a valid form, so a problem can only come from the changed field.
  const result = AddCardFormSchema.safeParse({ ...valid, ...fields });
  return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
}

describe('AddCardFormSchema', () => {
  // Card lengths include the grouping blanks. Fifteen American Express digits with two blanks make
  // 17 characters, the minimum; fourteen digits with three blanks also make 17 and pass, while
  // thirteen make 16 and fail. The expiration is checked for its length alone, so "13/99" passes.
  it.each([
    ['a complete form', {}, []],
    ['an empty name', { cardholder_name: '' }, [['cardholder_name', 'Name is required']]],
    ['a one-letter name', { cardholder_name: 'J' }, [['cardholder_name', 'Name is required']]],
    ['fifteen American Express digits (17 characters)', { account: '3782 822463 10005' }, []],
    ['fourteen digits (17 characters)', { account: '3056 9309 0259 04' }, []],
    ['thirteen digits (16 characters)', { account: '4222 2222 2222 2' }, [['account', 'Must be between 15-16 characters']]],
    ['no card number', { account: '' }, [['account', 'Must be between 15-16 characters']]],
    ['an expiration of four characters', { expiration: '12/2' }, [['expiration', 'Required']]],
    ['a month the form does not check', { expiration: '13/99' }, []],
    ['a CVV of four digits', { cvv: '1234' }, []],
    ['a CVV of five digits', { cvv: '12345' }, [['cvv', 'CVV is required']]],
    ['a CVV of two digits', { cvv: '12' }, [['cvv', 'CVV is required']]],
    ['a zip code of six digits', { zip: '100011' }, []],
    ['a zip code of four digits', { zip: '1000' }, [['zip', 'Zip code is required']]],
  ])('%s', (_case, fields, expected) => {
    expect(problems(fields)).toEqual(expected);
  });
});

describe('the cards the form gives', () => {
  it('sends the number as digits and the expiry as month and year', () => {
    // `expiration` stays beside `month` and `year` because the whole form is spread into the
    // request first; the numeric user id goes out as text.
    expect(toNewCardRequest(valid, 42)).toEqual({
      cardholder_name: 'Jo',
      account: '4111111111111111',
      expiration: '12/35',
      month: '12',
      year: '35',
      cvv: '123',
      zip: '10001',
      userId: '42',
    });
  });

  // Without a user the id must be the empty text, not the word "undefined" that a plain `String`
  // call would give.
  it.each([
    ['signed in', 42, '42'],
    ['nobody signed in', undefined, ''],
  ])('hands back a one-time card, %s', (_case, userId, text) => {
    expect(toOneTimeCardPayment(valid, userId)).toEqual({
      cardholder_name: 'Jo',
      cc_account: '4111111111111111',
      cc_month: '12',
      cc_year: '35',
      cc_cvc: '123',
      billing_zip: '10001',
      userId: text,
    });
  });
});

describe('readCardRefusal', () => {
  // `isJson` tells whether the text parsed, not whether a message was found: `[{"code":7}]` falls
  // back to the whole text and is still true. Only the first record is read, so the second message
  // "x" is ignored.
  it.each([
    ['the first record of a JSON list', '[{"errorMessage":"Invalid card number."},{"errorMessage":"x"}]', 'Invalid card number.', true],
    ['a JSON list without the field', '[{"code":7}]', '[{"code":7}]', true],
    ['an empty JSON list', '[]', '[]', true],
    ['JSON that is no list', '{"errorMessage":"nope"}', '{"errorMessage":"nope"}', true],
    ['a plain text', 'No internet connection.', 'No internet connection.', false],
  ])('%s', (_case, error, message, isJson) => {
    expect(readCardRefusal(error)).toEqual({ message, isJson });
  });
});
