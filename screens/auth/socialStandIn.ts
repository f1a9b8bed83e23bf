import { AppleCanceledCode, type AppleSignInResult, type GoogleSignInResult } from './socialSignInTypes';

// In end-to-end runs of the web build this plays both providers: a browser test sets what the
// next sign-in answers (through the page's test handle); a sign-in nobody prepared is cancelled.
let nextGoogle: GoogleSignInResult | undefined;
let nextApple: AppleSignInResult | undefined;

export const SocialStandIn = {
  answerGoogle: (result: GoogleSignInResult): void => {
    nextGoogle = result;
  },
  answerApple: (result: AppleSignInResult): void => {
    nextApple = result;
  },
  takeGoogle: (): GoogleSignInResult => {
    const result = nextGoogle ?? { type: 'cancelled' };
    nextGoogle = undefined;
    return result;
  },
  takeApple: (): AppleSignInResult => {
    const result = nextApple ?? { type: 'failed', code: AppleCanceledCode };
    nextApple = undefined;
    return result;
  },
};

export type SocialStandInHandle = Pick<typeof SocialStandIn, 'answerGoogle' | 'answerApple'>;
