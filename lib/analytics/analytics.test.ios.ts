/*
 * Checks the phone's analytics calls, the client they send through and the build fields they add,
 * with the SDK modules replaced by mocks. A call such as `track` runs through the real
 * `buildInfo`, which reads the mocked consent, and then reaches `mockSegment`, while its
 * breadcrumb goes to a recorder started before and stopped after each test. The analytics module
 * keeps its client between tests, so they share one `mockSegment`; its call history and the
 * consent in `mockTracking` are reset before each test.
 */
import type { RuntimeConfig } from '../config/RuntimeConfig';
import { createAnalyticsClient } from './analyticsClient';
import { identify, screenLoaded, track } from './analytics';
import { setAdvertiserTrackingEnabled } from './appEvents';
import { buildInfo } from './buildInfo';
import { recordCrashReports } from './crashReporting';
import { PushMessagingClient } from './pushMessagingClient';

const mockSegment = {
  track: jest.fn(async (_name: string, _data: object) => {}),
  screen: jest.fn(async (_name: string, _data: object) => {}),
  identify: jest.fn(async (_id: string, _traits: object) => {}),
  add: jest.fn(),
};
const mockTracking = { granted: true };

// `AppEventsPlugin` extends `DestinationPlugin` as soon as it is imported, so the mock has to
// supply real classes. Jest lifts this call above the constants, which works because `mockSegment`
// is read only when `createClient` is called.
jest.mock('@segment/analytics-react-native', () => {
  class Plugin {}
  class DestinationPlugin extends Plugin {}
  return {
    createClient: jest.fn(() => mockSegment),
    Plugin,
    DestinationPlugin,
    PluginType: { destination: 'destination', enrichment: 'enrichment' },
  };
});
// The consent is read inside the function, so a test can withdraw it between two calls.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: mockTracking.granted })),
  getAdvertisingId: jest.fn(() => null),
}));
jest.mock('./appEvents', () => ({ setAdvertiserTrackingEnabled: jest.fn(), logAppEvent: jest.fn() }));
jest.mock('./pushMessagingClient', () => ({
  PushMessagingClient: { start: jest.fn(), setUserId: jest.fn(), setEmail: jest.fn() },
}));
// The SDK starts timers on import; breadcrumbs are read from the recorder instead.
jest.mock('@sentry/react-native', () => ({}));
// `__esModule` makes a default import receive the string itself instead of the whole object.
jest.mock('../config/Version', () => ({ __esModule: true, default: '2.2.3' }));
jest.mock('../config/Build', () => ({ __esModule: true, default: '20250101120000' }));

const phoneBuild = { build: '20250101120000', version: '2.2.3', platform: 'ios', tracking_allowed: true };

let crashReports: ReturnType<typeof recordCrashReports>;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so `createClient` still
  // returns `mockSegment`.
  jest.clearAllMocks();
  mockTracking.granted = true;
  crashReports = recordCrashReports();
});
// Puts the previous reporter back; without this, the next recorder would take this one as the
// reporter to restore.
afterEach(() => crashReports.stop());

