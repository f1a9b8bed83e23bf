/*
 * Checks where the version, build number and runtime settings are read from when the native
 * constants hold different kinds of manifest. The modules read their values while loading, so each
 * case first sets the constants and then loads the modules afresh.
 */
import Constants from 'expo-constants';

jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));
// The node project hands every file the development back end's config; this one reads the real one.
jest.unmock('./RuntimeConfig');

/**
 * The cast lets the cases add and delete manifest fields freely.
 */
const constants = Constants as unknown as Record<string, unknown>;

function load() {
  let values: { Version: string | undefined; Build: string | undefined } | undefined;
  // A fresh module registry is needed, or the second load would return the values computed by the
  // first.
  jest.isolateModules(() => {
    values = { Version: require('./Version').default, Build: require('./Build').default };
  });
  return values!;
}

beforeEach(() => {
  // A manifest left from an earlier case could win the lookup order in the next one.
  for (const key of Object.keys(constants)) delete constants[key];
});

describe('Version and Build', () => {
  it('read the legacy manifest first', () => {
    constants.manifest = { version: '2.2.3', ios: { buildNumber: '20260304150607' } };
    // Version 9.9.9 must lose to the legacy manifest.
    constants.manifest2 = { extra: { expoClient: { version: '9.9.9' } } };
    expect(load()).toEqual({ Version: '2.2.3', Build: '20260304150607' });
  });

  it('fall back to the client configuration of an update manifest', () => {
    constants.manifest2 = { extra: { expoClient: { version: '2.2.4', ios: { buildNumber: '20260101000000' } } } };
    expect(load()).toEqual({ Version: '2.2.4', Build: '20260101000000' });
  });

  it('report the iOS build number on Android and nothing when the manifest has none', () => {
    constants.expoConfig = { version: '2.2.3', android: { versionCode: 202603041 }, ios: { buildNumber: '20260304150607' } };
    expect(load().Build).toBe('20260304150607');
    // An empty config is still an object, so the lookup returns it and both fields come out
    // undefined.
    constants.expoConfig = {};
    expect(load()).toEqual({ Version: undefined, Build: undefined });
  });
});

describe('RuntimeConfig', () => {
  it('takes the manifest extras and adds the phone-number fields', () => {
    constants.expoConfig = { extra: { env: 'staging', debug: { e2eTesting: true } } };
    jest.isolateModules(() => {
      const config = require('./RuntimeConfig').default;
      expect(config).toMatchObject({ env: 'staging', phoneNumberPrefix: '+1', phoneNumberLocale: 'en-US' });
      // Loaded in the same registry, so it sees the end-to-end flag set above.
      expect(require('./EnableAnimation').default).toBe(false);
    });
  });
});
