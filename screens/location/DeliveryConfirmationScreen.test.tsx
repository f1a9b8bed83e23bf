/*
 * Checks the delivery confirmation by seeding the delivery state with a ready verdict, an error or
 * neither, and then reading the card, the map recorder, the route and the callback. The address
 * check itself is a mock that changes no state, so what a test seeds is what the card shows,
 * except where a test makes the mock act out a running check. Each test seeds first and opens
 * afterwards, because the screen asks for a check as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { type DeliveryAddress, type DeliveryCheck, type DeliveryState, useApplicationState } from '../../lib/state';
import { LATITUDE_DELTA } from '../../components/Layout';
import { mapRecorder } from '../../test/reactNativeMapsMock';
import { renderScreen } from '../../test/renderScreen';
import { CheckFailedText, CheckingText, ConfirmTitle, DeliveryConfirmationScreen, GoBackTitle } from './DeliveryConfirmationScreen';
import { LocationTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

/**
 * The coordinates are strings here while the map assertions expect numbers, so the conversion is
 * covered as well.
 */
const bleecker: DeliveryAddress = { address_1: '350 Bleecker Street', address_3: '', city: 'New York', state: 'NY', zip: '10014', lat: '40.7346', lng: '-74.0027' };
/**
 * Names store 108, which the default seed puts in the directory; that match is what lets the map
 * draw a store pin.
 */
const deliverable: DeliveryCheck = { willDeliver: true, inDeliveryArea: true, distance: 0.21, waitTime: '30-45 min', storeId: 108 };
/**
 * The screen only asks whether a session is defined, so these values matter to no assertion.
 */
const session = { userID: 20001, authToken: { token: 'token', refreshToken: 'refresh' } };

/**
 * Resolves without touching the state. A mock that wrote a verdict would overwrite the seeded one
 * as soon as the screen opened.
 */
const checkDeliveryAddress = jest.fn((_address: DeliveryAddress) => Promise.resolve());
const onConfirm = jest.fn();

/**
 * The given delivery fields are spread last and win over the cleared defaults, so a test names
 * only what it is about. With signedIn false the session is undefined, which is how the screen
 * recognises a signed-out customer.
 */
function seed(delivery: Partial<DeliveryState>, { signedIn = true, stores = [makeLocalStore(108, { lat: 40.7346, lng: -74.0027 }), makeLocalStore(109)] } = {}) {
  return act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, auth: signedIn ? session : undefined },
      storeDirectory: { ...state.storeDirectory, stores, filters: [] },
      delivery: {
        ...state.delivery,
        isCheckingAddress: false,
        deliveryCheck: undefined,
        deliveryCheckError: undefined,
        checkDeliveryAddress,
        ...delivery,
      },
    })),
  );
}

/** `null`: opened without parameters, as after a web reload. */
const open = (address: DeliveryAddress | null = bleecker) =>
  renderScreen(DeliveryConfirmationScreen, {
    name: 'DeliveryConfirmation',
    params: address ? { address, onConfirm } : undefined,
    beneath: ['Opener'],
    routes: ['EditAddress', 'Login', 'LocationSelect'],
  });

beforeEach(() => {
  // The call counts below start from zero in each test only because of this; the default
  // implementations survive it.
  jest.clearAllMocks();
  mapRecorder.reset();
});

