import { useApplicationState, selectHasOptedIntoEmail } from '../../lib/state';

export type EmailSignupToggleOptions = {
  /**
   * Called at the tap with the opt-in state asked for; `settled` resolves once the update and the
   * profile reload are in, to whether the customer is then opted in.
   */
  onToggle?: (optedIn: boolean, settled: Promise<boolean>) => void;
};

export type EmailSignupToggle = {
  hasOptedIntoEmail: boolean;
  isLoading: boolean;
  onToggle: () => void;
};

/** The e-mail opt-in: flips the signed-in customer's consent, one change at a time. */
export function useEmailSignupToggle({ onToggle }: EmailSignupToggleOptions = {}): EmailSignupToggle {
  const hasOptedIntoEmail = useApplicationState((state) => selectHasOptedIntoEmail(state.auth));
  const isLoading = useApplicationState((state) => state.auth.isLoading);

  const toggle = () => {
    const { auth } = useApplicationState.getState();
    // Any running auth action (this one included) ignores the tap, so no second update queues up.
    if (auth.isLoading) return;
    const optedIn = selectHasOptedIntoEmail(auth);
    const change = optedIn ? auth.emailOptOut() : auth.emailOptIn();
    const consentNow = () => selectHasOptedIntoEmail(useApplicationState.getState().auth);
    const settled = change.then(consentNow, consentNow);
    onToggle?.(!optedIn, settled);
  };

  return { hasOptedIntoEmail, isLoading, onToggle: toggle };
}
