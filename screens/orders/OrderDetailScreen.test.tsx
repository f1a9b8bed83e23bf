/*
 * Mounts the order detail over a seeded application state and checks what it draws, what a reorder
 * leaves behind and where the customer lands without a usable order. openDetail writes menu, store
 * and cart first and renders second, because the screen reads them from its first render on. That
 * state outlives a single test, so the helper resets the parts the cases depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { PreviousOrder } from '../../lib/domain/orders';
import { menuWith } from '../../lib/fixtures/menuVariants';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderHistoryTestIds } from './testIds';

// Jest hoists this call above the imports, so the factory loads the shim with require instead of
// using an imported name.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

/**
 * The tuple cast types the entries by position, so the fixture must keep a delivery order first
 * and a pickup order second.
 */
const [deliveryOrder, placedPickup] = previousOrdersFixture as [PreviousOrder, PreviousOrder, PreviousOrder];
/**
 * A copy with a fixed pickup time, from which the first test expects 'Mar 2 at 12:30 PM'; the
 * shared fixture stays unchanged.
 */
const pickupOrder: PreviousOrder = { ...placedPickup, order_pickup_timestamp: '03/02/2025 12:30:00' };
const fullMenu = menuWith();

/**
 * A pending reorder left by an earlier test is cleared here. The slices are spread so that their
 * other fields and actions survive the write.
 */
async function openDetail(params: object | undefined, { menu = fullMenu, hasStore = true } = {}) {
  await act(() =>
    useApplicationState.setState((state) => ({
      menu: { ...state.menu, items: menu.items, ingredients: menu.ingredients, warmIngredients: menu.warmIngredients },
      store: { ...state.store, store: hasStore ? makeLocalStore(7) : undefined },
      cart: { ...state.cart, pendingReorder: undefined },
    })),
  );
  // Root lies beneath the detail, so a test can tell a replaced screen from one pushed on top.
  return renderScreen(OrderDetailScreen, { name: 'OrderDetail', params, beneath: ['Root'], routes: ['OrderHistory', 'Location'] });
}

beforeEach(() => jest.clearAllMocks());

describe('the order detail', () => {
  it('shows a pickup order: store, time and kind, number, pickup time, lines and totals', async () => {
    await openDetail({ order: pickupOrder });

    const shown = textOf(screen.getByTestId(OrderHistoryTestIds.detail));
    for (const text of [
      'Flatiron',
      '5 W 21st St',
      'Mar 2, 2025, 12:15:47 PM - pickup',
      'Order Number',
      '47790',
      'Pickup Time',
      'Mar 2 at 12:30 PM',
      ...pickupOrder.items.map((item) => item.menu_item_name),
      'Subtotal',
      'Total',
      '$42.80',
    ]) {
      expect(shown).toContain(text);
    }
    expect(screenLoaded).toHaveBeenCalledWith('order', 'order detail');
  });

  it('shows no pickup time for a delivery order, and every line, also those the menu no longer offers', async () => {
    // The menu lacks each item of this order, so a name found below can't have come from the menu.
    await openDetail({ order: deliveryOrder }, { menu: menuWith({ withoutItems: deliveryOrder.items.map((item) => item.menuitem_id) }) });

    expect(screen.getByText('Mar 14, 2025, 6:42:10 PM - delivery')).toBeTruthy();
    expect(screen.getByText('Flatiron')).toBeTruthy();
    expect(screen.queryByText('Pickup Time')).toBeNull();
    // Lines off the menu still show from the order's own record.
    const shown = textOf(screen.getByTestId(OrderHistoryTestIds.detail));
    for (const item of deliveryOrder.items) expect(shown).toContain(item.menu_item_name);
  });

  it.each([
    ['with a store active: the menu', true, 'Root'],
    ['without a store: the store list', false, 'Location'],
  ])('"Add to Cart" reorders it, %s', async (_case, hasStore, route) => {
    const { currentRoute } = await openDetail({ order: deliveryOrder }, { hasStore });

    await act(() => fireEvent.press(screen.getByLabelText('Select to add to cart')));

    expect(jest.mocked(track).mock.calls).toEqual([['click reorder', { origin: 'order detail' }]]);
    // toBe asks for the same object: the order is handed over as it came, not as a copy.
    expect(useApplicationState.getState().cart.pendingReorder).toBe(deliveryOrder);
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['no order, as after a reload', undefined],
    ['an order typed into the address', { order: '48213' }],
  ])('with %s, opens the history in its place', async (_case, params) => {
    const { currentRoute, navigation } = await openDetail(params);

    expect(currentRoute()).toBe('OrderHistory');
    // A push in place of the replace would leave OrderDetail between these two, and going back
    // would reach it again.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Root', 'OrderHistory']);
    expect(screen.queryByTestId(OrderHistoryTestIds.detail)).toBeNull();
  });
});
