import type { CrashReporter } from './crashReporting';

type Call = (reporter: CrashReporter) => void;

// The SDK is a large chunk that nothing on the first page needs, and its evaluation would hold up
// the first draw or the first press: it is requested for the first report (an exception, a message
// or an error nothing caught), or once the first tap or key press has gone idle. Calls made
// meanwhile are kept and replayed in order.
let loaded: CrashReporter | undefined;
let pending: Call[] = [];
let requested = false;
let waitingForInteraction = false;

// A page kept busy still gets its reporter, this long after the interaction at the latest.
const IdleTimeoutMs = 2000;
const Interactions = ['pointerdown', 'keydown'] as const;

// Until the SDK's own handlers are in, an error nothing caught is reported from here.
const reportUncaught = (event: ErrorEvent) => sdkReporter.captureException(event.error ?? new Error(event.message));

function request(): void {
  if (requested) return;
  requested = true;
  import('./sentrySdk').then(
    ({ sentrySdkReporter }) => {
      window.removeEventListener('error', reportUncaught);
      loaded = sentrySdkReporter;
      for (const queued of pending) queued(sentrySdkReporter);
      pending = [];
    },
    // Asked for again by the next report, or by the next interaction once one was awaited.
    () => {
      requested = false;
      if (!waitingForInteraction) return;
      waitingForInteraction = false;
      afterNextInteraction();
    },
  );
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IdleTimeoutMs });
  else setTimeout(task, IdleTimeoutMs);
}

function afterNextInteraction(): void {
  if (waitingForInteraction || requested) return;
  waitingForInteraction = true;
  const interacted = () => {
    for (const type of Interactions) window.removeEventListener(type, interacted, true);
    whenIdle(request);
  };
  for (const type of Interactions) window.addEventListener(type, interacted, { capture: true, passive: true });
}

function withReporter(call: Call): void {
  if (loaded) call(loaded);
  else pending.push(call);
}

function report(call: Call): void {
  withReporter(call);
  request();
}

export const sdkReporter: CrashReporter = {
  init: (options) => {
    withReporter((reporter) => reporter.init(options));
    if (!loaded) window.addEventListener('error', reportUncaught);
  },
  captureMessage: (message, level) => report((reporter) => reporter.captureMessage(message, level)),
  captureException: (error, extra) => report((reporter) => reporter.captureException(error, extra)),
  addBreadcrumb: (breadcrumb) => withReporter((reporter) => reporter.addBreadcrumb(breadcrumb)),
  setUser: (user) => withReporter((reporter) => reporter.setUser(user)),
  load: afterNextInteraction,
};
