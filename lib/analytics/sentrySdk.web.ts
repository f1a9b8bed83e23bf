import { addBreadcrumb, captureException, captureMessage, init, setUser } from '@sentry/browser';

import type { CrashReporter } from './crashReporting';

// The browser SDK alone: the phones' SDK would bring its native bridges and its feedback widget
// into the web chunk. Its default integrations catch errors and keep breadcrumbs; session replay and
// the feedback widget are not in the web build at all (metro.config.js).
export const sentrySdkReporter: CrashReporter = {
  init: (options) => void init(options),
  captureMessage: (message, level) => void captureMessage(message, level),
  captureException: (error, extra) => void captureException(error, extra ? { extra } : undefined),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => setUser(user),
};
