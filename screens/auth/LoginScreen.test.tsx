/*
 * Exercises the login screen through what it renders, what it asks of the auth slice and which
 * routes remain afterwards. The store itself is not mocked: seed swaps three auth actions for jest
 * functions, while analytics, toasts and the social providers are replaced at module level. The
 * defaults in beforeEach let password login and reset succeed and make social sign-in end as
 * cancelled. A test that needs a different cart, flag or provider state sets it before openLogin,
 * because the screen picks these up as it mounts. The store outlives each test, so the seeding in
 * beforeEach is what keeps tests apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import { makeCartItem } from '../../lib/fixtures/menuFactories';
import { useApplicationState } from '../../lib/state';
import { showError } from '../../components/toast';
import { drawsHost } from '../../test/hostTree';
import { renderScreen } from '../../test/renderScreen';
import { LoginScreen } from './LoginScreen';
import { SocialProviders } from './socialProviders';
import type { AppleSignInResult, GoogleSignInResult } from './socialSignInTypes';
import { AuthTestIds } from './testIds';

// Jest hoists these calls above the imports, so the screen loads with the doubles already in
// place. The factories fetch theirs with require because they run before imported bindings can be
// used.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
jest.mock('../../components/toast', () => ({ showError: jest.fn() }));
jest.mock('./socialProviders', () => require('./authTestDoubles').socialProvidersDouble());
jest.mock('expo-apple-authentication', () => require('./authTestDoubles').appleAuthenticationDouble());

/**
 * jest.mocked changes the type alone, so setting isOffered or a result here alters the same object
 * that other importers of SocialProviders see.
 */
const google = jest.mocked(SocialProviders.google);
const apple = jest.mocked(SocialProviders.apple);

/**
 * An answer without an error, which the screen takes as a successful sign-in and closes on.
 */
const session = { userID: 7, authToken: { token: 'token', refreshToken: 'refresh' } };
/**
 * The same three functions serve the whole file: seed spreads them over the auth slice, and
 * beforeEach clears their calls and renews their answers.
 */
const slice = {
  login: jest.fn(),
  forgotPassword: jest.fn(),
  exchangeSocialToken: jest.fn(),
};

type Seed = { cartLines?: number; flags?: { google?: boolean; apple?: boolean }; isLoading?: boolean };

/**
 * Spreads the previous state first, so the rest of the auth and cart slices stays as it was. The
 * two flags replace the whole flag list, and a call does not build on an earlier one: seed({
 * cartLines: 1 }) also turns both flags off and ends loading. The pending social token is reset as
 * well, since refuseAsUnlinked writes one into the store that would otherwise reach the next test.
 */
function seed({ cartLines = 0, flags = {}, isLoading = false }: Seed = {}) {
  useApplicationState.setState((state) => ({
    auth: { ...state.auth, ...slice, isLoading, socialProviderToken: undefined },
    cart: { ...state.cart, cartItems: Array.from({ length: cartLines }, () => makeCartItem()) },
    features: {
      ...state.features,
      features: {
        'social-authentication-google': { name: 'social-authentication-google', enabled: flags.google ?? false },
        'social-authentication-apple': { name: 'social-authentication-apple', enabled: flags.apple ?? false },
      },
    },
  }));
}

/** The login screen over the tabs, as the app opens it; `beneath` are the routes under it. */
async function openLogin(params?: { back?: string }, beneath: string[] = ['Root']) {
  // Checkout and Register are made known to the navigator because the screen may move on to them.
  const rendered = await renderScreen(LoginScreen, { name: 'Login', params, beneath, routes: ['Checkout', 'Register'] });
  // A function rather than a value, so that each call reads the stack as it stands after the
  // latest navigation.
  return { ...rendered, routeNames: () => rendered.navigation.getRootState()?.routes.map((route) => route.name) };
}

/**
 * Needs both fields on screen, as getByTestId throws for a missing one; it therefore cannot be
 * used in the reset mode, which has no password field.
 */
const typeCredentials = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), email);
  await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginPassword), password);
};
/**
 * Matching on the header role keeps a button that carries the same words from passing for the
 * title.
 */
const title = (text: string) => screen.getByRole('header', { name: text });
/**
 * One button serves each mode, so what this press does depends on the mode on screen: log in,
 * request a reset, or return to the login.
 */
const pressMain = () => fireEvent.press(screen.getByTestId(AuthTestIds.loginButton));

