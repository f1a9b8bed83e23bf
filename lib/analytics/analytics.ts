/*
 * Sends the phone's events, screens and customer identity to analytics through one client shared
 * by all calls. Each call first gathers the build fields, then sends; a failure is logged and the
 * promise still resolves. Events and screens also leave a breadcrumb, with the name in its
 * original case.
 */
import type { SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { createAnalyticsClient } from './analyticsClient';
import { warnFailure, withBuildInfo } from './analyticsCalls';
import type { AnalyticsProperties } from './analyticsTypes';
import { addBreadcrumb } from './crashReporting';
import { PushMessagingClient } from './pushMessagingClient';

export { gtmEventPush } from './gtmEventPush';
export type { AnalyticsProperties } from './analyticsTypes';

let client: SegmentClient | undefined;

// Created at the first call, so that importing analytics needs no device.
function analyticsClient(): SegmentClient {
  client ??= createAnalyticsClient(Platform.OS);
  return client;
}

export async function track(event: string, properties: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(properties);
  // Creating the client happens inside the try as well; if that throws, `client` stays unset and
  // the next call tries again.
  try {
    await analyticsClient().track(event.toLowerCase(), data);
  } catch (failure) {
    warnFailure('track', failure);
  }
  addBreadcrumb({ category: 'Event', message: event, data });
}

export async function screenLoaded(
  category: string,
  screen: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  const data = await withBuildInfo(properties);
  try {
    // The category comes before the spread, so a `category` among the properties replaces it.
    await analyticsClient().screen(screen.toLowerCase(), { category: category.toLowerCase(), ...data });
  } catch (failure) {
    warnFailure('screen', failure);
  }
  addBreadcrumb({ category: 'Screen Loaded', message: screen, data });
}

/** Names the customer to analytics and to the push-messaging service. */
export async function identify(userId: string, traits: AnalyticsProperties = {}): Promise<void> {
  const data = await withBuildInfo(traits);
  try {
    await analyticsClient().identify(userId, data);
  } catch (failure) {
    warnFailure('identify', failure);
  }
  // A separate try, so that a failed analytics call does not keep the push-messaging client from
  // learning the customer.
  try {
    PushMessagingClient.setUserId(userId);
    if (typeof traits.email === 'string' && traits.email !== '') PushMessagingClient.setEmail(traits.email);
  } catch (failure) {
    warnFailure('identify', failure);
  }
}
