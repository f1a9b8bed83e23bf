/*
 * Passes each reporter call to the React Native Sentry SDK, discarding returned event ids and
 * sending extra fields under `extra` when there are any.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporting';

export const sentrySdkReporter: CrashReporter = {
  init: (options) => void Sentry.init(options),
  captureMessage: (message, level) => void Sentry.captureMessage(message, level),
  captureException: (error, extra) => void Sentry.captureException(error, extra ? { extra } : undefined),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
};
