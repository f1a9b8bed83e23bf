import { addDays } from 'date-fns/addDays';
import { set } from 'date-fns/set';

import { formatDate } from '../dateText';
import { getScheduleTime } from './clockTime';
import type { LocalStore } from './LocalStore';
import { PickupDayLabel } from './StoreStatus';

export type PickupDay = {
  label: PickupDayLabel;
  /** "h:mmaaa" texts such as 9:40am, in the order of `dates`. */
  times: string[];
  dates: Date[];
};

const SLOT_MINUTES = 20;
const LEAD_TIME_MINUTES = 20;
const DAYS_AHEAD = 7;
const MINUTE_MS = 60_000;

const roundToSlot = (time: Date): Date =>
  set(time, { minutes: Math.round(time.getMinutes() / SLOT_MINUTES) * SLOT_MINUTES, seconds: 0, milliseconds: 0 });

function slotDates(store: Pick<LocalStore, 'schedule'>, now: Date): Date[] {
  const earliest = now.getTime() + LEAD_TIME_MINUTES * MINUTE_MS;
  const slots: Date[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    const hours = store.schedule[(now.getDay() + offset) % 7];
    if (!hours) continue;
    const day = addDays(now, offset);
    const close = getScheduleTime(hours, 'close', day).getTime();
    for (let slot = roundToSlot(getScheduleTime(hours, 'open', day)).getTime(); slot < close; slot += SLOT_MINUTES * MINUTE_MS) {
      if (slot > earliest) slots.push(new Date(slot));
    }
  }
  return slots;
}

/** The store's slots for the next seven days from its schedule, as ISO texts in UTC. */
export const toTimestamps = (store: Pick<LocalStore, 'schedule'>, now: Date = new Date()): string[] =>
  slotDates(store, now).map((slot) => slot.toISOString());

const WEEKDAY_LABELS: PickupDayLabel[] = [
  PickupDayLabel.Sunday,
  PickupDayLabel.Monday,
  PickupDayLabel.Tuesday,
  PickupDayLabel.Wednesday,
  PickupDayLabel.Thursday,
  PickupDayLabel.Friday,
  PickupDayLabel.Saturday,
];

const calendarDay = (date: Date): number => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

// A week of slots repeats a few dozen clock times: format each once rather than per slot.
const timeTexts = new Map<number, string>();
function timeText(time: Date): string {
  const key = time.getHours() * 60 + time.getMinutes();
  let text = timeTexts.get(key);
  if (text === undefined) {
    text = formatDate(time, 'h:mmaaa');
    timeTexts.set(key, text);
  }
  return text;
}

/**
 * Groups pickup times into days. Only neighbouring times share a group, so a list that
 * goes back to an earlier day opens a second group for it.
 */
export function getPickupTimes(
  timesOrStore: Date[] | Pick<LocalStore, 'schedule'>,
  now: Date = new Date(),
  cutoff?: Date,
): PickupDay[] {
  // Slots are whole minutes, so skipping the round trip through ISO texts loses nothing.
  const times = Array.isArray(timesOrStore) ? timesOrStore : slotDates(timesOrStore, now);
  const lastAllowed = cutoff && set(cutoff, { hours: 0 });
  const today = calendarDay(now);
  const tomorrow = calendarDay(addDays(now, 1));
  const days: PickupDay[] = [];
  for (const time of times) {
    if (lastAllowed && time > lastAllowed) continue;
    const dayOfTime = calendarDay(time);
    const label =
      dayOfTime === today ? PickupDayLabel.Today : dayOfTime === tomorrow ? PickupDayLabel.Tomorrow : WEEKDAY_LABELS[time.getDay()]!;
    const current = days[days.length - 1];
    if (current?.label === label) {
      current.times.push(timeText(time));
      current.dates.push(time);
    } else {
      days.push({ label, times: [timeText(time)], dates: [time] });
    }
  }
  return days;
}

/** The date of the chosen slot, or nothing when the day or the time is not in the list. */
export const pickupTimesToDate = (days: PickupDay[], dayIndex: number, timeIndex: number): Date | undefined =>
  days[dayIndex]?.dates[timeIndex];
