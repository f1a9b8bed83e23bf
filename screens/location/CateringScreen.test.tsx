/*
 * Renders the catering screen in a small navigation stack and checks its filter, sheet, links,
 * place search and exits. The tests share one application state: seed fills it first, openCatering
 * then mounts the screen and gives it a size, and the assertions read the state, the sheet and map
 * recorders, the mocks or the current route. Network calls, toasts and analytics are replaced by
 * mocks, so what the screen asks for can be checked without leaving the process.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { PlacesService } from '../../lib/api/PlacesService';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import type { LocalStore } from '../../lib/domain/stores';
import { type StoreToVisit, useApplicationState } from '../../lib/state';
import { showError } from '../../components/toast';
import { sheetRecorder } from '../../test/bottomSheetMock';
import { mapRecorder } from '../../test/reactNativeMapsMock';
import { renderScreen } from '../../test/renderScreen';
import { Catering, CateringPlaceholder, CateringTitle, MissingCateringLinkText } from './CateringScreen';
import { LocationTestIds } from './testIds';

// The factory loads its module with require because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../lib/api/PlacesService', () => ({
  PlacesService: { autocomplete: jest.fn(), details: jest.fn() },
}));
jest.mock('../../components/toast', () => ({ showError: jest.fn() }));

/**
 * The id goes into the name as well, so caters(101) is "Store 101" and its map marker can be
 * looked up as "Store 101 store pin".
 */
const caters = (id: number, cateringUrl?: string) => makeLocalStore(id, { name: `Store ${id}`, hasCatering: true, cateringUrl });
const tribeca = caters(101, 'https://catering.quillo.example/stores/101');
const cityHall = makeLocalStore(102, { hasCatering: false });
/**
 * Differs from the Boston point used further down, so a test can tell a kept origin from a
 * replaced one.
 */
const origin = { lat: 40.7346, lng: -74.0027 };

const visitStore = jest.fn((_store: StoreToVisit) => Promise.resolve());
/**
 * Answers with an empty list and writes nothing to the state, so the seeded stores stay in the
 * directory whatever the screen loads.
 */
const fetchStores = jest.fn(() => Promise.resolve<LocalStore[]>([]));

/**
 * Must run before openCatering, since the screen reads these values as it mounts. State updates
 * merge at the top level only, so each nested slice is spread by hand to keep its other fields and
 * actions.
 */
function seed(stores: LocalStore[] = [tribeca, cityHall]) {
  return act(() =>
    useApplicationState.setState((state) => ({
      visitStore,
      cart: { ...state.cart, pendingReorder: previousOrdersFixture[0] },
      storeDirectory: {
        ...state.storeDirectory,
        stores,
        filters: [],
        origin,
        currentStore: undefined,
        showLocationPrompt: false,
        isLocationLoading: false,
        hasForegroundLocationPermissions: false,
        fetchStores,
      },
    })),
  );
}

/**
 * The test renderer computes no layout, so the area's height would stay 0 and the sheet with its
 * list would never mount. The layout event sent here gives it 600, and only after that can a test
 * find a store row.
 */
async function openCatering() {
  const rendered = await renderScreen(Catering, { name: 'Catering', beneath: ['Opener'], routes: ['Next'] });
  await fireEvent(screen.getByTestId(LocationTestIds.locationArea), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return rendered;
}

/**
 * Reads the state at the moment of the call; a value stored before an action would show the old
 * directory.
 */
const directory = () => useApplicationState.getState().storeDirectory;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so visitStore and
  // fetchStores go on resolving in the next test.
  jest.clearAllMocks();
  sheetRecorder.reset();
  mapRecorder.reset();
});

