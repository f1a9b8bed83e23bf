/*
 * Runs the phone providers against mocked Google and Apple libraries and checks that each ending
 * becomes one of the app's own result types. Calls that throw or reject are included, because the
 * providers promise to answer and never reject. Each test builds its own set through
 * phoneSocialProviders, so the client id is chosen per test and not read from the configuration.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import { phoneSocialProviders } from './socialProviders';

// Jest lifts these mocks above the imports, so socialProviders already receives them when it
// loads. The whole library is replaced, which is why the two response checks are written out again
// here: the code under test needs them to sort the answers.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn() },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));
// The scope numbers come back in the sign-in test, where [0, 1] means full name first, then
// e-mail.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

/**
 * The same mock functions as above; jest.mocked only gives them their mock types.
 */
const configure = jest.mocked(GoogleSignin.configure);
const googleSignIn = jest.mocked(GoogleSignin.signIn);
const appleAvailable = jest.mocked(isAvailableAsync);
const appleSignIn = jest.mocked(signInAsync);

/**
 * Builds the data of a successful Google answer, in which only the token varies. Passing null
 * covers the library's way of saying there is none, which the provider must turn into undefined.
 */
const user = (idToken: string | null) => ({
  idToken,
  serverAuthCode: null,
  scopes: [],
  user: { id: '1', name: null, email: 'ada@quillo.example', photo: null, familyName: null, givenName: null },
});

// Forgets recorded calls, which the "not called" check depends on, but leaves implementations in
// place. An answer set by one test therefore lasts into the next unless that test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on phones', () => {
  it('is neither offered nor set up without a client id', async () => {
    const providers = phoneSocialProviders(undefined);
    expect(providers.google.isOffered).toBe(false);
    expect(await providers.google.prepare()).toBe(false);
    expect(configure).not.toHaveBeenCalled();
  });

  it('is set up with the platform client id, and a refused set-up leaves it unprepared', async () => {
    const providers = phoneSocialProviders({ iosClientId: 'ios-id' });
    expect(providers.google.isOffered).toBe(true);
    expect(await providers.google.prepare()).toBe(true);
    expect(configure).toHaveBeenCalledWith({ iosClientId: 'ios-id' });
    // Throws for one call only: the first prepare has already succeeded, and the second must give
    // false instead of letting the error out.
    configure.mockImplementationOnce(() => {
      throw new Error('bad configuration');
    });
    expect(await providers.google.prepare()).toBe(false);
  });

  // Answers are functions, so a rejected promise comes into being only when signIn asks for it.
  // Created in the table, it would reject with nobody handling it.
  it.each([
    ['success with a token', () => Promise.resolve({ type: 'success' as const, data: user('g-token') }), { type: 'success', idToken: 'g-token' }],
    ['success without one', () => Promise.resolve({ type: 'success' as const, data: user(null) }), { type: 'success', idToken: undefined }],
    ['a cancel', () => Promise.resolve({ type: 'cancelled' as const, data: null }), { type: 'cancelled' }],
    ['a sign-in already running', () => Promise.reject(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' })), { type: 'failed' }],
  ])('answers %s', async (_case, answer, result) => {
    googleSignIn.mockImplementation(answer);
    expect(await phoneSocialProviders({ iosClientId: 'ios-id' }).google.signIn()).toEqual(result);
  });
});

describe('Sign in with Apple on phones', () => {
  it('asks for the full name and the e-mail address and gives the identity token', async () => {
    appleSignIn.mockResolvedValue({ identityToken: 'a-token' } as Awaited<ReturnType<typeof signInAsync>>);
    expect(await phoneSocialProviders(undefined).apple.signIn()).toEqual({ type: 'credential', identityToken: 'a-token' });
    expect(appleSignIn).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it.each([
    ['a credential without a token', () => Promise.resolve({ identityToken: null }), { type: 'credential', identityToken: undefined }],
    ['a cancel', () => Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })), { type: 'failed', code: 'ERR_REQUEST_CANCELED' }],
    ['a failure without a code', () => Promise.reject(new Error('odd')), { type: 'failed', code: undefined }],
  ])('answers %s', async (_case, answer, result) => {
    // The cast lets the rows give just the token field instead of a whole Apple credential.
    appleSignIn.mockImplementation(answer as () => ReturnType<typeof signInAsync>);
    expect(await phoneSocialProviders(undefined).apple.signIn()).toEqual(result);
  });

  it('counts a failed availability query as unavailable', async () => {
    appleAvailable.mockRejectedValue(new Error('no module'));
    expect(await phoneSocialProviders(undefined).apple.isAvailable()).toBe(false);
  });
});
