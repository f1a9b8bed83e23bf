const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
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
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build-time tooling reads the build machine's environment by name.
    files: ['babel.config.js', 'scripts/**', 'dev/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