describe('the catering screen', () => {
  it('shows only catering stores, on the list and the map, for as long as it is up', async () => {
    await seed();
    const { navigation } = await openCatering();
    expect(screen.getByRole('header', { name: CateringTitle })).toBeOnTheScreen();
    expect(screenLoaded).toHaveBeenCalledWith('location', 'Catering');
    expect(directory().filters).toEqual(['hasCatering']);
    expect(screen.getByTestId(LocationTestIds.store(101))).toBeOnTheScreen();
    expect(screen.queryByTestId(LocationTestIds.store(102))).toBeNull();
    expect(mapRecorder.markers.has('Store 101 store pin')).toBe(true);
    expect(mapRecorder.markers.has('Store 102 store pin')).toBe(false);

    // "Next" goes on top while the catering screen stays mounted below, so the filter must still
    // be there. Popping to "Opener" unmounts it, and only then does the effect's cleanup take the
    // filter off.
    await act(() => navigation.navigate('Next'));
    expect(directory().filters).toEqual(['hasCatering']);
    await act(() => navigation.dispatch(StackActions.popTo('Opener')));
    expect(directory().filters).toEqual([]);
  });

  it('reports its screen view before it adds the catering filter', async () => {
    const filtersAtReport: string[][] = [];
    // Copies the filters at the moment of the report. The expected [[]] therefore means one
    // report, made while no filter was set.
    jest.mocked(screenLoaded).mockImplementationOnce(async () => void filtersAtReport.push([...directory().filters]));
    await seed();
    await openCatering();
    expect(filtersAtReport).toEqual([[]]);
    expect(directory().filters).toEqual(['hasCatering']);
  });

  it('starts its sheet low, with its handle, and lets the customer drag it', async () => {
    await seed();
    await openCatering();
    // The area of 600 gives the two heights 360 and 600, and index 0 is the lower one.
    expect(sheetRecorder.props).toMatchObject({ index: 0, snapPoints: [360, 600], enableHandlePanningGesture: true });
    // The one recorded snap is the move to the starting position that the screen makes once the
    // sheet exists.
    expect(sheetRecorder.snaps).toEqual([0]);
  });

  it('opens the store\'s catering page outside the app, the store visited all the same', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await seed();
    const { currentRoute } = await openCatering();
    // The screen's own callback only opens the link. The tracking and the visit come from the list
    // below it, so they happen whether or not there is a page to open.
    await fireEvent.press(screen.getByTestId(LocationTestIds.orderFromStore(101)));
    expect(track).toHaveBeenCalledWith('select store', expect.objectContaining({ store_id: 101 }));
    expect(visitStore).toHaveBeenCalledWith(tribeca);
    expect(opened).toHaveBeenCalledWith('https://catering.quillo.example/stores/101');
    expect(showError).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Catering');
  });

  // The four values cover a missing link, an empty one, a scheme other than the web's and no
  // scheme at all. Each must end in the toast, with nothing handed to the system.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link that is no web page', 'javascript:alert(1)'],
    ['a link without its scheme', 'catering.quillo.example/stores/103'],
  ])('shows the missing-link toast for a store with %s', async (_case, cateringUrl) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = caters(103, cateringUrl);
    await seed([store]);
    await openCatering();
    await fireEvent.press(screen.getByTestId(LocationTestIds.orderFromStore(103)));
    expect(showError).toHaveBeenCalledWith(MissingCateringLinkText);
    expect(opened).not.toHaveBeenCalled();
    // The missing link does not undo the choice: the store has been visited all the same.
    expect(visitStore).toHaveBeenCalledWith(store);
  });

  it('makes a chosen place the origin', async () => {
    jest.mocked(PlacesService.autocomplete).mockResolvedValue([{ place_id: 'sample-boston', description: 'Boston, MA, USA' }]);
    jest.mocked(PlacesService.details).mockResolvedValue({
      address_components: [
        { long_name: 'Boston', short_name: 'Boston', types: ['locality'] },
        { long_name: 'Massachusetts', short_name: 'MA', types: ['administrative_area_level_1'] },
      ],
      geometry: { location: { lat: 42.3601, lng: -71.0589 } },
    });
    await seed();
    await openCatering();
    const search = screen.getByPlaceholderText(CateringPlaceholder);
    await fireEvent(search, 'focus');
    expect(track).toHaveBeenCalledWith('click search for address', { method: 'Catering' });
    await fireEvent.changeText(search, 'Boston');
    // Suggestions arrive asynchronously, so the query keeps looking for up to two seconds.
    await fireEvent.press(await screen.findByText('Boston, MA, USA', {}, { timeout: 2000 }));
    // A timer of 0 fires after the promise callbacks already waiting, so the place's details have
    // been handled before the assertions read the origin.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(track).toHaveBeenCalledWith('click new address', { method: 'Catering', place: expect.objectContaining({ city: 'Boston', state: 'MA' }) });
    expect(directory().origin).toEqual({ lat: 42.3601, lng: -71.0589 });
  });

  it.each([LocationTestIds.backLocationButton, LocationTestIds.closeLocationButton])(
    '%s leaves, keeping the origin and the pending reorder',
    async (button) => {
      await seed();
      const { currentRoute } = await openCatering();
      await fireEvent.press(screen.getByTestId(button));
      expect(currentRoute()).toBe('Opener');
      expect(directory()).toMatchObject({ origin, filters: [] });
      // toBe compares the reference: leaving must keep the very same pending order, not an equal
      // copy.
      expect(useApplicationState.getState().cart.pendingReorder).toBe(previousOrdersFixture[0]);
    },
  );
});
