import type { CrashReporter } from './crashReporting';

type Call = (reporter: CrashReporter) => void;

// The SDK is a large part of the web bundle and nothing on the first page needs it, so it
// loads after the first draw; calls made meanwhile are kept and replayed in order.
let loaded: CrashReporter | undefined;
let pending: Call[] | undefined;

function withReporter(call: Call): void {
  if (loaded) {
    call(loaded);
    return;
  }
  if (!pending) {
    pending = [];
    void import('./sentrySdk').then(({ sentrySdkReporter }) => {
      loaded = sentrySdkReporter;
      for (const queued of pending ?? []) queued(sentrySdkReporter);
      pending = undefined;
    });
  }
  pending.push(call);
}

export const sdkReporter: CrashReporter = {
  init: (options) => withReporter((reporter) => reporter.init(options)),
  captureMessage: (message, level) => withReporter((reporter) => reporter.captureMessage(message, level)),
  captureException: (error, extra) => withReporter((reporter) => reporter.captureException(error, extra)),
  addBreadcrumb: (breadcrumb) => withReporter((reporter) => reporter.addBreadcrumb(breadcrumb)),
  setUser: (user) => withReporter((reporter) => reporter.setUser(user)),
};
