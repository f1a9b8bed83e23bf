/**
 * Checks that a phone build loads the crash SDK only when it has an address to report to. The
 * mocked SDK module counts its loads and lists the calls it receives in `mockSdk`.
 */
const mockSdk = { loads: 0, calls: [] as string[] };
jest.mock('./sentrySdk', () => {
  mockSdk.loads += 1;
  const { recordingSdkReporter } = jest.requireActual<typeof import('../../test/sentrySdkStandIn')>('../../test/sentrySdkStandIn');
  return { sentrySdkReporter: recordingSdkReporter((call) => mockSdk.calls.push(call)) };
});

type CrashReporting = typeof import('./crashReporting');

let info: jest.SpyInstance;
beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.calls = [];
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // The chosen reporter lives in a module variable, so each case needs a fresh `crashReporting`;
  // otherwise the case without an address would leave reporting off for the next.
  jest.resetModules();
});
afterEach(() => info.mockRestore());

describe('starting crash reporting on a phone', () => {
  it.each([
    ['without an address, loads and sets up nothing and says so once', '', 0, [], 1],
    ['with an address, reports in development too', 'https://key@reports.example/7', 1, ['init https://key@reports.example/7', 'exception drawing failed'], 0],
  ])('%s', (_case, dsn, loads, calls, notices) => {
    const crashReporting = require('./crashReporting') as CrashReporting;
    crashReporting.initCrashReporting({ dsn, environment: 'development', enabled: true });
    crashReporting.captureException(new Error('drawing failed'));

    expect(mockSdk.loads).toBe(loads);
    expect(mockSdk.calls).toEqual(calls);
    // One notice gives a list with one call, zero gives an empty list.
    expect(info.mock.calls).toEqual(Array(notices).fill([crashReporting.CrashReportingOffNotice]));
  });
});
