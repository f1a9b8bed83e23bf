/*
 * Pins down the sign-up form's rules, the request built from a filled form, and the ticking of
 * diet ids. The table of form rules changes one field of a complete set of values and compares the
 * whole map of messages, so an unexpected second failing field breaks a case too. The request
 * cases reuse the same base and look as closely at which keys are left out as at what is sent.
 */
import { withDietPreference } from './dietaryRestrictions';
import {
  isValidPassword,
  phoneDigits,
  SignupCheckedFields,
  SignupFormDefaults,
  type SignupFormValues,
  signupSchemaFor,
  toSignupRequest,
} from './signupForm';

/**
 * Passes every rule as it stands. Birthday, zip and the social fields are absent rather than
 * empty, which the request cases rely on when they check for missing keys.
 */
const complete: SignupFormValues = {
  ...SignupFormDefaults,
  FName: 'Rosa',
  LName: 'Quinn',
  Email: 'rosa@quillo.example',
  Default_phone: '2125550199',
  Password: 'Greens1',
};

/** Each failing field with its message, as the form shows them. */
function messages(values: Partial<SignupFormValues>): Record<string, string> {
  // The schema is chosen from the values themselves, so a socialToken among them is enough to
  // switch to the social rules.
  const parsed = signupSchemaFor(values).safeParse(values);
  if (parsed.success) return {};
  // A field with several issues keeps only its last message here.
  return Object.fromEntries(parsed.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('the password rule', () => {
  // Each refused text breaks one condition: 'Gre1' is too short, 'greens12' has no capital,
  // 'GreensGreens' no digit. 'Ärger12' has 7 characters, but its only capital lies outside A-Z.
  it.each([
    ['Greens1', true],
    ['aB3xxxx', true],
    ['Gre1', false],
    ['greens12', false],
    ['GREENS12', false],
    ['GreensGreens', false],
    ['Ärger12', false],
    ['', false],
  ])('%j passes: %s', (password, passes) => {
    expect(isValidPassword(password)).toBe(passes);
  });
});

describe('the form rules', () => {
  it('names every empty required field with its own message', () => {
    expect(messages({ ...SignupFormDefaults, Password: '' })).toEqual({
      FName: 'First Name is required',
      LName: 'Last Name is required',
      Email: 'Email is required',
      Default_phone: 'Phone number is required',
      Password: 'Must be at least 7 characters and contain one of each: uppercase, lowercase, number',
    });
  });

  // The values sit at the edges of the rules: 51 characters is one past the limit, and '-1234' is
  // five characters long, so a check of length alone would let it through.
  it.each([
    ['a first name of blanks', { FName: '   ' }, { FName: 'First Name is required' }],
    ['a last name of 51 characters', { LName: 'a'.repeat(51) }, { LName: 'Please keep it to 50 characters' }],
    ['a malformed address', { Email: 'not an address' }, { Email: 'Invalid email address' }],
    ['a birthday of the 29th of February', { birthday: '02-29' }, {}],
    ['a birthday of the 31st of February', { birthday: '02-31' }, { birthday: 'Please enter a real date as MM-DD' }],
    ['a birthday of month 13', { birthday: '13-99' }, { birthday: 'Please enter a real date as MM-DD' }],
    ['a partial birthday, which is not sent', { birthday: '03-1' }, {}],
    ['nine phone digits', { Default_phone: '212555019' }, { Default_phone: 'Phone number is required' }],
    ['an empty zip', { zip: '' }, {}],
    ['a zip of five letters', { zip: 'abcde' }, { zip: 'Zip code must be 5 digits' }],
    ['a zip with a minus', { zip: '-1234' }, { zip: 'Zip code must be 5 digits' }],
    ['a zip of four digits', { zip: '1001' }, { zip: 'Zip code must be 5 digits' }],
    ['a zip of six digits', { zip: '100010' }, { zip: 'Zip code must be 5 digits' }],
  ])('%s', (_case, change, expected) => {
    expect(messages({ ...complete, ...change })).toEqual(expected);
  });

  it('asks no password of a form that holds an identity token', () => {
    const social = { ...complete, Password: '', socialToken: 'header.payload.signature', socialProvider: 'Google' as const };
    expect(messages(social)).toEqual({});
    // The provider is still set here; the token alone decides whether a password is needed.
    expect(messages({ ...social, socialToken: undefined })).toHaveProperty('Password');
  });

  it('leaves the zip out of what the wizard checks', () => {
    // The schema still refuses a bad zip, as the cases above show; only this list skips it.
    expect(SignupCheckedFields).not.toContain('zip');
  });

  it('keeps only the digits of a phone number', () => {
    expect(phoneDigits('(212) 555-01 99')).toBe('2125550199');
  });
});

describe('toSignupRequest', () => {
  it.each([
    ['03-14', '2021-03-14'],
    [undefined, ''],
    ['', ''],
    ['0', ''],
    ['03', ''],
    ['03-1', ''],
  ])('sends the birthday %j as %j', (birthday, sent) => {
    expect(toSignupRequest({ ...complete, birthday }).birthday).toBe(sent);
  });

  it('leaves out what the form never received, and sends a zip typed and cleared as the empty text', () => {
    const untouched = toSignupRequest(complete);
    // The birthday is expected although the base has none, because the request carries that key in
    // every case. toEqual treats a key holding undefined as missing, so the checks below are
    // needed to prove the keys are really absent.
    expect(untouched).toEqual({ ...complete, birthday: '' });
    expect(untouched).not.toHaveProperty('zip');
    expect(untouched).not.toHaveProperty('socialToken');
    expect(toSignupRequest({ ...complete, zip: '' })).toHaveProperty('zip', '');
    // The zip's step lets a broken one by; it is not sent.
    expect(toSignupRequest({ ...complete, zip: 'abcde' })).not.toHaveProperty('zip');
  });

  it('carries an identity token with its provider and the empty password', () => {
    const request = toSignupRequest({ ...complete, Password: '', socialToken: 'a.b.c', socialProvider: 'Apple' });
    expect(request).toMatchObject({ Password: '', socialToken: 'a.b.c', socialProvider: 'Apple' });
  });
});

describe('withDietPreference', () => {
  // A new id goes to the end, and a repeated tick adds no duplicate.
  it.each([
    ['appends a tick', [4], 2, true, [4, 2]],
    ['keeps an id ticked once', [4, 2], 2, true, [4, 2]],
    ['removes an untick', [4, 2, 6], 2, false, [4, 6]],
  ])('%s', (_case, ids, id, ticked, expected) => {
    expect(withDietPreference(ids, id, ticked)).toEqual(expected);
  });
});
