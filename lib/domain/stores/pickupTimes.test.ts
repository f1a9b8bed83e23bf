/*
 * Checks how pickup slots are worked out from a week's opening hours, grouped into labelled days,
 * and found again by day and time position. The cases pass in a fixed current time, so labels and
 * the lead time do not depend on when the tests run. Dates are built and read back in local time,
 * because schedules are local hours and only the slot texts are in UTC.
 */
import type { DayHours } from './LocalStore';
import { getPickupTimes, pickupTimesToDate, toTimestamps } from './pickupTimes';

// Friday 7 March 2025, local time.
const day = (date: number, h: number, m = 0) => new Date(2025, 2, date, h, m);
/**
 * With the 20-minute lead the earliest slot must lie after 9:10, so a shop opening at 9:00 offers
 * 9:20 first.
 */
const now = day(7, 8, 50);

const hoursOf = (open: [number, number], close: [number, number]): DayHours => ({
  open: { hours: open[0], minutes: open[1], seconds: 0 },
  close: { hours: close[0], minutes: close[1], seconds: 0 },
});
/**
 * Reads the UTC texts back as local HH:MM, so the expectations hold in whichever time zone the
 * tests run.
 */
const localTimes = (texts: string[]) => texts.map((text) => new Date(text).toTimeString().slice(0, 5));

describe('getPickupTimes', () => {
  it('groups consecutive times by Today, Tomorrow and the weekday', () => {
    const times = [day(7, 9, 40), day(7, 12, 0), day(8, 9, 0), day(9, 18, 20)];
    expect(getPickupTimes(times, now)).toEqual([
      { label: 'Today', times: ['9:40am', '12:00pm'], dates: [times[0], times[1]] },
      { label: 'Tomorrow', times: ['9:00am'], dates: [times[2]] },
      { label: 'Sunday', times: ['6:20pm'], dates: [times[3]] },
    ]);
  });

  it('opens a second group when the list returns to an earlier day', () => {
    const groups = getPickupTimes([day(7, 9, 40), day(8, 9, 0), day(7, 10, 0)], now);
    expect(groups.map((group) => group.label)).toEqual(['Today', 'Tomorrow', 'Today']);
  });

  it('skips times after the cut-off day at hour 0, keeping its minutes', () => {
    // Only the hour is set to 0, so 15:30 becomes 0:30 on the 8th: 0:20 still passes, 0:40 and
    // 9:00 do not.
    const cutoff = day(8, 15, 30);
    const times = [day(7, 23, 0), day(8, 0, 20), day(8, 0, 40), day(8, 9, 0)];
    expect(getPickupTimes(times, now, cutoff).flatMap((group) => group.times)).toEqual(['11:00pm', '12:20am']);
  });

  it('gives no groups for no times', () => {
    expect(getPickupTimes([], now)).toEqual([]);
  });

  it('derives the times from the schedule when given a store', () => {
    const store = { schedule: [undefined, undefined, undefined, undefined, undefined, hoursOf([9, 0], [10, 0]), undefined] };
    expect(getPickupTimes(store, now)).toEqual([
      { label: 'Today', times: ['9:20am', '9:40am'], dates: [day(7, 9, 20), day(7, 9, 40)] },
    ]);
  });
});

describe('toTimestamps', () => {
  it('keeps only slots later than 20 minutes from now, as UTC texts', () => {
    const schedule = Array(7).fill(undefined);
    schedule[5] = hoursOf([9, 0], [10, 0]);
    const slots = toTimestamps({ schedule }, now);
    expect(slots).toEqual([day(7, 9, 20).toISOString(), day(7, 9, 40).toISOString()]);
    expect(slots[0]).toMatch(/Z$/);
  });

  it.each([
    ['9:05 down to 9:00', [9, 5], ['09:00', '09:20', '09:40']],
    ['9:10 up to 9:20', [9, 10], ['09:20', '09:40']],
    ['9:50 up to 10:00', [9, 50], []],
  ] as const)('rounds an opening time of %s', (_case, open, expected) => {
    // Minutes round to the nearest 20: 5/20 goes down to 0, 10/20 goes up to 20, and 50/20 goes up
    // to 60, which rolls over to 10:00 and so reaches the closing time.
    const schedule = Array(7).fill(hoursOf([open[0], open[1]], [10, 0]));
    // Early enough that the lead time removes none of Saturday's slots.
    const earlyOnSaturday = day(8, 6, 0);
    const saturday = toTimestamps({ schedule }, earlyOnSaturday).filter((text) => new Date(text).getDate() === 8);
    expect(localTimes(saturday)).toEqual(expected);
  });

  it('covers the seven days from today, skipping closed ones', () => {
    // Closing at 9:40 leaves 9:00 and 9:20, so each open day shows up twice.
    const schedule = [hoursOf([9, 0], [9, 40]), undefined, hoursOf([9, 0], [9, 40]), undefined, undefined, undefined, undefined];
    const dates = toTimestamps({ schedule }, now).map((text) => new Date(text).getDate());
    // Sunday 9th and Tuesday 11th; the next Sunday (16th) is the eighth day.
    expect(dates).toEqual([9, 9, 11, 11]);
  });

  it('gives nothing for a store without hours', () => {
    expect(toTimestamps({ schedule: [] }, now)).toEqual([]);
  });
});

describe('pickupTimesToDate', () => {
  // Today holds one time and Tomorrow two, so [0, 1] misses within a day and [2, 0] misses the day
  // itself.
  const groups = getPickupTimes([day(7, 9, 40), day(8, 9, 0), day(8, 9, 20)], now);

  it.each([
    [1, 1, day(8, 9, 20)],
    [0, 1, undefined],
    [2, 0, undefined],
  ])('day %p, time %p', (dayIndex, timeIndex, expected) => {
    expect(pickupTimesToDate(groups, dayIndex, timeIndex)).toEqual(expected);
  });
});
