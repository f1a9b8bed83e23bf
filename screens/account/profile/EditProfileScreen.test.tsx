/*
 * Drives the profile screen and its four tabs against a mocked UserService and the real
 * application state. The variable stored plays the back end: an accepted update merges into it,
 * and the profile reload reads it back, so a test can follow a value from typing through saving to
 * what the tab shows afterwards. Each test opens the screen with its own user, types or presses by
 * test id, and checks the record sent, the message shown and whether "Save Changes" is enabled.
 * Defaults for the three service calls are set anew before each test, and single tests override
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ApiError } from '../../../lib/api';
import type { User } from '../../../lib/api/userConversions';
import { accountDeletionUrl } from '../../../lib/config/settings';
import { makeUser } from '../../../lib/fixtures/customerFactories';
import { useApplicationState, UserService } from '../../../lib/state';
import { showSuccess } from '../../../components/toast';
import { renderScreen } from '../../../test/renderScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileTestIds as Ids } from './testIds';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));
// Replaces the toasts with bare mocks, so messages are checked as calls and nothing is drawn for
// them.
jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

/**
 * The user id is a number here, while the reload after a save is expected to ask for it as the
 * text "1".
 */
const session = { userID: 1, authToken: { token: 'token', refreshToken: 'refresh' } };
/**
 * The service answers a refusal by resolving with this object, not by rejecting, so callers have
 * to look at the value they get back.
 */
const Refusal: ApiError = { error: 'Bad Request', statusCode: 400 };

/**
 * The spies replace methods on the shared service object, so the forms under test reach them
 * without any injection.
 */
const updateUser = jest.spyOn(UserService, 'updateUser');
const getProfileInfo = jest.spyOn(UserService, 'getProfileInfo');
const dietCatalogue = jest.spyOn(UserService, 'getDietPreferences');

// The back end's copy of the customer: an accepted update changes it, the reload reads it.
let stored: User;

/**
 * A promise the test resolves by hand, which holds an update in flight while the screen is
 * checked. The Promise constructor runs its callback at once, so resolve is already set when this
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * Puts the user into the state before drawing, because the screen draws its tabs only when there
 * is a user and the forms take their starting values from it. The same object becomes the back
 * end's copy, so both sides begin equal.
 */
async function openProfile(fields: Partial<User> = {}, isLoading = false) {
  stored = makeUser(fields);
  await act(() =>
    useApplicationState.setState((state) => ({ auth: { ...state.auth, auth: session, user: stored, isLoading } })),
  );
  const drawn = await renderScreen(EditProfileScreen, { name: 'EditProfile' });
  await settle();
  return drawn;
}

const field = (testID: string) => screen.getByTestId(testID);
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(field(testID), text);
  await settle();
};
const press = async (testID: string) => {
  await fireEvent.press(field(testID));
  await settle();
};
const saveButton = () => field(Ids.saveChanges);
/**
 * Reads the user from the state directly, to check what a reload put there apart from what the
 * fields show.
 */
const slicedUser = () => useApplicationState.getState().auth.user;
/**
 * It always sends true, so a second call is another tap with the same value, not a switch back.
 */
const flipSwitch = async () => {
  await fireEvent(field(Ids.rewardsEmailToggle), 'valueChange', true);
  await settle();
};

beforeEach(() => {
  // Clearing forgets calls but not implementations, so the defaults below are set again; otherwise
  // a catalogue given by one test would carry over to the next.
  jest.clearAllMocks();
  // Echoing the record stands for acceptance. The merge into stored is what the following reload
  // makes visible.
  updateUser.mockImplementation(async (record) => {
    stored = { ...stored, ...record };
    return record;
  });
  // Reads stored when called, not when set up, so it returns the user as the latest accepted
  // update left it.
  getProfileInfo.mockImplementation(async () => ({ user: stored, addresses: [], previousOrders: [] }));
  // The catalogue fails by default, which puts the Nutrition tab on its fallback list unless a
  // test supplies one.
  dietCatalogue.mockResolvedValue(Refusal);
});

