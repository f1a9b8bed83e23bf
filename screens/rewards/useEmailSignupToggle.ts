import { useCallback } from 'react';

import { selectHasOptedIntoEmail, useApplicationState } from '../../lib/state';

export type EmailSignupToggleOptions = {
  /**
   * Told the new opt-in state once it holds: at once when nobody is signed in (there is nothing to
   * send), otherwise once the reloaded profile shows it; a refused update tells nothing.
   */
  onToggle?: (optedIn: boolean) => void;
};

export type EmailSignupToggle = {
  hasOptedIntoEmail: boolean;
  /** The auth slice's loading flag: taps are ignored while it is up. */
  isLoading: boolean;
  onToggle: () => Promise<void>;
};

/** The e-mail opt-in as one control. */
export function useEmailSignupToggle({ onToggle }: EmailSignupToggleOptions = {}): EmailSignupToggle {
  const hasOptedIntoEmail = useApplicationState((state) => selectHasOptedIntoEmail(state.auth));
  const isLoading = useApplicationState((state) => state.auth.isLoading);

  const toggle = useCallback(async () => {
    // Read at the tap, not at the last draw, so a quick second tap never queues a second update.
    const { auth } = useApplicationState.getState();
    if (auth.isLoading) return;
    const wanted = !selectHasOptedIntoEmail(auth);
    if (!auth.user) {
      onToggle?.(wanted);
      return;
    }
    await (wanted ? auth.emailOptIn() : auth.emailOptOut());
    // After a refusal the reload has brought the stored consent back.
    if (selectHasOptedIntoEmail(useApplicationState.getState().auth) === wanted) onToggle?.(wanted);
  }, [onToggle]);

  return { hasOptedIntoEmail, isLoading, onToggle: toggle };
}
