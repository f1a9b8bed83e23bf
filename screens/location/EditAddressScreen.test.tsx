/*
 * Drives the address form from the customer's side: it fills inputs by their labels, presses the
 * buttons and checks what goes to the user service, what ends up in the shared state and which
 * screen follows. Addresses without an id are created and lead on to a store and the menu; those
 * with an id are updated or deleted and lead back to the location screen. The service's methods
 * are spied on in each test, with refusals given as resolved objects holding an error, not as
 * rejections. Seeding comes before opening, since the form takes its first values from the state
 * and the route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { recordCrashReports } from '../../lib/analytics/crashReporting';
import { makeUser } from '../../lib/fixtures/customerFactories';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import type { LocalStore } from '../../lib/domain/stores';
import { type DeliveryAddress, type DeliveryCheck, type StoreToVisit, useApplicationState, UserService } from '../../lib/state';
import { showError } from '../../components/toast';
import { renderScreen } from '../../test/renderScreen';
import { DeleteTitle, EditAddressScreen, EditAddressTitle, SaveTitle } from './EditAddressScreen';
import { LocationNavigationScreen } from './LocationNavigationScreen';
import { LocationTestIds } from './testIds';
import { UnableToFindStoreText } from './useEditAddress';
import { MenuCategoryRoute } from '../../navigation/menuCategoryRoute';

// Loaded by require inside the factory, because Jest moves this call above the imports.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn() }));

/**
 * This phone differs from the one on the saved address, so a test can tell which of the two filled
 * the field.
 */
const user = makeUser({ id: 20001, phone: '2125550100', firstName: 'Test', lastName: 'Customer' });
const session = { userID: 20001, authToken: { token: 'token', refreshToken: 'refresh' } };
/**
 * Has no id, which is what makes the form treat it as new.
 */
const place: DeliveryAddress = { address_1: '350 Bleecker Street', address_3: '', city: 'New York', state: 'NY', zip: '10014', lat: 40.7346, lng: -74.0027 };
/**
 * The id makes this an existing address: it is updated rather than created, and its location
 * fields are locked. The other fields have values of their own so that a test can see whether an
 * update sends them back.
 */
const saved: DeliveryAddress = {
  ...place,
  id: 8001,
  user_id: 20001,
  address_name: 'Work',
  phone: '7185550111',
  ext: '',
  company: '',
  comments: 'Ring twice',
  payment_option_id: 4,
};
/**
 * Seeded before each test, so a test can see whether an action cleared the verdict or left it
 * alone.
 */
const check: DeliveryCheck = { willDeliver: true, inDeliveryArea: true, distance: 0.21, waitTime: '30-45 min', storeId: 108 };
/**
 * Carries the id 108 that the tests pass as storeId, so by default the store is found without a
 * search.
 */
const greenwichVillage = makeLocalStore(108, { name: 'Greenwich Village' });

// The reload brings a new user record, as the back end's profile does.
const refreshProfile = jest.fn(async () => {
  // Copies the user, so the contents are equal but the reference is new. A form that started over
  // on each new user object would lose what was typed.
  useApplicationState.setState((state) => ({ auth: { ...state.auth, user: { ...user } } }));
});
const visitStore = jest.fn((_store: StoreToVisit) => Promise.resolve());
/**
 * Only returns its list and leaves the directory unchanged, so a store found this way must be
 * taken from the result.
 */
const fetchStores = jest.fn((_lat?: number, _lng?: number) => Promise.resolve<LocalStore[]>([]));

type Seed = { stores?: LocalStore[]; deliveryAddress?: DeliveryAddress; addresses?: DeliveryAddress[] };

/**
 * By default the delivering store is in the directory, one address is saved and the order has no
 * address yet. The nested slices are spread by hand, as the update merges only the top level.
 */
function seed({ stores = [greenwichVillage], deliveryAddress, addresses = [saved] }: Seed = {}) {
  return act(() =>
    useApplicationState.setState((state) => ({
      visitStore,
      auth: { ...state.auth, auth: session, user, addresses, refreshProfile },
      storeDirectory: { ...state.storeDirectory, stores, filters: [], fetchStores },
      delivery: { ...state.delivery, deliveryAddress, deliveryCheck: check },
    })),
  );
}

/**
 * LocationSelect lies beneath as the place to return to, and Root is registered as the way on to
 * the menu. Leaving out params opens the form as if its route had lost them.
 */
