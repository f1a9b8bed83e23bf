import {
  emailError,
  EmailRequiredText,
  InvalidEmailText,
  isRealMonthDay,
  isZipCode,
  nameError,
  NameTooLongText,
} from './fieldRules';

const Required = 'First Name is required';

describe('a name', () => {
  it.each([
    ['a name', 'Sam', undefined],
    ['blanks around a name', '  Sam ', undefined],
    ['nothing', '', Required],
    ['blanks only', ' \t ', Required],
    ['50 characters', 'a'.repeat(50), undefined],
    ['51 characters', 'a'.repeat(51), NameTooLongText],
  ])('%s', (_case, text, error) => expect(nameError(text, Required)).toBe(error));
});

describe('an e-mail address', () => {
  it.each([
    ['an address', 'sam@quillo.example', undefined],
    ['nothing', '', EmailRequiredText],
    ['no domain', 'sam@', InvalidEmailText],
    ['no at sign', 'sam.quillo.example', InvalidEmailText],
  ])('%s', (_case, text, error) => expect(emailError(text)).toBe(error));
});

describe('a birthday', () => {
  it.each([
    ['03-15', true],
    ['02-29', true],
    ['12-31', true],
    ['02-30', false],
    ['02-31', false],
    ['04-31', false],
    ['13-99', false],
    ['00-10', false],
    ['05-00', false],
    ['3-15', false],
  ])('%s is a real day: %s', (text, real) => expect(isRealMonthDay(text)).toBe(real));
});

describe('a zip code', () => {
  it.each([
    ['10001', true],
    ['abcde', false],
    ['-1234', false],
    ['1000', false],
    ['100011', false],
    ['1000 ', false],
  ])('%s is a zip: %s', (text, zip) => expect(isZipCode(text)).toBe(zip));
});
