import RuntimeConfig from '../config/RuntimeConfig';
import { isApiError, StoreService } from '../api';
import { isUsablePoint, type Point } from '../domain/orders';
import { filterStores, type LocalStore } from '../domain/stores';
import type { ApplicationState } from './ApplicationState';
import { asksLocationAtLaunch } from './device/asksLocationAtLaunch';
import { type DevicePosition, getCurrentPosition, requestLocationPermission } from './device/location';
import { NYCLat, NYCLng } from './mapConstants';
import { showError } from './notifier';
import type { SliceGetter, SliceSetter } from './slice';

/** The name of a yes/no field of a store, by which the store list can be narrowed. */
export type StoreFilter = { [K in keyof LocalStore]-?: LocalStore[K] extends boolean ? K : never }[keyof LocalStore];

export type StoreDirectorySlice = {
  /** The stores of the last search, nearest to the searched point first. */
  stores: LocalStore[];
  /** The store picked out in the store list and on the map. */
  currentStore?: LocalStore;
  /** The point the customer searches around; kept on the device. */
  origin?: Point;
  filters: StoreFilter[];
  isLoading: boolean;
  /** The location permission is still undetermined after asking. */
  showLocationPrompt: boolean;
  isLocationLoading: boolean;
  hasForegroundLocationPermissions: boolean;
  /** Ids of the stores found without any pickup slot in this run. */
  _closedIndefinitely: number[];
  init: () => Promise<void>;
  fetchStores: (lat?: number, lng?: number) => Promise<LocalStore[]>;
  /**
   * The store of that id among the listed stores (after the filters), else among the stores loaded
   * around `near`; nothing without a usable point to load around.
   */
  findDeliveringStore: (storeId: number, near: Point) => Promise<LocalStore | undefined>;
  fetchOrigin: () => Promise<DevicePosition | undefined>;
  changeStore: (store: LocalStore) => void;
  setOrigin: (origin: Point) => void;
  resetOrigin: () => void;
  canOrderAhead: (store: LocalStore) => boolean;
  notAvailableForPickup: (store: LocalStore) => void;
  addFilter: (filter: StoreFilter) => void;
  removeFilter: (filter: StoreFilter) => void;
  removeAllFilters: () => void;
};

export const LocationRefusedText = 'Unable to get current location. Please check your location settings';

export function initStoreDirectorySlice(
  set: SliceSetter<StoreDirectorySlice>,
  get: SliceGetter<StoreDirectorySlice>,
  getRoot: () => ApplicationState,
): StoreDirectorySlice {
  async function checkLocation(): Promise<void> {
    const permission = await requestLocationPermission();
    set({
      showLocationPrompt: permission === 'undetermined',
      isLocationLoading: false,
      hasForegroundLocationPermissions: permission === 'granted',
    });
  }

  /** With an active store its entry of the new list; else the nearest store, once the customer gave a point. */
  function chooseCurrentStore(stores: LocalStore[], hadOrigin: boolean): LocalStore | undefined {
    const active = getRoot().store.store;
    if (active) return stores.find((store) => store.id === active.id);
    return hadOrigin ? stores[0] : undefined;
  }

  // Searches are not queued: only the latest one may write the list, whatever order the answers come in.
  let latestFetch = 0;

  return {
    stores: [],
    currentStore: undefined,
    origin: undefined,
    filters: [],
    isLoading: false,
    showLocationPrompt: false,
    isLocationLoading: true,
    hasForegroundLocationPermissions: false,
    _closedIndefinitely: [],

    init: async () => {
      if (asksLocationAtLaunch) void checkLocation();
      else set({ isLocationLoading: false });
      // The saved origin is not searched around at launch: the list starts at the default point.
      await get().fetchStores();
    },

    fetchStores: async (lat = NYCLat, lng = NYCLng) => {
      const fetch = ++latestFetch;
      set({ isLoading: true });
      const hadOrigin = get().origin !== undefined;
      const found = await StoreService.fetchStoresAsLocal(lat, lng);
      // A failed search is shown to the customer and lists no store.
      let stores: LocalStore[] = [];
      if (isApiError(found)) showError(found.error);
      else stores = found;
      // A superseded search still answers its caller, but the list stays with the latest point.
      if (fetch === latestFetch) set({ stores, currentStore: chooseCurrentStore(stores, hadOrigin), isLoading: false });
      return stores;
    },

    findDeliveringStore: async (storeId, near) => {
      const listed = filterStores(get().stores, get().filters).find((store) => store.id === storeId);
      if (listed || !isUsablePoint(near)) return listed;
      const around = await get().fetchStores(near.lat, near.lng);
      return around.find((store) => store.id === storeId);
    },

    fetchOrigin: async () => {
      set({ isLocationLoading: true });
      try {
        const permission = await requestLocationPermission();
        set({ showLocationPrompt: false });
        if (permission !== 'granted') {
          if (!RuntimeConfig.debug.e2eTesting) showError(LocationRefusedText, 3000);
          return undefined;
        }
        set({ origin: undefined, hasForegroundLocationPermissions: true });
        const position = await getCurrentPosition();
        set({ origin: { lat: position.coords.latitude, lng: position.coords.longitude } });
        return position;
      } finally {
        set({ isLocationLoading: false });
      }
    },

    changeStore: (currentStore) => set({ currentStore }),
    setOrigin: (origin) => set({ origin }),
    resetOrigin: () => set({ origin: undefined }),

    canOrderAhead: (store) => !get()._closedIndefinitely.includes(store.id),
    notAvailableForPickup: (store) =>
      set(({ _closedIndefinitely }) => ({ _closedIndefinitely: [..._closedIndefinitely, store.id] })),

    addFilter: (filter) => set(({ filters }) => ({ filters: [...filters, filter] })),
    removeFilter: (filter) => set(({ filters }) => ({ filters: filters.filter((entry) => entry !== filter) })),
    removeAllFilters: () => set({ filters: [] }),
  };
}
