import { set } from 'date-fns/set';

import type { ClockTime, DayHours } from './LocalStore';

/** "9:30", "09:30" and "09:30:00" all read as 9:30; seconds are dropped. */
export function parseClockTime(text: string): ClockTime {
  const [hours = '', minutes = ''] = text.split(':');
  return { hours: Number.parseInt(hours, 10), minutes: Number.parseInt(minutes, 10), seconds: 0 };
}

/** The given date's day at the opening or closing clock time. */
export function getScheduleTime(hours: DayHours, which: 'open' | 'close', date: Date = new Date()): Date {
  const time = hours[which];
  return set(date, { hours: time.hours, minutes: time.minutes, seconds: 0, milliseconds: 0 });
}
