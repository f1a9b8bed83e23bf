/*
 * Runs the store directory slice with a controlled back end, a mocked expo-location and recorded
 * notices. Start-up and fetchOrigin take a queued permission answer and turn it into flags and an
 * origin; fetchStores turns a point into the store list and the current store. That choice also
 * depends on the active store in the store slice, which some tests set through reset().
 * Permission, position and special back-end answers are queued before the call that uses them. The
 * remaining tests cover the marks, the filters and the search for a store that delivers.
 */
import * as Location from 'expo-location';

import RuntimeConfig from '../config/RuntimeConfig';
import { StoresPath } from '../api/StoreService';
import { recordSentRequests } from '../api/serviceTestSupport';
import type { LocalStore } from '../domain/stores';
import { backendControls } from '../../test/backendControls';
import { recordNotices } from '../../test/noticeRecorder';
import { freshApplicationState, type TestApplicationState } from './applicationStateTestSupport';
import { makeLocalStore } from '../fixtures/storeFactories';
import { LocationRefusedText } from './StoreDirectory';

/**
 * Jest moves jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock", so the prefix has to stay.
 */
let mockOnPhone = true;
// A getter, not a fixed value, so that a test can change mockOnPhone after the slice was imported
// and init() reads the current value.
jest.mock('./device/asksLocationAtLaunch', () => ({
  get asksLocationAtLaunch() {
    return mockOnPhone;
  },
}));

const backend = backendControls();
const { showError } = recordNotices();
const permission = (status: Location.PermissionStatus): Location.LocationPermissionResponse => ({
  status,
  granted: status === Location.PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never',
});
const position = (latitude: number, longitude: number): Location.LocationObject => ({
  coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});
/**
 * jest.mocked only changes the type; it does not create a mock. Answers given with the Once
 * methods serve a single call.
 */
const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

let app: TestApplicationState;
const directory = () => app.getState().storeDirectory;

beforeEach(async () => {
  app = await freshApplicationState();
  // Tests change both of these settings, and they outlive the app, so each test starts from the
  // same pair.
  mockOnPhone = true;
  RuntimeConfig.debug.e2eTesting = false;
});
afterEach(async () => {
  await app.saved();
  // Forgets the recorded calls but keeps the mocked behaviour, so that toast counts and "not
  // called" checks start from zero.
  jest.clearAllMocks();
});

describe('store directory: start-up', () => {
  // Only an undetermined answer shows the prompt, and only a granted one sets the permission flag.
  // A denied answer leaves both off.
  it.each([
    [Location.PermissionStatus.UNDETERMINED, { showLocationPrompt: true, hasForegroundLocationPermissions: false }],
    [Location.PermissionStatus.GRANTED, { showLocationPrompt: false, hasForegroundLocationPermissions: true }],
    [Location.PermissionStatus.DENIED, { showLocationPrompt: false, hasForegroundLocationPermissions: false }],
  ])('on a phone, a permission answer of %s', async (status, flags) => {
    askPermission.mockResolvedValueOnce(permission(status));
    // init() waits for the store search but not for the permission. The queued answer is ready at
    // once, so its flags are set before the search ends.
    await directory().init();
    expect(directory()).toMatchObject({ ...flags, isLocationLoading: false });
  });

  it('searches around the default point beside the permission question, not around the saved origin', async () => {
    // A placeholder until the promise below hands over its resolve function. This keeps the
    // permission question open until the test answers it.
    let answerPermission = (_answer: Location.LocationPermissionResponse) => {};
    askPermission.mockReturnValueOnce(new Promise((resolve) => (answerPermission = resolve)));
    directory().setOrigin({ lat: 40.6947, lng: -73.9936 });
    const recorder = recordSentRequests();

    await directory().init();
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ url: StoresPath, params: expect.objectContaining({ lat: 40.7128, lng: -74.006 }) })]);
    expect(directory().stores.length).toBeGreaterThan(1);
    // The list is already filled while the question is still open, so the search did not wait for
    // it.
    expect(directory().isLocationLoading).toBe(true);
    answerPermission(permission(Location.PermissionStatus.GRANTED));
    // The slice handles the answer in promise callbacks; one turn of the event loop lets them
    // finish before the flag is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(directory().isLocationLoading).toBe(false);
  });

  // The slice starts with isLocationLoading true. With no question to end it, init() has to clear
  // the flag itself.
  it('in the browser does not ask for the location at start-up', async () => {
    mockOnPhone = false;
    await directory().init();
    expect(askPermission).not.toHaveBeenCalled();
    expect(directory()).toMatchObject({ isLocationLoading: false, showLocationPrompt: false });
  });
});

