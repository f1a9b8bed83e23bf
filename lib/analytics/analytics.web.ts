import { AnalyticsBrowser } from '@segment/analytics-next';

import RuntimeConfig from '../config/RuntimeConfig';
import { warnFailure, withBuildInfo } from './analyticsCalls';
import type { AnalyticsProperties } from './analyticsTypes';
import { addBreadcrumb } from './crashReporting';

export { gtmEventPush } from './gtmEventPush';
export type { AnalyticsProperties } from './analyticsTypes';

let browser: AnalyticsBrowser | undefined;

// Loaded at the first call; calls made before it has loaded wait for it inside the client.
function analyticsBrowser(): AnalyticsBrowser {
  browser ??= AnalyticsBrowser.load({ writeKey: RuntimeConfig.segment.webWriteKey });
  return browser;
}

// Not awaited: delivery waits for the client to load, the caller does not.
function send(call: string, action: (client: AnalyticsBrowser) => Promise<unknown>): void {
  try {
    action(analyticsBrowser()).catch((failure: unknown) => warnFailure(call, failure));
  } catch (failure) {
    warnFailure(call, failure);
  }
}

export async function track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(properties);
  send('track', (client) => client.track(event.toLowerCase(), data));
  addBreadcrumb({ category: 'Event', message: event, data });
}

export async function screenLoaded(
  category: string,
  screen: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  const data = await withBuildInfo(properties);
  send('page', (client) => client.page(screen.toLowerCase(), { category: category.toLowerCase(), ...data }));
  addBreadcrumb({ category: 'Page Loaded', message: screen, data });
}

export async function identify(userId: string, traits: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(traits);
  send('identify', (client) => client.identify(userId, data));
}
