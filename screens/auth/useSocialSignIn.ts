import { useEffect, useState } from 'react';

import { SocialProviders } from './socialProviders';
import type { AppleSignInResult, GoogleSignInResult, SocialProviders as Providers } from './socialSignInTypes';

/** Hidden without a set-up; shown but disabled while it is being prepared. */
export type GoogleSignInStatus = 'unavailable' | 'preparing' | 'ready';

export function useGoogleSignIn(providers: Providers = SocialProviders): {
  status: GoogleSignInStatus;
  signIn: () => Promise<GoogleSignInResult>;
} {
  const { google } = providers;
  const [status, setStatus] = useState<GoogleSignInStatus>(google.isOffered ? 'preparing' : 'unavailable');
  useEffect(() => {
    if (!google.isOffered) return;
    let live = true;
    void google.prepare().then((ready) => {
      if (live) setStatus(ready ? 'ready' : 'unavailable');
    });
    return () => {
      live = false;
    };
  }, [google]);
  return { status, signIn: google.signIn };
}

/** Whether this device offers Sign in with Apple (false until the platform has answered), and the sign-in. */
export function useAppleSignIn(providers: Providers = SocialProviders): {
  available: boolean;
  signIn: () => Promise<AppleSignInResult>;
} {
  const { apple } = providers;
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    void apple.isAvailable().then((answer) => {
      if (live) setAvailable(answer);
    });
    return () => {
      live = false;
    };
  }, [apple]);
  return { available, signIn: apple.signIn };
}