describe('track', () => {
  it('sends the name in lower case with the build information over the caller’s fields', async () => {
    await track('App Opened', { platform: 'mine', version: '0.0.1', source: 'push' });

    // The caller's platform "mine" and version "0.0.1" lose to "ios" and "2.2.3", because the
    // build fields are spread last; `source` has no such rival and stays.
    const data = { ...phoneBuild, source: 'push' };
    expect(mockSegment.track).toHaveBeenCalledWith('app opened', data);
    expect(crashReports.reports).toEqual([{ kind: 'breadcrumb', breadcrumb: { category: 'Event', message: 'App Opened', data } }]);
  });

  it('reads the tracking consent at each call', async () => {
    await track('login');
    mockTracking.granted = false;
    await track('logout');

    expect(mockSegment.track.mock.calls.map(([, data]) => data)).toEqual([
      expect.objectContaining({ tracking_allowed: true }),
      expect.objectContaining({ tracking_allowed: false }),
    ]);
  });

  it('reports no failure of the analytics client to its caller', async () => {
    mockSegment.track.mockRejectedValueOnce(new Error('queue full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(track('checkout')).resolves.toBeUndefined();
    // The one report is the breadcrumb: `track` adds it after its try block, so a rejected send
    // does not skip it.
    expect(crashReports.reports).toHaveLength(1);
  });
});

describe('screenLoaded', () => {
  it('sends the screen in lower case under its category; the breadcrumb keeps the name', async () => {
    await screenLoaded('Location', 'Catering', { storeId: 3 });

    const data = { storeId: 3, ...phoneBuild };
    // "Location" becomes "location" as a field of the screen call only; the breadcrumb's data has
    // no category from the argument.
    expect(mockSegment.screen).toHaveBeenCalledWith('catering', { category: 'location', ...data });
    expect(crashReports.reports).toEqual([
      { kind: 'breadcrumb', breadcrumb: { category: 'Screen Loaded', message: 'Catering', data } },
    ]);
  });

  it('lets a caller’s own category win', async () => {
    await screenLoaded('menu', 'Category', { category: 'seasonal' });
    // The argument "menu" is written first and the properties are spread over it, so "seasonal"
    // replaces it.
    expect(mockSegment.screen).toHaveBeenCalledWith('category', expect.objectContaining({ category: 'seasonal' }));
  });
});

describe('identify', () => {
  it.each([
    ['with an e-mail', { email: 'dana@quillo.example', name: 'Dana Reyes' }, 'dana@quillo.example'],
    ['without an e-mail', { name: 'Dana Reyes' }, undefined],
  ])('names the customer to analytics and to the push-messaging client %s', async (_case, traits, email) => {
    await identify('42', traits);

    expect(mockSegment.identify).toHaveBeenCalledWith('42', { ...traits, ...phoneBuild });
    expect(PushMessagingClient.setUserId).toHaveBeenCalledWith('42');
    // Without an e-mail the setter must not be called at all, not even with undefined.
    if (email) expect(PushMessagingClient.setEmail).toHaveBeenCalledWith(email);
    else expect(PushMessagingClient.setEmail).not.toHaveBeenCalled();
  });
});

describe('buildInfo', () => {
  // Passing the system's name replaces the default `Platform.OS`, so one test run can cover both
  // phones.
  it.each(['ios', 'android'])('names %s as the platform', async (os) => {
    expect(await buildInfo(os)).toMatchObject({ platform: os });
  });

  it('falls back to "web" on any other platform and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await buildInfo('windows')).toMatchObject({ platform: 'web' });
    expect(log).toHaveBeenCalledWith("Unrecognized platform: windows, returning a fake web analytics 'buildInfo'");
  });
});

describe('advertiser tracking of the social network', () => {
  it.each([true, false])('follows a consent of %p at each call', async (granted) => {
    mockTracking.granted = granted;
    await track('menu viewed');
    expect(setAdvertiserTrackingEnabled).toHaveBeenCalledWith(granted);
  });

  // The calls are wrapped in functions because the table is built before any test runs; they must
  // start only after the failure below is set up.
  it.each([
    ['track', () => track('App Opened'), mockSegment.track],
    ['screenLoaded', () => screenLoaded('menu', 'Menu'), mockSegment.screen],
    ['identify', () => identify('42', { email: 'dana@quillo.example' }), mockSegment.identify],
  ])('failing does not fail %s, which still sends', async (_call, call, sent) => {
    // `buildInfo` catches this throw and still returns its fields, so the full `phoneBuild` is
    // expected in what is sent.
    jest.mocked(setAdvertiserTrackingEnabled).mockImplementationOnce(() => {
      throw new Error('app events not linked');
    });

    await expect(call()).resolves.toBeUndefined();
    expect(sent).toHaveBeenCalledWith(expect.any(String), expect.objectContaining(phoneBuild));
  });
});

describe('createAnalyticsClient', () => {
  // Holds just the settings that `createAnalyticsClient` reads, hence the cast.
  const config = (e2eTesting: boolean) =>
    ({ segment: { writeKey: 'phoneKey' }, debug: { e2eTesting } }) as RuntimeConfig;

  it.each([
    ['ios', false, ['AppEventsPlugin', 'AdvertisingIdPlugin']],
    ['android', false, ['AppEventsPlugin']],
    ['ios', true, []],
  ])('on %s with end-to-end mode %p adds %p', (os, e2e, plugins) => {
    createAnalyticsClient(os, config(e2e));

    const { createClient } = jest.requireMock('@segment/analytics-react-native');
    expect(createClient).toHaveBeenCalledWith({ writeKey: 'phoneKey', trackAppLifecycleEvents: true, debug: false });
    // Plugins are compared by class name and in the order they were added, so swapping the two
    // `add` calls would fail the iOS case.
    expect(mockSegment.add.mock.calls.map(([{ plugin }]) => plugin.constructor.name)).toEqual(plugins);
  });
});
