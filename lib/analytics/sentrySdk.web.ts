import {
  addBreadcrumb,
  captureException,
  captureMessage,
  captureSession,
  init,
  setUser,
  startSession,
} from '@sentry/browser';

import type { CrashReporter } from './crashReporting';

// The browser SDK alone: the phones' SDK would bring its native bridges and its feedback widget
// into the web chunk. Its default integrations catch errors and keep breadcrumbs; session replay and
// the feedback widget are not in the web build at all (metro.config.js).
export const sentrySdkReporter: CrashReporter = {
  init: (options) => {
    // The SDK's browser session starts and sends a new session on every change of the address, inside
    // the press that navigated; the page keeps the one session it opens, as a phone keeps one per launch.
    init({ ...options, integrations: (defaults) => defaults.filter((integration) => integration.name !== 'BrowserSession') });
    startSession({ ignoreDuration: true });
    captureSession();
  },
  captureMessage: (message, level) => void captureMessage(message, level),
  captureException: (error, extra) => void captureException(error, extra ? { extra } : undefined),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => setUser(user),
};
