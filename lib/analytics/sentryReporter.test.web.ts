import type { CrashReporter } from './crashReporting';

const mockSdk = { loads: 0, calls: [] as string[] };
jest.mock('./sentrySdk', () => {
  mockSdk.loads += 1;
  const { recordingSdkReporter } = jest.requireActual<typeof import('../../test/sentrySdkStandIn')>('../../test/sentrySdkStandIn');
  return { sentrySdkReporter: recordingSdkReporter((call) => mockSdk.calls.push(call), (options) => `init ${options.environment}`) };
});

const page = window as { requestIdleCallback?: (task: () => void) => number };
let idleTasks: (() => void)[];
let reporter: CrashReporter;

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.calls = [];
  idleTasks = [];
  page.requestIdleCallback = (task) => idleTasks.push(task);
  // A fresh module each time; its later import of the SDK comes from the same fresh registry.
  jest.resetModules();
  reporter = (require('./sentryReporter.web') as { sdkReporter: CrashReporter }).sdkReporter;
});
afterEach(() => delete page.requestIdleCallback);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web crash reporter', () => {
  it('keeps every call until the page is idle after the first draw, then replays them in order', async () => {
    reporter.init({ dsn: '', environment: 'dev' });
    reporter.addBreadcrumb({ message: 'App Opened' });
    reporter.captureMessage('menu without categories', 'warning');
    reporter.load?.();
    await settle();
    expect(mockSdk.loads).toBe(0);

    idleTasks.forEach((task) => task());
    await settle();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual(['init dev', 'breadcrumb App Opened', 'message menu without categories']);

    reporter.setUser({ id: '42' });
    expect(mockSdk.calls.at(-1)).toBe('user 42');
  });

  it('brings the SDK at once for an exception, before any draw, with the calls made before it', async () => {
    reporter.init({ dsn: '', environment: 'dev' });
    reporter.captureException(new Error('drawing failed'));
    await settle();
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual(['init dev', 'exception drawing failed']);

    // A draw after the exception asks for nothing more.
    reporter.load?.();
    idleTasks.forEach((task) => task());
    await settle();
    expect(mockSdk.loads).toBe(1);
  });
});