describe('store directory: fetchStores', () => {
  const nearestFirst = (stores: LocalStore[]) => stores.map((store) => store.distance);

  // The last column works out the expected store from the returned list. With an active store, its
  // entry is looked up by id and the nearest store is not used instead, so id 999 gives none.
  it.each([
    ['no active store and no origin: none', () => undefined, () => undefined],
    ['an origin: the nearest store', () => directory().setOrigin({ lat: 40.7222, lng: -73.9995 }), (stores: LocalStore[]) => stores[0]],
    ['an active store: its entry of the new list', () => app.getState().store.reset(makeLocalStore(108)), (stores: LocalStore[]) => stores.find((s) => s.id === 108)],
    ['an active store the list lacks: none', () => app.getState().store.reset(makeLocalStore(999)), () => undefined],
  ])('with %s', async (_case, arrange, expected) => {
    arrange();
    const loading = directory().fetchStores(40.7222, -73.9995);
    // fetchStores runs up to its first await within the call, so the flag is already set before
    // any answer arrives.
    expect(directory().isLoading).toBe(true);
    const stores = await loading;

    expect(stores).toBe(directory().stores);
    expect(nearestFirst(stores)).toEqual([...nearestFirst(stores)].sort((a, b) => a - b));
    expect(directory().currentStore).toEqual(expected(stores));
    expect(directory().isLoading).toBe(false);
  });

  it('shows a failed search and lists no store', async () => {
    // Fills the list first, so that the empty list below shows that the failed search replaced it.
    await directory().fetchStores();
    await backend.failNext(StoresPath, { status: 400, body: { error: 'lat and lng must be coordinates.' } });

    await expect(directory().fetchStores()).resolves.toEqual([]);

    expect(showError).toHaveBeenCalledWith('lat and lng must be coordinates.');
    expect(directory()).toMatchObject({ stores: [], currentStore: undefined, isLoading: false });
  });

  // Brooklyn Heights (111) is nearest to the earlier point, Union Square (109) to the latest.
  it.each([
    ['the earlier search lands last', [400, 0]],
    ['the earlier search lands first', [100, 400]],
  ])('keeps the latest search only: %s', async (_case, delays) => {
    // With an origin and no active store, the nearest store of the written list becomes the
    // current one, which shows whose search was written.
    directory().setOrigin({ lat: 40.7349, lng: -73.9911 });
    // The delays are used up in request order: the first for the earlier search, the second for
    // the latest.
    for (const ms of delays) await backend.delayNext(StoresPath, ms);

    const earlier = directory()
      .fetchStores(40.6947, -73.9936)
      .then((stores) => {
        // Its caller still gets the stores around its own point; the list is not theirs.
        expect(directory().stores).not.toBe(stores);
        return stores;
      });
    // Gives the earlier request time to go out and take its delay. With [400, 0] it lands about
    // 380 ms after the latest; with [100, 400] it lands about 320 ms before it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const [earlierStores, latestStores] = await Promise.all([earlier, directory().fetchStores(40.7349, -73.9911)]);

    expect(earlierStores[0]?.id).toBe(111);
    expect(directory().stores).toBe(latestStores);
    expect(directory().currentStore).toBe(latestStores[0]);
    // A superseded search leaves isLoading alone too; only the latest one ends it.
    expect(directory()).toMatchObject({ isLoading: false, currentStore: { id: 109 } });
  });
});

