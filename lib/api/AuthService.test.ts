/*
 * Runs the sign-in calls against the development back end and checks both sides: the request that
 * left the client and the result the caller gets. Before each test the back end is reset, the
 * session cleared and a new recorder started, so index 0 is the first request the test itself
 * sent. Failures are arranged on the back end per path, just before the call that should meet
 * them. Refusals come back as `ApiError` values, so the tests await results and do not expect
 * rejections.
 */
import { backendControls, devCustomer } from '../../test/backendControls';
import { AuthService } from './AuthService';
import { clearSession, client, isApiError } from './client';
import { recordSentRequests, signInAsDevCustomer } from './serviceTestSupport';
import type { SignupRequest } from './SignupRequest';

// These native modules are replaced by fixed values so that the suite can run without a device.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo-application', () => ({ applicationId: 'com.quillo.test', nativeBuildVersion: '77' }));

const backend = backendControls();

let recorder: ReturnType<typeof recordSentRequests>;
/**
 * Gives `undefined` when nothing was sent at that index, so a missing request fails the comparison
 * instead of throwing here.
 */
const sentRequest = (index: number) => {
  const request = recorder.sent.at(index);
  return request && { method: request.method, url: request.url, body: request.data };
};

const signupRequest: SignupRequest = {
  FName: 'Rosa',
  LName: 'Quinn',
  Email: 'rosa.quinn@quillo.example',
  Default_phone: '2125550199',
  Password: 'Greens&Grains1',
  emailConsent: true,
  smsConsent: false,
  birthday: '2021-07-04',
  zip: '10013',
  dietPreferenceIds: [2],
};

beforeAll(() => {
  client.defaults.baseURL = backend.apiUrl;
});
// The recorder starts last, which keeps requests made by the reset out of `sent`.
beforeEach(async () => {
  await backend.reset();
  await clearSession();
  recorder = recordSentRequests();
});
afterEach(() => recorder.stop());

describe('login', () => {
  // The login body names the e-mail `username`; a rename on either side shows up here.
  it('posts the e-mail as username and gives the session', async () => {
    const { email, password } = devCustomer();
    const session = await AuthService.login(email, password);

    expect(session).toMatchObject({ userID: expect.any(Number), authToken: { token: expect.any(String) } });
    expect(sentRequest(0)).toEqual({ method: 'post', url: 'v1/Security/Login', body: { username: email, password } });
  });

  // The fixed text is used for a 401 with no error text of its own. "Account locked" wins over it,
  // and a 500 gets the general text with its status.
  it.each([
    ['a 401 without a text', { status: 401 }, { error: 'Incorrect email or password' }],
    ['a 401 with a text', { status: 401, body: { error: 'Account locked' } }, { error: 'Account locked' }],
    ['a 500', { status: 500 }, { error: 'An unknown error has occurred.', statusCode: 500 }],
  ])('turns %s into its error', async (_case, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.failNext('v1/Security/Login', answer);
    expect(await AuthService.login('rosa@quillo.example', 'secret-pass')).toEqual(expected);
  });

  it('logs the path, status and server text of a failure, never the password', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The known e-mail with a wrong password draws a real 401 from the back end, so the log is
    // checked against a genuine refusal.
    await AuthService.login(devCustomer().email, 'wrong-secret-pass');

    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('v1/Security/Login');
    expect(logged).toContain('401');
    expect(logged).not.toContain('wrong-secret-pass');
  });

  // A dropped connection leaves the failure without a response, so the result has no `statusCode`.
  it('gives "No internet connection." when the connection drops', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.dropNext('v1/Security/Login');
    expect(await AuthService.login('rosa@quillo.example', 'secret-pass')).toEqual({ error: 'No internet connection.' });
  });
});

describe('signup', () => {
  // The cast lets in fields the form type does not have. Role 3 and UserId 99 go in, and 0 and 0
  // are sent, because the fixed fields are spread after the form.
  it('sends the form followed by the fields every new account gets, over any of the same names', async () => {
    const session = await AuthService.signup({ ...signupRequest, Role: 3, UserId: 99 } as SignupRequest);

    expect(isApiError(session)).toBe(false);
    expect(sentRequest(0)).toEqual({
      method: 'post',
      url: 'v2/user/signup',
      body: { ...signupRequest, DefaultPhoneExt: '', Role: 0, Status: 1, UserId: 0, registrationChannel: 'App' },
    });
  });

  // The second signup with the same e-mail is refused. The 409 in the result comes from the
  // server's body, since `toApiError` adds no status to a body it passes on.
  it('passes the server’s refusal on', async () => {
    await AuthService.signup(signupRequest);
    expect(await AuthService.signup(signupRequest)).toEqual({ error: expect.stringMatching(/already exists/), statusCode: 409 });
  });
});

describe('other sign-in operations', () => {
  it.each([
    ['forgotPassword', '/v1/user/forgot-password', { email: 'rosa@quillo.example' }],
    ['resetPassword', '/v1/user/reset-password', { token: 'reset-1', password: 'n3w-pass' }],
    ['refreshToken', 'v1/security/RefreshToken', { RefreshToken: 'refresh-1' }],
    ['exchangeSocialProviderToken', 'v1/security/social/exchange', { token: 'g-1', provider: 'Google' }],
    ['associateSocialProviderToken', 'v2/user/social/associate', { token: 'a-1', provider: 'Apple' }],
  ])('%s posts to %s', async (name, url, body) => {
    // Keyed by the names in the table. A name without an entry would send nothing, and the
    // comparison below would fail on `undefined`.
    const calls: Record<string, () => Promise<unknown>> = {
      forgotPassword: () => AuthService.forgotPassword('rosa@quillo.example'),
      resetPassword: () => AuthService.resetPassword({ token: 'reset-1', password: 'n3w-pass' }),
      refreshToken: () => AuthService.refreshToken('refresh-1'),
      exchangeSocialProviderToken: () => AuthService.exchangeSocialProviderToken({ token: 'g-1', provider: 'Google' }),
      associateSocialProviderToken: () => AuthService.associateSocialProviderToken({ token: 'a-1', provider: 'Apple' }),
    };
    await calls[name]?.();
    expect(sentRequest(0)).toEqual({ method: 'post', url, body });
  });

  // The order matters: the exchange is refused while the token is linked to nobody, linking needs
  // a signed-in customer, and the same exchange then gives that customer's `userID`.
  it('links a social sign-in to the signed-in customer, after which it signs in', async () => {
    const google = { token: 'google-identity-token', provider: 'Google' } as const;
    expect(await AuthService.exchangeSocialProviderToken(google)).toEqual({ error: expect.any(String), statusCode: 403 });

    const session = await signInAsDevCustomer();
    expect(isApiError(await AuthService.associateSocialProviderToken(google))).toBe(false);

    expect(await AuthService.exchangeSocialProviderToken(google)).toMatchObject({ userID: session.userID });
  });
});
