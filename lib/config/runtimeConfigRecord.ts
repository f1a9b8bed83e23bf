/*
 * Produces the settings record that the app reads at run time, from the build variables and the
 * fixed tables in settings. The development record is always built first; staging, beta and
 * production then lay their own sections over it, and unknown names keep it as it is.
 * runtimeConfigFor applies the Apple variables and the EAS project id last, on top of whichever
 * record was chosen. withRunTimeFields is a separate step for the running app, so its fields are
 * not part of the manifest.
 */
import {
  AppIdentities,
  BackEndHosts,
  PlacesProxyHosts,
  ServiceKeys,
  WebOrderingSites,
} from './settings';

/**
 * An empty string counts the same as an unset variable wherever a fallback exists, since the
 * fallbacks use || and not ??.
 */
export type BuildVariables = {
  QUILLO_ENVIRONMENT?: string;
  QUILLO_BASE_URL?: string;
  APPLE_OAUTH_CLIENT_ID_WEB?: string;
  APPLE_OAUTH_REDIRECT_URI?: string;
  E2E_TESTING?: string;
  /** Where development builds report crashes; without it they report nothing. */
  QUILLO_SENTRY_DSN?: string;
};

/**
 * Holds only strings and booleans in plain objects, so it can travel in the manifest's extra
 * section as JSON.
 */
export type RuntimeConfig = {
  env: string;
  api: { baseUrl: string; hCaptchaSiteKey: string };
  sentry: { dsn: string; environment: string; debug: boolean; enableInDevelopment: boolean };
  debug: { useFixtures: boolean; e2eTesting: boolean };
  segment: { writeKey: string; webWriteKey: string };
  featureManagement: { prefix: string };
  apple: { oAuthClientIdWeb: string; oAuthRedirectUri: string };
  google: {
    mapsAPIKey: string;
    /** The place search's service address; "autocomplete/json" and "details/json" lie under it. */
    placesUrl: string;
    oAuthClientIdWeb: string;
    oAuthClientIdMobileIos: string;
    oAuthClientIdMobileAndroid: string;
  };
  iterable: { apiKey: string };
  eas: { projectId: string };
  state: { storageKey: string };
  cloudinary: { cloudName: string };
  /**
   * Optional because the manifest's extras lack the phone fields until withRunTimeFields adds
   * them.
   */
  phoneNumberPrefix?: string;
  phoneNumberLocale?: string;
};

/**
 * The environment's name follows directly, as in quillo-application-state.staging, which gives
 * each environment a key of its own.
 */
export const StorageKeyPrefix = 'quillo-application-state.';

/** The environment's name as the build gives it; "development" when unset. */
/** The development back end answers the place search itself. */
const devBackendPlaces = (baseUrl: string): string => `${baseUrl.replace(/\/?$/, '/')}places/`;

/**
 * The name is not checked against a list: "test" passes through unchanged and later gets
 * development values under its own name.
 */
export function environmentName(vars: BuildVariables): string {
  return vars.QUILLO_ENVIRONMENT || 'development';
}

/**
 * Also the base for the other environments, so a value set here reaches them unless they override
 * it. The environment's real name goes into the crash settings and the storage key, which the
 * others keep. With a base URL of "/api", the place search goes to "/api/places/".
 */
function developmentSettings(vars: BuildVariables): RuntimeConfig {
  const env = environmentName(vars);
  return {
    env,
    api: {
      baseUrl: vars.QUILLO_BASE_URL || BackEndHosts.staging,
      hCaptchaSiteKey: ServiceKeys.hCaptchaSiteKey.development,
    },
    // A development build reports only where it is told to; without an address the SDK is never
    // set up, and its debug log stays out of the bundler's terminal.
    sentry: { dsn: vars.QUILLO_SENTRY_DSN || '', environment: env, debug: true, enableInDevelopment: false },
    debug: { useFixtures: false, e2eTesting: vars.E2E_TESTING === 'true' },
    segment: {
      writeKey: ServiceKeys.segmentWriteKey.development,
      webWriteKey: ServiceKeys.segmentWebWriteKey.development,
    },
    featureManagement: { prefix: 'dev' },
    apple: {
      oAuthClientIdWeb: ServiceKeys.appleOAuthClientIdWeb.development,
      oAuthRedirectUri: WebOrderingSites.development,
    },
    google: {
      mapsAPIKey: ServiceKeys.googleMapsApiKey.development,
      placesUrl: vars.QUILLO_BASE_URL ? devBackendPlaces(vars.QUILLO_BASE_URL) : PlacesProxyHosts.staging,
      oAuthClientIdWeb: ServiceKeys.googleOAuthClientIdWeb,
      oAuthClientIdMobileIos: ServiceKeys.googleOAuthClientIdMobileIos.development,
      oAuthClientIdMobileAndroid: ServiceKeys.googleOAuthClientIdMobileAndroid.development,
    },
    iterable: { apiKey: ServiceKeys.iterableApiKey },
    eas: { projectId: AppIdentities.development.easProjectId },
    state: { storageKey: StorageKeyPrefix + env },
    cloudinary: { cloudName: 'quillo-staging' },
  };
}

