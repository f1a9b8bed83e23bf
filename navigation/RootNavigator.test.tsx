/*
 * Exercises the root stack with its real routes and options while the feature screens, the toasts
 * and the update service are mocked. Most tests draw `RootNavigator` in a bare container and steer
 * it from outside, through the navigation ref, the cart slice or `emitUpdate`; the failure tests
 * draw the whole `Navigation`, because the boundary they need lives there. The store and the mocks
 * are shared by all the tests, so the hooks before and after them put calls, signal and debug flag
 * back.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track } from '../lib/analytics/analytics';
import { recordCrashReports } from '../lib/analytics/crashReporting';
import RuntimeConfig from '../lib/config/RuntimeConfig';
import useApplicationState from '../lib/state/ApplicationState';
import { showWarning } from '../components/toast';
import { ScreenTestMetrics } from '../test/renderScreen';
import { Navigation } from './Navigation';
import { RootNavigator } from './RootNavigator';
import { DrawFailures } from './testMode/drawFailures';
import { ShellTestIds } from './testIds';
import type { RootStackParamList } from './types';
import { UpdateAvailableText } from './useUpdateToast';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so these names must keep that prefix.
 */
const mockInit = jest.fn();
jest.mock('../lib/state/ApplicationState', () => {
  const actual = jest.requireActual('../lib/state/ApplicationState');
  // The empty dependency list makes this count mounts rather than draws, which is what the failure
  // tests rely on to see a tree started anew.
  const { useEffect } = jest.requireActual('react');
  // The store's start-up would reach for the back end; counting it is enough here.
  return { __esModule: true, ...actual, useInit: () => useEffect(() => mockInit(), []) };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The root's own routes and options, whatever the feature screens inside them draw.
jest.mock('./featureScreens', () => {
  const { EmptyRoute } = jest.requireActual('./EmptyRoute');
  // Built from the real module's export names, so a feature screen added there is replaced here
  // too.
  return Object.fromEntries(Object.keys(jest.requireActual('./featureScreens')).map((name) => [name, EmptyRoute]));
});
jest.mock('../lib/analytics/analytics', () => require('../test/analyticsShim'));
jest.mock('../components/toast', () => ({
  showWarning: jest.fn(),
  showError: jest.fn(),
  showInfo: jest.fn(),
  showSuccess: jest.fn(),
}));

type UpdateEvent = { context: { isUpdateAvailable: boolean; isUpdatePending?: boolean; latestManifest?: { id: string } } };
/**
 * `listeners` holds the subscriptions now open, so its size shows whether the navigator subscribed
 * once and let go on unmount.
 */
const mockUpdates = {
  listeners: new Set<(event: UpdateEvent) => void>(),
  latestContext: { isUpdatePending: true },
  fetchUpdateAsync: jest.fn(() => Promise.resolve()),
  reloadAsync: jest.fn(() => Promise.resolve()),
};
// The factory runs while the imports load, before `mockUpdates` has its value. Everything here
// therefore reads it inside a function or a getter, at the time of the call; passing
// `mockUpdates.reloadAsync` directly would fail.
jest.mock('expo-updates', () => ({
  addUpdatesStateChangeListener: (listener: (event: UpdateEvent) => void) => {
    mockUpdates.listeners.add(listener);
    return { remove: () => mockUpdates.listeners.delete(listener) };
  },
  // A getter, because a test replaces the whole `latestContext` object and the code under test
  // must see the new one.
  get latestContext() {
    return mockUpdates.latestContext;
  },
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
}));

const metrics = ScreenTestMetrics;

function drawRootNavigator() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The provider draws no children until it knows the insets, so the metrics are given up front
  // instead of waiting for a native layout.
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return { navigation, tree };
}

const setSignal = (goToCheckoutSignal: string | undefined) =>
  act(() => useApplicationState.setState((state) => ({ cart: { ...state.cart, goToCheckoutSignal } })));

/**
 * Calls the open subscriptions directly, inside `act` so that what they change is drawn before the
 * next assertion.
 */
const emitUpdate = (event: UpdateEvent) => act(() => mockUpdates.listeners.forEach((listener) => listener(event)));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch the store, so a signal left by one test would still be raised
  // in the next.
  useApplicationState.setState((state) => ({ cart: { ...state.cart, goToCheckoutSignal: undefined } }));
});

