import type { CrashReporter } from './crashReporting';

// Node runs (tests, scripts, the local back end) have no crash-reporting SDK; the app builds
// take the sibling files. Tests that need the reports use recordCrashReports().
export const sdkReporter: CrashReporter = {
  init: () => {},
  captureMessage: () => {},
  captureException: () => {},
  addBreadcrumb: () => {},
  setUser: () => {},
};
