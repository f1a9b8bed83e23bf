import type { PickupDay } from './pickupTimes';

export const MoreTimesText = 'More...';

export type PickupPills = {
  /** The first `limit` times, then the extra pill when the day has more. */
  names: string[];
  /** The extra pill holds a time chosen past the pills, drawn with a chevron. */
  extraIsChosen: boolean;
  selected: number;
};

/** The cart's time pills for the chosen day. */
export function pickupPills(pickups: PickupDay[], currentDay: number, currentTime: number, limit: number): PickupPills {
  const times = pickups[currentDay]?.times ?? [];
  const names = times.slice(0, limit);
  const hasExtra = times.length > limit;
  const extraIsChosen = hasExtra && currentTime >= limit;
  if (hasExtra) names.push(extraIsChosen ? (times[currentTime] ?? MoreTimesText) : MoreTimesText);
  return { names, extraIsChosen, selected: Math.min(currentTime, limit) };
}

/** "TODAY AT 12:30pm": the checkout's one-line choice; nothing without a day. */
export function pickupDropdownText(pickups: PickupDay[], currentDay: number, currentTime: number): string | undefined {
  const day = pickups[currentDay];
  if (!day) return undefined;
  return `${day.label.toUpperCase()} AT ${day.times[currentTime] ?? ''}`;
}
