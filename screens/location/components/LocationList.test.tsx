/*
 * Renders the store list on a real navigation stack, with directory actions and tracking replaced
 * by mocks, and checks what a user sees and what each tap sets off. Each test first calls the
 * seeding helper, which writes a known directory into the shared application state, and then
 * renders; seeding again while the list is mounted plays the part of a later state change. The
 * mocks are shared by all tests, so their calls are cleared before each one. The scrolling tests
 * also replace the list's own scroll method, and one of them runs on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import type { LocalStore } from '../../../lib/domain/stores';
import { useApplicationState } from '../../../lib/state';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import type { StoreDirectorySlice } from '../../../lib/state';
import { reachedByScreenReader } from '../../../test/screenReader';
import { renderScreen } from '../../../test/renderScreen';
import { LocationTestIds } from '../testIds';
import { FailedText, LoadingText, LocationList, PromptText } from './LocationList';
import { MaxScrollRetries, ScrollRetryMs } from './useScrollToRow';
import { hostParent } from '../../../test/hostTree';

// Jest hoists this call above the imports, so the factory requires the shim itself instead of
// using an imported name.
jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

const directory = {
  changeStore: jest.fn(),
  fetchStores: jest.fn(() => Promise.resolve([])),
  fetchOrigin: jest.fn(() => Promise.resolve(undefined)),
  canOrderAhead: jest.fn((_store: LocalStore) => true),
};
const visitStore = jest.fn(() => Promise.resolve());

/**
 * One store per status, nearest first. Tests compare by reference with these very objects, and the
 * list finds its scroll row the same way.
 */
const open = makeLocalStore(101, { name: 'Tribeca', distance: 0.1 });
const closing = makeLocalStore(102, { name: 'City Hall', status: 'Closing', distance: 0.25 });
const closed = makeLocalStore(103, { name: 'Seaport', status: 'Closed', distance: 1.2 });

/**
 * Puts the three stores and quiet flags into the state. The given fields are spread last, so they
 * win over both the defaults and the mocked actions. Running inside act lets an already mounted
 * list re-render before the test goes on.
 */
function seed(fields: Partial<StoreDirectorySlice>) {
  return act(() =>
    useApplicationState.setState((state) => ({
      visitStore,
      storeDirectory: {
        ...state.storeDirectory,
        stores: [open, closing, closed],
        currentStore: undefined,
        origin: undefined,
        filters: [],
        isLoading: false,
        isLocationLoading: false,
        showLocationPrompt: false,
        ...directory,
        ...fields,
      },
    })),
  );
}

