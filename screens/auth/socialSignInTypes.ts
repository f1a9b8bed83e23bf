// What the Google and Apple sign-ins answer, in our own terms, so that screens never see either
// provider's library.

/** Apple's code for a sign-in the customer cancelled. */
export const AppleCanceledCode = 'ERR_REQUEST_CANCELED';

export type GoogleSignInResult =
  | { type: 'success'; idToken?: string }
  | { type: 'cancelled' }
  /** Any other ending: the library refused, failed or answered something else. */
  | { type: 'failed' };

export type AppleSignInResult =
  | { type: 'credential'; identityToken?: string }
  | { type: 'failed'; code?: string };

/** Every member answers; none rejects. */
export type SocialProviders = {
  google: {
    /** Whether this build can offer Google sign-in at all: it has a client id for the platform. */
    isOffered: boolean;
    /** Sets the sign-in up; false when that failed. */
    prepare: () => Promise<boolean>;
    signIn: () => Promise<GoogleSignInResult>;
  };
  apple: {
    isAvailable: () => Promise<boolean>;
    /** Asks for the customer's full name and e-mail address. */
    signIn: () => Promise<AppleSignInResult>;
  };
};
