/*
 * Renders the real home screen against a seeded application state and checks what it draws,
 * fetches, tracks and opens. Each test seeds the state, renders through a navigator whose other
 * routes are probes, then presses or navigates and reads the result from the screen, the mocks or
 * the state. The state, window size, storage and runtime flags are global and outlive a test, so
 * the hooks and `finally` blocks put back what the next test relies on. Seeding again within a
 * test drives the mounted screen through a change such as a finished sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { greetingCopy } from '../../lib/domain/copy';
import type { PreviousOrder } from '../../lib/domain/orders';
import { makeUser } from '../../lib/fixtures/customerFactories';
import { makeMenuCategory } from '../../lib/fixtures/menuFactories';
import { makePreviousOrderItem } from '../../lib/fixtures/orderFactories';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import type { AuthSession } from '../../lib/api/session';
import { NewRewardsLayoutNoticeKey } from '../../lib/state/Rewards';
import { useApplicationState } from '../../lib/state';
import { DesignSystemTestIds } from '../../components/testIds';
import { probeText, renderScreen } from '../../test/renderScreen';
import { FirstOrderText, NewLayoutText, NewLayoutTitle } from './homeCopy';
import { HomeScreen } from './HomeScreen';
import { HomeTestIds } from './testIds';
import { MenuCategoryRoute } from '../../navigation/menuCategoryRoute';

// Jest hoists this call above the imports, so the factory loads the shim with `require` instead of
// using an imported name.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

/**
 * The focus hook fetches by the user's id and the carousel by the session's `userID`. Both are 41
 * here, so expected calls differ only in page size. Sharing one session object matters too: the
 * carousel compares sessions by identity, and a fresh object would make it fetch again.
 */
const session: AuthSession = { userID: 41, authToken: { token: 't', refreshToken: 'r' } };
const user = makeUser({ id: 41, firstName: 'Ada' });
/**
 * The order lines below name this category by its id as text, '3'.
 */
const salads = makeMenuCategory({ id: 3, type: 'salads' });

/** `count` orders, ids 1 and up, each one salad. */
const orders = (count: number): PreviousOrder[] =>
  Array.from({ length: count }, (_, index) => ({
    ...previousOrdersFixture[0]!,
    order_id: index + 1,
    items: [makePreviousOrderItem({ menu_item_name: `Salad ${index + 1}`, category: '3' })],
  }));

/**
 * Resolves without writing to the state, so the seeded orders and loading flag stay as a test set
 * them.
 */
const fetchPreviousOrders = jest.fn(async () => []);

/**
 * What a test varies about the state; an option left out takes its default in `seed`, not the
 * value of an earlier call.
 */
type Seed = {
  signedIn?: boolean;
  /** The customer's first name, "Ada" unless named; undefined leaves it out. */
  firstName?: string;
  authLoading?: boolean;
  previousOrders?: PreviousOrder[];
  ordersLoading?: boolean;
  /** Whether the rewards notice was dismissed before; undefined is not known yet. */
  notified?: boolean;
  hasStore?: boolean;
};

/**
 * Tells an option given as undefined from one left out, which a destructuring default cannot.
 * `seed({ firstName: undefined })` yields undefined, while `seed()` yields 'Ada'.
 */
const named = <K extends keyof Seed>(options: Seed, key: K, fallback: Seed[K]): Seed[K] =>
  key in options ? options[key] : fallback;

/**
 * Spreads each slice before overriding it, so its actions and other fields survive. The listed
 * fields are rewritten on every call: after `seed({ authLoading: true })`, a plain `seed()` ends
 * the loading. Await it, so that the updates it causes are flushed before the assertions.
 */
function seed(options: Seed = {}) {
  const { signedIn = true, authLoading = false, previousOrders = [], ordersLoading = false, hasStore = false } = options;
  const firstName = named(options, 'firstName', 'Ada');
  const notified = named(options, 'notified', true);
  return act(() =>
    useApplicationState.setState((state) => ({
      auth: {
        ...state.auth,
        isLoading: authLoading,
        auth: signedIn ? session : undefined,
        user: signedIn ? { ...user, firstName: firstName as string } : undefined,
      },
      order: { ...state.order, previousOrders, isLoading: ordersLoading, fetchPreviousOrders },
      menu: { ...state.menu, categories: [salads] },
      rewards: { ...state.rewards, notifiedOfNewRewardsLayout: notified },
      store: { ...state.store, store: hasStore ? makeLocalStore(7) : undefined },
      cart: { ...state.cart, pendingReorder: undefined },
    })),
  );
}

