/*
 * Wraps the phone libraries for Google and Apple so that callers get plain results and no
 * exceptions. The platform's Google configuration decides whether Google is offered; prepare hands
 * it to the library and has to succeed before signIn is called. Apple needs no set-up, only the
 * question whether it is available.
 */
import {
  type ConfigureParams,
  GoogleSignin,
  isCancelledResponse,
  isSuccessResponse,
} from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import { googleConfiguration } from './googleClientSetup';
import type { AppleSignInResult, GoogleSignInResult, SocialProviders as Providers } from './socialSignInTypes';

/**
 * A catch can receive any value, so the shape is checked step by step; a missing or non-string
 * code gives undefined.
 */
const codeOf = (failure: unknown): string | undefined =>
  typeof failure === 'object' && failure !== null && 'code' in failure && typeof failure.code === 'string'
    ? failure.code
    : undefined;

async function googleSignIn(): Promise<GoogleSignInResult> {
  try {
    const response = await GoogleSignin.signIn();
    // A missing token still counts as success here; googleSignInStep later turns it into an error
    // message.
    if (isSuccessResponse(response)) return { type: 'success', idToken: response.data.idToken ?? undefined };
    if (isCancelledResponse(response)) return { type: 'cancelled' };
    return { type: 'failed' };
  } catch {
    // A sign-in already running, no Play services, a refused configuration.
    return { type: 'failed' };
  }
}

async function appleSignIn(): Promise<AppleSignInResult> {
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return { type: 'credential', identityToken: credential.identityToken ?? undefined };
  } catch (failure) {
    // Cancels land here too, since the library rejects for them. The code must be kept, or a
    // cancel would look like a failure.
    return { type: 'failed', code: codeOf(failure) };
  }
}

/** Google sign-in and Sign in with Apple on phones; Google only with a set-up. */
export function phoneSocialProviders(configuration: ConfigureParams | undefined): Providers {
  return {
    google: {
      isOffered: configuration !== undefined,
      prepare: async () => {
        if (!configuration) return false;
        try {
          GoogleSignin.configure(configuration);
          return true;
        } catch {
          return false;
        }
      },
      signIn: googleSignIn,
    },
    apple: {
      isAvailable: () => isAvailableAsync().catch(() => false),
      signIn: appleSignIn,
    },
  };
}

/**
 * Built on import, but the Google library is left alone until prepare is called.
 */
export const SocialProviders: Providers = phoneSocialProviders(googleConfiguration());
