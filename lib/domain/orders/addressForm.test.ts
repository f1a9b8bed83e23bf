/*
 * Covers how the address form is filled at the start and which values its schema accepts. The
 * first group checks the order of precedence between the form's defaults, the customer and the
 * address. The second starts from a valid set of those same defaults and changes one field per
 * case, so a failure can be traced to that field.
 */
import { addressFormSchema, defaultValuesForAddressAndUser, digitsOnly } from './addressForm';

const place = { address_1: '350 Bleecker Street', address_3: '', city: 'New York', state: 'NY', zip: '10014', lat: 40.7346, lng: -74.0027 };
const user = { id: 20001, phone: '2125550100', firstName: 'Test', lastName: 'Customer' };

describe('the address form starts', () => {
  it('from the customer and the form\'s own fields, with a new place over them', () => {
    expect(defaultValuesForAddressAndUser(place, user)).toEqual({
      ...place,
      userId: 20001,
      phone: '2125550100',
      ext: '',
      company: '',
      address_name: 'Home',
      comments: '',
      fname: 'Test',
      lname: 'Customer',
      order_type: 'delivery',
      store_id: 0,
      profilePage: 1,
    });
  });

  // The address is spread last, so its phone and name replace the customer's, and a field the form
  // does not know, such as payment_option_id, is carried along.
  it('with a saved address\'s own phone, name and extra fields winning', () => {
    const saved = { ...place, id: 8001, user_id: 20001, phone: '7185550111', address_name: 'Work', ext: '12', payment_option_id: 4 };
    expect(defaultValuesForAddressAndUser(saved, user)).toMatchObject(saved);
  });

  it('without anyone signed in', () => {
    expect(defaultValuesForAddressAndUser(place, undefined)).toMatchObject({ userId: undefined, phone: '', fname: undefined, lname: undefined });
  });
});

describe('the address form\'s rules', () => {
  const valid = defaultValuesForAddressAndUser(place, user);
  const messages = (values: object, customName = false) => {
    const result = addressFormSchema(customName).safeParse(values);
    // Object.fromEntries keeps the last entry of a repeated key. Reversing the issues therefore
    // leaves the first message for a field that breaks several rules.
    return result.success ? {} : Object.fromEntries(result.error.issues.reverse().map((issue) => [issue.path.join('.'), issue.message]));
  };

  it('pass a complete address whatever other fields it carries', () => {
    // The schema is a loose object, so unknown fields pass, and comments may be null as well as
    // absent.
    expect(messages({ ...valid, id: 8001, payment_option_id: 4, comments: null })).toEqual({});
  });

  it.each([
    ['no street', { address_1: '' }, { address_1: 'Address is required' }],
    ['no city', { city: undefined }, { city: 'City is required' }],
    ['no state', { state: null }, { state: 'State is required' }],
    ['a zip of four characters', { zip: '1001' }, { zip: 'Zip code is required' }],
    ['a zip of six characters', { zip: '100145' }, { zip: 'Zip code is required' }],
    ['a zip of five characters that are not all digits', { zip: '1001a' }, { zip: 'Zip code is required' }],
    ['a zip with a minus', { zip: '-1234' }, { zip: 'Zip code is required' }],
    ['nine digits of phone', { phone: '212555010' }, { phone: 'Phone number is required' }],
    ['a phone with dashes', { phone: '212-555-0100' }, { phone: 'Only enter the digits of the number' }],
    ['no phone', { phone: '' }, { phone: 'Phone number is required' }],
    ['instructions of 256 characters', { comments: 'x'.repeat(256) }, { comments: expect.any(String) }],
    ['instructions of 255 characters', { comments: 'x'.repeat(255) }, {}],
  ])('with %s', (_case, change, failures) => {
    // The whole result is compared, so a case also fails if an unchanged field starts to report an
    // error.
    expect(messages({ ...valid, ...change })).toEqual(failures);
  });

  it.each([
    ['an empty name', '', 'Address name is required'],
    ['a name of 101 characters', 'x'.repeat(101), 'Address name is required'],
    ['a name of 100 characters', 'x'.repeat(100), undefined],
  ])('check a custom name only while it is typed: %s', (_case, name, message) => {
    // The same name goes through both schemas: the limits of 1 to 100 characters apply with the
    // flag on, and with it off even an empty name passes.
    expect(messages({ ...valid, address_name: name }, true).address_name).toBe(message);
    expect(messages({ ...valid, address_name: name }, false).address_name).toBeUndefined();
  });
});

it('keeps only the digits of a typed phone number', () => {
  expect(digitsOnly('(212) 555-0100 ')).toBe('2125550100');
});