const routes = ['Location', 'Login', 'OrderDetail', 'OrderHistory'];
const renderHome = () => renderScreen(HomeScreen, { name: 'Home', beneath: ['Root'], routes });
/**
 * The probe's third text child holds the route's params as JSON, with null for none. `getByTestId`
 * throws when it finds no probe, so reading the params also proves that the route was opened.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(probeText(name)).props.children[2]);
/**
 * Matches the numbered buttons alone, one per order card, so the "View All Orders" card is not
 * counted. The query returns an empty list instead of throwing.
 */
const reorderButtons = () => screen.queryAllByTestId(/^reorder_\d+$/);

/**
 * Setting the dimensions notifies mounted components, hence the `act`. The picture test's `dpr_2`
 * goes with the scale of 2 given here.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 900, scale: 2, fontScale: 1 };
  return act(() => Dimensions.set({ window, screen: window }));
}

// Clearing the mocks forgets their calls but keeps their implementations. The width returns to a
// phone's because some tests widen the global window.
beforeEach(async () => {
  jest.clearAllMocks();
  await setWindowWidth(390);
});

describe('the home screen', () => {
  it('shows the splash while the sign-in is worked out, then the start screen of a signed-out customer', async () => {
    await seed({ signedIn: false, authLoading: true });
    await renderHome();
    expect(screen.queryByLabelText('Loading')).not.toBeNull();
    expect(screen.queryByTestId(HomeTestIds.startOrder)).toBeNull();

    // The screen stays mounted: only the state changes, and the splash must give way by itself.
    await seed({ signedIn: false });
    expect(screen.getByText('START AN ORDER')).toBeTruthy();
    expect(screen.getByText('SIGN IN / SIGN UP')).toBeTruthy();
    expect(screen.getByText(greetingCopy())).toBeTruthy();
    expect(fetchPreviousOrders).not.toHaveBeenCalled();
    expect(screen.queryByText(NewLayoutTitle)).toBeNull();
  });

  it('leaves the spinner out of the splash in end-to-end runs', async () => {
    // The flag is shared by every test in the file, so it is reset in `finally` even when an
    // assertion throws.
    RuntimeConfig.debug.e2eTesting = true;
    try {
      await seed({ signedIn: false, authLoading: true });
      await renderHome();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      RuntimeConfig.debug.e2eTesting = false;
    }
  });

  it('starts an order at the store list and signs in through the login, both without parameters', async () => {
    await seed({ signedIn: false });
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId(HomeTestIds.startOrder));
    expect(track).toHaveBeenCalledWith('click order now', { origin: 'homepage' });
    expect(paramsOf('Location')).toBeNull();

    // The home must be back in front before its second button is pressed.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId(HomeTestIds.signIn));
    expect(paramsOf('Login')).toBeNull();
  });

  // A missing name and an empty one differ: undefined becomes "friend", while the empty string is
  // passed on as it is.
  it.each([
    ['by first name', 'Ada', greetingCopy('Ada')],
    ['as a friend without one', undefined, greetingCopy('friend')],
    ['without a name when it is empty', '', greetingCopy('')],
  ])('greets a signed-in customer %s', async (_case, firstName, greeting) => {
    await seed({ firstName });
    await renderHome();
    expect(screen.getByTestId(HomeTestIds.greetingText)).toHaveTextContent(greeting);
  });

  it('asks for six orders on every focus, and nine when the carousel first shows', async () => {
    await seed();
    const { navigation } = await renderHome();
    // The six come from the screen's focus hook and the nine from the carousel's own effect.
    // `arrayContaining` leaves their order open, and the count of two rules out further calls.
    expect(fetchPreviousOrders.mock.calls).toEqual(expect.arrayContaining([[41, 9], [41, 6]]));
    expect(fetchPreviousOrders).toHaveBeenCalledTimes(2);
    expect(screenLoaded).toHaveBeenCalledWith('homepage', 'homepage');

    fetchPreviousOrders.mockClear();
    await act(() => navigation.navigate('OrderHistory'));
    await act(() => navigation.goBack());
    // Returning runs the focus hook again, but the carousel remembers the session it fetched for,
    // so no second request for nine goes out.
    expect(fetchPreviousOrders.mock.calls).toEqual([[41, 6]]);
  });

  it('leaves the list to the history while it is shown: a sign-in there waits for the home to return', async () => {
    await seed({ signedIn: false });
    const { navigation } = await renderHome();
    await act(() => navigation.navigate('OrderHistory'));
    // Signs in while the history covers the home. Neither the focus hook nor the carousel may
    // fetch yet, or the result would replace the list that the history shares.
    await seed();
    expect(fetchPreviousOrders).not.toHaveBeenCalled();

    await act(() => navigation.goBack());
    expect(fetchPreviousOrders.mock.calls).toEqual(expect.arrayContaining([[41, 9], [41, 6]]));
    expect(fetchPreviousOrders).toHaveBeenCalledTimes(2);
  });

  // The columns are window width, orders, expected cards and whether "View All Orders" shows. The
  // limit is five cards at 390 and eight at 800 and 1200. The link depends on the number of
  // orders, not on cards being cut off: six orders on a tablet all fit, yet it shows.
  it.each([
    ['six orders on a phone', 390, 6, 5, true],
    ['six orders on a tablet', 800, 6, 6, true],
    ['nine orders on a tablet', 800, 9, 8, true],
    ['nine orders on a wide window', 1200, 9, 8, true],
    ['exactly five orders', 390, 5, 5, false],
  ])('%s: the cards and "View All Orders"', async (_case, width, count, cards, viewAll) => {
    await setWindowWidth(width);
    await seed({ previousOrders: orders(count) });
    await renderHome();
    expect(reorderButtons()).toHaveLength(cards);
    expect(screen.queryByText('View All Orders') !== null).toBe(viewAll);
  });

  it("shows each order's day, dishes and total; the card opens its details and \"View All Orders\" the history", async () => {
    const [order] = orders(1) as [PreviousOrder];
    // The changed ingredient is what earns the "(customized)" suffix; the two plain lines added to
    // the order below become "and 2 more".
    const customised = makePreviousOrderItem({
      menu_item_name: 'House Salad',
      category: '3',
      customizations: [{ id: 1, ingredient_id: 4, quantity: -1, order_menuitem_id: 1, name: 'Croutons' }],
    });
    // The timestamp is read month first: 01/02/2025 is Thursday, January 2, not the first of
    // February. The total of 23.5 must gain its second decimal.
    const placed = { ...order, order_timestamp: '01/02/2025 12:05:00', total: 23.5, items: [customised, makePreviousOrderItem(), makePreviousOrderItem()] };
    // `slice(1)` drops the generated order 1, whose id `placed` already has. That leaves six
    // distinct orders, enough for "View All Orders" to show.
    await seed({ previousOrders: [placed, ...orders(6).slice(1)] });
    const { navigation } = await renderHome();
    expect(screen.getByText('Thursday, January 2')).toBeTruthy();
    expect(screen.getByText('House Salad (customized) and 2 more')).toBeTruthy();
    expect(screen.getByText('$23.50')).toBeTruthy();

    await fireEvent.press(screen.getByText('House Salad (customized) and 2 more'));
    expect(track).toHaveBeenCalledWith('click previous order', { order_id: placed.order_id, index: 0 });
    expect(paramsOf('OrderDetail').order.order_id).toBe(placed.order_id);

    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByText('View All Orders'));
    expect(paramsOf('OrderHistory')).toBeNull();
  });

  it("draws a card's picture as the CDN's copy cropped around the centre, and none for an order without lines", async () => {
    const onCdn = 'https://res.cloudinary.com/quillo/image/upload/v1690000000/menu/house.png';
    const [pictured, empty] = orders(2) as [PreviousOrder, PreviousOrder];
    const salad = makePreviousOrderItem({ menu_item_name: 'House Salad', category: '3', image_url: onCdn });
    await seed({ previousOrders: [{ ...pictured, items: [salad] }, { ...empty, items: [] }] });
    await renderHome();
    // The pattern would also find a picture labelled for the empty order, so the single expected
    // entry proves that none was drawn.
    const pictures = await screen.findAllByLabelText(/House Salad|Empty Order/);
    expect(pictures.map((picture) => [picture.props.accessibilityLabel, picture.props.source[0].uri])).toEqual([
      ['House Salad', expect.stringContaining('/dpr_2/c_fill,w_75,h_75,g_center/f_png/q_auto/')],
    ]);
  });

  it('"Add to Cart" reorders its card\'s order without opening the details', async () => {
    const previousOrders = orders(3);
    await seed({ previousOrders, hasStore: true });
    const { currentRoute } = await renderHome();
    // The number in the test id is the card's position from zero, not the order's id: `reorder(1)`
    // is the second card, whose `order_id` is 2.
    await fireEvent.press(screen.getByTestId(HomeTestIds.reorder(1)));
    expect(track).toHaveBeenCalledWith('click reorder', { origin: 'homepage' });
    // The button sits on a pressable card, so this checks that the press did not also count as one
    // on the card.
    expect(track).not.toHaveBeenCalledWith('click previous order', expect.anything());
    expect(useApplicationState.getState().cart.pendingReorder).toBe(previousOrders[1]);
    expect(currentRoute()).toBe('Root');
    expect(paramsOf('Root')).toEqual(MenuCategoryRoute);
  });

  it('invites a customer without orders to a first one, whose "Order Now" sets no reorder', async () => {
    // An empty list that is still loading must not be taken for a customer without orders.
    await seed({ ordersLoading: true });
    await renderHome();
    expect(screen.queryByText(FirstOrderText)).toBeNull();

    await seed({ ordersLoading: false });
    expect(screen.getByText(FirstOrderText)).toBeTruthy();
    expect(screen.getByText(new Date().toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' }))).toBeTruthy();
    // The card's button, not the one across the bottom of the screen.
    await fireEvent.press(screen.getAllByText('Order Now')[0]!);
    expect(track).not.toHaveBeenCalled();
    expect(useApplicationState.getState().cart.pendingReorder).toBeUndefined();
    // No store is seeded, so a new order begins with choosing a location; the reorder test above
    // has a store and lands on the menu.
    expect(paramsOf('Location')).toEqual({ screen: 'LocationSelect' });
  });
});

describe('the rewards layout notice', () => {
  // Dismissing the notice writes a real marker to the storage mock, which clearing the mocks'
  // calls does not remove.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['its close control', HomeTestIds.dismissModal],
    ['the backdrop', DesignSystemTestIds.modalBackdrop],
  ])('shows once to a signed-in customer, and %s stores the marker and closes it', async (_case, testID) => {
    await seed({ notified: undefined });
    await renderHome();
    expect(screen.getByText(NewLayoutTitle)).toBeTruthy();
    expect(screen.getByText(NewLayoutText)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(testID));
    // AsyncStorage holds strings, so the marker is the text 'true', not a boolean.
    expect(await AsyncStorage.getItem(NewRewardsLayoutNoticeKey)).toBe('true');
    expect(screen.queryByText(NewLayoutTitle)).toBeNull();
  });

  it('never shows signed out, nor in end-to-end runs', async () => {
    await seed({ signedIn: false, notified: undefined });
    await renderHome();
    expect(screen.queryByText(NewLayoutTitle)).toBeNull();

    RuntimeConfig.debug.e2eTesting = true;
    try {
      await seed({ notified: undefined });
      // Proves that the signed-in home is drawn, so the missing notice is due to the flag and not
      // to a signed-out screen.
      expect(screen.getByTestId(HomeTestIds.greetingText)).toBeTruthy();
      expect(screen.queryByText(NewLayoutTitle)).toBeNull();
    } finally {
      RuntimeConfig.debug.e2eTesting = false;
    }
  });
});
