const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'test/**'];

// Metro does not tree-shake: a barrel or a whole-package import brings every module behind it into
// the web's first load. Icons and date-fns functions come from their own files.
const wholeDateFns = { name: 'date-fns', message: "Import the function from its own module: 'date-fns/format'." };
// date-fns' format carries every token and the locale into the chunk that imports it; the app's
// few patterns are written by lib/domain/dateText. Tests compare the two; the back end may use it.
const dateFnsFormat = { name: 'date-fns/format', message: "Write dates with formatDate from 'lib/domain/dateText'." };
const iconIndex = {
  regex: '^(\\.\\.?/)+(components/)?icons(/index)?$',
  allowTypeImports: true,
  message: "Import the icon's own file: '../components/icons/Close'. The index holds every icon.",
};
// The web loads the form library on first use; its values come through components/formLibrary.
const formLibrary = ['react-hook-form', '@hookform/resolvers/zod'].map((name) => ({
  name,
  allowTypeImports: true,
  message: "Import it from components/formLibrary: the web loads the form library on first use.",
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-customer/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Default exports named like a type of the same module (RuntimeConfig) are intended.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // lib runs under plain node as well: it draws nothing, and tells the customer through
    // lib/state's notifier, which the app's start-up points at the toasts.
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './lib', from: ['./components', './navigation', './screens'] }] },
      ],
    },
  },
  {
    // Screens and components reach the store through lib/state's index, and the domain through
    // lib/domain, an area's index (lib/domain/cart) or a top-level module (lib/domain/money), so
    // the files behind those can move. Their tests may still reach the internals they set up.
    files: ['components/**', 'screens/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./components', './screens'],
              from: './lib/state/**/*',
              except: ['**/lib/state/index.ts'],
              message: 'Import it from lib/state, adding it to its index if a screen needs it.',
            },
            {
              target: ['./components', './screens'],
              from: './lib/domain/*/**/*',
              except: ['**/lib/domain/*/index.ts'],
              message: "Import it from its area's index (lib/domain/<area>), adding it there if need be.",
            },
          ],
        },
      ],
      // One name for a thing wherever it is imported.
      'import/no-default-export': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [wholeDateFns, dateFnsFormat, ...formLibrary], patterns: [iconIndex] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^react-native(-web)?$/] > ImportNamespaceSpecifier',
          message: "Import the parts by name: `import * as` brings every export of react-native-web to the web.",
        },
      ],
    },
  },
  {
    files: [...testFiles, 'dev/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [wholeDateFns, ...formLibrary], patterns: [iconIndex] }] },
  },
  {
    // The icons' own tests and the icon sheet want the whole set.
    files: ['components/icons/**/*.tsx', 'scripts/**/*.ts', 'scripts/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [wholeDateFns] }] },
  },
  {
    files: ['components/formLibraryModules.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [wholeDateFns], patterns: [iconIndex] }] },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time tooling reads the build machine's environment by name.
    files: ['babel.config.js', 'scripts/**', 'dev/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
