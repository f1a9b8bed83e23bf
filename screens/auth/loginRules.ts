/*
 * Holds the login sheet's decisions as pure functions and tables, so they can be tested without a
 * screen. A LoginMode selects the texts, the parts drawn and the screen view reported. A social
 * sign-in passes through two stages: the provider's result becomes a step, and if that step
 * carries a token to exchange, the back end's answer goes to socialExchangeStep. Nothing here
 * keeps state or performs a step; the caller acts on the type of the value returned.
 */
import { isApiError } from '../../lib/api';
import { WebOrderingDomain } from '../../lib/config/settings';
import { AppleCanceledCode, type AppleSignInResult, type GoogleSignInResult } from './socialSignInTypes';

/**
 * Adding a mode means adding a row to LoginModeParts, which the compiler insists on because that
 * table is a full Record. LoginScreenViews is Partial and accepts the gap silently.
 */
export type LoginMode = 'login' | 'forgotPw' | 'linkSocial' | 'success';

export type LoginModeTexts = { title: string; subtitle: string; button: string };

/**
 * Put together once at load, so the domain in it is the one the settings held at that moment.
 */
export const LoginSubtitle = `Psst! Already have an app or ${WebOrderingDomain} account? Use those login credentials here!`;

export function loginModeTexts(mode: LoginMode, cartHasLines: boolean): LoginModeTexts {
  switch (mode) {
    case 'login':
      // The only mode that reads cartHasLines: with lines in the cart the title becomes 'Login to
      // Continue', while subtitle and button stay the same.
      return { title: cartHasLines ? 'Login to Continue' : 'Login', subtitle: LoginSubtitle, button: 'Login' };
    case 'forgotPw':
      return {
        title: 'Forgot Password',
        subtitle: 'Enter your email address below and we will send reset instructions.',
        button: 'Reset Password',
      };
    case 'linkSocial':
      return {
        title: 'Login to link your social account',
        subtitle: 'Log in with your Quillo account to link your social account.',
        button: 'Login',
      };
    case 'success':
      return {
        title: 'Check your inbox',
        subtitle: 'We’ve sent you an email with reset password instructions and next steps.',
        button: 'Go back to Login',
      };
  }
}

/** The parts of the sheet each mode draws. */
export type LoginModePartSet = {
  backButton: boolean;
  checkmark: boolean;
  email: boolean;
  password: boolean;
  forgotPassword: boolean;
  socialButtons: boolean;
  signUpFooter: boolean;
};

/**
 * The modes' declaration order matters to the tests, which list the modes drawing a part in this
 * order. Only forgotPw has the back button, and success draws nothing but the checkmark from this
 * set.
 */
export const LoginModeParts: Record<LoginMode, LoginModePartSet> = {
  login: {
    backButton: false,
    checkmark: false,
    email: true,
    password: true,
    forgotPassword: true,
    socialButtons: true,
    signUpFooter: true,
  },
  forgotPw: {
    backButton: true,
    checkmark: false,
    email: true,
    password: false,
    forgotPassword: false,
    socialButtons: false,
    signUpFooter: false,
  },
  linkSocial: {
    backButton: false,
    checkmark: false,
    email: true,
    password: true,
    forgotPassword: false,
    socialButtons: false,
    signUpFooter: true,
  },
  success: {
    backButton: false,
    checkmark: true,
    email: false,
    password: false,
    forgotPassword: false,
    socialButtons: false,
    signUpFooter: false,
  },
};

/** The screen view each mode reports; the reset's confirmation reports none. */
export const LoginScreenViews: Partial<Record<LoginMode, string>> = {
  login: 'login',
  forgotPw: 'forgot password',
  linkSocial: 'link social',
};

export { EmailRequiredText, emailError, InvalidEmailText } from '../../lib/domain/account';
export const PasswordRequiredText = 'Password is required';

/** Logging in asks nothing more of a password than that there is one. */
export function passwordError(text: string): string | undefined {
  // Counts characters without trimming, so a single space is accepted and left for the server to
  // judge.
  return text.length === 0 ? PasswordRequiredText : undefined;
}

/**
 * Used when the Google sign-in itself fails and when the back end refuses the token for a reason
 * other than 403. GoogleLoginFailedText covers the case between: Google reported success but gave
 * no token.
 */
export const GoogleAuthFailedText = 'Could not authenticate with Google account. Please try again.';
export const GoogleLoginFailedText = 'Google login failed. Please try again.';
/**
 * Shown for failures of Apple's own sign-in during login. AppleAuthFailedText serves sign-up and a
 * refused exchange, so the wording shows which stage failed.
 */
export const AppleLoginFailedText = 'Apple login failed. Please try again.';
export const AppleAuthFailedText = 'Could not authenticate with Apple account. Please try again.';

/** What a provider's answer leads to: exchanging its identity token, a message, or nothing. */
export type SocialSignInStep = { type: 'exchange'; token: string } | { type: 'error'; text: string } | { type: 'none' };

/**
 * A cancel gives 'none', so the customer sees no message for their own choice. The token is tested
 * for truth, so an empty one counts as missing and is never sent for exchange.
 */
export function googleSignInStep(result: GoogleSignInResult): SocialSignInStep {
  switch (result.type) {
    case 'cancelled':
      return { type: 'none' };
    case 'failed':
      return { type: 'error', text: GoogleAuthFailedText };
    case 'success':
      return result.idToken ? { type: 'exchange', token: result.idToken } : { type: 'error', text: GoogleLoginFailedText };
  }
}

/**
 * Apple's result has no cancelled type: a cancel arrives as a failure with AppleCanceledCode and
 * has to be told apart by that code. A failure without a code doesn't match and therefore shows
 * the error.
 */
export function appleSignInStep(result: AppleSignInResult): SocialSignInStep {
  if (result.type === 'failed') {
    return result.code === AppleCanceledCode ? { type: 'none' } : { type: 'error', text: AppleLoginFailedText };
  }
  return result.identityToken ? { type: 'exchange', token: result.identityToken } : { type: 'error', text: AppleLoginFailedText };
}

/** Sign-up answers every Apple failure but a cancel with the one text. */
export function appleSignUpStep(result: AppleSignInResult): SocialSignInStep {
  if (result.type === 'failed') {
    return result.code === AppleCanceledCode ? { type: 'none' } : { type: 'error', text: AppleAuthFailedText };
  }
  return result.identityToken ? { type: 'exchange', token: result.identityToken } : { type: 'error', text: AppleAuthFailedText };
}

export type SocialProviderName = 'Google' | 'Apple';

/** What the back end's answer to an exchanged identity token leads to. */
export type SocialExchangeStep = { type: 'signedIn' } | { type: 'link' } | { type: 'error'; text: string };

/**
 * Whatever isApiError doesn't recognise counts as signed in, so pass only the settled answer of
 * the exchange. For example, statusCode 403 gives 'link', 500 gives the provider's error text, and
 * so does an error with no statusCode at all.
 */
export function socialExchangeStep(answer: unknown, provider: SocialProviderName): SocialExchangeStep {
  if (!isApiError(answer)) return { type: 'signedIn' };
  // No account is linked to this identity yet: a password login links it.
  if (answer.statusCode === 403) return { type: 'link' };
  return { type: 'error', text: provider === 'Google' ? GoogleAuthFailedText : AppleAuthFailedText };
}
