import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { screenLoaded } from '../../lib/analytics/analytics';
import EnableAnimation from '../../lib/config/EnableAnimation';
import { useApplicationState } from '../../lib/state';
import { emailError, type LoginMode, LoginScreenViews, passwordError } from './loginRules';

export type LoginFieldErrors = { email?: string; password?: string };

/** The login sheet's mode, texts and field messages, and the screen view each mode reports. */
export function useLoginForm() {
  const [mode, setMode] = useState<LoginMode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginFieldErrors>({});

  useEffect(() => {
    const view = LoginScreenViews[mode];
    if (view) void screenLoaded('auth', view);
  }, [mode]);

  const validateEmail = (): boolean => {
    const error = emailError(email);
    setErrors((current) => ({ ...current, email: error }));
    return error === undefined;
  };

  const validatePassword = (): boolean => {
    const error = passwordError(password);
    setErrors((current) => ({ ...current, password: error }));
    return error === undefined;
  };

  /** The e-mail stays across modes; the password and the messages do not. */
  const goTo = (next: LoginMode): void => {
    if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode(next);
    setPassword('');
    setErrors({});
  };

  /** Straight to the link step, keeping what was typed and the messages. */
  const startLinking = (): void => setMode('linkSocial');

  return { mode, email, setEmail, password, setPassword, errors, validateEmail, validatePassword, goTo, startLinking };
}

/**
 * A social identity waiting to be linked belongs to this visit only: leaving the screen, by any
 * way, forgets it, so that no later password login links an identity someone tried before.
 */
export function useForgetUnlinkedIdentityOnLeave(): void {
  useEffect(
    () => () => {
      const { auth } = useApplicationState.getState();
      if (auth.socialProviderToken) auth.clearSocialToken();
    },
    [],
  );
}
