import { useCallback, useRef, useState } from 'react';

import { showError } from '../../components/toast';
import { captureException } from '../../lib/analytics/crashReporting';
import { isApiError, RTBService } from '../../lib/api';

/**
 * Reports returned bowls once however often it is asked while a report is on its way; `onReported`
 * follows only a report the back end took. A refusal shows its text, an exception goes to crash
 * reporting, and either way the customer can send again.
 */
export function useBowlReport(onReported: (count: number) => void): {
  sending: boolean;
  report: (count: number) => Promise<void>;
} {
  // The flag in state draws the button; the ref stops a second tap landing before that draw.
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const report = useCallback(
    async (count: number) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      let reported = false;
      try {
        const failure = await RTBService.returnBowl(count);
        if (isApiError(failure)) showError(failure.error, 3000);
        else reported = true;
      } catch (error) {
        captureException(error);
      }
      inFlight.current = false;
      setSending(false);
      if (reported) onReported(count);
    },
    [onReported],
  );
  return { sending, report };
}
