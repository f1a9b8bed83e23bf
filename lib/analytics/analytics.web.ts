import type { AnalyticsBrowser } from '@segment/analytics-next';

import RuntimeConfig from '../config/RuntimeConfig';
import { warnFailure, withBuildInfo } from './analyticsCalls';
import type { AnalyticsProperties } from './analyticsTypes';
import { addBreadcrumb } from './crashReporting';

export { gtmEventPush } from './gtmEventPush';
export type { AnalyticsProperties } from './analyticsTypes';

// Held in an object: the client is itself a thenable, which a promise would wait on.
type Loaded = { client: AnalyticsBrowser };

let browser: Promise<Loaded> | undefined;

// The client is a large part of the web bundle and the first call comes after the first draw, so its
// chunk is fetched then; a chunk that failed to arrive is asked for again at the next call.
function analyticsBrowser(): Promise<Loaded> {
  browser ??= import('@segment/analytics-next').then(
    ({ AnalyticsBrowser }) => ({ client: AnalyticsBrowser.load({ writeKey: RuntimeConfig.segment.webWriteKey }) }),
    (failure: unknown) => {
      browser = undefined;
      throw failure;
    },
  );
  return browser;
}

// Waits for the client, not for delivery: calls made before the client has loaded wait inside it.
async function send(call: string, action: (client: AnalyticsBrowser) => Promise<unknown>): Promise<void> {
  try {
    const { client } = await analyticsBrowser();
    action(client).catch((failure: unknown) => warnFailure(call, failure));
  } catch (failure) {
    warnFailure(call, failure);
  }
}

export async function track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(properties);
  await send('track', (client) => client.track(event.toLowerCase(), data));
  addBreadcrumb({ category: 'Event', message: event, data });
}

export async function screenLoaded(
  category: string,
  screen: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  const data = await withBuildInfo(properties);
  await send('page', (client) => client.page(screen.toLowerCase(), { category: category.toLowerCase(), ...data }));
  addBreadcrumb({ category: 'Page Loaded', message: screen, data });
}

export async function identify(userId: string, traits: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(traits);
  await send('identify', (client) => client.identify(userId, data));
}
