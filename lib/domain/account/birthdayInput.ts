import { formattedBirthday, replaceAt } from '../copy';

/** A text field's selection, in UTF-16 positions of its text. */
export type TextSelection = { start: number; end: number };

/** One edit of a text field: `text` took the place of the range [start, end) of the earlier text. */
export type TextEdit = { text: string; start: number; end: number };

/** "MM-DD" at most; month and day are not checked against the calendar. */
export const BirthdayMaxLength = 5;

/**
 * The edit that turned `previous` into `next`. The selection held before the change names the
 * replaced range whenever it fits both texts; otherwise (a backspace at a collapsed cursor, or a
 * selection reported after the change) the edit is the part between their common start and end.
 */
export function deriveTextEdit(previous: string, next: string, selection?: TextSelection): TextEdit {
  if (selection && fitsSelection(previous, next, selection)) {
    const { start, end } = selection;
    return { text: next.slice(start, next.length - (previous.length - end)), start, end };
  }
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let tail = 0;
  while (tail < shorter - start && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  return { text: next.slice(start, next.length - tail), start, end: previous.length - tail };
}

function fitsSelection(previous: string, next: string, { start, end }: TextSelection): boolean {
  if (start < 0 || start > end || end > previous.length) return false;
  const kept = previous.length - end;
  return (
    next.length >= start + kept &&
    next.slice(0, start) === previous.slice(0, start) &&
    next.slice(next.length - kept) === previous.slice(end)
  );
}

// What parseInt reads as a number: blanks and a sign may come before the first digit.
const StartsWithNumber = /^\s*[+-]?\d/;

/**
 * The birthday after one edit of the field: a deletion removes its range; text that starts with a
 * number goes to the end, wherever the cursor stood, unless the result would outgrow "MM-DD";
 * anything else changes nothing.
 */
export function applyBirthdayEdit(value: string, edit: TextEdit): string {
  if (edit.text === '') return formattedBirthday(replaceAt(value, edit.start, edit.end, ''));
  if (!StartsWithNumber.test(edit.text)) return value;
  const appended = formattedBirthday(value + edit.text);
  return appended.length <= BirthdayMaxLength ? appended : value;
}

/** The birthday field's change handler's rule: from the value, the field's new text and the selection before it. */
export function editBirthday(value: string, next: string, selection?: TextSelection): string {
  return applyBirthdayEdit(value, deriveTextEdit(value, next, selection));
}
