/*
 * Tests the saved address list, from its empty states to ordering, with the network-facing actions
 * of the application state replaced by mocks. Tests of a single step draw the list alone beside
 * bare destination routes, and call the confirmation's callback themselves. The last test runs the
 * real location stack, because closing it whole depends on the nesting of the navigators. The seed
 * has to run before the drawing, since the list reads its session and addresses from the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '../../../lib/analytics/analytics';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import type { LocalStore } from '../../../lib/domain/stores';
import { type DeliveryAddress, type DeliveryCheck, type StoreToVisit, useApplicationState } from '../../../lib/state';
import { showError } from '../../../components/toast';
import { reachedByScreenReader } from '../../../test/screenReader';
import { renderScreen } from '../../../test/renderScreen';
import { LocationNavigationScreen } from '../LocationNavigationScreen';
import { LocationTestIds } from '../testIds';
import { UnableToFindStoreText } from '../useEditAddress';
import { AddressLoginText, DeliveryAddresses, NoAddressesText, NoAddressesTitle, SavedAddressesTitle } from './DeliveryAddresses';
import { MenuCategoryRoute } from '../../../navigation/menuCategoryRoute';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));
jest.mock('../../../components/toast', () => ({ showError: jest.fn() }));

const session = { userID: 20001, authToken: { token: 'token', refreshToken: 'refresh' } };
/**
 * Coordinates are strings in an address record. This one has an address_3 and is shown as "350
 * Bleecker St, 2F"; the next has an empty one and shows the street alone.
 */
const home: DeliveryAddress = { id: 8001, user_id: 20001, address_name: 'Home', address_1: '350 Bleecker St', address_3: '2F', city: 'New York', state: 'NY', zip: '10014', lat: '40.7346', lng: '-74.0027' };
const work: DeliveryAddress = { id: 8002, user_id: 20001, address_name: 'Work', address_1: '500 Boylston St', address_3: '', city: 'Boston', state: 'MA', zip: '02116', lat: '42.3503', lng: '-71.074' };
/**
 * Its storeId matches greenwichVillage, the store that the seed lists by default, so confirming
 * with this check finds a store without a search.
 */
const check: DeliveryCheck = { willDeliver: true, inDeliveryArea: true, distance: 0.21, waitTime: '30-45 min', storeId: 108 };
const greenwichVillage = makeLocalStore(108);
const backBay = makeLocalStore(201);

const refreshProfile = jest.fn(() => Promise.resolve());
/**
 * The parameter is declared although unused, so that TypeScript knows the mock's arguments when a
 * test checks them.
 */
const visitStore = jest.fn((_store: StoreToVisit) => Promise.resolve());
const fetchStores = jest.fn((_lat?: number, _lng?: number) => Promise.resolve<LocalStore[]>([]));

type Seed = { signedIn?: boolean; addresses?: DeliveryAddress[]; stores?: LocalStore[] };

function seed(fields: Seed = {}) {
  // The given fields are spread over the defaults, so an explicit undefined replaces the default
  // too. That is how a case can ask for a customer whose addresses are not loaded.
  const { signedIn, addresses, stores }: Seed = { signedIn: true, addresses: [home, work], stores: [greenwichVillage], ...fields };
  return act(() =>
    useApplicationState.setState((state) => ({
      visitStore,
      auth: { ...state.auth, auth: signedIn ? session : undefined, addresses, refreshProfile },
      storeDirectory: { ...state.storeDirectory, stores, filters: [], fetchStores },
      delivery: {
        ...state.delivery,
        deliveryType: 'Delivery',
        isPickup: false,
        isDelivery: true,
        deliveryAddress: undefined,
        deliveryCheck: check,
        checkDeliveryAddress: jest.fn(() => Promise.resolve()),
      },
    })),
  );
}

/**
 * Drawn without dismiss, so a finished choice leads to Root. The other names are the routes that
 * the list can navigate to.
 */