describe('the profile tabs', () => {
  it('opens on Account, draws only the chosen tab and loads each afresh from the current user', async () => {
    await openProfile({ birthday: '2021-07-04T00:00:00' });
    // The lookup throws for a missing name, so this line passes only if all four tabs are there.
    expect(['Account', 'Birthday', 'Zip', 'Nutrition'].map((name) => field(name))).toHaveLength(4);
    await type(Ids.lastName, 'Changed');

    await press('Birthday');
    expect(screen.queryByTestId(Ids.lastName)).toBeNull();
    expect(field(Ids.birthday).props.value).toBe('07-04');

    await press('Account');
    // The unsaved "Changed" is gone: leaving the tab dropped it, and the return loaded the last
    // name from the state again.
    expect(field(Ids.lastName).props.value).toBe('Developer');
    expect(saveButton()).toBeDisabled();
  });
});

describe('the Account tab', () => {
  it('enables "Save Changes" only while a field differs from what it loaded', async () => {
    await openProfile();
    expect(saveButton()).toBeDisabled();
    await type(Ids.firstName, 'Dan');
    expect(saveButton()).toBeEnabled();
    // Typing the loaded name back disables the button, so it is the comparison of values that
    // counts, not whether something was typed.
    await type(Ids.firstName, 'Dana');
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['an emptied phone', '', 'Phone number is required'],
    ['nine digits', '212555014', 'Phone number is required'],
    ['an emptied first name', undefined, 'First Name is required'],
  ])('shows the first failing rule for %s', async (_case, phone, message) => {
    await openProfile();
    // An undefined phone marks the case that empties the first name instead.
    if (phone === undefined) await type(Ids.firstName, '');
    else await type(Ids.phone, phone);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('blocks a loaded phone with more than digits until it is edited, and the edit keeps only digits', async () => {
    await openProfile({ phone: '(212) 555-0147' });
    // Editing another field enables the button, so the press really reaches the check of the
    // untouched phone.
    await type(Ids.lastName, 'Parks');
    await press(Ids.saveChanges);
    expect(screen.getByText('Only enter the digits of the number')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();

    // Typing drops the brackets, space and dash, leaving eleven digits: "(212) 555-01478" becomes
    // "21255501478".
    await type(Ids.phone, '(212) 555-01478');
    expect(field(Ids.phone).props.value).toBe('21255501478');
    expect(screen.queryByText('Only enter the digits of the number')).toBeNull();
  });

  it('cannot save a profile without an e-mail address, which it cannot edit', async () => {
    await openProfile({ email: '' });
    expect(field(Ids.email).props.editable).toBe(false);
    await type(Ids.lastName, 'Parks');
    await press(Ids.saveChanges);
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('sends the whole current user with its own fields replaced, reloads, and says so', async () => {
    // Birthday, zip, diet ids and consent belong to no field typed here. They are set so that a
    // record missing any of them would fail the comparison below.
    await openProfile({ birthday: '2021-07-04', zip: '10001', dietPreferenceIds: [2], smsConsent: true });
    const before = slicedUser()!;
    const answer = deferred<Partial<User>>();
    // Holds the first update open until the test answers, and changes stored only then, so nothing
    // can be reloaded early.
    updateUser.mockImplementationOnce(async (record) => {
      const accepted = await answer.promise;
      stored = { ...stored, ...record };
      return accepted;
    });
    await type(Ids.lastName, 'Parks');
    await type(Ids.phone, '7185550100');
    await press(Ids.saveChanges);

    // While the update is in flight the button is disabled although the fields differ from the
    // loaded user, and no success is announced yet.
    expect(saveButton()).toBeDisabled();
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledWith({ ...before, lastName: 'Parks', phone: '7185550100' });
    expect(showSuccess).not.toHaveBeenCalled();

    // The answer is an empty record, so the new values checked below can only have come back
    // through the reload.
    await act(async () => answer.resolve({}));
    await settle();
    expect(getProfileInfo).toHaveBeenCalledWith('1');
    expect(slicedUser()).toMatchObject({ lastName: 'Parks', phone: '7185550100', zip: '10001' });
    expect(showSuccess).toHaveBeenCalledWith('Your account is updated!', 3000);
    // The reloaded user is what the tab now compares with.
    expect(saveButton()).toBeDisabled();
  });

  it('after a refusal shows nothing and reloads nothing, keeps the typed values and can save again', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    updateUser.mockResolvedValueOnce(Refusal);
    await openProfile();
    await type(Ids.lastName, 'Parks');
    await press(Ids.saveChanges);

    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Failed to update profile', 'Bad Request');
    expect(getProfileInfo).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(field(Ids.lastName).props.value).toBe('Parks');
    expect(saveButton()).toBeEnabled();
    logged.mockRestore();
  });

  it('opens the deletion form in the browser', async () => {
    // Resolves without opening anything, so only the requested address is checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile();
    expect(screen.getByText('Delete My Quillo Account')).toBeTruthy();
    await press(Ids.deleteAccount);
    expect(opened).toHaveBeenCalledWith(accountDeletionUrl);
  });
});

describe('the e-mail switch', () => {
  it('saves by itself, and a later save of the tab carries the consent just chosen', async () => {
    await openProfile({ emailConsent: false });
    expect(screen.getByText('Receive promotional emails from Quillo')).toBeTruthy();
    await flipSwitch();
    expect(updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ emailConsent: true }));
    expect(field(Ids.rewardsEmailToggle).props.value).toBe(true);
    // The switch has saved its own value, so it leaves no unsaved difference for the button.
    expect(saveButton()).toBeDisabled();

    await type(Ids.lastName, 'Parks');
    await press(Ids.saveChanges);
    expect(updateUser).toHaveBeenCalledTimes(2);
    // The full record must hold the consent saved a moment ago; sending the user as first loaded
    // would turn it off again.
    expect(updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ lastName: 'Parks', emailConsent: true }));
    // The switch tells nothing of its own.
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends one update for two quick taps, and turns back when the update is refused', async () => {
    const answer = deferred<ApiError>();
    updateUser.mockReturnValueOnce(answer.promise);
    await openProfile({ emailConsent: false });
    await flipSwitch();
    // The switch shows the chosen value before the answer arrives.
    expect(field(Ids.rewardsEmailToggle).props.value).toBe(true);
    // This tap falls while the first update is still pending, so it sends nothing.
    await flipSwitch();
    expect(updateUser).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(Refusal));
    await settle();
    // The refusal undoes the early display and returns the switch to the stored value.
    expect(field(Ids.rewardsEmailToggle).props.value).toBe(false);
  });

  it('ignores taps while the auth slice is loading', async () => {
    // The second argument sets isLoading. With a user present the tabs are drawn all the same, so
    // the switch can be tapped.
    await openProfile({ emailConsent: false }, true);
    await flipSwitch();
    expect(updateUser).not.toHaveBeenCalled();
    expect(field(Ids.rewardsEmailToggle).props.value).toBe(false);
  });
});