/** A Google sign-in refused with 403 that leaves its token pending, as the auth slice does. */
function refuseAsUnlinked() {
  // Stores the token before answering, so a test can check both that it is pending and that
  // leaving clears it. The default answer set in beforeEach replaces this implementation before
  // the next test.
  slice.exchangeSocialToken.mockImplementation(async (social) => {
    useApplicationState.setState((state) => ({ auth: { ...state.auth, socialProviderToken: social } }));
    return { error: 'No account is linked yet.', statusCode: 403 };
  });
}

beforeEach(() => {
  // clearAllMocks wipes recorded calls but keeps implementations, so each default below has to be
  // set again to displace what the previous test left.
  jest.clearAllMocks();
  google.isOffered = true;
  google.prepare.mockResolvedValue(true);
  // Both providers start out as cancelled, which the screen answers with neither toast nor
  // exchange. Google reports that as a result type of its own, Apple as a failure with a
  // particular code.
  google.signIn.mockResolvedValue({ type: 'cancelled' });
  apple.isAvailable.mockResolvedValue(true);
  apple.signIn.mockResolvedValue({ type: 'failed', code: 'ERR_REQUEST_CANCELED' });
  slice.login.mockResolvedValue(session);
  slice.forgotPassword.mockResolvedValue({ success: true });
  slice.exchangeSocialToken.mockResolvedValue(session);
  seed();
});

describe('the login mode', () => {
  // One line is enough to change the title, because the screen asks merely whether the cart holds
  // anything.
  it.each([
    [0, 'Login'],
    [1, 'Login to Continue'],
  ])('with %i cart lines is titled %s, and reports its screen view', async (cartLines, heading) => {
    seed({ cartLines });
    await openLogin();
    expect(title(heading)).toBeTruthy();
    expect(screen.getByTestId(AuthTestIds.forgotPasswordButton)).toBeTruthy();
    expect(screen.getByText('Sign-up here!')).toBeTruthy();
    expect(screenLoaded).toHaveBeenCalledWith('auth', 'login');
  });

  // Three spaces count as typed text, so they fail as an invalid address and not as a missing one.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Invalid email address'],
    ['ada@', 'Invalid email address'],
  ])('an e-mail of %j shows only %s and sends nothing', async (email, message) => {
    await openLogin();
    await typeCredentials(email, '');
    await pressMain();
    expect(screen.getByText(message)).toBeTruthy();
    // The missing password message shows that a failing e-mail ends the checks before the password
    // is looked at.
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(slice.login).not.toHaveBeenCalled();
  });

  it('gives the e-mail field the e-mail keyboard on phones', async () => {
    await openLogin();
    expect(screen.getByTestId(AuthTestIds.loginEmail).props.keyboardType).toBe('email-address');
  });

  it('asks for the password only once the e-mail passes', async () => {
    await openLogin();
    await typeCredentials('ada@quillo.example', '');
    await pressMain();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(slice.login).not.toHaveBeenCalled();
  });

  it('validates on the e-mail return key and then moves to the password', async () => {
    // Focus calls are counted on the native method mock of the React Native jest preset. The
    // clearing in beforeEach sets its count to zero, so the single call expected at the end
    // belongs to this test.
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    await openLogin();
    await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), 'ada');
    // Fires the handler of the return key. With "ada" the validation fails, and the focus call
    // behind it is skipped.
    await fireEvent(screen.getByTestId(AuthTestIds.loginEmail), 'submitEditing');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), 'ada@quillo.example');
    await fireEvent(screen.getByTestId(AuthTestIds.loginEmail), 'submitEditing');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused login on screen with the password typed, and reports the failure', async () => {
    // The refusal is a resolved value and not a rejection, which is how the screen expects the
    // slice to report failures.
    slice.login.mockResolvedValue({ error: 'Incorrect email or password' });
    const { currentRoute } = await openLogin();
    // The password goes out as typed: no emoji filter touches it.
    await typeCredentials('ada@quillo.example', 'pa😀ss');
    await pressMain();
    expect(slice.login).toHaveBeenCalledWith('ada@quillo.example', 'pa😀ss');
    // The refusal above has no status code, so the event carries statusCode as undefined.
    expect(track).toHaveBeenCalledWith('login failed', { error: 'Incorrect email or password', statusCode: undefined });
    expect(showError).toHaveBeenCalledWith('Incorrect email or password');
    expect(screen.getByTestId(AuthTestIds.loginPassword).props.value).toBe('pa😀ss');
    expect(title('Login')).toBeTruthy();
    expect(currentRoute()).toBe('Login');
  });

  it('while the auth slice loads, disables the main button and shows only a spinner', async () => {
    seed({ isLoading: true });
    await openLogin();
    // Complete, valid credentials rule out validation as the reason why no login goes out.
    await typeCredentials('ada@quillo.example', 'secret');
    const button = screen.getByTestId(AuthTestIds.loginButton);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(drawsHost(button, 'ActivityIndicator')).toBe(true);
    // The search stays inside the button because, with an empty cart, the heading reads "Login"
    // too.
    expect(within(button).queryByText('Login')).toBeNull();
    await pressMain();
    expect(slice.login).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // The last two columns are the routes under the login before it opens and the routes expected
  // after it has gone. With back set to Checkout, a stack of Root and Checkout is returned to,
  // while over Root alone the login is swapped for Checkout; both end as Root, Checkout.
  it.each([
    ['a login without back leaves the stack', 'login', undefined, ['Root'], ['Root']],
    ['the close button without back leaves the stack', 'close', undefined, ['Root'], ['Root']],
    ['a login with back returns to it beneath', 'login', 'Checkout', ['Root', 'Checkout'], ['Root', 'Checkout']],
    ['a login with back opens it in its place', 'login', 'Checkout', ['Root'], ['Root', 'Checkout']],
    ['the close button with back', 'close', 'Checkout', ['Root', 'Checkout'], ['Root', 'Checkout']],
  ])('%s', async (_case, how, back, beneath, after) => {
    // Without back the params are left out altogether, so these rows also cover a route that has
    // none.
    const { routeNames } = await openLogin(back ? { back } : undefined, beneath);
    if (how === 'login') {
      await typeCredentials('ada@quillo.example', 'secret');
      await pressMain();
    } else {
      await fireEvent.press(screen.getByLabelText('Close'));
    }
    // After a login the close follows an awaited answer, so the routes are polled instead of read
    // once.
    await waitFor(() => expect(routeNames()).toEqual(after));
  });

  it('"Sign-up here!" replaces the screen with Register, without back', async () => {
    const { routeNames } = await openLogin({ back: 'Checkout' });
    await fireEvent.press(screen.getByTestId(AuthTestIds.signupButton));
    expect(routeNames()).toEqual(['Root', 'Register']);
    // The placeholder route prints the params it received; null shows that back was not handed on
    // to Register.
    expect(screen.getByText('route:Register null')).toBeTruthy();
  });
});

