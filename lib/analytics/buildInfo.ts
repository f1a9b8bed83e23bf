import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import Build from '../config/Build';
import Version from '../config/Version';
import type { BuildInfo } from './analyticsTypes';
import { setAdvertiserTrackingEnabled } from './appEvents';

async function trackingAllowed(): Promise<boolean> {
  try {
    return (await getTrackingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

function analyticsPlatform(os: string): BuildInfo['platform'] {
  if (os === 'ios' || os === 'android') return os;
  console.log(`Unrecognized platform: ${os}, returning a fake web analytics 'buildInfo'`);
  return 'web';
}

/** Read at each call: the customer may change the tracking consent at any time. */
export async function buildInfo(os: string = Platform.OS): Promise<BuildInfo> {
  const allowed = await trackingAllowed();
  try {
    setAdvertiserTrackingEnabled(allowed);
  } catch {
    // The social network's setting failing must not stop the analytics call.
  }
  return { build: Build, version: Version, platform: analyticsPlatform(os), tracking_allowed: allowed };
}