describe('opening the cart after a reorder', () => {
  it('opens "Checkout" on each new signal and on nothing else', async () => {
    const { navigation, tree } = drawRootNavigator();
    await render(tree);
    // Reads the route first and then goes back, so that each signal starts from "Home" and a
    // "Checkout" in the result can only come from that signal.
    const routeAfter = async (signal: string | undefined) => {
      await setSignal(signal);
      const route = navigation.getCurrentRoute()?.name;
      if (navigation.canGoBack()) await act(() => navigation.goBack());
      return route;
    };
    expect(await routeAfter('reorder-1')).toBe('Checkout');
    // The same string again is no change, so nothing opens: "reorder-1" twice gives "Checkout" and
    // then "Home".
    expect(await routeAfter('reorder-1')).toBe('Home');
    expect(await routeAfter('reorder-2')).toBe('Checkout');
    // Clearing the signal is a change too, from "reorder-2" to undefined, but it must not open the
    // cart.
    expect(await routeAfter(undefined)).toBe('Home');
  });

  it('takes a signal already raised when first drawn for no change', async () => {
    // Raised before the first draw, so the navigator never sees it change.
    await setSignal('raised-before');
    const { navigation, tree } = drawRootNavigator();
    await render(tree);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the root routes', () => {
  const transparent = { cardStyle: { backgroundColor: 'transparent', flex: 1 } };
  const modal = { ...transparent, presentation: 'transparentModal', headerShown: false };
  // A pushed card paints the app's white under a clear header.
  const headerCard = {
    headerShown: true,
    headerTransparent: true,
    headerBackground: undefined,
    headerStyle: expect.objectContaining({ backgroundColor: 'transparent' }),
    cardStyle: { backgroundColor: '#fff', flex: 1 },
  };
  it.each<[keyof RootStackParamList, object | undefined, Record<string, unknown>]>([
    ['MenuDetails', { screen: 'MenuItem', params: {} }, { ...transparent, presentation: 'modal', gestureEnabled: false, headerShown: false }],
    ['NotFound', undefined, { ...modal, title: 'Oops!' }],
    ['Rewards', undefined, modal],
    ['Location', undefined, modal],
    ['Checkout', undefined, modal],
    ['WebView', { uri: 'https://quillo.example/privacy' }, modal],
    ['OrderConfirmation', { order: {} }, modal],
    ['Login', undefined, modal],
    ['Register', undefined, modal],
    ['OrderHistory', undefined, { ...headerCard, title: 'Order History' }],
    ['OrderDetail', { order: {} }, { ...headerCard, title: 'Order Detail' }],
    ['PaymentMethod', { origin: 'profile' }, { ...headerCard, title: 'Payment Methods' }],
    ['AddPaymentMethod', { origin: 'profile' }, { ...headerCard, title: 'Add Credit Card' }],
    ['EditProfile', undefined, { ...headerCard, title: 'Edit Profile' }],
    [
      'BowlReturnSuccess',
      { numberOfBowls: 2 },
      // The whole pushed-screen preset, its blurred header background included.
      { ...transparent, presentation: 'transparentModal', headerShown: true, headerBackground: expect.any(Function), title: 'Return Confirmation' },
    ],
  ])('"%s" is presented as its openers expect', async (name, params, expected) => {
    const { navigation, tree } = drawRootNavigator();
    await render(tree);
    // Each row carries its own route's parameters.
    await act(() => (navigation.navigate as (route: string, params?: object) => void)(name, params));
    // The feature screens are all `EmptyRoute`, so no nested navigator adds a deeper route and the
    // current one is the root route itself.
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    // Matches only the listed keys; options a row leaves out may have whatever value the defaults
    // give them.
    expect(options).toMatchObject(expected);
    // Only the bowl-return confirmation draws no back button; the screen offers its own way back.
    const headerLeft = options.headerLeft as (() => unknown) | undefined;
    // Without a `headerLeft` the library draws its own button, shown here by the string; the
    // bowl-return row must have a function, and that function must return null.
    expect(headerLeft ? headerLeft() : 'platform back button').toBe(
      name === 'BowlReturnSuccess' ? null : 'platform back button',
    );
  });
});

it('names a pushed screen\'s back button "Back", not after the route beneath it', async () => {
  const { navigation, tree } = drawRootNavigator();
  await render(tree);
  await act(() => navigation.navigate('OrderHistory'));
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // The route beneath is called "Root", so this catches a back label built from its name.
  expect(screen.queryByLabelText(/Root/)).toBeNull();
});

describe('the update toast', () => {
  it('shows once per available update, however many events and draws', async () => {
    const { tree } = drawRootNavigator();
    const { rerender } = await render(tree);
    await rerender(tree);
    // Drawing again must not add a second listener, or each event would be announced twice.
    expect(mockUpdates.listeners.size).toBe(1);

    await emitUpdate({ context: { isUpdateAvailable: false } });
    // The same update is reported twice as available and once as downloaded, then once more after
    // another draw: four events with the id "update-a" and one toast.
    for (const isUpdatePending of [false, false, true]) {
      await emitUpdate({ context: { isUpdateAvailable: true, isUpdatePending, latestManifest: { id: 'update-a' } } });
    }
    await rerender(tree);
    await emitUpdate({ context: { isUpdateAvailable: true, latestManifest: { id: 'update-a' } } });
    expect(showWarning).toHaveBeenCalledTimes(1);
    expect(showWarning).toHaveBeenCalledWith(UpdateAvailableText, 6000, { onPress: expect.any(Function) });

    // The id decides what counts as new, so "update-b" brings a second toast.
    await emitUpdate({ context: { isUpdateAvailable: true, latestManifest: { id: 'update-b' } } });
    expect(showWarning).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a downloaded update reloads at once', true, 0],
    ['an update still on the server is fetched first', false, 1],
  ])('a tap on it: %s', async (_case, isUpdatePending, fetches) => {
    // Set before the tap because `reloadWithUpdate` reads it then: true skips the fetch, false
    // fetches once, and both end in one reload.
    mockUpdates.latestContext = { isUpdatePending };
    await render(drawRootNavigator().tree);
    // The ids become "tap-true" and "tap-false", so neither row repeats an update announced by
    // another test.
    await emitUpdate({ context: { isUpdateAvailable: true, latestManifest: { id: `tap-${String(isUpdatePending)}` } } });
    const { onPress } = (showWarning as jest.Mock).mock.calls[0][2] as { onPress: () => void };
    // The handler returns nothing to wait for; the async `act` lets the fetch and the reload
    // behind it settle before they are counted.
    await act(async () => onPress());
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the navigator goes', async () => {
    const { unmount } = await render(drawRootNavigator().tree);
    await unmount();
    expect(mockUpdates.listeners.size).toBe(0);
  });
});

describe('a failure while drawing', () => {
  let crashReports: ReturnType<typeof recordCrashReports>;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Must be set before the draw: `RootNavigator` adds `DrawFailureProbe` only when it finds this
    // flag on.
    RuntimeConfig.debug.e2eTesting = true;
    crashReports = recordCrashReports();
    // The renderer logs every caught failure.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    RuntimeConfig.debug.e2eTesting = false;
    crashReports.stop();
    consoleError.mockRestore();
  });

  it.each([
    ['once', 1],
    ['again right after the first close', 2],
  ])('failing %s: the error screen stays until a close draws the tree anew', async (_case, failures) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigation colorScheme="light" />
      </SafeAreaProvider>,
    );
    expect(mockInit).toHaveBeenCalledTimes(1);
    // Asked for only after a first good draw, so the start-up has already run once when the tree
    // fails.
    await act(() => DrawFailures.failNext(failures));

    // With two failures, the first close draws the tree anew and that draw fails too, so the error
    // screen is back for the second pass; the second close then succeeds.
    for (let shown = 0; shown < failures; shown++) {
      expect(screen.getByText('Uh oh!')).toBeTruthy();
      expect(screen.queryByTestId(ShellTestIds.homeTab)).toBeNull();
      await fireEvent.press(screen.getByLabelText('Close'));
    }

    expect(screen.queryByTestId(ShellTestIds.errorScreen)).toBeNull();
    expect(screen.getByTestId(ShellTestIds.homeTab)).toBeTruthy();
    const exceptions = crashReports.reports.filter((report) => report.kind === 'exception');
    // One report for each failed draw, so a failure straight after a close is not swallowed.
    expect(exceptions).toHaveLength(failures);
    // The tree drawn anew starts over: the store's start-up and "App Opened" run again (a draw
    // that failed never got that far).
    expect(mockInit).toHaveBeenCalledTimes(2);
    expect((track as jest.Mock).mock.calls.filter(([event]) => event === 'App Opened')).toHaveLength(2);
  });
});
