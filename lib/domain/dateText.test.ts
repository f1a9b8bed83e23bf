import { format } from 'date-fns/format';

import { formatDate } from './dateText';

// Every pattern the app writes dates in.
const AppPatterns = ['haaa', 'h:mmaaa', 'MM/dd/yy', 'yyyy-MM-dd HH:mm', 'EEEE, LLLL d', 'PPpp', "LLL d 'at' h:mm aa", "MMM do 'at' p"];

// Fourteen months in steps of 97 minutes and 13 seconds, so every hour, minute, weekday and day of
// the month comes up, across the turn of a year and both clock changes; and the edges of the day.
const start = new Date(2029, 11, 1, 0, 0, 0).getTime();
const dates = [
  ...Array.from({ length: 6300 }, (_, step) => new Date(start + step * (97 * 60 + 13) * 1000)),
  new Date(2030, 0, 1, 0, 0, 0),
  new Date(2030, 0, 1, 12, 0, 0),
  new Date(2030, 0, 1, 12, 59, 59),
  new Date(2030, 0, 1, 23, 59, 59),
  new Date(2030, 2, 10, 3, 0, 0),
  new Date(2030, 10, 3, 1, 30, 0),
  new Date(2009, 6, 4, 9, 5, 0),
  new Date(987, 1, 3, 7, 8, 9),
];

describe('formatDate', () => {
  it.each(AppPatterns)('writes "%s" as date-fns does', (pattern) => {
    const differing = dates.filter((date) => formatDate(date, pattern) !== format(date, pattern));
    expect(differing.map((date) => [date.toString(), formatDate(date, pattern), format(date, pattern)])).toEqual([]);
  });

  it.each([
    [new Date(2021, 9, 21, 14, 57, 33), 'PPpp', 'Oct 21, 2021, 2:57:33 PM'],
    [new Date(2021, 9, 22, 15, 15), "MMM do 'at' p", 'Oct 22nd at 3:15 PM'],
    [new Date(2021, 9, 11, 0, 5), "MMM do 'at' p", 'Oct 11th at 12:05 AM'],
    [new Date(2021, 9, 21, 12, 0), 'haaa', '12pm'],
  ])('writes %s in "%s" as "%s"', (date, pattern, text) => expect(formatDate(date, pattern)).toBe(text));

  it('throws on an invalid date, as date-fns does, and on a token it does not write', () => {
    expect(() => formatDate(new Date(Number.NaN), 'MM/dd/yy')).toThrow(RangeError);
    expect(() => formatDate(new Date(2030, 0, 1), 'QQQ')).toThrow('formatDate does not write "QQQ"');
  });
});