describe('store directory: fetchOrigin', () => {
  const saved = { lat: 40.6947, lng: -73.9936 };

  // The test mode changes only the toast. The return value, the origin and the flags are the same
  // in both cases.
  it.each([
    ['outside end-to-end test mode, with a toast', false, 1],
    ['in end-to-end test mode, silently', true, 0],
  ])('a refused permission gives no position and keeps the origin, %s', async (_case, e2e, toasts) => {
    RuntimeConfig.debug.e2eTesting = e2e;
    directory().setOrigin(saved);
    askPermission.mockResolvedValueOnce(permission(Location.PermissionStatus.DENIED));

    await expect(directory().fetchOrigin()).resolves.toBeUndefined();

    // Counts only the refusal text, so another notice cannot change the result.
    expect(jest.mocked(showError).mock.calls.filter(([text]) => text === LocationRefusedText)).toHaveLength(toasts);
    expect(readPosition).not.toHaveBeenCalled();
    // fetchOrigin clears the origin only after a granted permission, so a refusal returns with the
    // saved point in place.
    expect(directory()).toMatchObject({ origin: saved, isLocationLoading: false, showLocationPrompt: false });
  });

  it('a granted permission makes the device position the origin, asked at balanced accuracy', async () => {
    askPermission.mockResolvedValueOnce(permission(Location.PermissionStatus.GRANTED));
    readPosition.mockResolvedValueOnce(position(40.7349, -73.9911));

    const found = await directory().fetchOrigin();

    expect(found?.coords).toMatchObject({ latitude: 40.7349, longitude: -73.9911 });
    expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(directory()).toMatchObject({
      origin: { lat: 40.7349, lng: -73.9911 },
      hasForegroundLocationPermissions: true,
      isLocationLoading: false,
    });
  });

  // The old origin is cleared before the position is read, so a failed read leaves none. The error
  // is not caught in the slice, but its finally block still ends the loading state.
  it('a position that cannot be read reaches the caller, with the origin cleared', async () => {
    directory().setOrigin(saved);
    askPermission.mockResolvedValueOnce(permission(Location.PermissionStatus.GRANTED));
    readPosition.mockRejectedValueOnce(new Error('Location services are disabled'));

    await expect(directory().fetchOrigin()).rejects.toThrow('Location services are disabled');
    expect(directory()).toMatchObject({ origin: undefined, isLocationLoading: false });
  });
});

describe('store directory: marks and filters', () => {
  // Each mark appends the id without checking for duplicates. canOrderAhead only asks whether the
  // id is in the list, so a second mark changes nothing for it.
  it('a store marked closed for pickup, even twice, cannot be ordered from ahead; others can', async () => {
    const [marked, other] = await directory().fetchStores();
    directory().notAvailableForPickup(marked!);
    directory().notAvailableForPickup(marked!);

    expect(directory()._closedIndefinitely).toEqual([marked!.id, marked!.id]);
    expect(directory().canOrderAhead(marked!)).toBe(false);
    expect(directory().canOrderAhead(other!)).toBe(true);
  });

  // Filters are a plain list with possible duplicates, so one removal has to take out both
  // hasCatering entries.
  it('adds a filter as often as asked and removes every entry of it at once', () => {
    directory().addFilter('hasCatering');
    directory().addFilter('hasBowlPickup');
    directory().addFilter('hasCatering');
    expect(directory().filters).toEqual(['hasCatering', 'hasBowlPickup', 'hasCatering']);

    directory().removeFilter('hasCatering');
    expect(directory().filters).toEqual(['hasBowlPickup']);
    directory().removeAllFilters();
    expect(directory().filters).toEqual([]);
  });
});

describe('store directory: the store that delivers', () => {
  // Greenwich Village (108) is listed around the default point; Back Bay (201) only around Boston.
  const boylstonStreet = { lat: 42.3507, lng: -71.0732 };

  // The columns after the title are the wanted id, the point, the number of searches and the id
  // found. Store 108 is already listed, so the Boston point goes unused. NaN is not a usable
  // point, so the search ends without a request.
  it.each([
    ['a listed store, without loading', 108, boylstonStreet, 0, 108],
    ['a store listed only around the address, once those stores are loaded', 201, boylstonStreet, 1, 201],
    ['a store the address has none of', 999, boylstonStreet, 1, undefined],
    ['no store, and no request, without a usable point', 201, { lat: Number.NaN, lng: -71.0732 }, 0, undefined],
  ])('finds %s', async (_case, storeId, near, searches, found) => {
    await directory().fetchStores();
    // The search just made to fill the list must not count towards the expected number.
    await backend.resetCounts();

    const store = await directory().findDeliveringStore(storeId, near);

    expect(store?.id).toBe(found);
    expect(await backend.requestCount(StoresPath)).toBe(searches);
    // A store found by loading is in the slice's list as well, because fetchStores writes its
    // result there.
    if (store) expect(directory().stores).toContain(store);
  });

  it('looks beyond the listed stores when a filter hides the one that delivers', async () => {
    await directory().fetchStores();
    // The filter applies only to the stores already listed. Those loaded around the address are
    // searched by id alone, so store 111 is found while the filter is still set.
    directory().addFilter('hasCatering');
    // Brooklyn Heights (111) takes no catering orders.
    const store = await directory().findDeliveringStore(111, { lat: 40.6939, lng: -73.9897 });
    expect(store?.id).toBe(111);
  });
});
