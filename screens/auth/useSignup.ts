/*
 * Turns the wizard's form values into a sign-up request and keeps the loading flag, the error text
 * and the login hint that the caller renders. submit runs the store's signup action, tells a
 * returned API error from success, and closes the auth modal on success only when the cart holds
 * items. Updates merge into one state object through the functional form, so clearError and a
 * running submit keep each other's fields.
 */
import { useState } from 'react';

import { track } from '../../lib/analytics/analytics';
import { isApiError } from '../../lib/api';
import { type SignupFormValues, toSignupRequest } from '../../lib/domain/account';
import { useApplicationState } from '../../lib/state';
import { useModal } from '../../components/useModal';

export const AccountExistsText = 'An account with this email address already exists. Please login to continue.';

type SignupState = { loading: boolean; error?: string; showLoginError: boolean };

/** Sends the wizard's values once, and keeps what the result modal shows. */
export function useSignup() {
  const signup = useApplicationState((state) => state.auth.signup);
  const hasCartItems = useApplicationState((state) => state.cart.cartItems.length > 0);
  const authModal = useModal('auth');
  const [state, setState] = useState<SignupState>({ loading: false, showLoginError: false });

  const submit = async (values: SignupFormValues): Promise<void> => {
    setState((current) => ({ ...current, loading: true, showLoginError: false }));
    try {
      const result = await signup(toSignupRequest(values));
      if (isApiError(result)) {
        void track('signup failed', { error: result.error, statusCode: result.statusCode });
        // A 409 swaps the server's text for AccountExistsText and turns the login hint on; a 400,
        // say, shows result.error and leaves the hint off.
        const taken = result.statusCode === 409;
        setState((current) => ({ ...current, error: taken ? AccountExistsText : result.error, showLoginError: taken }));
        return;
      }
      if (hasCartItems) authModal.onClose();
    } catch (failure) {
      // Only the message: a failure may carry the request, password included.
      console.error('Sign-up failed:', failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after the early return and after a throw as well, so loading ends however signup
      // settles.
      setState((current) => ({ ...current, loading: false }));
    }
  };

  const clearError = () => setState((current) => ({ ...current, error: undefined }));

  return { ...state, submit, clearError };
}
