import type { CrashReporter } from './crashReporting';

// Required on first use, so that a build that reports nothing never loads the SDK.
const sdk = (): CrashReporter =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./sentrySdk') as typeof import('./sentrySdk')).sentrySdkReporter;

export const sdkReporter: CrashReporter = {
  init: (options) => sdk().init(options),
  captureMessage: (message, level) => sdk().captureMessage(message, level),
  captureException: (error, extra) => sdk().captureException(error, extra),
  addBreadcrumb: (breadcrumb) => sdk().addBreadcrumb(breadcrumb),
  setUser: (user) => sdk().setUser(user),
};
