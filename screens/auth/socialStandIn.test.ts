import { googleConfiguration as androidConfiguration } from './googleClientSetup.android';
import { googleConfiguration as iosConfiguration } from './googleClientSetup.ios';
import { runtimeConfigFor } from '../../lib/config/runtimeConfigRecord';
import { webSocialProviders } from './socialProviders.web';
import { SocialStandIn } from './socialStandIn';

describe('Google sign-in set-up per platform', () => {
  // Takes the Google settings from the real configuration record, so the rows below also pin which
  // environments carry an iOS client id.
  const google = (env: string) => runtimeConfigFor({ QUILLO_ENVIRONMENT: env }).google;

  it.each([
    ['development', { iosClientId: 'quillo-dev-ios.apps.googleusercontent.example' }],
    ['staging', { iosClientId: 'quillo-staging-ios.apps.googleusercontent.example' }],
    ['beta', undefined],
    ['production', undefined],
  ])('iOS in %s', (env, configuration) => expect(iosConfiguration(google(env))).toEqual(configuration));

  it('Android with its own client id, and none without one', () => {
    expect(androidConfiguration(google('production'))).toEqual({
      webClientId: 'quillo-dev-android.apps.googleusercontent.example',
    });
    // Blanks just the Android id and keeps the other settings, to show that a blank id means no
    // set-up.
    expect(androidConfiguration({ ...google('production'), oAuthClientIdMobileAndroid: '' })).toBeUndefined();
  });
});

describe('social sign-in in the web build', () => {
  it('offers neither provider outside end-to-end runs', async () => {
    const providers = webSocialProviders(false);
    expect(providers.google.isOffered).toBe(false);
    expect(await providers.google.prepare()).toBe(false);
    expect(await providers.apple.isAvailable()).toBe(false);
  });

  it('in end-to-end runs answers each sign-in once with what a test set, and cancels otherwise', async () => {
    const providers = webSocialProviders(true);
    expect(await providers.google.prepare()).toBe(true);
    expect(await providers.apple.isAvailable()).toBe(true);

    SocialStandIn.answerGoogle({ type: 'success', idToken: 'g-1' });
    SocialStandIn.answerApple({ type: 'failed', code: 'ERR_REQUEST_FAILED' });
    expect(await providers.google.signIn()).toEqual({ type: 'success', idToken: 'g-1' });
    expect(await providers.apple.signIn()).toEqual({ type: 'failed', code: 'ERR_REQUEST_FAILED' });

    // The second round finds nothing prepared. Apple's cancel is a failure with a code, as its
    // result type has no cancelled form.
    expect(await providers.google.signIn()).toEqual({ type: 'cancelled' });
    expect(await providers.apple.signIn()).toEqual({ type: 'failed', code: 'ERR_REQUEST_CANCELED' });
  });
});