const openList = () =>
  renderScreen(() => <DeliveryAddresses />, { name: 'LocationSelect', routes: ['DeliveryConfirmation', 'EditAddress', 'Login', 'Root'] });

type Confirmation = { address: DeliveryAddress; onConfirm: (storeId: number) => void };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their resolved values, so stores given to fetchStores by one test would
  // otherwise still be found in the next.
  fetchStores.mockResolvedValue([]);
});

describe('the saved delivery addresses', () => {
  it('reloads the profile and lists the addresses under their heading', async () => {
    await seed();
    await openList();
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SavedAddressesTitle)).toBeOnTheScreen();
    expect(screen.getByTestId(LocationTestIds.selectAddress(0))).toHaveTextContent(/Home.*350 Bleecker St, 2F/);
    // The lookahead refuses a comma after the street, which an empty address_3 must not leave
    // behind.
    expect(screen.getByTestId(LocationTestIds.selectAddress(1))).toHaveTextContent(/Work.*500 Boylston St(?!,)/);
    expect(screen.queryByText(NoAddressesTitle)).toBeNull();
  });

  // Addresses that are empty and addresses that were never loaded look the same. The last column
  // tells whether the login link is shown, which is so only when signed out.
  it.each([
    ['signed in without addresses', { addresses: [] }, false],
    ['signed in before any profile', { addresses: undefined }, false],
    ['signed out', { signedIn: false, addresses: undefined }, true],
  ])('shows the empty block %s', async (_case, fields, login) => {
    await seed(fields);
    await openList();
    expect(screen.getByText(NoAddressesTitle)).toBeOnTheScreen();
    expect(screen.getByText(NoAddressesText)).toBeOnTheScreen();
    expect(screen.queryByText(SavedAddressesTitle)).toBeNull();
    expect(screen.queryByTestId(LocationTestIds.addressLogin) !== null).toBe(login);
  });

  it('opens the login from the empty block while signed out', async () => {
    // The default addresses stay in the state here, which shows that a missing session alone is
    // enough to get the empty block.
    await seed({ signedIn: false });
    const { currentRoute } = await openList();
    await fireEvent.press(screen.getByText(AddressLoginText));
    expect(track).toHaveBeenCalledWith('click login for delivery addresses');
    expect(currentRoute()).toBe('Login');
  });

  // Both controls are taken from the second row, so each must open the confirmation with the work
  // address and not simply the first one.
  it.each([
    ['the row', () => screen.getByTestId(LocationTestIds.selectAddress(1))],
    ['its Order button', () => screen.getAllByLabelText('Order to address')[1]!],
  ])('confirms the address from %s', async (_case, control) => {
    await seed();
    const { currentRoute, navigation } = await openList();
    await fireEvent.press(control());
    expect(track).toHaveBeenCalledWith('click saved delivery address', { address: work });
    expect(currentRoute()).toBe('DeliveryConfirmation');
    expect((navigation.getCurrentRoute()?.params as Confirmation).address).toBe(work);
  });

  it('lets a screen reader reach each row by its hint, and its pencil and "Order" as controls of their own', async () => {
    await seed();
    const { currentRoute, navigation } = await openList();
    const [hinted] = screen.getAllByHintText('select delivery address');
    const [pencil] = screen.getAllByLabelText('Edit Delivery Address');
    const [order] = screen.getAllByLabelText('Order to address');
    // The row itself is not one accessible element, because that would hide the controls inside it
    // from a screen reader.
    expect([hinted!, pencil!, order!].map(reachedByScreenReader)).toEqual([true, true, true]);

    // The hinted element has no press handler of its own, so it is triggered by the action a
    // screen reader sends.
    await fireEvent(hinted!, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(currentRoute()).toBe('DeliveryConfirmation');
    expect((navigation.getCurrentRoute()?.params as Confirmation).address).toBe(home);
  });

  it('edits the address from its pencil', async () => {
    await seed();
    const { currentRoute, navigation } = await openList();
    await fireEvent.press(screen.getAllByLabelText('Edit Delivery Address')[0]!);
    expect(track).toHaveBeenCalledWith('click edit saved delivery address', { address: home });
    expect(currentRoute()).toBe('EditAddress');
    // The list also passes dismiss, which is undefined here, and toEqual ignores undefined keys.
    expect(navigation.getCurrentRoute()?.params).toEqual({ address: home });
  });

  // Store 108 is already listed for the first row. For the second, 201 is not, so stores are
  // loaded around the work address and the match is picked by id, although 202 comes first in the
  // answer.
  it.each([
    ['a listed store', 0, [], 108, greenwichVillage],
    ['a store found around the address', 1, [makeLocalStore(202), backBay], 201, backBay],
  ])('orders to the address from %s, keeping the check', async (_case, row, around, storeId, store) => {
    fetchStores.mockResolvedValue(around);
    await seed();
    const { currentRoute, navigation } = await openList();
    await fireEvent.press(screen.getByTestId(LocationTestIds.selectAddress(row)));
    const { address, onConfirm } = navigation.getCurrentRoute()?.params as Confirmation;

    // The callback returns nothing to wait for, so an async act is what lets the store lookup and
    // the steps after it finish.
    await act(async () => onConfirm(storeId));

    expect(track).toHaveBeenCalledWith('select delivery address', { type: 'saved', address });
    // The address holds its coordinates as strings, and the search must receive them as numbers.
    if (around.length > 0) expect(fetchStores).toHaveBeenCalledWith(42.3503, -71.074);
    expect(visitStore).toHaveBeenCalledWith(store);
    // Setting the address must leave the delivery check alone, as the headers read their estimate
    // from it.
    expect(useApplicationState.getState().delivery).toMatchObject({ deliveryAddress: address, deliveryCheck: check });
    expect(currentRoute()).toBe('Root');
    expect(navigation.getCurrentRoute()?.params).toEqual(MenuCategoryRoute);
  });

  it('shows "Unable to find store id" and stays when no store delivers', async () => {
    await seed();
    const { currentRoute, navigation } = await openList();
    await fireEvent.press(screen.getByTestId(LocationTestIds.selectAddress(1)));
    // Id 999 is neither the listed 108 nor in the empty answer of fetchStores, so the lookup ends
    // without a store.
    await act(async () => (navigation.getCurrentRoute()?.params as Confirmation).onConfirm(999));
    expect(showError).toHaveBeenCalledWith(UnableToFindStoreText, 3000);
    expect(visitStore).not.toHaveBeenCalled();
    expect(useApplicationState.getState().delivery.deliveryAddress).toBeUndefined();
    // The confirmation stays open, and neither the visited store nor the delivery address has
    // changed by then.
    expect(currentRoute()).toBe('DeliveryConfirmation');
  });

  it('closes the whole stack after the confirmation when the stack was opened from a header', async () => {
    await seed();
    const { navigation, currentRoute } = await renderScreen(LocationNavigationScreen, { name: 'Location', routes: ['Opener'] });
    // The flag sits on the nested LocationSelect route, from where the screen passes it to the
    // list inside the sheet.
    await act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Opener' }, { name: 'Location', state: { index: 0, routes: [{ name: 'LocationSelect', params: { dismiss: true } }] } }],
      }),
    );
    // The address rows live in the sheet, which is not drawn until its area reports a height.
    await fireEvent(screen.getByTestId(LocationTestIds.locationArea), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await fireEvent.press(screen.getByTestId(LocationTestIds.selectAddress(0)));
    expect(currentRoute()).toBe('DeliveryConfirmation');

    // Here the real confirmation screen calls the callback, and the seeded check leads it to store
    // 108.
    await fireEvent.press(screen.getByTestId(LocationTestIds.confirmAddress));

    expect(currentRoute()).toBe('Opener');
    expect(visitStore).toHaveBeenCalledWith(greenwichVillage);
    expect(useApplicationState.getState().delivery.deliveryAddress).toBe(home);
  });
});
