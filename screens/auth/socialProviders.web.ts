import RuntimeConfig from '../../lib/config/RuntimeConfig';
import type { SocialProviders as Providers } from './socialSignInTypes';
import { SocialStandIn } from './socialStandIn';

/**
 * The web build has no Google or Apple sign-in of its own; only end-to-end runs offer both,
 * played by the stand-in.
 */
export function webSocialProviders(standIn = RuntimeConfig.debug.e2eTesting): Providers {
  return {
    google: {
      isOffered: standIn,
      prepare: async () => standIn,
      signIn: async () => SocialStandIn.takeGoogle(),
    },
    apple: {
      isAvailable: async () => standIn,
      signIn: async () => SocialStandIn.takeApple(),
    },
  };
}

export const SocialProviders: Providers = webSocialProviders();
