/*
 * Builds the Expo manifest from the build variables and the current time. The environment name
 * selects an app identity and a settings record, and quilloConfigFor joins the two, placing the
 * settings under extra for the running app to read. Loading the module evaluates this once for the
 * real environment, and the default export lays the result over the config Expo passes in. The
 * functions before that take their inputs as arguments, so they give the same answer for the same
 * variables and time.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { type BuildVariables, type RuntimeConfig, environmentName, runtimeConfigFor } from './runtimeConfigRecord';
import {
  AppEventsSdk,
  AppIdentities,
  CrashReportingProject,
  ServiceKeys,
  UniversalLinkHosts,
  UpdatesUrl,
} from './settings';

/**
 * The domain is a bare host without a scheme, because it is put behind "applinks:" for iOS and
 * used as the host of an Android intent filter.
 */
export type UniversalLink = { domain: string; path: string };

/**
 * What tells one environment's app from another's. The slug is also its address scheme, and the
 * EAS project id completes the address for updates.
 */
export type AppIdentity = {
  appName: string;
  appSlug: string;
  iosBundleId: string;
  androidPackage: string;
  googleServicesPath: string;
  easProjectId: string;
  universalLinks: UniversalLink[];
  googleTagManagerId?: string;
};

/**
 * Under the appVersion runtime policy this also decides which installed builds an over-the-air
 * update fits, so raising it separates new updates from older builds.
 */
export const AppVersion = '2.2.3';

/**
 * The tracking text goes to three places: the Info.plist, the tracking plug-in and the app-events
 * plug-in. Sharing it here keeps them from overwriting one another with different wording.
 */
export const PermissionTexts = {
  camera: 'Allow Quillo to use your camera for scanning QR codes',
  locationWhenInUse: 'App requires location to find the closest store to you',
  tracking: 'That’s a fancy way of saying allow personalized promos + discounts.',
} as const;

const AppRedirectPath = '/app-redirect';

function links(hosts: readonly string[]): UniversalLink[] {
  return hosts.map((domain) => ({ domain, path: AppRedirectPath }));
}

/**
 * Names are matched exactly. Any other name, such as "test", falls through to the development
 * identity.
 */
export function appConfigFor(vars: BuildVariables): AppIdentity {
  const env = environmentName(vars);
  if (env === 'production') {
    return {
      appName: 'Quillo',
      appSlug: 'quillo',
      ...pickIds('production'),
      googleServicesPath: './lib/config/google-services-prod.json',
      universalLinks: links(UniversalLinkHosts.production),
      googleTagManagerId: ServiceKeys.googleTagManagerId,
    };
  }
  // Beta has its own name and ids but opens the production link hosts.
  if (env === 'beta') {
    return {
      appName: 'Quillo β',
      appSlug: 'quillo-beta',
      ...pickIds('beta'),
      googleServicesPath: './lib/config/google-services-beta.json',
      universalLinks: links(UniversalLinkHosts.production),
    };
  }
  if (env === 'staging') {
    return {
      appName: 'Quillo α',
      appSlug: 'quillo-staging',
      ...pickIds('staging'),
      googleServicesPath: './lib/config/google-services-staging.json',
      universalLinks: links(UniversalLinkHosts.staging),
    };
  }
  return {
    appName: 'Quillo dev',
    appSlug: 'quillo-development',
    ...pickIds('development'),
    googleServicesPath: './lib/config/google-services-dev.json',
    universalLinks: links(UniversalLinkHosts.development),
  };
}

/**
 * Copies just the three ids, so spreading the result into an identity brings in nothing else from
 * the settings entry.
 */
function pickIds(identity: keyof typeof AppIdentities) {
  const { iosBundleId, androidPackage, easProjectId } = AppIdentities[identity];
  return { iosBundleId, androidPackage, easProjectId };
}

/** UTC time as 14 digits: yyyyMMddHHmmss. */
export function iosBuildNumber(now: Date): string {
  // For 2026-03-04T15:06:07.890Z, cutting at the dot drops the milliseconds and removing the
  // non-digits gives 20260304150607. An invalid date makes toISOString throw.
  return now.toISOString().split('.')[0]!.replace(/\D/g, '');
}

/** The first nine digits of the iOS build number: the date and the hour's tens digit. */
export function androidVersionCode(now: Date): number {
  // The number steps up at 00, 10 and 20 hours UTC, so builds within one such span share it: any
  // time from 10:00 to 19:59 on 4 March 2026 gives 202603041.
  return Number(iosBuildNumber(now).slice(0, 9));
}

/**
 * The address scheme through which Google sign-in comes back to the iOS app: the iOS client id
 * reversed. None without an id, since such a build sets no Google sign-in up.
 */
