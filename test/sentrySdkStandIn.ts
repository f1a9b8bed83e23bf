// The crash-reporting SDK's reporter as a recorder, for the tests that mock './sentrySdk'.
import type { CrashReporter, CrashReportingOptions } from '../lib/analytics/crashReporting';

/** Each call to the reporter is handed to `record` as one line; `init` names what the test checks. */
export function recordingSdkReporter(
  record: (call: string) => void,
  init: (options: CrashReportingOptions) => string = (options) => `init ${options.dsn}`,
): CrashReporter {
  return {
    init: (options) => record(init(options)),
    captureMessage: (message) => record(`message ${message}`),
    captureException: (error) => record(`exception ${(error as Error).message}`),
    addBreadcrumb: (breadcrumb) => record(`breadcrumb ${breadcrumb.message}`),
    setUser: (user) => record(`user ${user?.id}`),
  };
}
