import { getScheduleTime, parseClockTime } from './clockTime';
import type { DayHours, LocalStore, WeeklySchedule } from './LocalStore';
import type { RemoteStoreHours } from './RemoteStore';

const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

function toDayHours(openText: string | undefined, closeText: string | undefined): DayHours | undefined {
  // Equal texts (0:00 to 0:00) are how the back end writes a closed day.
  if (!openText || !closeText || openText === closeText) return undefined;
  return { open: parseClockTime(openText), close: parseClockTime(closeText) };
}

export function toSchedule(storeHours: RemoteStoreHours | null | undefined): WeeklySchedule {
  if (!storeHours) return [];
  return WEEKDAY_KEYS.map((day) => toDayHours(storeHours[`${day}Open`], storeHours[`${day}Close`]));
}

/** The schedule entry of the date's weekday, or nothing on a closed day. */
export const getHours = (store: Pick<LocalStore, 'schedule'>, date: Date): DayHours | undefined =>
  store.schedule[date.getDay()];

/** The closing time on the date's day, or nothing when the store keeps no hours that day. */
export function getClose(store: Pick<LocalStore, 'schedule'>, date: Date = new Date()): Date | undefined {
  const hours = getHours(store, date);
  return hours && getScheduleTime(hours, 'close', date);
}
