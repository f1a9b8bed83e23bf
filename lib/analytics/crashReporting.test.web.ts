/**
 * Checks that the web build loads the crash SDK once when it has an address and not at all without
 * one. The test reports before and after the loading triggers, lets pending work finish, then
 * compares what reached the mocked SDK.
 */
const mockSdk = { loads: 0, calls: [] as string[] };
jest.mock('./sentrySdk', () => {
  mockSdk.loads += 1;
  const { recordingSdkReporter } = jest.requireActual<typeof import('../../test/sentrySdkStandIn')>('../../test/sentrySdkStandIn');
  return { sentrySdkReporter: recordingSdkReporter((call) => mockSdk.calls.push(call)) };
});

type CrashReporting = typeof import('./crashReporting');

const page = window as { requestIdleCallback?: (task: () => void) => number };
let idleTasks: (() => void)[];
let info: jest.SpyInstance;

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.calls = [];
  idleTasks = [];
  // Tasks are held back until the test runs them; `push` returns the new length, which serves as
  // the numeric handle.
  page.requestIdleCallback = (task) => idleTasks.push(task);
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.resetModules();
});
afterEach(() => {
  delete page.requestIdleCallback;
  info.mockRestore();
});

/**
 * Waits one timer turn, so that promises already resolved can run their callbacks first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting crash reporting on the web', () => {
  it.each([
    ['without an address, loads and sets up nothing and says so once', '', 0, [], 1],
    [
      'with an address, reports in development too',
      'https://key@reports.example/7',
      1,
      ['init https://key@reports.example/7', 'breadcrumb App Opened', 'exception drawing failed', 'user 42'],
      0,
    ],
  ])('%s', async (_case, dsn, loads, calls, notices) => {
    const crashReporting = require('./crashReporting') as CrashReporting;
    crashReporting.initCrashReporting({ dsn, environment: 'development', enabled: true });
    crashReporting.addBreadcrumb({ message: 'App Opened' });
    crashReporting.loadCrashReporter();
    // A press and the idle tasks both occur, and together they may cause only one load.
    window.dispatchEvent(new Event('pointerdown'));
    idleTasks.forEach((task) => task());
    crashReporting.captureException(new Error('drawing failed'));
    crashReporting.setUser({ id: '42' });
    await settle();

    expect(mockSdk.loads).toBe(loads);
    expect(mockSdk.calls).toEqual(calls);
    expect(info.mock.calls).toEqual(Array(notices).fill([crashReporting.CrashReportingOffNotice]));
  });
});
