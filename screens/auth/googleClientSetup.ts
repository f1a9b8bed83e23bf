import type { ConfigureParams } from '@react-native-google-signin/google-signin';

import type { RuntimeConfig as Settings } from '../../lib/config/RuntimeConfig';

/** Phones have their own forms of this; anywhere else Google sign-in is not set up. */
export function googleConfiguration(_google?: Settings['google']): ConfigureParams | undefined {
  return undefined;
}