const openForm = (params?: { address: DeliveryAddress; storeId?: number; dismiss?: boolean }) =>
  renderScreen(EditAddressScreen, { name: 'EditAddress', params, beneath: ['LocationSelect'], routes: ['Root'] });

/** The text input under a label ("Street") or showing a placeholder. */
const input = (label: string) => within(screen.getByLabelText(`Input for ${label}`)).getByDisplayValue(/.*/);
/**
 * Returns what fireEvent returns, so that a test can await the update before it reads the field.
 */
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const save = () => fireEvent.press(screen.getByText(SaveTitle));
/**
 * Reads the state anew on each call, so assertions after a save see the result and not the seeded
 * values.
 */
const delivery = () => useApplicationState.getState().delivery;

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected errors out of the test output and records them, so that the refused save can
  // check what was logged.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the spied methods of the user service and the console their real functions back, so a
// stubbed answer cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the address form', () => {
  it('starts a new address from the place and the customer, every field open', async () => {
    await seed();
    await openForm({ address: place, storeId: 108 });
    expect(screen.getByRole('header', { name: EditAddressTitle })).toBeOnTheScreen();
    expect(screenLoaded).toHaveBeenCalledWith('delivery', 'edit delivery address');
    for (const [label, value] of [
      ['Street', '350 Bleecker Street'],
      ['City', 'New York'],
      ['Zip Code', '10014'],
      ['Phone Number', '2125550100'],
      ['Apt / Suite (optional)', ''],
      ['Company Name (optional)', ''],
      ['Delivery Instructions (optional)', ''],
    ]) {
      // The phone comes from the customer because the place has none; fields without a source
      // start as empty strings.
      expect(input(label!).props).toMatchObject({ value, editable: true });
    }
    // Matches a text, not an input's value, so this is the state's entry: the code NY is shown by
    // its full name.
    expect(screen.getByText('New York')).toBeOnTheScreen();
    expect(screen.queryByText(DeleteTitle)).toBeNull();
    expect(screen.getByTestId(LocationTestIds.homeNameTab)).toBeSelected();
  });

  it('locks the street, city, state and zip of a saved address and offers to delete it', async () => {
    await seed();
    await openForm({ address: saved });
    for (const label of ['Street', 'City', 'Zip Code']) expect(input(label).props.editable).toBe(false);
    // The state's list is greyed and closed.
    expect(StyleSheet.flatten(screen.getByText('New York').props.style).color).toBe('#adadad');
    // What can change without moving the address stays open to editing.
    for (const label of ['Apt / Suite (optional)', 'Company Name (optional)', 'Phone Number']) expect(input(label).props.editable).toBe(true);
    // The address's own phone wins over the customer's 2125550100.
    expect(input('Phone Number').props.value).toBe('7185550111');
    expect(screen.getByText(DeleteTitle)).toBeOnTheScreen();
    // A saved "Work" opens on "Home" all the same.
    expect(screen.getByTestId(LocationTestIds.homeNameTab)).toBeSelected();
  });

  // Lengths are exact for the zip: four and six characters are both refused. The phone misses ten
  // digits by one.
  it.each([
    ['a zip of four characters', 'Zip Code', '1001', 'Zip code is required'],
    ['a zip of six characters', 'Zip Code', '100145', 'Zip code is required'],
    ['no street', 'Street', '', 'Address is required'],
    ['no city', 'City', '', 'City is required'],
    ['nine digits of phone', 'Phone Number', '212555010', 'Phone number is required'],
  ])('refuses %s at the field, sending nothing', async (_case, label, text, message) => {
    const sent = jest.spyOn(UserService, 'saveAddress');
    await seed();
    await openForm({ address: place, storeId: 108 });
    await type(label, text);
    // The message appears from typing alone, before anything is saved. The press that follows
    // checks that the same rule also stops the request.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await save();
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps only the digits typed into the phone, and asks to correct a profile phone with dashes', async () => {
    await seed();
    // A stored phone is shown as it is, dashes included, and is first refused on saving.
    await openForm({ address: { ...saved, phone: '212-555-0100' } });
    await save();
    expect(await screen.findByText('Only enter the digits of the number')).toBeOnTheScreen();
    // Typing goes through a filter that drops everything but digits, so "(212) 555-0199" becomes
    // 2125550199 and the message disappears.
    await type('Phone Number', '(212) 555-0199');
    expect(input('Phone Number').props.value).toBe('2125550199');
    expect(screen.queryByText('Only enter the digits of the number')).toBeNull();
  });

  it('requires a name of the customer\'s own only while "Custom" is chosen', async () => {
    const sent = jest.spyOn(UserService, 'saveAddress').mockResolvedValue({ ...place, id: 8002 });
    await seed();
    await openForm({ address: place, storeId: 108 });
    await fireEvent.press(screen.getByTestId(LocationTestIds.customNameTab));
    // Choosing the tab is enough to show the message, since the name starts empty.
    expect(await screen.findByText('Address name is required')).toBeOnTheScreen();
    // A name of 101 characters is refused with the same text as an empty one.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a name for this address'), 'x'.repeat(101));
    expect(screen.getByText('Address name is required')).toBeOnTheScreen();
    await save();
    expect(sent).not.toHaveBeenCalled();

    // Changing the tab removes the field and its rule with it: the overlong name is still the last
    // thing typed there, yet the save goes through and sends "Work".
    await fireEvent.press(screen.getByTestId(LocationTestIds.workNameTab));
    expect(screen.queryByPlaceholderText('Enter a name for this address')).toBeNull();
    await save();
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ address_name: 'Work' }));
  });
});

