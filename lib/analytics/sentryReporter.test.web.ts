/*
 * Checks when the web reporter fetches the SDK and what it sends once it has it. `./sentrySdk` is
 * mocked by a recorder, so `mockSdk` shows how often the chunk was evaluated and which calls
 * arrived in what order. Idle callbacks are collected in `idleTasks` and run by hand, which lets a
 * test look at the moment between a tap and the idle time after it. Each test gets a freshly
 * required reporter, because the queue and flags live in that module's own variables.
 */
import type { CrashReporter } from './crashReporting';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory refer
 * to outer variables only under such names.
 */
const mockSdk = { loads: 0, calls: [] as string[], failNextLoad: false };
// The factory runs at the first import, not here, so `loads` counts real requests for the chunk.
// After a throw the next import runs it again, which is how a failed load followed by a good one
// gives 2.
jest.mock('./sentrySdk', () => {
  mockSdk.loads += 1;
  if (mockSdk.failNextLoad) {
    mockSdk.failNextLoad = false;
    throw new Error('chunk failed to load');
  }
  const { recordingSdkReporter } = jest.requireActual<typeof import('../../test/sentrySdkStandIn')>('../../test/sentrySdkStandIn');
  return { sentrySdkReporter: recordingSdkReporter((call) => mockSdk.calls.push(call), (options) => `init ${options.environment}`) };
});

const page = window as { requestIdleCallback?: (task: () => void) => number };
let idleTasks: (() => void)[];
let reporter: CrashReporter;

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.calls = [];
  mockSdk.failNextLoad = false;
  idleTasks = [];
  // `push` returns the new length, which serves as the numeric handle. The timeout option is
  // ignored, so a task runs only when a test says so.
  page.requestIdleCallback = (task) => idleTasks.push(task);
  // A fresh module each time; its later import of the SDK comes from the same fresh registry.
  jest.resetModules();
  reporter = (require('./sentryReporter.web') as { sdkReporter: CrashReporter }).sdkReporter;
});
afterEach(() => delete page.requestIdleCallback);

/**
 * A zero timer fires after the promise callbacks already queued, so the dynamic import and the
 * replay behind it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The list is swapped out before it runs, so a task queued by another task waits for the next
 * call.
 */
const runIdleTasks = async () => {
  const tasks = idleTasks;
  idleTasks = [];
  tasks.forEach((task) => task());
  await settle();
};
const tapPage = () => window.dispatchEvent(new Event('pointerdown'));

/** The calls a starting app makes before anything goes wrong. */
function startApp(): void {
  reporter.init({ dsn: 'https://key@reports.example/7', environment: 'dev' });
  reporter.addBreadcrumb({ message: 'App Opened' });
  reporter.setUser({ id: '42' });
  reporter.load?.();
}

describe('the web crash reporter', () => {
  it('loads nothing while the first screen draws and the page idles, then once the first tap has gone idle replays every call in order', async () => {
    startApp();
    await runIdleTasks();
    expect(mockSdk.loads).toBe(0);

    tapPage();
    // The tap's own work comes first.
    await settle();
    expect(mockSdk.loads).toBe(0);
    await runIdleTasks();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual(['init dev', 'breadcrumb App Opened', 'user 42']);

    // Once loaded, a call goes straight through, so the record is there without settling.
    reporter.addBreadcrumb({ message: 'Page Loaded' });
    expect(mockSdk.calls.at(-1)).toBe('breadcrumb Page Loaded');
    tapPage();
    await runIdleTasks();
    expect(mockSdk.loads).toBe(1);
  });

  it('waits at most its timeout after the tap where the browser has no idle callbacks', async () => {
    delete page.requestIdleCallback;
    jest.useFakeTimers();
    try {
      startApp();
      tapPage();
      // The fallback is a plain 2000 ms timer: at 1999 ms nothing has been asked for, and one more
      // millisecond starts the import.
      jest.advanceTimersByTime(1999);
      await Promise.resolve();
      expect(mockSdk.loads).toBe(0);
      jest.advanceTimersByTime(1);
    } finally {
      // Real timers must be back before `settle`, whose own timer would otherwise never fire.
      jest.useRealTimers();
    }
    await settle();
    expect(mockSdk.loads).toBe(1);
  });

  it.each([
    ['an exception', () => reporter.captureException(new Error('drawing failed')), 'exception drawing failed'],
    ['a message', () => reporter.captureMessage('menu without categories', 'warning'), 'message menu without categories'],
    [
      'an error nothing caught',
      () => window.dispatchEvent(new ErrorEvent('error', { error: new Error('handler failed'), message: 'handler failed' })),
      'exception handler failed',
    ],
  ])('brings the SDK at once for %s, before any tap, and sends it after the calls made before it', async (_case, report, sent) => {
    startApp();
    report();
    await settle();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual(['init dev', 'breadcrumb App Opened', 'user 42', sent]);

    // Later taps ask for nothing more, and the SDK's own handlers take over uncaught errors (here a
    // listener of the test's, without which jsdom would fail the test for it).
    tapPage();
    await runIdleTasks();
    // Loading removed the reporter's own `error` listener, so this failure reaches the test's
    // handler and is not recorded a second time.
    const sdkHandler = jest.fn();
    window.addEventListener('error', sdkHandler);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later failure') }));
    window.removeEventListener('error', sdkHandler);
    expect(sdkHandler).toHaveBeenCalledTimes(1);
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).not.toContain('exception later failure');
  });

  it('keeps the reports of a chunk that failed to load and sends them with the next one', async () => {
    mockSdk.failNextLoad = true;
    startApp();
    reporter.captureException(new Error('first failure'));
    await settle();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual([]);

    // The failed load left four calls in the queue; this report makes five and requests the chunk
    // again, so all five arrive in order.
    reporter.captureMessage('second report', 'error');
    await settle();
    expect(mockSdk.loads).toBe(2);
    expect(mockSdk.calls).toEqual(['init dev', 'breadcrumb App Opened', 'user 42', 'exception first failure', 'message second report']);
  });

  it('asks again at the next tap when the chunk awaited after a tap failed to load', async () => {
    mockSdk.failNextLoad = true;
    startApp();
    tapPage();
    await runIdleTasks();
    expect(mockSdk.loads).toBe(1);

    // The first tap removed its listeners, so this one works only because the failed load put them
    // back.
    tapPage();
    await runIdleTasks();
    expect(mockSdk.loads).toBe(2);
    expect(mockSdk.calls).toEqual(['init dev', 'breadcrumb App Opened', 'user 42']);
  });
});