describe('the password reset', () => {
  it('keeps the e-mail, empties the password and the messages, and only validates on the return key', async () => {
    await openLogin();
    await typeCredentials('ada@', 'secret');
    // Submitting "ada@" raises the e-mail message first, so that its absence after the mode change
    // proves something.
    await pressMain();
    await fireEvent.press(screen.getByTestId(AuthTestIds.forgotPasswordButton));
    expect(title('Forgot Password')).toBeTruthy();
    expect(screen.getByTestId(AuthTestIds.loginEmail).props.value).toBe('ada@');
    expect(screen.queryByTestId(AuthTestIds.loginPassword)).toBeNull();
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(screen.queryByTestId(AuthTestIds.signupButton)).toBeNull();
    expect(screenLoaded).toHaveBeenLastCalledWith('auth', 'forgot password');

    await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), 'ada@quillo.example');
    await fireEvent(screen.getByTestId(AuthTestIds.loginEmail), 'submitEditing');
    // The address is valid by now, yet the return key sends nothing: this mode has no password
    // field to move to, and the request is left to the main button.
    expect(slice.forgotPassword).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(title('Login')).toBeTruthy();
    // The password "secret" typed before the reset is not brought back.
    expect(screen.getByTestId(AuthTestIds.loginPassword).props.value).toBe('');
  });

  it('a refused request stays in the mode with a toast; both outcomes are tracked', async () => {
    // Applies to the first press alone; the second falls back to the success set in beforeEach.
    slice.forgotPassword.mockResolvedValueOnce({ error: 'No internet connection.' });
    await openLogin();
    await fireEvent.press(screen.getByTestId(AuthTestIds.forgotPasswordButton));
    await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), 'ada@quillo.example');
    await pressMain();
    expect(showError).toHaveBeenCalledWith('No internet connection.');
    expect(title('Forgot Password')).toBeTruthy();

    await pressMain();
    expect(slice.forgotPassword).toHaveBeenNthCalledWith(2, 'ada@quillo.example');
    // One event for each press, since the screen tracks the request before it looks at the
    // outcome.
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledWith('forgot password', { emailAddress: 'ada@quillo.example' });
    expect(title('Check your inbox')).toBeTruthy();
    expect(screen.queryByTestId(AuthTestIds.loginEmail)).toBeNull();
    // Taken after the success view has appeared, so the comparison below counts just the one view
    // reported on returning to the login.
    const viewsBefore = jest.mocked(screenLoaded).mock.calls.length;

    // In the success mode the main button sends no request and leads back to the login, with the
    // address kept.
    await pressMain();
    expect(title('Login')).toBeTruthy();
    expect(screen.getByTestId(AuthTestIds.loginEmail).props.value).toBe('ada@quillo.example');
    expect(screenLoaded).toHaveBeenCalledTimes(viewsBefore + 1);
    expect(screenLoaded).toHaveBeenLastCalledWith('auth', 'login');
  });
});

