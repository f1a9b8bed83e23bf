/*
 * Drives the real menu stack from the header, the categories and the item lists, and checks where
 * each press leads, what is tracked and what the shared state then holds. `drawMenu` puts the
 * store and menu into that state before it renders, and hands back an `open` helper that navigates
 * into a nested screen and waits for it to settle. Opening a screen without params stands for a
 * web reload that lost them. State outlives a single test, so storage and mock calls are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { makeMenuCategory, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { dietTooltipKey, useApplicationState } from '../../lib/state';
import { LocationTestIds } from '../location/testIds';
import { renderScreen } from '../../test/renderScreen';
import { DietFilterLabel } from './components/DietFilterModal';
import { DietTooltipText } from './components/DietTooltip';
import { MenuNavigationScreen } from './MenuNavigationScreen';
import { keto, seedMenu, vegan } from './menuTestSupport';
import { MenuTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const visitStore = jest.fn(() => Promise.resolve());

const salads = makeMenuCategory({ id: 10, name: 'Salads', type: 'salads' });
const wraps = makeMenuCategory({ id: 13, name: 'Wraps', type: 'wraps' });
/**
 * The factory's other diet flags are kept and just `vegan` is overridden: true here, false for the
 * wrap below.
 */
const kale = makeMenuItem({ id: 102, name: 'Kale Caesar', category: 'salads', diets: { ...makeMenuItem().diets, vegan: true } });
const wrap = makeMenuItem({ id: 301, name: 'Chicken Caesar Wrap', category: 'wraps', diets: { ...makeMenuItem().diets, vegan: false } });
const seasonalMenu = {
  name: 'Autumn Harvest',
  slogan: 'Roasted, warm and in season',
  imageUrl: 'https://images.example.test/seasonal.png',
  items: [makeMenuItem({ id: 107, name: 'Maple Squash Salad' })],
  category: makeMenuCategory({ id: 99, name: 'Seasonal', type: 'seasonal' }),
};
const menu = { categories: [salads, wraps], items: [kale, wrap], diets: [vegan, keto], seasonalMenu };

const setActiveStore = (withStore: boolean) =>
  act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store: withStore ? makeLocalStore(7) : undefined } })));

// Lets the stack and the tooltip's storage look-up settle.
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * The order matters: the mocked `visitStore` goes in before a store is set, so the real action is
 * already replaced by then, and the menu is seeded before the first render. With `withStore:
 * false` the store is cleared explicitly, because an earlier test may have left one behind.
 */
async function drawMenu({ withStore = true } = {}) {
  await act(() => useApplicationState.setState({ visitStore }));
  await setActiveStore(withStore);
  await seedMenu(menu);
  const drawn = await renderScreen(MenuNavigationScreen, { name: 'Menu', routes: ['Location', 'MenuDetails', 'Checkout'] });
  const open = async (route: 'MenuItems' | 'SeasonalMenuItems', params?: object) => {
    // The target is named through its parent, `Menu`, because the navigation in hand belongs to
    // the outer navigator. Leaving `params` out gives the screen an undefined `route.params`.
    await act(() => drawn.navigation.navigate('Menu', { screen: route, params }));
    await settle();
  };
  return { ...drawn, open };
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so `visitStore` still returns a
  // resolved promise.
  jest.clearAllMocks();
  // Opening the filter stores 'true' under `dietTooltipKey()`. Left in place, that would carry
  // over into the next test that expects the tooltip.
  await AsyncStorage.clear();
});

describe('the menu stack', () => {
  it('opens the location list from the header, which comes back to the menu', async () => {
    const { navigation } = await drawMenu();
    await fireEvent.press(screen.getByTestId(LocationTestIds.locationNav));
    expect(track).toHaveBeenCalledWith('click location header', { origin: 'menu category' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Location',
      params: { screen: 'LocationSelect', params: { dismiss: true } },
    });
  });

  it('opens the item list at the category pressed, with the diet filter in its header', async () => {
    const { open } = await drawMenu();
    await open('MenuItems', { category: wraps });
    expect(screenLoaded).toHaveBeenCalledWith('menu', 'menu item list');
    // Wraps is the second category, while a list opened without one selects Salads, so this
    // selection can come from nothing but the route's category.
    expect(screen.getByTestId('Wraps')).toBeSelected();

    // The stack's placeholder carries the same label and role but is given no press handler. The
    // tracked click therefore also shows that the screen's own button has replaced it.
    await fireEvent.press(screen.getByRole('button', { name: DietFilterLabel }));
    expect(track).toHaveBeenCalledWith('click diet filter');
    await fireEvent(screen.getByRole('switch', { name: 'Vegan' }), 'valueChange', true);
    expect(track).toHaveBeenCalledWith('apply diet filter', { diet: 'Vegan', enabled: true });
    expect(useApplicationState.getState().menu.filters).toEqual([vegan]);
  });

  it('shows the diet tooltip until the filter is first opened', async () => {
    const { open } = await drawMenu();
    await open('MenuItems', { category: salads });
    expect(screen.getByText(DietTooltipText)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: DietFilterLabel }));
    // The flag is written to storage asynchronously, so it is read back after a settle.
    await settle();
    expect(screen.queryByText(DietTooltipText)).toBeNull();
    expect(await AsyncStorage.getItem(dietTooltipKey())).toBe('true');
  });

  it('keeps an item pressed before a store was chosen through the menu reload that follows, and then opens it', async () => {
    const { navigation, open } = await drawMenu({ withStore: false });
    await open('MenuItems', { category: wraps });
    await fireEvent.press(screen.getByRole('button', { name: wrap.name }));
    expect(navigation.getCurrentRoute()?.name).toBe('Location');
    await act(() => navigation.goBack());

    // The chosen store's menu loads: the list lies under the loading cover meanwhile.
    await act(() => useApplicationState.setState((state) => ({ menu: { ...state.menu, isLoading: true } })));
    // Loading is switched on before the store is set, so there is no moment with a store and an
    // idle old menu. The pressed wrap must wait: the route is still `MenuItems` here and changes
    // after the menu is seeded below.
    await setActiveStore(true);
    expect(screen.getByRole('button', { name: wrap.name })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MenuItems');
    await seedMenu(menu);

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MenuDetails', params: { params: { menuItem: wrap } } });
  });

  it('opens a reloaded item list, which lost its category, at its top', async () => {
    const { open } = await drawMenu();
    // With no category the section look-up gets an undefined type, and the list falls back to its
    // first section, Salads.
    await open('MenuItems');
    expect(screen.getByTestId('Salads')).toBeSelected();
    expect(screen.getByRole('button', { name: kale.name })).toBeTruthy();
  });

  it('shows the seasonal items alone, and sends a reloaded seasonal screen, which lost its menu, back to the categories', async () => {
    const { open, currentRoute } = await drawMenu();
    await open('SeasonalMenuItems', { seasonalMenu });
    expect(screenLoaded).toHaveBeenCalledWith('menu', 'seasonal menu items');
    expect(screen.getByRole('button', { name: 'Maple Squash Salad' })).toBeTruthy();
    expect(screen.queryByTestId('Salads')).toBeNull();

    // The route opened a moment ago is asked for again, now without its `seasonalMenu`, so the
    // screen has nothing to show and gives way to the grid.
    await open('SeasonalMenuItems');
    expect(currentRoute()).toBe('Category');
    expect(screen.getByTestId(MenuTestIds.categoryList)).toBeTruthy();
  });
});
