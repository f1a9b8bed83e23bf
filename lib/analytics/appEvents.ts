import { requireOptionalNativeModule } from 'expo-modules-core';

import type { AnalyticsProperties } from './analyticsTypes';

type AppEventsNative = {
  logEvent(name: string, properties: AnalyticsProperties): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
};

// The social network's app-events SDK is linked natively when the build ships it; without it
// (simulators without the SDK, tests) these calls do nothing.
const native = requireOptionalNativeModule<AppEventsNative>('AppEvents');

export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  native?.setAdvertiserTrackingEnabled(enabled);
}

export function logAppEvent(name: string, properties: AnalyticsProperties): void {
  native?.logEvent(name, properties);
}