/**
 * The spread is shallow, so a section listed here replaces the base's whole section. That is why
 * sentry and google spread their base again: it keeps the environment name, the maps key and the
 * web client id. Sections left out, such as debug and cloudinary, come from the base.
 */
function stagingSettings(base: RuntimeConfig): RuntimeConfig {
  return {
    ...base,
    api: { baseUrl: BackEndHosts.staging, hCaptchaSiteKey: ServiceKeys.hCaptchaSiteKey.staging },
    sentry: { ...base.sentry, dsn: ServiceKeys.sentryDsn, debug: false },
    segment: {
      writeKey: ServiceKeys.segmentWriteKey.staging,
      webWriteKey: ServiceKeys.segmentWebWriteKey.staging,
    },
    featureManagement: { prefix: 'staging' },
    apple: {
      oAuthClientIdWeb: ServiceKeys.appleOAuthClientIdWeb.staging,
      oAuthRedirectUri: WebOrderingSites.staging,
    },
    google: {
      ...base.google,
      placesUrl: PlacesProxyHosts.staging,
      oAuthClientIdMobileIos: ServiceKeys.googleOAuthClientIdMobileIos.staging,
      oAuthClientIdMobileAndroid: ServiceKeys.googleOAuthClientIdMobileAndroid.staging,
    },
  };
}

/**
 * Serves production and beta, which differ here only in the feature prefix. The Android client id
 * stays the one from the base, while the empty iOS id makes the manifest leave out the Google
 * sign-in plug-in.
 */
function productionSettings(base: RuntimeConfig, prefix: 'prod' | 'beta'): RuntimeConfig {
  return {
    ...base,
    api: { baseUrl: BackEndHosts.production, hCaptchaSiteKey: ServiceKeys.hCaptchaSiteKey.production },
    sentry: { ...base.sentry, dsn: ServiceKeys.sentryDsn, debug: false },
    segment: {
      writeKey: ServiceKeys.segmentWriteKey.production,
      webWriteKey: ServiceKeys.segmentWebWriteKey.production,
    },
    featureManagement: { prefix },
    apple: {
      oAuthClientIdWeb: ServiceKeys.appleOAuthClientIdWeb.production,
      oAuthRedirectUri: WebOrderingSites.production,
    },
    google: {
      ...base.google,
      mapsAPIKey: ServiceKeys.googleMapsApiKey.production,
      placesUrl: PlacesProxyHosts.production,
      oAuthClientIdWeb: '',
      oAuthClientIdMobileIos: '',
    },
    cloudinary: { cloudName: 'quillo' },
  };
}

/** The settings record of the environment the build variables choose. */
export function runtimeConfigFor(vars: BuildVariables): RuntimeConfig {
  const env = environmentName(vars);
  const base = developmentSettings(vars);
  let settings = base;
  if (env === 'production') settings = productionSettings(base, 'prod');
  else if (env === 'beta') settings = productionSettings(base, 'beta');
  else if (env === 'staging') settings = stagingSettings(base);

  // Unknown names have no entry in AppIdentities, so they use development's; the comparison also
  // narrows the name to a valid key.
  const identity = env === 'production' || env === 'beta' || env === 'staging' ? env : 'development';
  // The project id must be set here, because the staging and production records still carry
  // development's from the base. Non-empty Apple variables win over every environment's own
  // values.
  return {
    ...settings,
    apple: {
      oAuthClientIdWeb: vars.APPLE_OAUTH_CLIENT_ID_WEB || settings.apple.oAuthClientIdWeb,
      oAuthRedirectUri: vars.APPLE_OAUTH_REDIRECT_URI || settings.apple.oAuthRedirectUri,
    },
    eas: { projectId: AppIdentities[identity].easProjectId },
  };
}

/** What the running app adds over the manifest's extras. */
export function withRunTimeFields(extras: RuntimeConfig): RuntimeConfig {
  // Returns a new object and leaves the extras untouched; fields of the same name in them are
  // replaced.
  return { ...extras, phoneNumberPrefix: '+1', phoneNumberLocale: 'en-US' };
}