describe('saving a new address', () => {
  // The back end's answer to a new address: the same place with an id. That id is what later steps
  // use to recognise it as saved.
  const answer = { ...place, id: 8002, user_id: 20001, address_name: 'Home' };

  it('sends the form, chooses the delivering store and opens the menu with the saved address', async () => {
    const sent = jest.spyOn(UserService, 'saveAddress').mockResolvedValue(answer);
    await seed();
    const { currentRoute, navigation } = await openForm({ address: place, storeId: 108 });
    await type('Company Name (optional)', 'Quillo');

    await save();

    // The whole request is compared, not a part of it, so an extra field with a value would fail
    // here. The names come from the customer, while order_type, store_id and profilePage are the
    // same whatever is typed.
    expect(sent).toHaveBeenCalledWith({
      ...place,
      company: 'Quillo',
      userId: 20001,
      phone: '2125550100',
      ext: '',
      address_name: 'Home',
      comments: '',
      fname: 'Test',
      lname: 'Customer',
      order_type: 'delivery',
      store_id: 0,
      profilePage: 1,
    });
    // Two events are expected for one press, because a new address is both saved and chosen for
    // the order.
    expect(track).toHaveBeenCalledWith('save delivery address', { editing: false, address: answer });
    expect(track).toHaveBeenCalledWith('select delivery address', { type: 'new', address: answer });
    expect(refreshProfile).toHaveBeenCalled();
    // Store 108 is already in the directory, so no search is needed.
    expect(fetchStores).not.toHaveBeenCalled();
    expect(visitStore).toHaveBeenCalledWith(greenwichVillage);
    // The seeded verdict is gone: it served to get here and must not linger beside the newly
    // chosen address.
    expect(delivery()).toMatchObject({ deliveryAddress: answer, deliveryCheck: undefined });
    expect(currentRoute()).toBe('Root');
    expect(navigation.getCurrentRoute()?.params).toEqual(MenuCategoryRoute);
  });

  it.each([
    ['an empty list', []],
    ['a list without that store', [makeLocalStore(101)]],
  ])('loads the stores around the saved address when the directory holds %s', async (_case, stores) => {
    // The coordinates come back as strings and at another point than the place, so the search has
    // to use the saved record and turn its values into numbers.
    jest.spyOn(UserService, 'saveAddress').mockResolvedValue({ ...answer, lat: '42.3507', lng: '-71.0732' });
    const backBay = makeLocalStore(201, { name: 'Back Bay' });
    // The wanted store is second in the list, which shows that it is picked by its id and not by
    // its position.
    fetchStores.mockResolvedValueOnce([makeLocalStore(202), backBay]);
    await seed({ stores });
    const { currentRoute } = await openForm({ address: place, storeId: 201 });
    await save();
    expect(fetchStores).toHaveBeenCalledWith(42.3507, -71.0732);
    expect(visitStore).toHaveBeenCalledWith(backBay);
    expect(currentRoute()).toBe('Root');
  });

  // The last column counts searches. With a usable point one search runs and finds nothing;
  // without a latitude there is nothing to search around, so none is made.
  it.each([
    ['no store around the address has the id', { ...answer }, 1],
    ['the answer has no usable point', { ...answer, lat: undefined }, 0],
  ])('shows "Unable to find store id" and unlocks the form when %s', async (_case, saveAnswer, searches) => {
    jest.spyOn(UserService, 'saveAddress').mockResolvedValue(saveAnswer);
    await seed({ stores: [makeLocalStore(101)] });
    const { currentRoute } = await openForm({ address: place, storeId: 108 });
    await save();
    expect(showError).toHaveBeenCalledWith(UnableToFindStoreText, 3000);
    expect(fetchStores).toHaveBeenCalledTimes(searches);
    expect(visitStore).not.toHaveBeenCalled();
    // A save that finds no store leaves the verdict in place, unlike one that goes through.
    expect(delivery().deliveryCheck).toEqual(check);
    expect(currentRoute()).toBe('EditAddress');
    // The address has been saved by now, yet the street stays editable: the form still counts as
    // the new one it was opened for.
    expect(input('Street').props.editable).toBe(true);
    expect(screen.getByText(SaveTitle)).toBeEnabled();
  });

  it('keeps what was typed after "Unable to find store id", and a retry updates the address saved the first time', async () => {
    // Inside this test the name saved stands for the spy and hides the address record declared at
    // the top.
    const saved = jest.spyOn(UserService, 'saveAddress').mockResolvedValue(answer);
    const updated = jest.spyOn(UserService, 'updateAddress').mockResolvedValue({ status: 'OK' });
    await seed({ stores: [makeLocalStore(101)] });
    const { currentRoute } = await openForm({ address: place, storeId: 108 });
    await type('Company Name (optional)', 'Quillo');
    await save();
    expect(showError).toHaveBeenCalledWith(UnableToFindStoreText, 3000);
    expect(input('Company Name (optional)').props.value).toBe('Quillo');

    // Seeds again with the form still open. Store 108 is now in the directory, so the second
    // attempt can find it.
    await seed();
    await type('Apt / Suite (optional)', '4B');
    await save();

    // The retry must not create a second address. The form remembers the id 8002 from the first
    // answer and sends an update instead.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(updated.mock.calls[0]![0]).toMatchObject({ id: 8002, user_id: 20001, company: 'Quillo', address_3: '4B' });
    expect(visitStore).toHaveBeenCalledWith(greenwichVillage);
    // The update's answer holds only a status and the profile lists only address 8001, so the
    // order's address is put together from the saved id and the typed values.
    expect(delivery().deliveryAddress).toMatchObject({ id: 8002, company: 'Quillo', address_3: '4B' });
    expect(currentRoute()).toBe('Root');
  });

  it('shows a refused save\'s text, reports it, and keeps what was typed', async () => {
    // The service resolves with this object instead of throwing, so a caller has to look for the
    // error in the answer.
    const refusal = { error: 'Please enter a valid address.', statusCode: 422 };
    jest.spyOn(UserService, 'saveAddress').mockResolvedValue(refusal);
    const crashes = recordCrashReports();
    await seed();
    await openForm({ address: place, storeId: 108 });
    await type('Company Name (optional)', 'Quillo');
    await save();
    // Ends the recording before the assertions, so a failing one cannot leave it running.
    crashes.stop();
    expect(showError).toHaveBeenCalledWith('Please enter a valid address.', 3000);
    // The refusal object itself is reported and logged, which keeps its status code next to the
    // text.
    expect(crashes.reports).toContainEqual(expect.objectContaining({ kind: 'exception', error: refusal }));
    expect(logged).toHaveBeenCalledWith(refusal);
    expect(refreshProfile).not.toHaveBeenCalled();
    expect(input('Company Name (optional)').props).toMatchObject({ value: 'Quillo', editable: true });
  });

  // The store comes from the route's storeId and so is visited even without a record. With no
  // address to choose, the order keeps its earlier one and the screen stays open, although the
  // verdict has been cleared.
  it('visits the store but keeps the screen when the saved record comes back empty', async () => {
    jest.spyOn(UserService, 'saveAddress').mockResolvedValue({});
    await seed({ deliveryAddress: saved });
    const { currentRoute } = await openForm({ address: place, storeId: 108 });
    await save();
    expect(visitStore).toHaveBeenCalledWith(greenwichVillage);
    expect(delivery()).toMatchObject({ deliveryAddress: saved, deliveryCheck: undefined });
    expect(currentRoute()).toBe('EditAddress');
    expect(screen.getByText(SaveTitle)).toBeEnabled();
  });

  it('closes the whole location stack when it was opened from a header', async () => {
    jest.spyOn(UserService, 'saveAddress').mockResolvedValue(answer);
    await seed();
    // Mounts the real location stack instead of the form alone, since closing it as a whole can
    // only be seen with a navigator around it.
    const { navigation, currentRoute } = await renderScreen(LocationNavigationScreen, { name: 'Location', routes: ['Opener'] });
    await act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Opener' }, { name: 'Location', state: { index: 0, routes: [{ name: 'EditAddress', params: { address: place, storeId: 108, dismiss: true } }] } }],
      }),
    );
    await save();
    expect(currentRoute()).toBe('Opener');
    expect(delivery().deliveryAddress).toEqual(answer);
  });
});

