/*
 * Checks the settings record that each set of build variables produces. Most cases compare against
 * the shared settings tables or the plain development record instead of repeating keys, so they
 * test which entry is chosen and not its value. Tables of cases cover the named environments
 * together with unset and unknown names, since these take different paths.
 */
import { type BuildVariables, runtimeConfigFor, withRunTimeFields } from './runtimeConfigRecord';
import { BackEndHosts, PlacesProxyHosts, ServiceKeys, WebOrderingSites } from './settings';

/**
 * The record for no variables at all, used as the yardstick for what other environments change or
 * keep.
 */
const dev = runtimeConfigFor({});

describe('runtimeConfigFor', () => {
  // Two columns do not simply repeat the name: production has the prefix "prod", and an unknown
  // name keeps its own storage key but takes the prefix "dev".
  it.each<[string, BuildVariables, string, string, string]>([
    ['unset', {}, 'development', 'quillo-application-state.development', 'dev'],
    ['development', { QUILLO_ENVIRONMENT: 'development' }, 'development', 'quillo-application-state.development', 'dev'],
    ['staging', { QUILLO_ENVIRONMENT: 'staging' }, 'staging', 'quillo-application-state.staging', 'staging'],
    ['beta', { QUILLO_ENVIRONMENT: 'beta' }, 'beta', 'quillo-application-state.beta', 'beta'],
    ['production', { QUILLO_ENVIRONMENT: 'production' }, 'production', 'quillo-application-state.production', 'prod'],
    ['an unknown name', { QUILLO_ENVIRONMENT: 'test' }, 'test', 'quillo-application-state.test', 'dev'],
  ])('names the environment when %s', (_case, vars, env, storageKey, prefix) => {
    const config = runtimeConfigFor(vars);
    expect(config.env).toBe(env);
    expect(config.sentry.environment).toBe(env);
    expect(config.state.storageKey).toBe(storageKey);
    expect(config.featureManagement.prefix).toBe(prefix);
  });

  it('gives an unknown environment every development value but its name', () => {
    // The three parts that contain the environment's name are taken out, so all the rest can be
    // compared as a whole. The crash settings are compared separately with the name put back to
    // "development".
    const { env, sentry, state, ...rest } = runtimeConfigFor({ QUILLO_ENVIRONMENT: 'test' });
    const { env: _env, sentry: devSentry, state: _state, ...devRest } = dev;
    expect(rest).toEqual(devRest);
    expect({ ...sentry, environment: 'development' }).toEqual(devSentry);
    expect([env, state.storageKey]).toEqual(['test', 'quillo-application-state.test']);
  });

  // The named environments ignore the override even when it is set. Beta has no host of its own
  // here and expects production's, while development without an override talks to the staging back
  // end.
  it.each<[string, BuildVariables, string]>([
    ['development', { QUILLO_BASE_URL: 'http://127.0.0.1:4010/api/' }, 'http://127.0.0.1:4010/api/'],
    ['an unknown name', { QUILLO_ENVIRONMENT: 'test', QUILLO_BASE_URL: 'http://x/api/' }, 'http://x/api/'],
    ['staging', { QUILLO_ENVIRONMENT: 'staging', QUILLO_BASE_URL: 'http://x/api/' }, BackEndHosts.staging],
    ['beta', { QUILLO_ENVIRONMENT: 'beta', QUILLO_BASE_URL: 'http://x/api/' }, BackEndHosts.production],
    ['production', { QUILLO_ENVIRONMENT: 'production', QUILLO_BASE_URL: 'http://x/api/' }, BackEndHosts.production],
    ['development without override', {}, BackEndHosts.staging],
  ])('takes the base URL override only outside the named environments (%s)', (_case, vars, baseUrl) => {
    expect(runtimeConfigFor(vars).api.baseUrl).toBe(baseUrl);
  });

  // The two override rows differ in their trailing slash: "/api" and an address ending in "/api/"
  // must both lead to a single slash before "places/". Staging and production keep their proxy
  // although an override is present.
  it.each<[string, BuildVariables, string]>([
    ['development, at the development back end', { QUILLO_BASE_URL: 'http://127.0.0.1:4010/api/' }, 'http://127.0.0.1:4010/api/places/'],
    ['an end-to-end build, at the page\'s own back end', { QUILLO_BASE_URL: '/api', E2E_TESTING: 'true' }, '/api/places/'],
    ['development without a back end of its own', {}, PlacesProxyHosts.staging],
    ['staging', { QUILLO_ENVIRONMENT: 'staging', QUILLO_BASE_URL: 'http://x/api/' }, PlacesProxyHosts.staging],
    ['production', { QUILLO_ENVIRONMENT: 'production', QUILLO_BASE_URL: 'http://x/api/' }, PlacesProxyHosts.production],
  ])('asks for places through the proxy or the development back end: %s', (_case, vars, placesUrl) => {
    expect(runtimeConfigFor(vars).google.placesUrl).toBe(placesUrl);
  });

  // Only the exact text "true" turns the mode on; "TRUE" and "1" do not.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('E2E_TESTING=%s sets end-to-end mode: %s', (value, expected) => {
    expect(runtimeConfigFor({ E2E_TESTING: value }).debug.e2eTesting).toBe(expected);
  });

  // Development and unknown names report only to an address given in the variables, and an empty
  // one stands for none. Beta and production keep the shared address even when a variable offers
  // another.
  it.each<[string, BuildVariables, string]>([
    ['development without an address', {}, ''],
    ['development with one', { QUILLO_SENTRY_DSN: 'https://key@reports.example/7' }, 'https://key@reports.example/7'],
    ['an unknown name with one', { QUILLO_ENVIRONMENT: 'test', QUILLO_SENTRY_DSN: 'https://key@reports.example/7' }, 'https://key@reports.example/7'],
    ['staging', { QUILLO_ENVIRONMENT: 'staging' }, ServiceKeys.sentryDsn],
    ['beta', { QUILLO_ENVIRONMENT: 'beta', QUILLO_SENTRY_DSN: 'https://key@reports.example/7' }, ServiceKeys.sentryDsn],
    ['production', { QUILLO_ENVIRONMENT: 'production', QUILLO_SENTRY_DSN: 'https://key@reports.example/7' }, ServiceKeys.sentryDsn],
  ])('reports crashes to the address of %s', (_case, vars, dsn) => {
    expect(runtimeConfigFor(vars).sentry.dsn).toBe(dsn);
  });

  // These variables are applied after the environment has been chosen, so unlike the base URL
  // override they also work in production.
  it('lets the Apple variables win in every environment', () => {
    const vars = { APPLE_OAUTH_CLIENT_ID_WEB: 'com.example.web', APPLE_OAUTH_REDIRECT_URI: 'https://x.example' };
    for (const env of ['development', 'staging', 'beta', 'production']) {
      expect(runtimeConfigFor({ ...vars, QUILLO_ENVIRONMENT: env }).apple).toEqual({
        oAuthClientIdWeb: 'com.example.web',
        oAuthRedirectUri: 'https://x.example',
      });
    }
    // Without the variables, the environment's own site is used for the redirect.
    expect(runtimeConfigFor({ QUILLO_ENVIRONMENT: 'production' }).apple.oAuthRedirectUri).toBe(
      WebOrderingSites.production,
    );
  });

  // Comparing whole sections catches a production key that is changed for one of the two only. The
  // prefix and the EAS project are what must stay different.
  it('gives beta the production settings with its own prefix and project', () => {
    const beta = runtimeConfigFor({ QUILLO_ENVIRONMENT: 'beta' });
    const production = runtimeConfigFor({ QUILLO_ENVIRONMENT: 'production' });
    expect(beta.segment).toEqual(production.segment);
    expect(beta.cloudinary.cloudName).toBe('quillo');
    expect(beta.google).toEqual(production.google);
    expect(beta.featureManagement.prefix).toBe('beta');
    expect(beta.eas.projectId).not.toBe(production.eas.projectId);
  });

  // Android keeps the development client id in both environments, because the production settings
  // override only the web and iOS ids. The maps key does change to production's.
  it.each(['beta', 'production'])('empties the Google web and iOS clients in %s, keeps Android', (env) => {
    const { google } = runtimeConfigFor({ QUILLO_ENVIRONMENT: env });
    expect(google.oAuthClientIdWeb).toBe('');
    expect(google.oAuthClientIdMobileIos).toBe('');
    expect(google.oAuthClientIdMobileAndroid).toBe(ServiceKeys.googleOAuthClientIdMobileAndroid.development);
    expect(google.mapsAPIKey).toBe(ServiceKeys.googleMapsApiKey.production);
  });

  // Fields that staging does not name must come through from the development record, such as the
  // maps key and the Google web client. The debug flag is checked on both sides to show that
  // staging really changes it.
  it('changes only the staging overrides in staging', () => {
    const staging = runtimeConfigFor({ QUILLO_ENVIRONMENT: 'staging' });
    expect(staging.google.mapsAPIKey).toBe(dev.google.mapsAPIKey);
    expect(staging.google.oAuthClientIdWeb).toBe(dev.google.oAuthClientIdWeb);
    expect(staging.cloudinary.cloudName).toBe('quillo-staging');
    expect(staging.sentry.debug).toBe(false);
    expect(dev.sentry.debug).toBe(true);
    expect(staging.debug.useFixtures).toBe(false);
  });

  it('adds the phone-number fields over the extras', () => {
    // The +44 already in the extras must lose, since the run-time fields are laid on last.
    const config = withRunTimeFields({ ...dev, phoneNumberPrefix: '+44' });
    expect([config.phoneNumberPrefix, config.phoneNumberLocale]).toEqual(['+1', 'en-US']);
  });
});
