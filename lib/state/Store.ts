import { addMinutes } from 'date-fns/addMinutes';

import { isApiError, StoreService } from '../api';
import { Stores } from '../domain';
import { formatDate } from '../domain/dateText';
import type { LocalStore, PickupDay, PickupDayLabel } from '../domain/stores';
import type { ApplicationState } from './ApplicationState';
import type { SliceGetter, SliceSetter } from './slice';

export type StoreSlice = {
  /** The active store: its menu is shown and the order is placed with it. */
  store?: LocalStore;
  /** At most two day groups of pickup slots. */
  pickups: PickupDay[];
  currentDay: number;
  currentTime: number;
  /** The active store offers no pickup slot at all. */
  closedIndefinitely: boolean;
  init: (store: LocalStore) => Promise<void>;
  reset: (store?: LocalStore) => void;
  changeDay: (index: number) => void;
  changeTime: (index: number) => void;
  getDays: () => PickupDayLabel[];
  getTimes: () => string[];
  getPickupTime: () => Date | undefined;
  getPickupTimeSafe: () => Date;
  getApiFormattedPickupTime: () => string;
};

export type StoreState = Pick<StoreSlice, 'store' | 'pickups' | 'currentDay' | 'currentTime' | 'closedIndefinitely'>;

const PickupDayLimit = 2;
/** Without a slot an order is placed for as soon as the kitchen can make it. */
const FallbackPickupMinutes = 20;
const ApiPickupTimeFormat = 'yyyy-MM-dd HH:mm';

const initialStoreState: StoreState = {
  store: undefined,
  pickups: [],
  currentDay: 0,
  currentTime: 0,
  closedIndefinitely: false,
};

async function loadPickupTimes(store: LocalStore, limit: number): Promise<PickupDay[]> {
  const slots = await StoreService.fetchPickupTimes(store);
  if (isApiError(slots) || slots.length === 0) return [];
  return Stores.getPickupTimes(slots, new Date()).slice(0, limit);
}

/**
 * The slot to keep chosen when the active store's slots arrive: the same store keeps the
 * customer's slot while it is still offered (slots shift as the day goes on); any other
 * store, or a slot no longer offered, starts again at the first slot.
 */
function keptChoice(previous: StoreState, store: LocalStore, pickups: PickupDay[]): Pick<StoreState, 'currentDay' | 'currentTime'> {
  const first = { currentDay: 0, currentTime: 0 };
  if (previous.store?.id !== store.id) return first;
  const chosen = selectPickupTime(previous)?.getTime();
  if (chosen === undefined) return first;
  for (const [currentDay, day] of pickups.entries()) {
    const currentTime = day.dates.findIndex((date) => date.getTime() === chosen);
    if (currentTime >= 0) return { currentDay, currentTime };
  }
  return first;
}

export function initStoreSlice(
  set: SliceSetter<StoreSlice>,
  get: SliceGetter<StoreSlice>,
  _getRoot: () => ApplicationState,
): StoreSlice {
  // Only the latest init or reset decides the active store: an older visit's slots arriving late are dropped.
  let latestChange = 0;

  return {
    ...initialStoreState,

    init: async (store) => {
      const change = ++latestChange;
      const pickups = await loadPickupTimes(store, PickupDayLimit);
      if (change !== latestChange) return;
      set((previous) => ({
        ...keptChoice(previous, store, pickups),
        pickups,
        closedIndefinitely: pickups.length === 0,
        store,
      }));
    },

    reset: (store) => {
      latestChange++;
      set({ ...initialStoreState, store });
    },

    changeDay: (index) => set(({ pickups, currentDay }) => ({ currentDay: pickups[index] ? index : currentDay })),

    changeTime: (index) =>
      set(({ pickups, currentDay, currentTime }) => ({
        currentTime: pickups[currentDay]?.times[index] !== undefined ? index : currentTime,
      })),

    getDays: () => get().pickups.map((day) => day.label),
    getTimes: () => {
      const { pickups, currentDay } = get();
      return pickups[currentDay]?.times ?? [];
    },
    getPickupTime: () => selectPickupTime(get()),
    getPickupTimeSafe: () => selectPickupTimeSafe(get()),
    getApiFormattedPickupTime: () => formatDate(selectPickupTimeSafe(get()), ApiPickupTimeFormat),
  };
}

/** The chosen slot, or nothing when the day or the time is past the end of the list. */
export const selectPickupTime = ({ pickups, currentDay, currentTime }: StoreState): Date | undefined =>
  Stores.pickupTimesToDate(pickups, currentDay, currentTime);

/** The chosen slot, else now plus the kitchen's lead time, taken at each call. */
export const selectPickupTimeSafe = (state: StoreState): Date =>
  selectPickupTime(state) ?? addMinutes(new Date(), FallbackPickupMinutes);

/** An order for later: the store is closed now, or a slot other than the first is chosen. */
export const selectIsScheduled = ({ store, currentDay, currentTime }: StoreState): boolean => {
  if (!store) return false;
  return Stores.isClosed(store) || currentDay !== 0 || currentTime !== 0;
};

export const selectStoreId = ({ store }: StoreState): number | undefined => store?.id;

export const selectCoordinates = ({ store }: StoreState): { lat?: number; lng?: number } => ({
  lat: store?.lat,
  lng: store?.lng,
});
