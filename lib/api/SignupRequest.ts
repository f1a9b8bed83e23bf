export type SocialProvider = 'Google' | 'Apple';

/** The sign-up form's values; the service adds the fields every new account gets. */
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
  /** Left out when the customer never typed one. */
  zip?: string;
  dietPreferenceIds: number[];
  socialToken?: string;
  socialProvider?: SocialProvider;
};