/** Types keys into the birthday field at its end, as a keyboard does. */
async function typeBirthday(keys: string) {
  // The value is read again for each key, because the input may have reformatted what was typed
  // before it.
  for (const key of keys) {
    const value = String(field(Ids.birthday).props.value);
    // The caret is reported at the end first, as a device would, so the input can tell where the
    // following change took place.
    await fireEvent(field(Ids.birthday), 'selectionChange', { nativeEvent: { selection: { start: value.length, end: value.length } } });
    await type(Ids.birthday, value + key);
  }
}

async function backspaceBirthday() {
  const value = String(field(Ids.birthday).props.value);
  await fireEvent(field(Ids.birthday), 'selectionChange', { nativeEvent: { selection: { start: value.length, end: value.length } } });
  await type(Ids.birthday, value.slice(0, -1));
}

describe('the Birthday tab', () => {
  it('loads the part after the year, keeps a partial date from being saved, and saves it in the fixed year', async () => {
    // The stored day has one digit: "2021-03-1" shows as "03-1", and the typed 5 completes it to
    // "03-15", saved as "2021-03-15".
    await openProfile({ birthday: '2021-03-1' });
    await press('Birthday');
    expect(screen.getByText('Tell us your birthday so we can salad-brate')).toBeTruthy();
    expect(field(Ids.birthday).props.value).toBe('03-1');
    expect(saveButton()).toBeDisabled();
    await typeBirthday('5');
    expect(field(Ids.birthday).props.value).toBe('03-15');

    await press(Ids.saveChanges);
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ birthday: '2021-03-15', lastName: 'Developer' }));
    expect(showSuccess).toHaveBeenCalledWith('Your birthday is updated!', 3000);
    expect(saveButton()).toBeDisabled();
  });

  it('keeps "Save Changes" disabled while the date is partial, and sends the empty text once it is cleared', async () => {
    await openProfile({ birthday: '2021-07-04' });
    await press('Birthday');
    await backspaceBirthday();
    expect(field(Ids.birthday).props.value).toBe('07-0');
    expect(saveButton()).toBeDisabled();

    // Four characters are left in "07-0", so four more presses empty the field.
    for (let left = 4; left > 0; left -= 1) await backspaceBirthday();
    expect(field(Ids.birthday).props.value).toBe('');
    await press(Ids.saveChanges);
    // An empty birthday is sent as empty text, with no year put in front, which lets a customer
    // remove the date.
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ birthday: '' }));
  });
});

