/*
 * Renders the store map and its pickup wrapper against a recording map mock and a seeded store
 * directory, then checks what each was asked to do. The directory's functions and the map's moves
 * write to one shared log, so a test can assert the order between them and not just that they
 * happened. State is seeded before a render to shape the first display, and again afterwards to
 * drive an update. Pins are read from the recorder and pressed by calling their handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '../../../lib/analytics/analytics';
import { recordCrashReports } from '../../../lib/analytics/crashReporting';
import { type StoreDirectorySlice, useApplicationState } from '../../../lib/state';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../../components/Layout';
import { mapRecorder } from '../../../test/reactNativeMapsMock';
import { Map } from './Map';
import { PickupMap } from './PickupMap';

// The shim is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

/**
 * The two stores, the kept origin and the device all have different coordinates, so each move in
 * the log tells which of them caused it.
 */
const tribeca = makeLocalStore(101, { name: 'Tribeca', lat: 40.7195, lng: -74.0089 });
const cityHall = makeLocalStore(102, { name: 'City Hall', lat: 40.7116, lng: -74.0069 });
const kept = { lat: 40.6947, lng: -73.9936 };
const device = { lat: 40.7349, lng: -73.9911 };

/** What the map and the directory were asked, in order. */
let log: string[];
/**
 * Has the same shape and deltas as the component's own regionAround, so whole regions can be
 * compared.
 */
const region = (lat: number, lng: number) => ({ latitude: lat, longitude: lng, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA });

const directory = {
  resetOrigin: jest.fn(() => void log.push('resetOrigin')),
  fetchStores: jest.fn(async (lat?: number, lng?: number) => {
    log.push(`fetchStores ${lat},${lng}`);
    return [];
  }),
  fetchOrigin: jest.fn(async () => {
    log.push('fetchOrigin');
    return { coords: { latitude: device.lat, longitude: device.lng } };
  }),
  changeStore: jest.fn(),
};

/**
 * The given fields are spread last and win over the defaults. The defaults are applied each time,
 * so a second seed also clears what an earlier one set, such as the origin, unless it is named
 * again.
 */
function seed(fields: Partial<StoreDirectorySlice>) {
  return act(() =>
    useApplicationState.setState((state) => ({
      storeDirectory: {
        ...state.storeDirectory,
        stores: [tribeca, cityHall],
        filters: [],
        origin: undefined,
        currentStore: undefined,
        showLocationPrompt: false,
        isLocationLoading: false,
        hasForegroundLocationPermissions: false,
        ...directory,
        ...fields,
      },
    })),
  );
}

