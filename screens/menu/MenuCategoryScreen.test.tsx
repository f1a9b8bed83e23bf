/*
 * Renders the category screen against the real application state, with store visits, the pickup
 * refusal, toasts and analytics replaced by mocks. A test seeds the menu and store, draws the
 * screen through drawCategories, then changes state or presses something and reads the recorded
 * calls or the current route. Because the visit is a mock, it loads nothing: loading, loaded and
 * failed menus exist only as far as a test seeds them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { StoreStatus } from '../../lib/domain/stores';
import type { LocalStore } from '../../lib/domain/stores';
import { makeMenuCategory, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { useApplicationState } from '../../lib/state';
import { showWarning } from '../../components/toast';
import { Layout } from '../../components/Layout';
import { renderScreen } from '../../test/renderScreen';
import { LoadingText, MenuCategoryScreen, MenuFailedText, RefreshLabel } from './MenuCategoryScreen';
import { seedMenu } from './menuTestSupport';
import { MenuTestIds } from './testIds';
import { ClosedNowText } from './useMenuCategoryScreen';

// Jest lifts these mocks above the imports, so the factory has to require its shim inside itself
// rather than use an imported name.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * Replaces the visit held in application state; it still returns a promise, and its recorded
 * arguments show which store was visited and how often.
 */
const visitStore = jest.fn(() => Promise.resolve());
const notAvailableForPickup = jest.fn();

const salads = makeMenuCategory({ id: 10, name: 'Salads', type: 'salads' });
const wraps = makeMenuCategory({ id: 13, name: 'Wraps', type: 'wraps' });
/**
 * The press test below expects this category, unlike the others, to open the PickTwo screen.
 */
const combo = makeMenuCategory({ id: 20, name: 'Pick 2', type: 'pick-2-combo' });
const seasonal = {
  name: 'Autumn Harvest',
  slogan: 'Roasted, warm and in season',
  imageUrl: 'https://images.example.test/seasonal.png',
  items: [makeMenuItem()],
  category: makeMenuCategory({ id: 99, name: 'Seasonal', type: 'seasonal' }),
};

/**
 * Spreads the current slice, so only these two fields change. Leaving out the second argument sets
 * closedIndefinitely back to false.
 */
const setStore = (store: LocalStore | undefined, closedIndefinitely = false) =>
  act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store, closedIndefinitely } })));

/**
 * State is set before rendering because the screen's effects run on mount and must already find
 * the mocks and the store. The pending reorder and cart are emptied so that neither can influence
 * the visits or what is drawn.
 */
