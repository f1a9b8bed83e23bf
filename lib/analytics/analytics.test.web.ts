/*
 * Checks the web analytics calls against a mocked browser client, including its loading on demand
 * and the push onto the page's data layer. The analytics module keeps the loaded client for the
 * whole file, so the first test must be the first to make a call: it expects no load before it and
 * exactly one after it. The chunk-failure test gets round that shared state by requiring a fresh
 * copy of the module.
 */
import { gtmEventPush, identify, screenLoaded, track } from './analytics';
import { recordCrashReports } from './crashReporting';

const mockBrowser = {
  track: jest.fn(async () => ({})),
  page: jest.fn(async () => ({})),
  identify: jest.fn(async () => ({})),
};

// The client's chunk fails to arrive this many more times.
let mockChunkFailures = 0;
// A factory that throws leaves no module behind in Jest's registry, so the next import runs it
// again and the counter decides the outcome.
jest.mock('@segment/analytics-next', () => {
  if (mockChunkFailures > 0) {
    mockChunkFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return { AnalyticsBrowser: { load: jest.fn(() => mockBrowser) } };
});
jest.mock('@sentry/react-native', () => ({}));
jest.mock('../config/Version', () => ({ __esModule: true, default: '2.2.3' }));
jest.mock('../config/Build', () => ({ __esModule: true, default: '20250101120000' }));

const webBuild = { build: '20250101120000', version: '2.2.3', platform: 'web', tracking_allowed: true };

let crashReports: ReturnType<typeof recordCrashReports>;
beforeEach(() => {
  // Cleared one by one, which leaves the call count of `AnalyticsBrowser.load` alone.
  mockBrowser.track.mockClear();
  mockBrowser.page.mockClear();
  mockBrowser.identify.mockClear();
  crashReports = recordCrashReports();
});
afterEach(() => crashReports.stop());

describe('web analytics', () => {
  it('loads the web client once, with the web write key, at the first call', async () => {
    const { AnalyticsBrowser } = jest.requireMock('@segment/analytics-next');
    expect(AnalyticsBrowser.load).not.toHaveBeenCalled();

    await track('App Opened', { platform: 'ios' });
    await identify('42', { email: 'dana@quillo.example' });

    expect(AnalyticsBrowser.load).toHaveBeenCalledTimes(1);
    expect(AnalyticsBrowser.load).toHaveBeenCalledWith({ writeKey: expect.stringMatching(/\S/) });
    // The only property given, platform "ios", is overwritten by "web", which leaves exactly the
    // build fields.
    expect(mockBrowser.track).toHaveBeenCalledWith('app opened', webBuild);
    expect(mockBrowser.identify).toHaveBeenCalledWith('42', { email: 'dana@quillo.example', ...webBuild });
  });

  it('sends a screen as a page view; its breadcrumb is "Page Loaded"', async () => {
    await screenLoaded('Location', 'Catering');

    expect(mockBrowser.page).toHaveBeenCalledWith('catering', { category: 'location', ...webBuild });
    expect(crashReports.reports).toEqual([
      { kind: 'breadcrumb', breadcrumb: { category: 'Page Loaded', message: 'Catering', data: webBuild } },
    ]);
  });

  it('reports no failure of the web client to its caller', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `track` does not wait for delivery, so this rejection is handled by the `catch` inside
    // `send`, apart from the promise awaited below.
    mockBrowser.track.mockRejectedValueOnce(new Error('blocked by the browser'));

    await expect(track('checkout')).resolves.toBeUndefined();
  });
});

describe('a client chunk that fails to arrive', () => {
  it('is asked for again at the next call', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Drops the loaded client along with the module that held it, so the chunk is imported anew.
    jest.resetModules();
    // With 1, the first import throws and brings the counter to 0; the second import succeeds.
    mockChunkFailures = 1;
    const fresh = require('./analytics') as typeof import('./analytics');

    await fresh.track('Menu Viewed');
    expect(mockBrowser.track).not.toHaveBeenCalled();
    await fresh.track('Item Added');
    // The failed call is dropped, not queued: "Menu Viewed" never reaches the client.
    expect(mockBrowser.track).toHaveBeenCalledTimes(1);
    expect(mockBrowser.track).toHaveBeenCalledWith('item added', webBuild);
  });
});

describe('gtmEventPush', () => {
  const page = globalThis as { dataLayer?: unknown[] };
  // The data layer is a global, so it would otherwise leak into the test that expects none.
  afterEach(() => delete page.dataLayer);

  it('pushes onto the data layer the page loaded', () => {
    page.dataLayer = [];
    gtmEventPush({ event: 'purchase', gtm: { order_id: 9 } });
    expect(page.dataLayer).toEqual([{ event: 'purchase', gtm: { order_id: 9 } }]);
  });

  it('creates no data layer when the page has none', () => {
    expect(() => gtmEventPush({ event: 'purchase' })).not.toThrow();
    expect(page.dataLayer).toBeUndefined();
  });
});
