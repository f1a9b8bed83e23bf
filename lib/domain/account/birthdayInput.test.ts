import { deriveTextEdit, editBirthday } from './birthdayInput';

// Each case: the field's value, the text the field reports, the selection held before the change.
describe('editBirthday', () => {
  it.each([
    ['a first digit', '', '1', { start: 0, end: 0 }, '1'],
    ['a second digit', '1', '12', { start: 1, end: 1 }, '12'],
    ['a third digit, which brings the hyphen', '12', '123', { start: 2, end: 2 }, '12-3'],
    ['a fourth digit', '12-3', '12-34', { start: 4, end: 4 }, '12-34'],
    ['a fifth digit, refused', '12-34', '12-345', { start: 5, end: 5 }, '12-34'],
    ['a digit typed at the start, which goes to the end', '12-3', '412-3', { start: 0, end: 0 }, '12-34'],
    ['a digit typed in the middle, which goes to the end', '12', '152', { start: 1, end: 1 }, '12-5'],
    ['a letter', '12', '12a', { start: 2, end: 2 }, '12'],
    ['a blank', '12', '12 ', { start: 2, end: 2 }, '12'],
    ['a pasted "-5", which starts like a number', '12', '12-5', { start: 2, end: 2 }, '12-5'],
    ['a backspace after 12-3', '12-3', '12-', { start: 4, end: 4 }, '12'],
    ['a backspace over the hyphen, which comes back', '12-3', '123', { start: 3, end: 3 }, '12-3'],
    ['a selected range deleted', '12-34', '1', { start: 1, end: 5 }, '1'],
    ['the whole value replaced by a digit, which is appended and refused', '12-34', '5', { start: 0, end: 5 }, '12-34'],
    ['a lone 0', '', '0', { start: 0, end: 0 }, '0'],
    ['a month and day the calendar lacks', '13-4', '13-45', { start: 4, end: 4 }, '13-45'],
  ])('%s', (_case, value, next, selection, expected) => {
    expect(editBirthday(value, next, selection)).toBe(expected);
  });

  it('reads the edit from the texts alone when the selection is missing or reported after the change', () => {
    expect(editBirthday('12-3', '12-', undefined)).toBe('12');
    expect(editBirthday('12', '123', { start: 3, end: 3 })).toBe('12-3');
  });
});

describe('deriveTextEdit', () => {
  it('takes the replaced range from the selection, where the texts alone are ambiguous', () => {
    // "2" selected in "12" and "22" pasted: by the texts alone it reads as one "2" appended.
    expect(deriveTextEdit('12', '122', { start: 1, end: 2 })).toEqual({ text: '22', start: 1, end: 2 });
    expect(deriveTextEdit('12', '122')).toEqual({ text: '2', start: 2, end: 2 });
    expect(editBirthday('12', '122', { start: 1, end: 2 })).toBe('12-22');
  });

  it('finds a backspace at a collapsed cursor between the common start and end', () => {
    expect(deriveTextEdit('12-34', '12-4', { start: 4, end: 4 })).toEqual({ text: '', start: 3, end: 4 });
  });
});
