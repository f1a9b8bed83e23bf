/*
 * Works out opening state and pickup times from a store's weekly hours, and shapes stores for the
 * API. Clock texts become dates in the server's local time zone through `atClock`, and both the
 * open check and the slots build on that. A day without hours counts as closed.
 */
import type { RemoteStore } from '../../lib/domain/stores/RemoteStore';
import type { DayHours, SampleStore } from './data/sampleStores';
import { type Point, milesBetween } from './geo';

const SlotMinutes = 20;
/** The kitchen needs this long before the first pickup. */
const LeadMinutes = 20;
/**
 * In the order of Date.getDay(), Sunday being 0; `store.hours` is indexed the same way.
 */
const Weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** That day (local time) at a "HH:mm" clock text. */
function atClock(day: Date, clock: string): Date {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  const at = new Date(day);
  at.setHours(hours, minutes, 0, 0);
  return at;
}

const hoursOn = (store: SampleStore, day: Date): DayHours => store.hours?.[day.getDay()] ?? null;

export function isOpenAt(store: SampleStore, now: Date): boolean {
  const hours = hoursOn(store, now);
  // The opening moment counts as open, the closing moment does not: with 11:00 to 21:00, 21:00
  // sharp is closed.
  return !!hours && atClock(now, hours[0]) <= now && now < atClock(now, hours[1]);
}

/** Pickup slots for the coming week as ISO texts: every 20 minutes of opening time, from 20 minutes ahead. */
export function pickupSlots(store: SampleStore, now: Date): string[] {
  const earliest = now.getTime() + LeadMinutes * 60_000;
  const slots: string[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const day = new Date(now);
    // setDate rolls over into the next month when the sum passes the month's last day.
    day.setDate(now.getDate() + offset);
    const hours = hoursOn(store, day);
    if (!hours) continue;
    const close = atClock(day, hours[1]).getTime();
    // An opening at 10:30 moves up to 10:40; at 10:50 the minutes become 60, which setMinutes
    // carries over to 11:00.
    const slot = atClock(day, hours[0]);
    // Slots sit on the 20-minute marks of the clock.
    slot.setMinutes(Math.ceil(slot.getMinutes() / SlotMinutes) * SlotMinutes);
    for (let at = slot.getTime(); at < close; at += SlotMinutes * 60_000) {
      // At 12:05 the earliest pickup is 12:25, so the 12:20 mark is skipped and 12:40 comes first.
      if (at >= earliest) slots.push(new Date(at).toISOString());
    }
  }
  return slots;
}

function storeHours(store: SampleStore): RemoteStore['storeHours'] {
  if (!store.hours) return null;
  const hours: NonNullable<RemoteStore['storeHours']> = { lineOne: store.hoursLines[0], lineTwo: store.hoursLines[1] };
  store.hours.forEach((day, index) => {
    const weekday = Weekdays[index];
    if (!weekday) return;
    // "11:00" becomes "11:00:00"; a closed day gets empty texts.
    hours[`${weekday}Open`] = day ? `${day[0]}:00` : '';
    hours[`${weekday}Close`] = day ? `${day[1]}:00` : '';
  });
  return hours;
}

export const toRemoteStore = (store: SampleStore, now: Date): RemoteStore => ({
  StoreID: store.id,
  Name: store.name,
  Address: store.address,
  lat: String(store.lat),
  lng: String(store.lng),
  isOpen: isOpenAt(store, now),
  zero_waste_pickup_app: store.bowlPickup ? 1 : 0,
  catering: store.catering ? 1 : 0,
  catering_url: store.catering ? `https://catering.quillo.example/stores/${store.id}` : '',
  storeHours: storeHours(store),
});

/** Nearest first. */
export function storesNear(stores: readonly SampleStore[], point: Point): SampleStore[] {
  // `map` makes a new array, so sorting leaves the given list in its order.
  const withDistance = stores.map((store) => ({ store, miles: milesBetween(point, store) }));
  return withDistance.sort((a, b) => a.miles - b.miles).map(({ store }) => store);
}
