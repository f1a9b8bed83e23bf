/*
 * Renders the order confirmation over a seeded store and follows what it shows and what it sets
 * off: the map camera, the link to the maps app, the cart reset, the review prompt and the way
 * home. Analytics, the review prompt and the map are replaced by recorders, so tests assert on the
 * calls they received. Orders come from one pickup order and a delivery variant of it, each test
 * overriding just the fields it is about. The store is seeded again before each test, because the
 * pickup time, the menu lines and the cart reset are read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { IosMapsServiceUrl } from '../../lib/config/settings';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../components/Layout';
import type { PreviousOrder } from '../../lib/domain/orders';
import { makeMenuItem } from '../../lib/fixtures/menuFactories';
import { makePreviousOrderItem } from '../../lib/fixtures/orderFactories';
import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { promptReview } from '../../lib/state/reviewPrompt';
import { useApplicationState } from '../../lib/state';
import type { ConfirmedOrder } from '../../navigation/types';
import { mapRecorder } from '../../test/reactNativeMapsMock';
import { renderScreen } from '../../test/renderScreen';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';
import { OrderConfirmationTestIds } from './testIds';

// Jest lifts this call above the imports, so the factory has to require the shim itself.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

/**
 * The "mock" prefix lets the lifted factory below refer to this constant. It is read when
 * promptReview is called, not when the factory runs, by which time it has its value.
 */
const mockCancelReview = jest.fn();
jest.mock('../../lib/state/reviewPrompt', () => ({ promptReview: jest.fn(() => mockCancelReview) }));

/**
 * Matches the first line of the order by id 77; nothing seeded matches the second line's 999.
 */
const onTheMenu = makeMenuItem({ id: 77, name: 'Harvest Bowl', price: 10.99 });

/**
 * A pickup order whose figures agree: 10.99 + 25 = 35.99, and 3.19 tax makes 39.18. The address
 * fields are cleared so that nothing of the fixture's delivery leaks in, and the overrides are
 * spread last so they win.
 */
function confirmedOrder(fields: Partial<PreviousOrder> = {}): ConfirmedOrder {
  return {
    ...previousOrdersFixture[1]!,
    order_id: 60412,
    delivery_type: 'P',
    store_id: 12,
    store_name: 'Union Sq (East)',
    store_lat: 40.7359,
    store_lng: -73.9911,
    deliveryaddress_id: 0,
    delivery_address_1: undefined,
    delivery_address_lat: undefined,
    delivery_address_lng: undefined,
    items: [
      makePreviousOrderItem({ menuitem_id: 77, menu_item_name: 'Harvest Bowl', quantity: 1, item_subtotal: 10.99 }),
      makePreviousOrderItem({ menuitem_id: 999, menu_item_name: 'Retired Bowl', quantity: 2, item_subtotal: 25, for_whom: '' }),
    ],
    subtotal: 35.99,
    tax: 3.19,
    tip: 0,
    discount: 0,
    total: 39.18,
    firstName: 'Dana',
    lastName: 'Lee',
    email: 'dana@quillo.example',
    phone: '2125550100',
    ...fields,
  };
}

/**
 * The address coordinates are strings here while the store's are numbers; the pins and the camera
 * are expected to get numbers for both.
 */
const delivery = (fields: Partial<PreviousOrder> = {}) =>
  confirmedOrder({
    delivery_type: 'D',
    deliveryaddress_id: 311,
    delivery_address_1: '11 Broadway',
    delivery_address_lat: '40.7054',
    delivery_address_lng: '-74.0134',
    ...fields,
  });

// Today at 9:00 and at 9:40 in the store's slots; the customer chose the second.
const nineForty = new Date();
// Built on today's date, so only the clock time is fixed and the expected day has to be computed
// too.
nineForty.setHours(9, 40, 0, 0);
const nine = new Date(nineForty.getTime() - 40 * 60_000);

/**
 * Stands in for the store's own action, so the calls can be counted while the cart stays as it
 * was.
 */
const resetCart = jest.fn();

/**
 * Slot 1 is chosen rather than slot 0, so a screen that ignored the choice would show 9:00 and
 * fail.
 */
function seed() {
  return act(() =>
    useApplicationState.setState((state) => ({
      menu: { ...state.menu, items: [onTheMenu], ingredients: [] },
      store: {
        ...state.store,
        store: makeLocalStore(12),
        pickups: [{ label: 'Today', times: ['9:00am', '9:40am'], dates: [nine, nineForty] }],
        currentDay: 0,
        currentTime: 1,
      },
      cart: { ...state.cart, resetCart },
    })),
  );
}

