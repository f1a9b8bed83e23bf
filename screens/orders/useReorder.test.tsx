/*
 * Checks a reorder from the press on an order to the replaced cart. A small harness component
 * calls useReorder with a given origin and offers two orders; startReorder seeds the application
 * state, draws the harness above a Root route and presses the first order. The assertions then
 * read the tracked event, the cart's pending reorder and the navigation state. That application
 * state lives outside the components, so a test sets the store or cart it relies on before it
 * presses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { track } from '../../lib/analytics/analytics';
import { Carts } from '../../lib/domain';
import type { PreviousOrder } from '../../lib/domain/orders';
import { lineOf, menuWith } from '../../lib/fixtures/menuVariants';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { type ReorderOrigin, useReorder } from './useReorder';
import { MenuCategoryRoute } from '../../navigation/menuCategoryRoute';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * The tests compare the pending reorder with these objects by identity, so a copy would fail them.
 */
const [firstOrder, secondOrder] = previousOrdersFixture as [PreviousOrder, PreviousOrder, PreviousOrder];
const cart = () => useApplicationState.getState().cart;

/**
 * Returns a component, not an element, because the hook has to run inside a component that the
 * navigator mounts as a screen.
 */
function reorderHarness(origin: ReorderOrigin) {
  return function ReorderHarness() {
    const reorder = useReorder(origin);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => reorder(firstOrder)}>
          <Text>first</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => reorder(secondOrder)}>
          <Text>second</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * Clears the pending reorder and the cart lines first, so what the cart holds afterwards comes
 * from this press.
 */
async function startReorder(origin: ReorderOrigin, hasStore: boolean) {
  await act(() =>
    useApplicationState.setState((state) => ({
      store: { ...state.store, store: hasStore ? makeLocalStore(7) : undefined },
      cart: { ...state.cart, pendingReorder: undefined, cartItems: [] },
    })),
  );
  const rendered = await renderScreen(reorderHarness(origin), { name: 'Origin', beneath: ['Root'], routes: ['Location'] });
  await act(() => fireEvent.press(screen.getByText('first')));
  return rendered;
}

beforeEach(() => jest.clearAllMocks());

// The home screen starts a reorder from a tab, beneath the root stack's screens.
const Tabs = createBottomTabNavigator();
/**
 * Built once at module level: a new component type on each render would remount the tab.
 */
const HomeHarness = reorderHarness('homepage');
const MenuTab = () => <Text>menu tab</Text>;
function TabsHarness() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeHarness} />
      <Tabs.Screen name="Menu" component={MenuTab} />
    </Tabs.Navigator>
  );
}

describe('the reorder flow', () => {
  const menu = MenuCategoryRoute;
  const storeList = { screen: 'LocationSelect' };
  it.each<[ReorderOrigin, boolean, string, object | undefined]>([
    ['order detail', true, 'Root', menu],
    ['order history', true, 'Root', menu],
    ['homepage', true, 'Root', menu],
    ['order detail', false, 'Location', storeList],
    ['homepage', false, 'Location', storeList],
    // The history opens the location stack without naming its first screen.
    ['order history', false, 'Location', undefined],
  ])('from %s (store active: %s) tracks its origin, holds the order and opens %s', async (origin, hasStore, route, params) => {
    const { navigation, currentRoute } = await startReorder(origin, hasStore);

    // Comparing the whole call list also proves that the press tracks one event and no other.
    expect(jest.mocked(track).mock.calls).toEqual([['click reorder', { origin }]]);
    expect(cart().pendingReorder).toBe(firstOrder);
    const routes = navigation.getRootState()?.routes ?? [];
    const opened = routes[routes.length - 1];
    expect({ name: opened?.name, params: opened?.params }).toEqual({ name: route, params });
    // The menu closes the screen that started the reorder.
    expect(currentRoute()).toBe(route);
    // With a store, popTo drops Origin and leaves Root alone; without one, navigate puts Location
    // on top and Origin stays beneath it.
    expect(routes.map((entry) => entry.name)).toEqual(hasStore ? ['Root'] : ['Root', 'Origin', 'Location']);
  });

  it('from a tab, opens the menu tab at its category screen', async () => {
    await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store: makeLocalStore(7) } })));
    const { navigation, currentRoute } = await renderScreen(TabsHarness, { name: 'Root', routes: ['Location'] });

    await act(() => fireEvent.press(screen.getByText('first')));

    // The reorder pops to Root, yet the focused route is a tab inside it, because the route's
    // params name the nested screen.
    expect(currentRoute()).toBe('Menu');
    expect(navigation.getCurrentRoute()?.params).toEqual(MenuCategoryRoute.params);
    expect(screen.getByText('menu tab')).toBeTruthy();
  });

  it('keeps only the last order pressed, and the menu load replaces the cart with it, never merging', async () => {
    const { navigation } = await startReorder('order history', false);
    // Going back uncovers Origin again, so the second order can be pressed while the first still
    // waits.
    await act(() => navigation.goBack());
    await act(() => fireEvent.press(screen.getByText('second')));
    expect(cart().pendingReorder).toBe(secondOrder);

    const storeMenu = menuWith();
    // A line with a recognisable id is in the cart before the menu load, so a merge would show
    // below.
    await act(() => cart().addToCart(lineOf(storeMenu, MenuFixtureIds.items.kaleCaesar, { id: 'earlier' })));
    await act(() => cart().updateCartForNewMenu(storeMenu.items, storeMenu.ingredients, storeMenu.warmIngredients));

    // Comparing lists of ids checks order and repeats as well as membership.
    expect(cart().cartItems.map(Carts.toMenuItemId)).toEqual(secondOrder.items.map((item) => item.menuitem_id));
    expect(cart().cartItems.map((line) => line.id)).not.toContain('earlier');
    expect(cart().pendingReorder).toBeUndefined();
    expect(cart().goToCheckoutSignal).toBeDefined();
  });
});