async function drawCategories(store?: LocalStore, closedIndefinitely = false) {
  await act(() =>
    useApplicationState.setState((state) => ({
      visitStore,
      storeDirectory: { ...state.storeDirectory, notAvailableForPickup },
      cart: { ...state.cart, pendingReorder: undefined, cartItems: [] },
    })),
  );
  await setStore(store, closedIndefinitely);
  return renderScreen(MenuCategoryScreen, {
    name: 'Category',
    routes: ['MenuItems', 'SeasonalMenuItems', 'Menu', 'Location'],
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so visitStore goes on returning a
  // promise.
  jest.clearAllMocks();
  // Three categories make an odd count, which the layout test needs for its half-filled last row.
  await seedMenu({ categories: [salads, wraps, combo] });
});

describe('the category screen', () => {
  it('visits the store when it first shows and whenever the store or the pending reorder changes, also while covered', async () => {
    const flatiron = makeLocalStore(7);
    const { navigation } = await drawCategories(flatiron);
    expect(visitStore.mock.calls).toEqual([[flatiron]]);
    expect(screenLoaded).toHaveBeenCalledWith('menu', 'category');

    // The category screen stays mounted beneath the item list, so its effects must still answer
    // the changes that follow.
    await act(() => navigation.navigate('MenuItems', { category: salads }));
    const soho = makeLocalStore(8);
    await setStore(soho);
    await act(() => useApplicationState.getState().cart.setPendingReorder(previousOrdersFixture[0]));
    // Anything else leaves the visits alone.
    await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, currentDay: 1 } })));

    // One visit each for mounting, the new store and the pending reorder. The reorder arrives
    // after the store changed, so soho appears twice, and the currentDay change adds nothing.
    expect(visitStore.mock.calls).toEqual([[flatiron], [soho], [soho]]);
  });

  it('still loads a menu without a store, and warns about nothing', async () => {
    await drawCategories(undefined);
    expect(visitStore.mock.calls).toEqual([[undefined]]);
    expect(showWarning).not.toHaveBeenCalled();
  });

  it('sends the customer back to the stores when the store takes no pickup orders', async () => {
    const store = makeLocalStore(7, { name: 'Flatiron' });
    const { navigation } = await drawCategories(store, true);

    expect(jest.mocked(showWarning).mock.calls).toEqual([['Sorry, Flatiron is closed for pickup orders']]);
    expect(notAvailableForPickup).toHaveBeenCalledWith(store);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Location', params: { screen: 'LocationSelect' } });
    // The location flow is opened at its first screen with nothing passed on to that screen.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('params');
  });

  it('warns once per store record that a store closed now still takes orders ahead', async () => {
    const store = makeLocalStore(7, { status: StoreStatus.Closed });
    const { currentRoute } = await drawCategories(store);
    expect(jest.mocked(showWarning).mock.calls).toEqual([[ClosedNowText, 5000]]);

    // The same record taken again (its pickup times reloaded) warns no more.
    await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, pickups: [] } })));
    // Passes the identical object, so the store slice is new but the record in it is not; a
    // warning tied to the slice would fire a second time here.
    await setStore(store);
    expect(showWarning).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Category');

    // A different record, built without the Closed status, adds no warning either.
    await setStore(makeLocalStore(8));
    expect(showWarning).toHaveBeenCalledTimes(1);
  });

  it('lays the categories out two to a row, half the window wide', async () => {
    await drawCategories(makeLocalStore(7));
    const cell = (id: number) => StyleSheet.flatten(screen.getByTestId(MenuTestIds.category(id)).props.style);
    const half = Layout.window.width / 2;
    // Salads has index 0, so it is a left cell and carries the dividing border; wraps, at index 1,
    // has none.
    expect(cell(salads.id)).toMatchObject({ width: half, height: half - 1, borderRightWidth: 1 });
    expect(cell(wraps.id).borderRightWidth).toBeUndefined();
    // An odd count: the last row's one cell is a left one.
    expect(cell(combo.id)).toMatchObject({ borderRightWidth: 1 });
  });

  it.each([
    ['the combo category opens the combo screen', combo, 'Menu', { screen: 'PickTwo' }],
    ['any other category opens its item list', wraps, 'MenuItems', { category: wraps }],
  ])('%s', async (_case, category, route, params) => {
    const { navigation } = await drawCategories(makeLocalStore(7));
    await fireEvent.press(screen.getByTestId(MenuTestIds.category(category.id)));
    // The screen sends a copy of the category, which matches because Jest compares the contents
    // and not the identity.
    expect(track).toHaveBeenCalledWith('click category', { ...category });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('opens the seasonal menu from its banner', async () => {
    await seedMenu({ categories: [salads], seasonalMenu: seasonal });
    const { navigation } = await drawCategories(makeLocalStore(7));
    expect(screen.getByText(seasonal.slogan)).toBeTruthy();

    await fireEvent.press(screen.getByText('View'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SeasonalMenuItems', params: { seasonalMenu: seasonal } });
  });

  it('shows a spinner while a menu loads, and after a failed load a refresh that visits the current store again', async () => {
    // Loading with no categories is the combination that brings up the spinner in place of the
    // grid.
    await seedMenu({ categories: [] }, { isLoading: true });
    const store = makeLocalStore(7);
    await drawCategories(store);
    expect(screen.getByText(LoadingText)).toBeTruthy();

    await seedMenu({ categories: [] });
    expect(screen.getByText(MenuFailedText)).toBeTruthy();
    const later = makeLocalStore(8);
    // The store changes after the failure, so the refresh must use the store of that moment and
    // not the one first drawn. The change itself causes a visit, which is why the mock is cleared
    // only afterwards.
    await setStore(later);
    visitStore.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: RefreshLabel }));
    expect(visitStore.mock.calls).toEqual([[later]]);
  });

  it('refreshes on a pull, showing the indicator only while a loaded grid reloads', async () => {
    const store = makeLocalStore(7);
    await drawCategories(store);
    // A function rather than a stored element, since each state change renders a new refresh
    // control and an old one would keep its old props.
    const refreshControl = () => screen.getByTestId(MenuTestIds.categoryList).props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);

    visitStore.mockClear();
    // Calls the handler directly in place of a pull gesture.
    await act(() => refreshControl().props.onRefresh());
    expect(visitStore.mock.calls).toEqual([[store]]);

    // The categories stay in place while loading, which is what separates a reload from a first
    // load.
    await seedMenu({ categories: [salads] }, { isLoading: true });
    expect(refreshControl().props.refreshing).toBe(true);
  });
});