/**
 * Styles arrive as nested arrays; flattening gives one object in which the later entry wins, as on
 * screen.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);

// Clears recorded calls only. Implementations and return values stay, so a test that changes one
// has to put it back.
beforeEach(() => jest.clearAllMocks());

describe('the store list shows, first match wins', () => {
  // Where two flags compete, the expected value shows which one wins: the first case sets both the
  // location loading flag and the prompt flag and expects only the indicator.
  it.each([
    ['the activity indicator while the location is found', { isLocationLoading: true, showLocationPrompt: true }, 'indicator'],
    ['the prompt while it shows without an origin', { showLocationPrompt: true }, 'prompt'],
    ['the stores once there is an origin, prompt or not', { showLocationPrompt: true, origin: { lat: 1, lng: 2 } }, 'list'],
    ['the loading text while an empty list loads', { stores: [], isLoading: true }, 'loading'],
    ['the refresh when no store came back', { stores: [] }, 'refresh'],
  ])('%s', async (_case, fields, shown) => {
    await seed(fields);
    await renderScreen(() => <LocationList />);
    expect(screen.queryByText(PromptText) !== null).toBe(shown === 'prompt');
    expect(screen.queryByTestId(LocationTestIds.store(101)) !== null).toBe(shown === 'list');
    expect(screen.queryByText(LoadingText) !== null).toBe(shown === 'loading');
    expect(screen.queryByText(FailedText) !== null).toBe(shown === 'refresh');
    // The loading text and the refresh are the list's empty content, so the list itself is mounted
    // for them too, but not for the indicator or the prompt.
    expect(screen.queryByTestId(LocationTestIds.locationList) !== null).toBe(['list', 'loading', 'refresh'].includes(shown));
  });

  it('asks for the location from the prompt, and the refresh loads around the default point', async () => {
    await seed({ showLocationPrompt: true });
    await renderScreen(() => <LocationList />);
    expect(screen.getByText('Send us a signal')).toBeTruthy();
    await fireEvent.press(screen.getByText('SHARE LOCATION'));
    expect(directory.fetchOrigin).toHaveBeenCalledTimes(1);

    // Seeding again drops the prompt flag and empties the stores of the mounted list, which turns
    // the prompt into the refresh.
    await seed({ stores: [], origin: { lat: 40.758, lng: -73.9855 } });
    await fireEvent.press(screen.getByLabelText('Refresh'));
    // An empty argument list is part of the check: the press event must not leak into fetchStores
    // as an argument.
    expect(directory.fetchStores).toHaveBeenCalledWith();
  });
});

describe('a store row', () => {
  it('is 114 high and shows the status label in its colour and the shortest distance', async () => {
    await seed({});
    await renderScreen(() => <LocationList />);
    expect(styleOf(screen.getByTestId(LocationTestIds.store(101)))).toMatchObject({ height: 114 });
    expect(styleOf(screen.getByText('Open'))).toMatchObject({ color: '#7A9C49' });
    expect(styleOf(screen.getByText('Closing Soon'))).toMatchObject({ color: '#C78D1F' });
    expect(styleOf(screen.getByText('Order Ahead'))).toMatchObject({ color: '#C78D1F' });
    // Label and distance are nested in one text, so the outer element matches as a whole string,
    // while 'Open' alone matches the inner label.
    expect(screen.getByText('Open 0.1 mi')).toBeTruthy();
    expect(screen.getByText('Order Ahead 1.2 mi')).toBeTruthy();
  });

  it.each([
    ['an open store', open, true, 'Order from Tribeca'],
    ['a closing store', closing, true, 'Order from City Hall'],
    ['a closed store that takes orders ahead', closed, true, 'Order ahead from Seaport'],
    ['a closed store marked closed for pickup', closed, false, undefined],
  ])('the Order button of %s', async (_case, store, orderAhead, hint) => {
    directory.canOrderAhead.mockReturnValue(orderAhead);
    await seed({ stores: [store] });
    await renderScreen(() => <LocationList />);
    const button = screen.queryByTestId(LocationTestIds.orderFromStore(store.id));
    // Without a button the query gives null and the hint reads as undefined, so the last case
    // checks that the button is absent.
    expect(button?.props.accessibilityHint).toBe(hint);
    // Put back by hand, because clearing the mocks before the next test keeps this return value.
    directory.canOrderAhead.mockReturnValue(true);
  });

  it('of the current store is off-white with a white Order button; a tap makes a store current', async () => {
    await seed({ currentStore: closing });
    await renderScreen(() => <LocationList />);
    expect(styleOf(screen.getByTestId(LocationTestIds.store(102)))).toMatchObject({ backgroundColor: '#f6f6f6' });
    expect(styleOf(screen.getByTestId(LocationTestIds.store(101)))).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(styleOf(screen.getByTestId(LocationTestIds.orderFromStore(102)))).toMatchObject({ backgroundColor: '#FFFFFF' });

    await fireEvent.press(screen.getByTestId(LocationTestIds.store(101)));
    expect(track).toHaveBeenCalledWith('click store list item', { store_id: 101, store_name: 'Tribeca', store_open: true });
    expect(directory.changeStore).toHaveBeenCalledWith(open);
    // A tap on the row only makes the store current; visiting it is left to Order.
    expect(visitStore).not.toHaveBeenCalled();
  });
});

describe('a screen reader', () => {
  it("reaches a row's texts as one element that picks the store, and its Order button on its own", async () => {
    await seed({});
    await renderScreen(() => <LocationList />);
    // Climbs from the store's name to the nearest accessible ancestor, which is what a screen
    // reader focuses as one element.
    let texts = hostParent(screen.getByText('Tribeca'));
    while (texts && texts.props.accessible !== true) texts = hostParent(texts);
    expect(reachedByScreenReader(texts!)).toBe(true);
    expect(reachedByScreenReader(screen.getByTestId(LocationTestIds.orderFromStore(101)))).toBe(true);

    await fireEvent(texts!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(directory.changeStore).toHaveBeenCalledWith(open);
  });
});

describe('Order', () => {
  it.each([
    ['with onSelectStore, hands the store over and stays', { dismiss: true, onSelectStore: jest.fn() }, 'LocationSelect'],
    ['with dismiss, closes the stack', { dismiss: true }, 'Opener'],
    ['otherwise, opens the menu tab', {}, 'Root'],
  ])('%s', async (_case, props, routeAfter) => {
    await seed({});
    const { navigation, currentRoute } = await renderScreen(() => <LocationList {...props} />, {
      name: 'LocationSelect',
      routes: ['Opener', 'Root'],
    });
    // Puts Opener beneath LocationSelect, so that going back has a screen to land on and
    // dismissing can be told apart from staying.
    await act(() => navigation.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'LocationSelect' }] }));

    // Store 103 is closed but may be ordered from ahead, so it has an Order button and is tracked
    // with store_open false.
    await fireEvent.press(screen.getByTestId(LocationTestIds.orderFromStore(103)));

    expect(track).toHaveBeenCalledWith('select store', { store_id: 103, store_name: 'Seaport', store_open: false });
    expect(visitStore).toHaveBeenCalledWith(closed);
    expect(currentRoute()).toBe(routeAfter);
    if ('onSelectStore' in props) expect(props.onSelectStore).toHaveBeenCalledWith(closed);
    if (routeAfter === 'Root') expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Menu' });
  });
});

describe('scrolling to the current store', () => {
  // Spied on the prototype, because the test has no access to the list instance that the component
  // creates.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  afterEach(() => {
    scrollToIndex.mockReset();
    jest.useRealTimers();
  });

  it('brings the current store to the top, again whenever it changes, and not for a store outside the list', async () => {
    await seed({ currentStore: closed });
    await renderScreen(() => <LocationList />);
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, viewPosition: 0 }));

    await seed({ currentStore: open });
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    // A new object with the id of a listed store. The row is looked up by reference, so it counts
    // as outside the list and the scroll count stays at 2.
    await seed({ currentStore: makeLocalStore(101) });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it(`tries again every ${ScrollRetryMs} ms, at most ${MaxScrollRetries} times, and stops when the list goes away`, async () => {
    jest.useFakeTimers();
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out yet');
    });
    await seed({ currentStore: closed });
    const { unmount } = await renderScreen(() => <LocationList />);
    await act(() => jest.advanceTimersByTime(ScrollRetryMs * 20));
    // One immediate attempt plus the retries; the 20 intervals that passed bring no further call.
    expect(scrollToIndex).toHaveBeenCalledTimes(1 + MaxScrollRetries);

    scrollToIndex.mockClear();
    // A new current store starts a fresh round: one attempt at once and one after each of the two
    // intervals, 3 in all.
    await seed({ currentStore: open });
    await act(() => jest.advanceTimersByTime(ScrollRetryMs * 2));
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
    await unmount();
    await act(() => jest.advanceTimersByTime(ScrollRetryMs * 20));
    // Unmounting cancels the pending retry, so the count holds although 20 more intervals pass.
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });
});
