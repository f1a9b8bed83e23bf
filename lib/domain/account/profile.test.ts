import { makeUser } from '../../fixtures/customerFactories';
import {
  AccountFormSchema,
  accountFormDiffers,
  accountFormValues,
  birthdayToSave,
  isBirthdaySavable,
  profileBirthday,
  sameIds,
  withAccountChanges,
} from './profile';

describe('the Account tab rules', () => {
  const valid = { firstName: 'Dana', lastName: 'Developer', email: 'dana@quillo.example', phone: '2125550147' };
  const firstMessage = (fields: Partial<typeof valid>) => {
    const result = AccountFormSchema.safeParse({ ...valid, ...fields });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  it.each([
    ['an empty first name', { firstName: '' }, 'First Name is required'],
    ['an empty last name', { lastName: '' }, 'Last Name is required'],
    ['an empty e-mail address', { email: '' }, 'Email is required'],
    ['an empty phone', { phone: '' }, 'Phone number is required'],
    ['a phone of nine digits', { phone: '212555014' }, 'Phone number is required'],
    ['a short phone with a dash: the length comes first', { phone: '212-5550' }, 'Phone number is required'],
    ['a phone written with brackets and blanks', { phone: '(212) 555-0147' }, 'Only enter the digits of the number'],
    ['a first name of one blank', { firstName: ' ' }, 'First Name is required'],
    ['a last name of blanks', { lastName: ' \t ' }, 'Last Name is required'],
    ['a first name of 51 characters', { firstName: 'a'.repeat(51) }, 'Please keep it to 50 characters'],
    ['a phone of ten digits', {}, undefined],
  ])('%s', (_case, fields, message) => {
    expect(firstMessage(fields)).toBe(message);
  });

  it('replaces only the names and the phone of the whole user', () => {
    const user = makeUser({ email: 'old@quillo.example', birthday: '2021-07-04', zip: '10001', emailConsent: true });
    const changed = withAccountChanges(user, { firstName: 'Rosa', lastName: 'Parks', email: 'new@quillo.example', phone: '7185550100' });
    expect(changed).toEqual({ ...user, firstName: 'Rosa', lastName: 'Parks', phone: '7185550100' });
  });

  it('differs from the loaded values while any field does', () => {
    const loaded = accountFormValues(makeUser());
    expect(accountFormDiffers(loaded, { ...loaded })).toBe(false);
    expect(accountFormDiffers(loaded, { ...loaded, lastName: 'Other' })).toBe(true);
    expect(accountFormDiffers(loaded, { ...loaded, phone: `${loaded.phone}1` })).toBe(true);
  });
});

describe('the birthday tab', () => {
  it.each([
    ['a date and time', '2021-03-15T00:00:00', '03-15'],
    ['a date', '2021-03-15', '03-15'],
    ['a partial date stored earlier', '2021-03-1', '03-1'],
    ['another year', '1990-12-25', '12-25'],
    ['a month and day without a year', '03-15', '03-15'],
    ['the empty text', '', ''],
    ['nothing stored', undefined, ''],
  ])('loads %s', (_case, stored, shown) => {
    expect(profileBirthday(stored)).toBe(shown);
  });

  it.each([
    ['07-04', true, '2021-07-04'],
    ['', true, ''],
    ['03-1', false, undefined],
    ['0', false, undefined],
    ['02-29', true, '2021-02-29'],
    ['13-45', false, undefined],
    ['02-31', false, undefined],
  ])('%j may be saved: %s', (value, savable, sent) => {
    expect(isBirthdaySavable(value)).toBe(savable);
    if (savable) expect(birthdayToSave(value)).toBe(sent);
  });
});

describe('sameIds', () => {
  it.each([
    [[], [], true],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[1, 2], [1], false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameIds(a, b)).toBe(same);
  });
});
