/*
 * Builds the phone's analytics client from the runtime configuration and attaches its plugins.
 */
import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import RuntimeConfig from '../config/RuntimeConfig';
import { AdvertisingIdPlugin } from './advertisingIdPlugin';
import { AppEventsPlugin } from './appEventsPlugin';

/** The phone's analytics client; end-to-end test runs get it without plugins. */
export function createAnalyticsClient(os: string, config = RuntimeConfig): SegmentClient {
  const client = createClient({ writeKey: config.segment.writeKey, trackAppLifecycleEvents: true, debug: false });
  if (!config.debug.e2eTesting) {
    client.add({ plugin: new AppEventsPlugin() });
    // The advertising-identifier plugin is for iOS only: outside end-to-end runs "ios" gets two
    // plugins, "android" just the first.
    if (os === 'ios') client.add({ plugin: new AdvertisingIdPlugin() });
  }
  return client;
}
