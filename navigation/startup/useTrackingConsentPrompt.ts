import { useEffect } from 'react';

import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { requestTrackingConsent } from './trackingConsent';

/**
 * Asks for the platform's tracking consent after every draw of its caller; the system asks the
 * customer once and answers from memory afterwards. Analytics reads the answer for each event.
 */
export function useTrackingConsentPrompt(
  e2eTesting: boolean = RuntimeConfig.debug.e2eTesting,
  request: () => Promise<unknown> = requestTrackingConsent,
): void {
  useEffect(() => {
    if (e2eTesting) return;
    request().catch((failure: unknown) => console.warn('Could not ask for tracking consent', failure));
  });
}
