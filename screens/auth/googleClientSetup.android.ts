import type { ConfigureParams } from '@react-native-google-signin/google-signin';

import RuntimeConfig, { type RuntimeConfig as Settings } from '../../lib/config/RuntimeConfig';

/**
 * Android's set-up of Google sign-in, or none without a client id. Android gives an identity token
 * only for the client id it is asked for, so the id goes in as the token's audience.
 */
export function googleConfiguration(google: Settings['google'] = RuntimeConfig.google): ConfigureParams | undefined {
  const clientId = google.oAuthClientIdMobileAndroid;
  return clientId ? { webClientId: clientId } : undefined;
}