describe('social sign-in', () => {
  // After the flags, the columns say whether Google is offered, whether Apple is available, and
  // which of the two buttons should show. A button needs both its flag and its provider: Google
  // with the flag on but not offered stays hidden.
  it.each([
    ['both flags off', {}, true, true, false, false],
    ['Google on', { google: true }, true, true, true, false],
    ['Google on without a client id', { google: true }, false, true, false, false],
    ['Apple on', { apple: true }, true, true, false, true],
    ['Apple on where the platform has none', { apple: true }, true, false, false, false],
  ])('%s', async (_case, flags, googleOffered, appleAvailable, googleShown, appleShown) => {
    google.isOffered = googleOffered;
    apple.isAvailable.mockResolvedValue(appleAvailable);
    seed({ flags });
    await openLogin();
    // Availability arrives asynchronously, so a check for a hidden button made too early could
    // pass for the wrong reason. The call is expected even in rows where the Apple flag is off.
    await waitFor(() => expect(apple.isAvailable).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText('Sign in with Google') !== null).toBe(googleShown);
    expect(screen.queryByText('Sign in with Apple') !== null).toBe(appleShown);
    // Preparation depends on the provider being offered and not on the flag: with both flags off
    // it still runs once.
    expect(google.prepare).toHaveBeenCalledTimes(googleOffered ? 1 : 0);
  });

  it('the Google button waits for its preparation', async () => {
    // Holds the resolver of the promise below, which lets the test decide when preparation ends. A
    // promise runs its executor at once, so the real resolver is in place before the screen opens.
    let prepared: (ready: boolean) => void = () => {};
    google.prepare.mockReturnValue(new Promise((resolve) => (prepared = resolve)));
    seed({ flags: { google: true } });
    await openLogin();
    const button = () => screen.getByLabelText('Sign in with Google');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button());
    expect(google.signIn).not.toHaveBeenCalled();
    // act lets the state update that follows the resolved promise finish before the button is read
    // again.
    await act(async () => prepared(true));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // An undefined toast means that none may appear, and the last column tells whether a token
  // reaches the slice. A success that lacks its token is a failure with a text of its own.
  it.each<[string, GoogleSignInResult, string | undefined, boolean]>([
    ['cancelled: nothing', { type: 'cancelled' }, undefined, false],
    ['another kind', { type: 'failed' }, 'Could not authenticate with Google account. Please try again.', false],
    ['success without a token', { type: 'success' }, 'Google login failed. Please try again.', false],
    ['success with a token', { type: 'success', idToken: 'g-token' }, undefined, true],
  ])('Google, %s', async (_case, result, toast, exchanged) => {
    google.signIn.mockResolvedValue(result);
    seed({ flags: { google: true } });
    const { routeNames } = await openLogin();
    await waitFor(() => expect(google.prepare).toHaveBeenCalled());
    await fireEvent.press(screen.getByLabelText('Sign in with Google'));
    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
    if (exchanged) expect(slice.exchangeSocialToken).toHaveBeenCalledWith({ token: 'g-token', provider: 'Google' });
    else expect(slice.exchangeSocialToken).not.toHaveBeenCalled();
    // The default exchange answer is a session, so an exchanged token closes the login and leaves
    // Root; the other results leave the login in place.
    expect(routeNames()).toEqual(exchanged ? ['Root'] : ['Root', 'Login']);
  });

  // Cancelling and failing share one result type here, so the code alone separates silence from a
  // toast. A credential without an identity token gets the same toast as a failure.
  it.each<[string, AppleSignInResult, string | undefined]>([
    ['cancelled: nothing', { type: 'failed', code: 'ERR_REQUEST_CANCELED' }, undefined],
    ['failed', { type: 'failed', code: 'ERR_REQUEST_FAILED' }, 'Apple login failed. Please try again.'],
    ['without a token', { type: 'credential' }, 'Apple login failed. Please try again.'],
  ])('Apple, %s', async (_case, result, toast) => {
    apple.signIn.mockResolvedValue(result);
    seed({ flags: { apple: true } });
    await openLogin();
    // findBy waits for the button, which appears once the provider has reported itself available.
    await fireEvent.press(await screen.findByText('Sign in with Apple'));
    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
    expect(slice.exchangeSocialToken).not.toHaveBeenCalled();
  });

  // One refusal has status 500 and the other no status at all; neither may start linking. The
  // toast names the provider and does not repeat the error text of the refusal.
  it.each([
    ['Google', { error: 'Server error', statusCode: 500 }, 'Could not authenticate with Google account. Please try again.'],
    ['Apple', { error: 'No internet connection.' }, 'Could not authenticate with Apple account. Please try again.'],
  ])('an exchange of a %s token refused otherwise than 403 stays in login with a toast', async (provider, refusal, toast) => {
    // Both providers are given a token so that either row can press its own button.
    google.signIn.mockResolvedValue({ type: 'success', idToken: 'token' });
    apple.signIn.mockResolvedValue({ type: 'credential', identityToken: 'token' });
    slice.exchangeSocialToken.mockResolvedValue(refusal);
    seed({ flags: { google: true, apple: true } });
    await openLogin();
    await waitFor(() => expect(google.prepare).toHaveBeenCalled());
    await fireEvent.press(await screen.findByText(`Sign in with ${provider}`));
    expect(slice.exchangeSocialToken).toHaveBeenCalledWith({ token: 'token', provider });
    expect(showError).toHaveBeenCalledWith(toast);
    // This link is absent while linking, so finding it shows that the screen has not changed to
    // that mode.
    expect(screen.getByTestId(AuthTestIds.forgotPasswordButton)).toBeTruthy();
  });

  it('an identity refused with 403 moves straight to linking, keeping what was typed', async () => {
    google.signIn.mockResolvedValue({ type: 'success', idToken: 'g-token' });
    refuseAsUnlinked();
    seed({ flags: { google: true, apple: true } });
    await openLogin();
    await typeCredentials('ada@', 'secret');
    // Puts the e-mail message on screen before the social sign-in, so the test can see it survive
    // the change of mode.
    await pressMain();
    await fireEvent.press(await screen.findByLabelText('Sign in with Google'));

    expect(title('Login to link your social account')).toBeTruthy();
    expect(screen.getByText('Log in with your Quillo account to link your social account.')).toBeTruthy();
    expect(screen.getByTestId(AuthTestIds.loginPassword).props.value).toBe('secret');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.queryByTestId(AuthTestIds.forgotPasswordButton)).toBeNull();
    expect(screen.queryByLabelText('Sign in with Google')).toBeNull();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
    expect(screen.getByTestId(AuthTestIds.signupButton)).toBeTruthy();
    expect(screenLoaded).toHaveBeenLastCalledWith('auth', 'link social');
    expect(showError).not.toHaveBeenCalled();

    // Correcting the address alone is enough: the password typed before the Google attempt goes
    // out with it through the ordinary login.
    await fireEvent.changeText(screen.getByTestId(AuthTestIds.loginEmail), 'ada@quillo.example');
    await pressMain();
    expect(slice.login).toHaveBeenCalledWith('ada@quillo.example', 'secret');
  });

  // Both ways out are covered because one pops the screen and the other replaces it.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['"Sign-up here!"', () => fireEvent.press(screen.getByTestId(AuthTestIds.signupButton))],
  ])('leaving by %s forgets the identity waiting to be linked', async (_case, leave) => {
    google.signIn.mockResolvedValue({ type: 'success', idToken: 'g-token' });
    refuseAsUnlinked();
    seed({ flags: { google: true } });
    await openLogin();
    await fireEvent.press(await screen.findByLabelText('Sign in with Google'));
    // Confirms that a token is pending first; without this the final check would pass even if
    // nothing had been cleared.
    expect(useApplicationState.getState().auth.socialProviderToken).toEqual({ token: 'g-token', provider: 'Google' });
    await leave();
    expect(useApplicationState.getState().auth.socialProviderToken).toBeUndefined();
  });
});