export function googleIosUrlScheme(iosClientId: string): string | undefined {
  // 1234-abc.apps.googleusercontent.com gives the client name 1234-abc. Splitting an empty id
  // yields one empty string, which the next line turns into undefined.
  const [clientName] = iosClientId.split('.apps.');
  return clientName ? `com.googleusercontent.apps.${clientName}` : undefined;
}

/**
 * One time value feeds both platforms' build numbers, so the Android code is a prefix of the iOS
 * number from the same call.
 */
export function quilloConfigFor(vars: BuildVariables, now: Date): ExpoConfig {
  const app = appConfigFor(vars);
  const settings: RuntimeConfig = runtimeConfigFor(vars);
  // Undefined for beta and production, whose iOS client id is empty; the sign-in plug-in is then
  // left out of the list altogether.
  const googleUrlScheme = googleIosUrlScheme(settings.google.oAuthClientIdMobileIos);
  return {
    name: app.appName,
    slug: app.appSlug,
    scheme: app.appSlug,
    version: AppVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    assetBundlePatterns: ['assets/images/*', 'assets/fonts/*'],
    ios: {
      bundleIdentifier: app.iosBundleId,
      supportsTablet: false,
      buildNumber: iosBuildNumber(now),
      associatedDomains: app.universalLinks.map((link) => `applinks:${link.domain}`),
      usesAppleSignIn: true,
      infoPlist: {
        NSCameraUsageDescription: PermissionTexts.camera,
        NSLocationWhenInUseUsageDescription: PermissionTexts.locationWhenInUse,
        NSUserTrackingUsageDescription: PermissionTexts.tracking,
      },
    },
    android: {
      package: app.androidPackage,
      softwareKeyboardLayoutMode: 'pan',
      versionCode: androidVersionCode(now),
      adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
      googleServicesFile: app.googleServicesPath,
      config: { googleMaps: { apiKey: settings.google.mapsAPIKey } },
      intentFilters: app.universalLinks.map((link) => ({
        action: 'VIEW',
        data: [{ scheme: 'https', host: link.domain, pathPrefix: link.path }],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    },
    androidStatusBar: { translucent: true },
    web: { favicon: './assets/images/favicon.png' },
    extra: { ...settings },
    updates: { url: `${UpdatesUrl}${app.easProjectId}` },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      // The upload token comes from the build machine's SENTRY_AUTH_TOKEN, never from here.
      ['@sentry/react-native/expo', { organization: CrashReportingProject.organization, project: CrashReportingProject.project }],
      ['expo-tracking-transparency', { userTrackingPermission: PermissionTexts.tracking }],
      [
        'expo-build-properties',
        { android: { minSdkVersion: 23, compileSdkVersion: 33, targetSdkVersion: 33, buildToolsVersion: '33.0.0' } },
      ],
      [
        './lib/config/plugins/withAppEventsSdk',
        {
          displayName: 'Quillo',
          appID: AppEventsSdk.appId,
          clientToken: AppEventsSdk.clientToken,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: true,
          advertiserIDCollectionEnabled: true,
          iosUserTrackingPermission: PermissionTexts.tracking,
        },
      ],
      'expo-apple-authentication',
      ...(googleUrlScheme
        ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }] as [string, object]]
        : []),
      ['expo-splash-screen', { image: './assets/images/splash.png', resizeMode: 'cover', backgroundColor: '#fff' }],
    ],
  };
}

/**
 * Each variable is written out in full, because tools that inline environment variables into a
 * bundle replace the literal form process.env.NAME and not a computed lookup. The names match the
 * list in buildVariableNames.js; a new variable belongs in both.
 */
function buildVariables(): BuildVariables {
  return {
    QUILLO_ENVIRONMENT: process.env.QUILLO_ENVIRONMENT,
    QUILLO_BASE_URL: process.env.QUILLO_BASE_URL,
    APPLE_OAUTH_CLIENT_ID_WEB: process.env.APPLE_OAUTH_CLIENT_ID_WEB,
    APPLE_OAUTH_REDIRECT_URI: process.env.APPLE_OAUTH_REDIRECT_URI,
    E2E_TESTING: process.env.E2E_TESTING,
    QUILLO_SENTRY_DSN: process.env.QUILLO_SENTRY_DSN,
  };
}

export const AppConfig: AppIdentity = appConfigFor(buildVariables());
/**
 * The time is taken when the module loads, so all readers of this object see one build number.
 */
export const QuilloConfig: ExpoConfig = quilloConfigFor(buildVariables(), new Date());

/**
 * The merge is shallow: a section such as ios or plugins replaces the incoming one whole, and only
 * keys that QuilloConfig lacks survive from the passed config.
 */
export default function manifest({ config }: ConfigContext): ExpoConfig {
  return { ...config, ...QuilloConfig };
}
