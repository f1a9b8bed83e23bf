export type SocialProvider = 'Google' | 'Apple';

/** The sign-up form's values. */
export type SignupRequest = {
  FName: string;
  LName: string;
  Email: string;
  Default_phone: string;
  Password: string;
  emailConsent: boolean;
  smsConsent: boolean;
  /** "2021-" plus month and day, or empty. */
  birthday: string;
  zip: string;
  dietPreferenceIds: number[];
  socialToken?: string;
  socialProvider?: SocialProvider;
};

export const SignupDefaults: Pick<SignupRequest, 'emailConsent' | 'smsConsent' | 'dietPreferenceIds'> = {
  emailConsent: true,
  smsConsent: false,
  dietPreferenceIds: [],
};