describe('the delivery confirmation', () => {
  it('checks the address on opening and on a new address, not on a return from the form', async () => {
    await seed({});
    const { navigation } = await open();
    expect(checkDeliveryAddress).toHaveBeenCalledWith(bleecker);
    expect(screenLoaded).toHaveBeenCalledWith('delivery', 'confirm delivery address');

    // The form opens on top and the confirmation stays mounted with the same address object, so
    // its check does not run again. The screen view is reported on each focus, hence one check but
    // two reports.
    await act(() => navigation.navigate('EditAddress'));
    await act(() => navigation.goBack());
    expect(checkDeliveryAddress).toHaveBeenCalledTimes(1);
    expect(screenLoaded).toHaveBeenCalledTimes(2);

    // A new object with an id, as a saved address would be. The changed reference is enough to
    // start another check.
    const saved = { ...bleecker, id: 8001 };
    await act(() => navigation.setParams({ address: saved }));
    expect(checkDeliveryAddress).toHaveBeenLastCalledWith(saved);
  });

  // The first row also sets an old error and an old verdict, which shows that a running check
  // takes precedence over both. The last row sets nothing, and the card falls back to the text for
  // an address outside the area.
  it.each([
    ['while checking: the checking block and no button', { isCheckingAddress: true, deliveryCheckError: 'old', deliveryCheck: deliverable }, [CheckingText], undefined],
    ['after a failed check: the refresh text and GO BACK', { deliveryCheckError: 'No internet connection.' }, [CheckFailedText], GoBackTitle],
    [
      'for a deliverable address: the verdict as sent, and CONFIRM',
      { deliveryCheck: deliverable },
      ['Congrats!', 'We can deliver to:', '350 Bleecker Street', 'Store Details:', 'Distance to closest store:', '0.21 miles', 'Estimated delivery time:', '30-45 min'],
      ConfirmTitle,
    ],
    [
      'for an address in the area that cannot be served now',
      { deliveryCheck: { ...deliverable, willDeliver: false } },
      ['Sorry, we can’t make this delivery right now. Check back when the store opens!', '350 Bleecker Street'],
      GoBackTitle,
    ],
    [
      'for an address outside the area',
      { deliveryCheck: { ...deliverable, willDeliver: false, inDeliveryArea: false } },
      ['Sorry, this location is outside of our delivery range (for now!)'],
      GoBackTitle,
    ],
    ['when the check gave neither verdict nor error', {}, ['Sorry, this location is outside of our delivery range (for now!)'], GoBackTitle],
  ])('shows %s', async (_case, delivery, texts, button) => {
    await seed(delivery);
    await open();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Compares presence with expectation for both titles, so exactly the named button may be
    // there. For undefined, neither may.
    for (const title of [ConfirmTitle, GoBackTitle]) expect(screen.queryByText(title) !== null).toBe(title === button);
  });

  it('writes the address line of a suite, and of an address without a street', async () => {
    await seed({ deliveryCheck: { ...deliverable, willDeliver: false } });
    await open({ ...bleecker, address_3: '2F' });
    expect(screen.getByText('350 Bleecker Street, 2F')).toBeOnTheScreen();
    // Without address_1 the line does not fall back to the city or zip but says that the address
    // is missing.
    await open({ city: 'New York', zip: '10014' });
    expect(screen.getByText('Missing Address')).toBeOnTheScreen();
  });

  it('checks again from the refresh button, showing the checking block until the new verdict', async () => {
    await seed({ deliveryCheckError: 'No internet connection.' });
    await open();
    // Filled in by the mock below, so the test decides when the check ends.
    let answer = () => {};
    // Set only after opening, because the check made on mounting would otherwise use up this
    // one-time implementation. It acts out a whole check: the flag goes up and the error goes,
    // then answer stores the verdict and resolves.
    checkDeliveryAddress.mockImplementationOnce(() => {
      useApplicationState.setState((state) => ({ delivery: { ...state.delivery, isCheckingAddress: true, deliveryCheckError: undefined } }));
      return new Promise<void>((resolve) => {
        answer = () => {
          useApplicationState.setState((state) => ({ delivery: { ...state.delivery, isCheckingAddress: false, deliveryCheck: deliverable } }));
          resolve();
        };
      });
    });

    await fireEvent.press(screen.getByLabelText('Refresh'));
    expect(checkDeliveryAddress).toHaveBeenLastCalledWith(bleecker);
    expect(screen.getByText(CheckingText)).toBeOnTheScreen();
    // Runs inside act so that the state change is rendered before the next line looks for the
    // verdict.
    await act(() => answer());
    expect(screen.getByText('Congrats!')).toBeOnTheScreen();
  });

  it('hands the delivering store\'s id on, or opens the login for a signed-out customer', async () => {
    await seed({ deliveryCheck: deliverable }, { signedIn: false });
    const { currentRoute } = await open();
    // A signed-out customer is sent to the login and the callback stays untouched, so no store id
    // is handed on before there is a session.
    await fireEvent.press(screen.getByTestId(LocationTestIds.confirmAddress));
    expect(currentRoute()).toBe('Login');
    expect(onConfirm).not.toHaveBeenCalled();

    await seed({ deliveryCheck: deliverable }, { signedIn: true });
    await open();
    await fireEvent.press(screen.getByTestId(LocationTestIds.confirmAddress));
    // The id comes from the verdict's storeId, not from the order of the stores in the directory.
    expect(onConfirm).toHaveBeenCalledWith(108);
  });

  it('goes back to its opener from GO BACK', async () => {
    await seed({ deliveryCheck: { ...deliverable, willDeliver: false } });
    const { currentRoute } = await open();
    await fireEvent.press(screen.getByTestId(LocationTestIds.goBack));
    expect(currentRoute()).toBe('Opener');
  });

  // Store 999 is not in the seeded directory, so a verdict alone is not enough for a pin. In the
  // last row the address has no coordinates and is drawn at 0, 0, while the store keeps its own
  // place.
  it.each([
    ['the address and its delivering store', bleecker, deliverable, { latitude: 40.7346, longitude: -74.0027 }, true],
    ['no store pin for a store the directory lacks', bleecker, { ...deliverable, storeId: 999 }, { latitude: 40.7346, longitude: -74.0027 }, false],
    ['no store pin without a verdict', bleecker, undefined, { latitude: 40.7346, longitude: -74.0027 }, false],
    ['the point 0, 0 for an address without coordinates', { address_1: '1 Main St' }, deliverable, { latitude: 0, longitude: 0 }, true],
  ])('maps %s', async (_case, address, deliveryCheck, centre, storePin) => {
    await seed({ deliveryCheck });
    await open(address);
    expect(mapRecorder.props).toMatchObject({
      initialRegion: { ...centre, latitudeDelta: LATITUDE_DELTA },
      showsUserLocation: true,
      showsCompass: false,
      showsMyLocationButton: false,
      showsPointsOfInterests: false,
      rotateEnabled: false,
      pitchEnabled: false,
      scrollEnabled: false,
      mapPadding: { top: 20, right: 0, bottom: 240, left: 0 },
    });
    expect(mapRecorder.markers.get('Delivery Location pin')?.coordinate).toEqual(centre);
    const store = mapRecorder.markers.get('Store Location pin');
    expect(store !== undefined).toBe(storePin);
    // The store's numeric id 108 becomes the marker's identifier as the string "108".
    if (storePin) expect(store).toMatchObject({ identifier: '108', coordinate: { latitude: 40.7346, longitude: -74.0027 } });
    // The count rules out further pins: two with a store, otherwise just the delivery location.
    expect(mapRecorder.markers.size).toBe(storePin ? 2 : 1);
  });

  it('goes back to the location screen when opened without an address', async () => {
    await seed({});
    const { currentRoute } = await open(null);
    // The screen leaves from an effect or callback after its first render, so the route is
    // awaited. LocationSelect is not below it in this stack; popTo then puts it in place of the
    // current screen.
    await waitFor(() => expect(currentRoute()).toBe('LocationSelect'));
    // Without an address the inner component never mounts, and with it goes the check.
    expect(checkDeliveryAddress).not.toHaveBeenCalled();
  });
});