describe('the Zip tab', () => {
  // The last column says whether the zip is refused. The empty text passes, so a zip can be
  // removed, while any other length than five shows the message and sends nothing.
  it.each([
    ['four digits', '1000', true],
    ['six digits', '100011', true],
    ['five digits', '11201', false],
    ['the empty text', '', false],
  ])('with %s', async (_case, zip, refused) => {
    await openProfile({ zip: '10001' });
    await press('Zip');
    await type(Ids.zipCode, zip);
    expect(screen.queryByText('Zip code must be 5 digits') !== null).toBe(refused);
    await press(Ids.saveChanges);
    if (refused) {
      expect(updateUser).not.toHaveBeenCalled();
      return;
    }
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ zip }));
    expect(showSuccess).toHaveBeenCalledWith('Your zip code is updated!', 3000);
  });
});

describe('the Nutrition tab', () => {
  // A box counts as ticked when it has a child drawn inside; the results follow the order of the
  // boxes on screen.
  const ticked = () => screen.getAllByTestId(/^nutrition_fact_/).map((box) => box.children.length > 0);

  it('offers the fallback list when the catalogue fails, and sends back ids it does not show', async () => {
    // Id 2 is the second box, Dairy, while 99 has no box. Ticking the first box appends its id 1,
    // giving 2, 99, 1 with the unknown id kept.
    await openProfile({ dietPreferenceIds: [2, 99] });
    await press('Nutrition');
    expect(dietCatalogue).toHaveBeenCalled();
    for (const name of ['Soy', 'Dairy', 'Nuts', 'Gluten', 'Fish', 'Meat', 'Eggs']) expect(screen.getByText(name)).toBeTruthy();
    expect(ticked()).toEqual([false, true, false, false, false, false, false]);

    await press(Ids.nutritionFact(0));
    await press(Ids.saveChanges);
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ dietPreferenceIds: [2, 99, 1] }));
    expect(showSuccess).toHaveBeenCalledWith('Your nutrition preferences are updated!', 3000);
  });

  it('compares the list in order: a tick taken back leaves Save disabled, an untick drops every occurrence', async () => {
    dietCatalogue.mockResolvedValue([
      { id: 3, name: 'Nuts' },
      { id: 8, name: 'Sesame' },
    ]);
    // Id 3 is listed twice on purpose. Ticking Sesame gives 3, 3, 8 and unticking it returns to 3,
    // 3, equal to the loaded list; unticking Nuts then removes both threes and sends an empty
    // list.
    await openProfile({ dietPreferenceIds: [3, 3] });
    await press('Nutrition');
    expect(screen.getByText('Sesame')).toBeTruthy();
    expect(screen.queryByText('Soy')).toBeNull();

    await press(Ids.nutritionFact(1));
    expect(saveButton()).toBeEnabled();
    await press(Ids.nutritionFact(1));
    expect(saveButton()).toBeDisabled();

    await press(Ids.nutritionFact(0));
    await press(Ids.saveChanges);
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ dietPreferenceIds: [] }));
  });
});
