/*
 * Tests the location screen against the real application state, with place search and analytics
 * mocked and recorders standing in for the sheet and the map. A test first seeds the state, then
 * draws the screen, which also reports a layout so that the sheet appears. From there it presses,
 * types or seeds again, and reads the result from the route, the state and the recorders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { PlacesService } from '../../lib/api/PlacesService';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { type StoreDirectorySlice, useApplicationState } from '../../lib/state';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { sheetRecorder } from '../../test/bottomSheetMock';
import { hostChildren } from '../../test/hostTree';
import { mapRecorder } from '../../test/reactNativeMapsMock';
import { renderScreen } from '../../test/renderScreen';
import { NoAddressesTitle } from './components/DeliveryAddresses';
import { DeliveryPlaceholder, LocationScreen, LocationTitle, PickupPlaceholder } from './LocationScreen';
import { LocationTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../lib/api/PlacesService', () => ({
  PlacesService: { autocomplete: jest.fn(), details: jest.fn() },
}));

const suggestion = { place_id: 'sample-times-square', description: 'Times Square, New York, NY, USA' };
/**
 * The street parts are absent on purpose of the expected result below: only city, state and postal
 * code can be read from this answer.
 */
const timesSquare = {
  address_components: [
    { long_name: 'New York', short_name: 'New York', types: ['locality'] },
    { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1'] },
    { long_name: '10036', short_name: '10036', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 40.758, lng: -73.9855 } },
};
/**
 * What the screen should derive from timesSquare: the city from the locality, the state from the
 * short name "NY", the zip from the postal code. With no street component address_1 stays empty.
 */
const place = { address_1: '', address_3: '', city: 'New York', state: 'NY', zip: '10036', lat: 40.758, lng: -73.9855 };

const fetchStores = jest.fn(() => Promise.resolve([]));

/**
 * The given directory fields are spread last, so they win over the defaults. A second call during
 * a test works as a state change on the mounted screen.
 */
async function seed(directory: Partial<StoreDirectorySlice>, deliveryType: 'Pickup' | 'Delivery' = 'Pickup') {
  await act(() => {
    useApplicationState.setState((state) => ({
      storeDirectory: {
        ...state.storeDirectory,
        stores: [makeLocalStore(101)],
        origin: undefined,
        showLocationPrompt: false,
        isLocationLoading: false,
        hasForegroundLocationPermissions: false,
        fetchStores,
        ...directory,
      },
      cart: { ...state.cart, pendingReorder: previousOrdersFixture[0] },
    }));
    // The type is set through the store's own action, after the state is in place, instead of by
    // writing the delivery fields here.
    useApplicationState.getState().delivery.changeDeliveryType(deliveryType);
  });
}

async function drawScreen(params: object = {}) {
  const rendered = await renderScreen(LocationScreen, {
    name: 'LocationSelect',
    params,
    routes: ['Opener', 'DeliveryConfirmation', 'EditAddress'],
  });
  // The reset puts Opener underneath, so that going back has a route to land on. The params are
  // given again because a reset replaces the routes together with their params.
  await act(() =>
    rendered.navigation.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'LocationSelect', params }] }),
  );
  // Tests have no native layout pass, and the sheet is not drawn while the area height is 0. A
  // height of 600 gives the snap points 360 and 600 expected below.
  await fireEvent(screen.getByTestId(LocationTestIds.locationArea), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return rendered;
}

type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Throws on an empty node, so a changed tree fails here with a clear message instead of later on
 * an undefined style.
 */
function firstChild(node: Drawn): Drawn {
  const [child] = hostChildren(node);
  if (!child) throw new Error('Nothing drawn inside');
  return child;
}
// The sheet's header strip holds the handle.
const handleOpacity = () => StyleSheet.flatten(firstChild(firstChild(screen.getByTestId('bottom_sheet_handle'))).props.style).opacity;

// Clearing mocks forgets their calls but keeps their implementations, so fetchStores still
// resolves to an empty list in each test.
beforeEach(() => {
  jest.clearAllMocks();
  sheetRecorder.reset();
  mapRecorder.reset();
});