/**
 * A zero timeout fires after the pending promise callbacks, so the awaited fetchOrigin and the
 * move that follows it are done by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // This clears recorded calls but keeps the mocks' implementations, which the shared directory
  // object relies on.
  jest.clearAllMocks();
  mapRecorder.reset();
  log = [];
  // The moves land in the same log as the directory's calls.
  const push = mapRecorder.moves.push.bind(mapRecorder.moves);
  // The original push still runs, so the recorder keeps its own list of moves as well.
  mapRecorder.moves.push = (...moves) => {
    moves.forEach((move) => log.push(`move ${move.latitude},${move.longitude}`));
    return push(...moves);
  };
});

describe('the store map', () => {
  it('starts at the default point with the platform extras off and the sheet as its bottom inset', async () => {
    await seed({ showLocationPrompt: true });
    await render(<Map onSelectPin={jest.fn()} bottom={300} />);
    expect(mapRecorder.props).toMatchObject({
      initialRegion: region(40.7128, -74.006),
      showsUserLocation: false,
      showsCompass: false,
      showsMyLocationButton: false,
      showsPointsOfInterests: false,
      rotateEnabled: false,
      pitchEnabled: false,
      mapPadding: { top: 0, left: 0, right: 0, bottom: 300 },
    });
    // The device's dot needs both conditions: no location prompt showing and no location loading.
    // The next two seeds switch one of them at a time.
    await seed({ showLocationPrompt: false });
    expect(mapRecorder.props?.showsUserLocation).toBe(true);
    await seed({ isLocationLoading: true });
    expect(mapRecorder.props?.showsUserLocation).toBe(false);
  });

  it('pins the origin and every store, the selected one by id, and a pin hands its store over', async () => {
    await seed({ origin: kept });
    const onSelectPin = jest.fn();
    // The selected store is a copy, so it matches the directory's City Hall by id 102 and not by
    // object identity.
    await render(<Map selectedStore={{ ...cityHall }} onSelectPin={onSelectPin} bottom={0} />);

    expect([...mapRecorder.markers.keys()]).toEqual(['Selected location', 'Tribeca store pin', 'City Hall store pin']);
    expect(mapRecorder.markers.get('Selected location')?.coordinate).toEqual({ latitude: kept.lat, longitude: kept.lng });
    expect(mapRecorder.markers.get('City Hall store pin')).toMatchObject({
      identifier: '102',
      accessibilityHint: 'Show Store Info',
      accessibilityRole: 'imagebutton',
      accessibilityState: { selected: true },
    });
    expect(mapRecorder.markers.get('Tribeca store pin')?.accessibilityState).toEqual({ selected: false });

    // Press and select are wired to the same handler, so calling both gives two calls with the
    // same store.
    mapRecorder.markers.get('Tribeca store pin')?.onPress?.();
    mapRecorder.markers.get('Tribeca store pin')?.onSelect?.();
    expect(onSelectPin.mock.calls).toEqual([[tribeca], [tribeca]]);
  });

  it('without an origin or stores shows no pin', async () => {
    await seed({ stores: [] });
    await render(<Map onSelectPin={jest.fn()} bottom={0} />);
    expect(mapRecorder.markers.size).toBe(0);
  });

  it('on first display makes its three moves in order: current position, selected store, kept origin', async () => {
    await seed({ hasForegroundLocationPermissions: true, origin: kept });
    await render(<Map selectedStore={tribeca} onSelectPin={jest.fn()} bottom={0} />);
    await settle();
    // The effects start in order, but the first waits for fetchOrigin, so its move to the device
    // lands last. The kept origin is still moved to because the mocked resetOrigin leaves it in
    // the state.
    expect(log).toEqual([
      'resetOrigin',
      'fetchOrigin',
      `move ${tribeca.lat},${tribeca.lng}`,
      `move ${kept.lat},${kept.lng}`,
      `fetchStores ${kept.lat},${kept.lng}`,
      `move ${device.lat},${device.lng}`,
      `fetchStores ${device.lat},${device.lng}`,
    ]);
  });

  it('moves to a newly selected store without loading, and to a new origin with its stores', async () => {
    await seed({});
    const { rerender } = await render(<Map onSelectPin={jest.fn()} bottom={0} />);
    // With no permission, selected store or origin, none of the three effects has anything to do.
    expect(log).toEqual([]);
    await rerender(<Map selectedStore={cityHall} onSelectPin={jest.fn()} bottom={0} />);
    await seed({ origin: kept });
    await seed({ origin: { lat: Number.NaN, lng: kept.lng } });
    // The selected store gives a move with no fetchStores, the kept origin gives both, and the
    // origin with a NaN latitude adds nothing because it is turned away before the map moves.
    expect(log).toEqual([`move ${cityHall.lat},${cityHall.lng}`, `move ${kept.lat},${kept.lng}`, `fetchStores ${kept.lat},${kept.lng}`]);
  });

  it.each([
    ['a position', undefined, [`move ${device.lat},${device.lng}`, `fetchStores ${device.lat},${device.lng}`], 0],
    ['no position (refused)', async () => undefined, [], 0],
    ['a failure, reported and not shown', async () => Promise.reject(new Error('Location services are off')), [], 1],
  ])('Current Location clears the origin and searches near the device, given %s', async (_case, answer, after, reports) => {
    // The one-off answer is left for the button press: permission is off in this seed, so mounting
    // does not call fetchOrigin. Without an answer the default device position is used.
    if (answer) directory.fetchOrigin.mockImplementationOnce(answer as never);
    const crashes = recordCrashReports();
    await seed({});
    await render(<Map onSelectPin={jest.fn()} bottom={0} />);

    await fireEvent.press(screen.getByLabelText('Current Location'));
    await settle();

    expect(track).toHaveBeenCalledWith('click location finder');
    expect(directory.resetOrigin).toHaveBeenCalled();
    // The filter drops resetOrigin and fetchOrigin, which are logged in all three cases, and keeps
    // only what follows from the answer.
    expect(log.filter((entry) => entry.startsWith('move') || entry.startsWith('fetchStores'))).toEqual(after);
    // Only the rejected request reaches the catch that reports; a missing position ends quietly
    // with no move and no report.
    expect(crashes.reports.filter((report) => report.kind === 'exception')).toHaveLength(reports);
    crashes.stop();
  });
});

describe('PickupMap', () => {
  it('selects the current store and makes a tapped pin current', async () => {
    await seed({ currentStore: tribeca });
    await render(<PickupMap listHeight={250} />);
    expect(mapRecorder.props?.mapPadding?.bottom).toBe(250);
    expect(mapRecorder.markers.get('Tribeca store pin')?.accessibilityState).toEqual({ selected: true });

    // The handler is called directly, which runs the wrapper's tracking and then its changeStore
    // with the pin's own store.
    mapRecorder.markers.get('City Hall store pin')?.onPress?.();
    expect(track).toHaveBeenCalledWith('click store map icon', { store_id: 102, store_name: 'City Hall', store_open: true });
    expect(directory.changeStore).toHaveBeenCalledWith(cityHall);
  });
});