/**
 * Root lies beneath the confirmation, so going home has a route to return to. Without an order the
 * params are undefined as a whole, not an object with an empty order.
 */
const open = (order: ConfirmedOrder | undefined) =>
  renderScreen(OrderConfirmationScreen, {
    name: 'OrderConfirmation',
    params: order && { order },
    beneath: ['Root'],
  });

/**
 * Functions rather than values, since the recorder is reset before each test and filled by
 * rendering.
 */
const storePin = () => mapRecorder.markers.get('Store Location pin');
const deliveryPin = () => mapRecorder.markers.get('Delivery Location pin');
/**
 * Where the camera must go whenever the store is the only point.
 */
const storeRegion = { latitude: 40.7359, longitude: -73.9911, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so promptReview still returns its
  // cancel function.
  jest.clearAllMocks();
  mapRecorder.reset();
  await seed();
});

describe('the order confirmation', () => {
  it('shows a pickup order: its store, the map link, its number and the chosen pickup time', async () => {
    await open(confirmedOrder());
    expect(screen.getByText('Order Submitted')).toBeTruthy();
    expect(screen.getByLabelText('Pickup location is Union Sq (East)')).toHaveTextContent(/Pickup Location.*Union Sq \(East\)/);
    expect(screen.getByLabelText('Open store location in maps app')).toBeTruthy();
    expect(screen.getByText('Order Number')).toBeTruthy();
    expect(screen.getByText('60412')).toBeTruthy();
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    // The day follows the clock, for instance "Mar 3rd at 9:40 AM", so the text is built from the
    // same date that was seeded.
    expect(screen.getByText(`${nineForty.toLocaleString('en-US', { month: 'short' })} ${ordinal(nineForty.getDate())} at 9:40 AM`)).toBeTruthy();
    expect(screen.queryByText('Delivering To')).toBeNull();

    expect(storePin()).toMatchObject({
      identifier: '12',
      coordinate: { latitude: 40.7359, longitude: -73.9911 },
      accessibilityRole: 'image',
    });
    expect(deliveryPin()).toBeUndefined();
    // Exact lists: a second camera move, or a fit besides the move, would fail.
    expect(mapRecorder.moves).toEqual([storeRegion]);
    expect(mapRecorder.fits).toEqual([]);
    expect(mapRecorder.props).toMatchObject({ showsUserLocation: false, scrollEnabled: false, rotateEnabled: false, pitchEnabled: false });
  });

  it('hands the map app the store with its name encoded', async () => {
    // Replaced so that no link is really opened during the test.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(confirmedOrder());
    await fireEvent.press(screen.getByLabelText('Open store location in maps app'));
    // The parentheses must be escaped as well, which encodeURIComponent alone would not do.
    expect(opened).toHaveBeenCalledWith(`${IosMapsServiceUrl}?ll=40.7359,-73.9911&q=Quillo%20-%20Union%20Sq%20%28East%29`);
    opened.mockRestore();
  });

  it('shows a delivery order with both points framed on the map, without the pickup details', async () => {
    await open(delivery());
    expect(screen.getByLabelText('Delivering to 11 Broadway')).toHaveTextContent(/Delivering To.*11 Broadway/);
    expect(screen.queryByLabelText('Open store location in maps app')).toBeNull();
    expect(screen.queryByText('Order Number')).toBeNull();
    expect(screen.queryByText('Pickup Time')).toBeNull();

    expect(deliveryPin()).toMatchObject({ identifier: '311', coordinate: { latitude: 40.7054, longitude: -74.0134 } });
    // The store comes first and the address second, both as numbers although the address was given
    // as text.
    expect(mapRecorder.fits).toEqual([
      {
        coordinates: [
          { latitude: 40.7359, longitude: -73.9911 },
          { latitude: 40.7054, longitude: -74.0134 },
        ],
        options: { edgePadding: { top: 36, bottom: 36, left: 12, right: 12 }, animated: true },
      },
    ]);
    // One framing or the other: with two points the single-point move must not run as well.
    expect(mapRecorder.moves).toEqual([]);
  });

  // Each of these leaves no usable delivery point. The order still reads as a delivery, because
  // the heading depends on its kind and not on its coordinates.
  it.each([
    ['a delivery latitude of "0"', delivery({ delivery_address_lat: '0' })],
    ['an empty delivery longitude', delivery({ delivery_address_lng: '' })],
    ['a delivery latitude that is no number', delivery({ delivery_address_lat: 'n/a' })],
  ])('with %s shows the store pin alone, centred on the store', async (_case, order) => {
    await open(order);
    expect(screen.getByText('Delivering To')).toBeTruthy();
    expect(storePin()).toBeDefined();
    expect(deliveryPin()).toBeUndefined();
    expect(mapRecorder.moves).toEqual([storeRegion]);
    expect(mapRecorder.fits).toEqual([]);
  });

  // The code "P" makes a pickup in these tests; the word "pickup" does not.
  it('shows an order of kind "pickup" as a delivery', async () => {
    await open(delivery({ delivery_type: 'pickup' }));
    expect(screen.getByText('Delivering To')).toBeTruthy();
    expect(screen.queryByText('Pickup Time')).toBeNull();
  });

  // Retired Bowl has no menu record, so its name and its $25.00 can only come from the order.
  it('lists the lines from the current menu, an item off the menu by the order’s own name and price, and the totals', async () => {
    await open(confirmedOrder());
    expect(screen.getByText('Your Order')).toBeTruthy();
    expect(screen.getByText('Harvest Bowl')).toBeTruthy();
    expect(screen.getByText('Retired Bowl')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('$39.18')).toBeTruthy();
  });

  it('resets the cart, starts the review prompt and reports the visit once per opening', async () => {
    const drawn = await open(confirmedOrder());
    // A changed menu redraws the order lines while the screen stays open; neither the reset nor
    // the prompt may run again because of it.
    await act(() => useApplicationState.setState((state) => ({ menu: { ...state.menu, items: [onTheMenu, makeMenuItem()] } })));
    expect(resetCart).toHaveBeenCalledTimes(1);
    expect(promptReview).toHaveBeenCalledTimes(1);
    expect(screenLoaded).toHaveBeenCalledWith('checkout', 'order confirmation');
    expect(mockCancelReview).not.toHaveBeenCalled();
    // Leaving the screen must cancel the prompt, exactly once.
    await drawn.unmount();
    expect(mockCancelReview).toHaveBeenCalledTimes(1);

    // A new opening is a new mount, so the once-only guard starts afresh and both counts reach 2.
    await open(confirmedOrder());
    expect(resetCart).toHaveBeenCalledTimes(2);
    expect(promptReview).toHaveBeenCalledTimes(2);
  });

  it('"Explore other salads" opens the home tab and closes the confirmation and its review prompt', async () => {
    const { currentRoute } = await open(confirmedOrder());
    await fireEvent.press(screen.getByTestId(OrderConfirmationTestIds.exploreSalads));
    expect(currentRoute()).toBe('Root');
    expect(screen.getByTestId('route:Root')).toHaveTextContent(/"screen":"Home"/);
    expect(screen.queryByText('Order Submitted')).toBeNull();
    expect(mockCancelReview).toHaveBeenCalledTimes(1);
  });

  // The cast forces a plain string past the type, as route params at run time may hold anything.
  // The cart and the prompt stay untouched because the hooks that drive them belong to the part
  // drawn only with an order.
  it.each([
    ['without its order, as after a web reload', undefined],
    ['with text for its order, as from an address typed by hand', '48213' as unknown as ConfirmedOrder],
  ])('opened %s, goes to the home tab and leaves the cart alone', async (_case, order) => {
    const { currentRoute } = await open(order);
    expect(currentRoute()).toBe('Root');
    expect(screen.getByTestId('route:Root')).toHaveTextContent(/"screen":"Home"/);
    expect(resetCart).not.toHaveBeenCalled();
    expect(promptReview).not.toHaveBeenCalled();
  });

  it('in end-to-end runs draws no map and shows the rest', async () => {
    // The screen reads this flag while rendering, not on import, so replacing it here takes
    // effect.
    const e2eTesting = jest.replaceProperty(RuntimeConfig.debug, 'e2eTesting', true);
    try {
      await open(delivery());
      expect(screen.queryByTestId('map_view')).toBeNull();
      expect(mapRecorder.moves).toEqual([]);
      expect(screen.getByText('Delivering To')).toBeTruthy();
      expect(screen.getByText('Retired Bowl')).toBeTruthy();
    } finally {
      // Restored even when an assertion throws, or later tests would run without a map.
      e2eTesting.restore();
    }
  });
});

/**
 * 11 to 13 take "th" despite their last digit; otherwise the last digit decides: 21 gives "21st",
 * 22 "22nd", and 10 or 14 fall through to "th".
 */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}