describe('the location screen', () => {
  // Both buttons must have the same three effects. The origin is cleared here too, whereas the
  // cross of the address screens keeps it.
  it.each([LocationTestIds.backLocationButton, LocationTestIds.closeLocationButton])(
    '%s cancels the pending reorder, clears the origin and leaves the stack',
    async (button) => {
      await seed({ origin: { lat: 40.7, lng: -74 } });
      const { currentRoute } = await drawScreen();
      expect(screen.getByRole('header', { name: LocationTitle })).toBeTruthy();

      await fireEvent.press(screen.getByTestId(button));

      expect(currentRoute()).toBe('Opener');
      expect(useApplicationState.getState().cart.pendingReorder).toBeUndefined();
      expect(useApplicationState.getState().storeDirectory.origin).toBeUndefined();
    },
  );

  // The columns are the seeded directory, the delivery type, the expected sheet props, the
  // handle's opacity and whether the map is drawn. Index 0 is the 360 snap point and index 1 the
  // full 600. A sheet that cannot be dragged hides its handle with opacity 0.
  it.each([
    ['pickup, location settled', {}, 'Pickup', { index: 0, enableHandlePanningGesture: true }, 0.3, true],
    ['pickup, prompt up without an origin', { showLocationPrompt: true }, 'Pickup', { index: 1, enableHandlePanningGesture: false }, 0, true],
    ['delivery', {}, 'Delivery', { index: 1, enableHandlePanningGesture: false }, 0, false],
  ] as const)('starts the sheet for %s', async (_case, directory, type, sheet, opacity, map) => {
    await seed(directory, type);
    await drawScreen();
    expect(sheetRecorder.props).toMatchObject({
      ...sheet,
      snapPoints: [360, 600],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
    expect(handleOpacity()).toBe(opacity);
    expect(screen.queryByTestId('map_view') !== null).toBe(map);
    expect(screen.queryByText(NoAddressesTitle) !== null).toBe(type === 'Delivery');
    expect(screen.getByPlaceholderText(type === 'Pickup' ? PickupPlaceholder : DeliveryPlaceholder)).toBeTruthy();
    expect(screenLoaded).toHaveBeenCalledWith('location', type.toLowerCase());
  });

  it('lowers the sheet and lets it move once the location prompt is answered', async () => {
    await seed({ showLocationPrompt: true });
    await drawScreen();
    // Forgets what the first drawing recorded, so the snaps below can come only from the answered
    // prompt.
    sheetRecorder.reset();
    // With the prompt gone the location counts as settled even without an origin, and the sheet
    // goes from index 1 down to index 0.
    await seed({ showLocationPrompt: false });
    expect(sheetRecorder.snaps).toEqual([0]);
    expect(sheetRecorder.props?.enableHandlePanningGesture).toBe(true);
    expect(handleOpacity()).toBe(0.3);
  });

  it('changes the delivery type on every press of a tab, the selected one too', async () => {
    await seed({});
    await drawScreen();
    // The address acts as a marker. Changing the delivery type clears it, so its absence after a
    // press on the already selected tab proves that the press was carried out.
    await act(() => useApplicationState.getState().delivery.setDeliveryAddress({ address_1: '1 Main St' }));
    jest.mocked(screenLoaded).mockClear();

    await fireEvent.press(screen.getByTestId(LocationTestIds.pickupTab));
    expect(useApplicationState.getState().delivery.deliveryAddress).toBeUndefined();
    // The method is still "pickup", so the screen is not reported as loaded a second time.
    expect(screenLoaded).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(LocationTestIds.deliveryTab));
    expect(useApplicationState.getState().delivery.isDelivery).toBe(true);
    expect(screenLoaded).toHaveBeenLastCalledWith('location', 'delivery');
    expect(sheetRecorder.snaps.at(-1)).toBe(1);
    expect(screen.queryByTestId('map_view')).toBeNull();
    // The delivery tab swaps the sheet's content as well: the saved addresses take the place of
    // the store list.
    expect(screen.queryByTestId(LocationTestIds.locationList)).toBeNull();
  });

  it('in pickup mode makes a chosen place the origin and empties the search', async () => {
    jest.mocked(PlacesService.autocomplete).mockResolvedValue([suggestion]);
    jest.mocked(PlacesService.details).mockResolvedValue(timesSquare);
    await seed({});
    await drawScreen();
    const search = screen.getByPlaceholderText(PickupPlaceholder);
    await fireEvent(search, 'focus');
    expect(track).toHaveBeenCalledWith('click search for address', { method: 'pickup' });

    await fireEvent.changeText(search, 'Times');
    // Suggestions arrive some time after the typing, so the query may wait up to 2000 ms, longer
    // than the library's default.
    await fireEvent.press(await screen.findByText(suggestion.description, {}, { timeout: 2000 }));
    // A zero timer inside act lets the pending promises of the details request finish, along with
    // the updates they cause, before anything is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(track).toHaveBeenCalledWith('click new address', { method: 'pickup', place });
    expect(useApplicationState.getState().storeDirectory.origin).toEqual({ lat: 40.758, lng: -73.9855 });
    expect(fetchStores).toHaveBeenCalledWith(40.758, -73.9855);
    expect(screen.getByPlaceholderText(PickupPlaceholder).props.value).toBe('');
  });

  it('ignores a chosen place without coordinates', async () => {
    jest.mocked(PlacesService.autocomplete).mockResolvedValue([suggestion]);
    // Without geometry there is no point to use, so choosePlace returns before it tracks or
    // changes anything.
    jest.mocked(PlacesService.details).mockResolvedValue({ address_components: timesSquare.address_components });
    await seed({});
    await drawScreen();
    await fireEvent.changeText(screen.getByPlaceholderText(PickupPlaceholder), 'Times');
    await fireEvent.press(await screen.findByText(suggestion.description, {}, { timeout: 2000 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(track).not.toHaveBeenCalledWith('click new address', expect.anything());
    expect(useApplicationState.getState().storeDirectory.origin).toBeUndefined();
  });

  it('in delivery mode confirms a chosen place, then edits it with the delivering store', async () => {
    jest.mocked(PlacesService.autocomplete).mockResolvedValue([suggestion]);
    jest.mocked(PlacesService.details).mockResolvedValue(timesSquare);
    await seed({}, 'Delivery');
    const { navigation, currentRoute } = await drawScreen({ dismiss: true });
    await fireEvent.changeText(screen.getByPlaceholderText(DeliveryPlaceholder), 'Times');
    await fireEvent.press(await screen.findByText(suggestion.description, {}, { timeout: 2000 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(currentRoute()).toBe('DeliveryConfirmation');
    // The callback travels in the route params, so the test can play the confirmation screen's
    // part and answer with a store id itself.
    const confirmation = navigation.getCurrentRoute()?.params as { address: object; onConfirm: (storeId: number) => void };
    expect(confirmation.address).toEqual(place);
    // A place chosen for delivery goes to the confirmation and must not move the origin, which is
    // what pickup would do with it.
    expect(useApplicationState.getState().storeDirectory.origin).toBeUndefined();

    await act(() => confirmation.onConfirm(109));
    expect(track).toHaveBeenCalledWith('click confirm new address details', { place });
    expect(currentRoute()).toBe('EditAddress');
    // The dismiss flag given to LocationSelect has to survive both steps, because the last screen
    // receives it from here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ address: place, storeId: 109, dismiss: true });
  });
});
