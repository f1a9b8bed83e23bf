import type { CrashReporter } from './crashReporting';

type Call = (reporter: CrashReporter) => void;

// The SDK is a large part of the web bundle and nothing on the first page needs it: its chunk is
// requested once the page is idle after the first draw, or at once for an exception. Calls made
// meanwhile are kept and replayed in order.
let loaded: CrashReporter | undefined;
let pending: Call[] = [];
let requested = false;

// A page kept busy still gets its reporter.
const IdleTimeoutMs = 2000;

function request(): void {
  if (requested) return;
  requested = true;
  import('./sentrySdk').then(
    ({ sentrySdkReporter }) => {
      loaded = sentrySdkReporter;
      for (const queued of pending) queued(sentrySdkReporter);
      pending = [];
    },
    // Asked for again by the next exception or draw.
    () => (requested = false),
  );
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IdleTimeoutMs });
  else setTimeout(task, 0);
}

function withReporter(call: Call): void {
  if (loaded) call(loaded);
  else pending.push(call);
}

export const sdkReporter: CrashReporter = {
  init: (options) => withReporter((reporter) => reporter.init(options)),
  captureMessage: (message, level) => withReporter((reporter) => reporter.captureMessage(message, level)),
  captureException: (error, extra) => {
    withReporter((reporter) => reporter.captureException(error, extra));
    request();
  },
  addBreadcrumb: (breadcrumb) => withReporter((reporter) => reporter.addBreadcrumb(breadcrumb)),
  setUser: (user) => withReporter((reporter) => reporter.setUser(user)),
  load: () => whenIdle(request),
};
