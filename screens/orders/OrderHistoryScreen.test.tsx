/*
 * Mounts the order history with mocked loading actions and checks its rows, paging, empty states
 * and ways out. The mocks resolve to an empty list and leave the state alone, so a test sees the
 * orders that openHistory wrote, and the calls recorded on the mocks show what the list asked for.
 * Rows are found by the order's id, which keeps the equal button labels of different rows apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { User } from '../../lib/api/userConversions';
import type { PreviousOrder } from '../../lib/domain/orders';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { type OrderSlice, useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { LoadingText } from './components/FooterLoadingComponent';
import { NoOrdersText, NoOrdersTitle, OrderHistoryScreen } from './OrderHistoryScreen';
import { OrderHistoryTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

const [deliveryOrder, pickupOrder, singleLineOrder] = previousOrdersFixture as [PreviousOrder, PreviousOrder, PreviousOrder];
const userId = 9001;

/**
 * The parameters are spelled out although unused, so that mock.calls is typed as pairs of user id
 * and page size.
 */
const history = {
  fetchPreviousOrders: jest.fn(async (_userId: number | string, _pageSize: number): Promise<PreviousOrder[]> => []),
  loadMoreOrders: jest.fn(async (_userId: number | string, _pageSize: number): Promise<PreviousOrder[]> => []),
};

/**
 * The mocked actions must be in the state before the screen mounts, because its first effect
 * already asks for a page. A test's own fields are spread last and so win over the defaults:
 * openHistory({ isLoading: true }) keeps the empty list and changes just that flag. With no active
 * store, a reorder leads to the store list.
 */
async function openHistory(orders: Partial<OrderSlice> = {}, signedIn = true) {
  await act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, user: signedIn ? ({ id: userId } as User) : undefined },
      store: { ...state.store, store: undefined },
      cart: { ...state.cart, pendingReorder: undefined },
      order: { ...state.order, ...history, previousOrders: [], isLoading: false, hasMore: false, currentPage: 0, ...orders },
    })),
  );
  return renderScreen(OrderHistoryScreen, { name: 'OrderHistory', routes: ['OrderDetail', 'Location'] });
}

const rowOf = (order: PreviousOrder) => screen.getByTestId(OrderHistoryTestIds.row(order.order_id));
/**
 * Fires the list's handler directly, as a test has no real layout from which the list could work
 * out that its end is near.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId(OrderHistoryTestIds.list), 'onEndReached'));

// Clears the recorded calls but keeps the implementations, so the mocked actions still return
// their promises.
beforeEach(() => jest.clearAllMocks());

describe('the order history', () => {
  it('asks for page 1 of 10 on opening and shows each order with its date, label and total', async () => {
    await openHistory({ previousOrders: [deliveryOrder, singleLineOrder], currentPage: 1 });

    // Comparing the whole call list also proves that opening the screen asks once and not twice.
    expect(history.fetchPreviousOrders.mock.calls).toEqual([[userId, 10]]);
    expect(screenLoaded).toHaveBeenCalledWith('order', 'order history');
    expect(within(rowOf(deliveryOrder)).getByText('Friday, March 14')).toBeTruthy();
    expect(within(rowOf(deliveryOrder)).getByText('Kale Caesar + 4 items')).toBeTruthy();
    expect(within(rowOf(deliveryOrder)).getByText('$58.98')).toBeTruthy();
    // The row's texts are joined without a gap, so this also pins the total right behind the
    // label, with no item count between them.
    expect(textOf(rowOf(singleLineOrder))).toContain('Roasted Chicken & Rice$17.37');
    expect(screen.queryByTestId(OrderHistoryTestIds.footerLoading)).toBeNull();
  });

  // After the case's name the columns are isLoading, hasMore, signedIn, the number of next-page
  // requests and whether the footer shows. A request needs an idle list, more pages and a user
  // together; the footer needs loading and more pages, so 'loading the last page' shows none.
  it.each([
    ['idle with more pages', false, true, true, 1, false],
    ['loading with more pages', true, true, true, 0, true],
    ['idle on the last page', false, false, true, 0, false],
    ['loading the last page', true, false, true, 0, false],
    ['signed out', false, true, false, 0, false],
  ])('at the end of the list, %s: the next page and the footer', async (_case, isLoading, hasMore, signedIn, asks, footer) => {
    await openHistory({ previousOrders: [deliveryOrder, pickupOrder], isLoading, hasMore, currentPage: 1 }, signedIn);
    await reachEnd();

    expect(history.loadMoreOrders.mock.calls).toEqual(asks ? [[userId, 10]] : []);
    // The first page comes from the opening effect, not from reaching the end, so the signed-in
    // cases count one call whatever the flags are.
    expect(history.fetchPreviousOrders).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    const shown = screen.queryByTestId(OrderHistoryTestIds.footerLoading);
    expect(shown ? textOf(shown) : undefined).toBe(footer ? LoadingText : undefined);
  });

  it('opens the detail from a row; its "Add to Cart" only reorders', async () => {
    const { currentRoute, navigation } = await openHistory({ previousOrders: [deliveryOrder, pickupOrder] });

    // The button sits inside the pressable row. Landing on Location and not on OrderDetail shows
    // that its press didn't trigger the row's as well.
    await act(() => fireEvent.press(within(rowOf(pickupOrder)).getByLabelText('Select to add to cart')));
    expect(jest.mocked(track).mock.calls).toEqual([['click reorder', { origin: 'order history' }]]);
    expect(useApplicationState.getState().cart.pendingReorder).toBe(pickupOrder);
    expect(currentRoute()).toBe('Location');

    await act(() => navigation.goBack());
    await act(() => fireEvent.press(rowOf(deliveryOrder)));
    expect(currentRoute()).toBe('OrderDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ order: deliveryOrder });
    // Still the one reorder event from above: opening a detail adds no click of its own.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the first page of an empty history loads', async () => {
    // The list is empty here as in the next test; the loading flag alone decides between spinner
    // and invitation.
    await openHistory({ isLoading: true });
    expect(screen.getByTestId(OrderHistoryTestIds.emptyLoading)).toBeTruthy();
    expect(screen.queryByText(NoOrdersTitle)).toBeNull();
  });

  it('invites a customer without orders to order, from the store list', async () => {
    const { currentRoute } = await openHistory();
    expect(screen.getByText(NoOrdersTitle)).toBeTruthy();
    expect(screen.getByText(NoOrdersText)).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('Order Now')));
    expect(jest.mocked(track).mock.calls).toEqual([['click order now', { origin: 'order history' }]]);
    expect(currentRoute()).toBe('Location');
  });
});
