import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import { PRIVACY_POLICY_URL, SUPPORT_PAGE_URL } from '../../lib/config/settings';
import { makeUser } from '../../lib/fixtures/customerFactories';
import { useApplicationState } from '../../lib/state';
import type { User } from '../../lib/api/userConversions';
import { probeText, renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { AccountScreen, versionText } from './AccountScreen';
import { AccountTestIds } from './testIds';

// The factory calls require itself because jest hoists this call above the imports, where imported
// names are not yet available.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

/**
 * All but the last are routes the rows open; "Elsewhere" serves only to leave the tab and come
 * back.
 */
const destinations = ['EditProfile', 'Rewards', 'PaymentMethod', 'OrderHistory', 'WebView', 'Login', 'Elsewhere'];

/**
 * Clears the user as a real sign-out must for the screen to react, so the rows can be checked
 * after the press and not just the call.
 */
const logout = jest.fn(async () => {
  useApplicationState.setState((state) => ({ auth: { ...state.auth, user: undefined, auth: undefined } }));
});

function seed(user: User | undefined) {
  return act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, user, logout } })));
}

const open = () => renderScreen(AccountScreen, { name: 'Account', routes: destinations });

const rowLabels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
const greeting = () => textOf(screen.getByTestId(AccountTestIds.greeting));

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

// Clears recorded calls but keeps implementations, so logout still empties the state while its
// call count starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the account tab', () => {
  it.each([
    ['signed out', undefined, 'Welcome back, friend!', ['Support', 'Privacy', 'Login']],
    ['signed in without a first name', makeUser({ firstName: '' }), 'Welcome back, friend!', undefined],
    [
      'signed in',
      makeUser({ firstName: 'Dana' }),
      'Welcome back, Dana!',
      ['Edit Profile', 'Promos + Credits', 'Manage Payment Methods', 'Order History', 'Support', 'Privacy', 'Sign Out'],
    ],
  ])('%s: the greeting and the rows in order', async (_case, user, text, rows) => {
    await seed(user);
    await open();
    expect(greeting()).toBe(text);
    expect(screen.getByTestId(AccountTestIds.greeting)).toHaveStyle({ textTransform: 'uppercase' });
    // The case without a first name passes undefined here, as it is only about the greeting.
    if (rows) expect(rowLabels()).toEqual(rows);
  });

  it.each([
    ['Edit Profile', AccountTestIds.editProfile, 'EditProfile', null],
    ['Promos + Credits', AccountTestIds.promosAndCredits, 'Rewards', null],
    ['Manage Payment Methods', undefined, 'PaymentMethod', { origin: 'profile' }],
    ['Order History', undefined, 'OrderHistory', null],
    ['Support', undefined, 'WebView', { uri: SUPPORT_PAGE_URL }],
    ['Privacy', undefined, 'WebView', { uri: PRIVACY_POLICY_URL }],
  ])('"%s" opens its route with exactly its parameters', async (label, testID, route, params) => {
    await seed(makeUser());
    const { currentRoute, navigation } = await open();
    // Rows without a test id are found by their accessibility label, which equals the visible
    // label.
    const row = testID ? screen.getByTestId(testID) : screen.getByRole('button', { name: label });
    await fireEvent.press(row);
    await settle();
    expect(currentRoute()).toBe(route);
    // Neither page carries the customer's session.
    expect(navigation.getCurrentRoute()?.params ?? null).toEqual(params);
  });

  it('"Sign Out" signs out and stays, showing the signed-out rows; "Login" then opens the login without a return route', async () => {
    await seed(makeUser({ firstName: 'Dana' }));
    const { currentRoute, navigation } = await open();

    await fireEvent.press(screen.getByTestId(AccountTestIds.logoutButton));
    await settle();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Account');
    expect(greeting()).toBe('Welcome back, friend!');
    expect(rowLabels()).toEqual(['Support', 'Privacy', 'Login']);

    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(screen.getByTestId(probeText('Login'))).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('follows a profile change and reports each showing', async () => {
    await seed(makeUser({ firstName: 'Dana' }));
    const { navigation } = await open();
    expect(screenLoaded).toHaveBeenCalledWith('account', 'account');

    await act(() => navigation.navigate('Elsewhere'));
    // The name changes while another route is on top, so the greeting must be current on return
    // without the screen being opened anew.
    await seed(makeUser({ firstName: 'Robin' }));
    await act(() => navigation.goBack());
    await settle();

    expect(greeting()).toBe('Welcome back, Robin!');
    // One report for the first showing and one for the return; the name change in between adds
    // none.
    expect(screenLoaded).toHaveBeenCalledTimes(2);
  });

  it('writes the version line as the manifest gives it', () => {
    expect(versionText('2.2.3', '20240101120000')).toBe('2.2.3 (20240101120000)');
  });
});