describe('a saved address', () => {
  it('is updated with its own fields and goes back to the location screen, replacing the order\'s address', async () => {
    const reloaded = { ...saved, company: 'Quillo' };
    const sent = jest.spyOn(UserService, 'updateAddress').mockResolvedValue({ success: true });
    // Only the reload brings the changed address. The order's address is compared with this record
    // below, so it has to be taken over after the profile has been refreshed.
    refreshProfile.mockImplementationOnce(async () => {
      useApplicationState.setState((state) => ({ auth: { ...state.auth, user: { ...user }, addresses: [reloaded] } }));
    });
    await seed({ deliveryAddress: saved });
    const { currentRoute } = await openForm({ address: saved });
    await type('Company Name (optional)', 'Quillo');
    await save();
    // No name tab was pressed, and the saved name "Work" goes out unchanged even though the form
    // opens on "Home".
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ ...saved, company: 'Quillo', userId: 20001, address_name: 'Work' }));
    expect(track).toHaveBeenCalledWith('save delivery address', { editing: true, address: { success: true } });
    expect(currentRoute()).toBe('LocationSelect');
    // The verdict stays, unlike after saving a new address: the location fields were locked, so
    // the address is still in the same place.
    expect(delivery()).toMatchObject({ deliveryAddress: reloaded, deliveryCheck: check });
  });

  it('keeps the typed values after a refused update', async () => {
    jest.spyOn(UserService, 'updateAddress').mockResolvedValue({ error: 'Address not found.', statusCode: 404 });
    await seed();
    const { currentRoute } = await openForm({ address: saved });
    await type('Company Name (optional)', 'Quillo');
    await save();
    expect(showError).toHaveBeenCalledWith('Address not found.', 3000);
    expect(currentRoute()).toBe('EditAddress');
    // The profile still has the old company, so this value can only be what the customer typed.
    expect(input('Company Name (optional)').props.value).toBe('Quillo');
  });

  // The first row deletes the address the order uses, and both it and its verdict must go. In the
  // second the order uses 8009 while 8001 is deleted, so neither may change.
  it.each([
    ['the order\'s address', saved, undefined],
    ['another address', { ...saved, id: 8009 }, { ...saved, id: 8009 }],
  ])('is deleted, back to the location screen; deleting %s', async (_case, deliveryAddress, after) => {
    const sent = jest.spyOn(UserService, 'deleteAddress').mockResolvedValue({ success: true });
    await seed({ deliveryAddress });
    const { currentRoute } = await openForm({ address: saved });
    await fireEvent.press(screen.getByText(DeleteTitle));
    // Only the id is sent, not the record.
    expect(sent).toHaveBeenCalledWith(8001);
    expect(refreshProfile).toHaveBeenCalled();
    expect(currentRoute()).toBe('LocationSelect');
    expect(delivery().deliveryAddress).toEqual(after);
    expect(delivery().deliveryCheck).toEqual(after ? check : undefined);
  });

  it('stays open after a refused delete, showing nothing', async () => {
    jest.spyOn(UserService, 'deleteAddress').mockResolvedValue({ error: 'Address not found.', statusCode: 404 });
    await seed({ deliveryAddress: saved });
    const { currentRoute } = await openForm({ address: saved });
    await fireEvent.press(screen.getByText(DeleteTitle));
    // In contrast to a refused save, no toast appears; the customer sees the form still open with
    // its delete button ready for another try.
    expect(showError).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('EditAddress');
    expect(delivery().deliveryAddress).toEqual(saved);
    expect(screen.getByText(DeleteTitle)).toBeEnabled();
  });
});

// Without params there is no address to edit, so the form leaves by itself. The route is awaited
// because that happens after the first render.
it('goes back to the location screen when opened without an address', async () => {
  await seed();
  const { currentRoute } = await openForm(undefined);
  await waitFor(() => expect(currentRoute()).toBe('LocationSelect'));
});
