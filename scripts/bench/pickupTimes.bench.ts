// Pickup-time grouping over a week of 20-minute slots, as the store slice runs it on every store visit.
import { addMinutes } from 'date-fns/addMinutes';

import type { DayHours } from '../../lib/domain/stores/LocalStore';
import { getPickupTimes } from '../../lib/domain/stores/pickupTimes';
import { medianMs, report } from './harness';

const SLOT_MINUTES = 20;

export default async function pickupTimesBench(): Promise<void> {
  // Months count from 0, so this is 7 March 2025, 00:05 local time; a fixed moment gives every run
  // the same slots.
  const now = new Date(2025, 2, 7, 0, 5);
  // 10080 minutes in steps of 20 make 504 slots, the first at 00:25.
  const roundTheClock = Array.from({ length: (7 * 24 * 60) / SLOT_MINUTES }, (_, i) => addMinutes(now, SLOT_MINUTES * (i + 1)));
  const hours: DayHours = { open: { hours: 7, minutes: 0, seconds: 0 }, close: { hours: 23, minutes: 0, seconds: 0 } };
  const store = { schedule: Array<DayHours>(7).fill(hours) };

  report(`getPickupTimes, ${roundTheClock.length} given slots`, medianMs(() => getPickupTimes(roundTheClock, now), 200, 20));
  // One untimed call adds up the slots of all days, for the label only.
  const fromSchedule = getPickupTimes(store, now).reduce((count, day) => count + day.dates.length, 0);
  report(`getPickupTimes, ${fromSchedule} slots from a 7:00-23:00 schedule`, medianMs(() => getPickupTimes(store, now), 200, 20));
}
