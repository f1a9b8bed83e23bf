process.env.TZ = 'America/New_York';
// Three projects: pure TypeScript in node, components on the native and the web renderer.
const iosPreset = require('jest-expo/ios/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

/**
 * A file matching any pattern is left untransformed. The first spares packages whose names begin
 * with a listed word: expo-crypto is transformed through 'expo', lodash is not. The other two
 * still exclude paths that the first lets through.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@cloudinary-util|@segment|zustand|change-case|uuid))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const sharedMocks = {
  '^react-native-worklets$': '<rootDir>/node_modules/react-native-worklets/src/mock',
  '^react-native-reanimated$': '<rootDir>/test/reanimatedMock.ts',
  '^@react-native-async-storage/async-storage$':
    '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
  '^expo-crypto$': '<rootDir>/test/expoCryptoShim.ts',
  '^expo-secure-store$': '<rootDir>/test/expoSecureStoreShim.ts',
  '^@react-native-google-signin/google-signin$': '<rootDir>/test/googleSignInShim.ts',
};

function componentProject(preset, displayName, testMatch, extraSetup, extraMocks = {}) {
  // watchPlugins is an option of the whole run, not of a single project, so it is taken out before
  // the preset is spread.
  const { watchPlugins: _ignored, ...rest } = preset;
  return {
    ...rest,
    displayName,
    testMatch,
    transformIgnorePatterns,
    moduleNameMapper: { ...sharedMocks, ...extraMocks, ...(rest.moduleNameMapper ?? {}) },
    setupFiles: [...(rest.setupFiles ?? []), '<rootDir>/test/setupEnv.ts'],
    setupFilesAfterEnv: [...(rest.setupFilesAfterEnv ?? []), ...extraSetup],
  };
}

// Pure rules beside the screens (layout tables) run in node too.
const nodeRoots = ['lib/domain', 'lib/config', 'lib/api', 'lib/fixtures', 'lib/analytics', 'lib/state', 'dev/backend', 'scripts', 'screens'];

// A plain .test.ts file runs only under one of nodeRoots: one placed in components would match no
// project and be silently left out.
module.exports = {
  // Component tests that press through a screen take seconds on a loaded machine.
  testTimeout: 15_000,
  // The development back end, started once per run; its address reaches the workers as DEV_BACKEND_URL.
  globalSetup: '<rootDir>/test/backendGlobalSetup.ts',
  globalTeardown: '<rootDir>/test/backendGlobalTeardown.ts',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeRoots.map((root) => `<rootDir>/${root}/**/*.test.ts`),
      testPathIgnorePatterns: ['\\.test\\.(ios|web|native)\\.ts$'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: {
        ...sharedMocks,
        '^expo-constants$': '<rootDir>/test/expoConstantsShim.ts',
        '^expo-location$': '<rootDir>/test/expoLocationShim.ts',
        '^react-native$': '<rootDir>/test/reactNativeShim.ts',
        '^expo-application$': '<rootDir>/test/expoApplicationShim.ts',
        '^(\\.\\./)+analytics/analytics$': '<rootDir>/test/analyticsShim.ts',
        '^(\\.\\./)+analytics/push$': '<rootDir>/test/pushShim.ts',
      },
      setupFiles: ['<rootDir>/test/setupEnv.ts', '<rootDir>/test/backendScope.ts'],
    },
    componentProject(
      iosPreset,
      'ios',
      ['<rootDir>/{components,navigation,screens}/**/*.test.tsx', '<rootDir>/**/*.test.ios.{ts,tsx}'],
      [],
      {
        // Native views without a test renderer: recording stand-ins.
        '^react-native-maps$': '<rootDir>/test/reactNativeMapsMock.tsx',
        '^@gorhom/bottom-sheet$': '<rootDir>/test/bottomSheetMock.tsx',
        '^@testing-library/react-native$': '<rootDir>/test/nativeTestingLibrary.ts',
      },
    ),
    componentProject(
      webPreset,
      'web',
      ['<rootDir>/{components,navigation,screens}/**/*.test.web.tsx', '<rootDir>/**/*.test.web.ts'],
      ['<rootDir>/test/setupWeb.ts'],
      // As the web build resolves it (metro.config.js).
      { '^react-native-svg$': '<rootDir>/components/icons/domSvg.web.tsx' },
    ),
  ],
};
