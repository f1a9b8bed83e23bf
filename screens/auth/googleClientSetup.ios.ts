import type { ConfigureParams } from '@react-native-google-signin/google-signin';

import RuntimeConfig, { type RuntimeConfig as Settings } from '../../lib/config/RuntimeConfig';

/** iOS's set-up of Google sign-in, or none without a client id (beta and production builds have none). */
export function googleConfiguration(google: Settings['google'] = RuntimeConfig.google): ConfigureParams | undefined {
  const clientId = google.oAuthClientIdMobileIos;
  return clientId ? { iosClientId: clientId } : undefined;
}
