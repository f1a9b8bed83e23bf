/*
 * Checks the Expo manifest that is built for each environment: its identity, links, build numbers,
 * permission texts and plug-ins. The functions take the build variables and the time as arguments,
 * so the cases pass both in and depend on neither the machine's environment nor its clock.
 */
import { androidVersionCode, appConfigFor, googleIosUrlScheme, iosBuildNumber, quilloConfigFor } from './appConfig';
import { runtimeConfigFor } from './runtimeConfigRecord';

/**
 * The milliseconds are there to show that they do not reach the build number.
 */
const now = new Date('2026-03-04T15:06:07.890Z');

describe('build numbers', () => {
  it('writes the UTC time as 14 digits and the version code as its first nine', () => {
    expect(iosBuildNumber(now)).toBe('20260304150607');
    // Nine digits of 20260304150607 end after the tens digit of hour 15, giving 202603041.
    expect(androidVersionCode(now)).toBe(202603041);
  });
});

describe('quilloConfigFor', () => {
  // The last row has a name outside the four known ones and must get the development identity. The
  // slug column is compared twice, because the slug is also the app's address scheme.
  it.each([
    ['development', 'Quillo dev', 'quillo-development', './lib/config/google-services-dev.json'],
    ['staging', 'Quillo α', 'quillo-staging', './lib/config/google-services-staging.json'],
    ['beta', 'Quillo β', 'quillo-beta', './lib/config/google-services-beta.json'],
    ['production', 'Quillo', 'quillo', './lib/config/google-services-prod.json'],
    ['test', 'Quillo dev', 'quillo-development', './lib/config/google-services-dev.json'],
  ])('gives %s its identity', (env, name, slug, googleServices) => {
    const manifest = quilloConfigFor({ QUILLO_ENVIRONMENT: env }, now);
    expect([manifest.name, manifest.slug, manifest.scheme]).toEqual([name, slug, slug]);
    expect(manifest.android?.googleServicesFile).toBe(googleServices);
    expect(manifest.version).toBe('2.2.3');
    // The settings record must reach the running app unchanged, since RuntimeConfig reads it back
    // from extra.
    expect(manifest.extra).toEqual(runtimeConfigFor({ QUILLO_ENVIRONMENT: env }));
  });

  // Both platforms derive their entries from the same list, so a host added there shows up in
  // each. iOS gets the host alone, while Android also gets the path as a prefix.
  it('turns every universal link into an associated domain and an intent filter', () => {
    const vars = { QUILLO_ENVIRONMENT: 'staging' };
    const links = appConfigFor(vars).universalLinks;
    const manifest = quilloConfigFor(vars, now);
    expect(links).toHaveLength(3);
    expect(links.every((link) => link.path === '/app-redirect')).toBe(true);
    expect(manifest.ios?.associatedDomains).toEqual(links.map((link) => `applinks:${link.domain}`));
    expect(manifest.android?.intentFilters?.[0]).toEqual({
      action: 'VIEW',
      data: [{ scheme: 'https', host: links[0]!.domain, pathPrefix: '/app-redirect' }],
      category: ['BROWSABLE', 'DEFAULT'],
    });
  });

  it('shares the production links with beta and keeps the tag-manager id to production', () => {
    expect(appConfigFor({ QUILLO_ENVIRONMENT: 'beta' }).universalLinks).toEqual(
      appConfigFor({ QUILLO_ENVIRONMENT: 'production' }).universalLinks,
    );
    // Beta borrows the production hosts but must not inherit the tag-manager id along with them.
    expect(appConfigFor({ QUILLO_ENVIRONMENT: 'beta' }).googleTagManagerId).toBeUndefined();
    expect(appConfigFor({ QUILLO_ENVIRONMENT: 'production' }).googleTagManagerId).toBeTruthy();
  });

  it('carries the build numbers, permission texts and the plug-ins in order', () => {
    const manifest = quilloConfigFor({}, now);
    expect(manifest.ios?.buildNumber).toBe('20260304150607');
    expect(manifest.android?.versionCode).toBe(202603041);
    expect(manifest.ios?.infoPlist).toMatchObject({
      NSCameraUsageDescription: 'Allow Quillo to use your camera for scanning QR codes',
      NSLocationWhenInUseUsageDescription: 'App requires location to find the closest store to you',
      NSUserTrackingUsageDescription: 'That’s a fancy way of saying allow personalized promos + discounts.',
    });
    // A plug-in entry is either a bare name or a pair of name and options; this reduces both to
    // the name.
    const names = (manifest.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names.slice(0, 5)).toEqual([
      '@sentry/react-native/expo',
      'expo-tracking-transparency',
      'expo-build-properties',
      './lib/config/plugins/withAppEventsSdk',
      'expo-apple-authentication',
    ]);
    // The upload token belongs to the build machine, so no key or value with that name may appear
    // in the manifest.
    expect(JSON.stringify(manifest)).not.toMatch(/authToken/i);
  });

  // Beta and production have an empty iOS client id, so for them the plug-in is not found and its
  // options read as undefined.
  it.each([
    ['development', 'com.googleusercontent.apps.quillo-dev-ios'],
    ['staging', 'com.googleusercontent.apps.quillo-staging-ios'],
    ['beta', undefined],
    ['production', undefined],
  ])('gives %s the Google sign-in plug-in only with an iOS client id', (env, scheme) => {
    const plugins = quilloConfigFor({ QUILLO_ENVIRONMENT: env }, now).plugins ?? [];
    const google = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-google-signin/google-signin');
    expect(google?.[1]).toEqual(scheme === undefined ? undefined : { iosUrlScheme: scheme });
  });

  // Splitting at ".apps." leaves 1234-abc in front; an empty id leaves an empty name, which counts
  // as none.
  it('reverses an iOS client id into its address scheme, and an empty one into none', () => {
    expect(googleIosUrlScheme('1234-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.1234-abc');
    expect(googleIosUrlScheme('')).toBeUndefined();
  });
});
