/** The back end's flags that switch social sign-in on; both read as off until the flag list names them. */
export const FeatureFlagKeys = {
  socialAuthenticationGoogle: 'social-authentication-google',
  socialAuthenticationApple: 'social-authentication-apple',
} as const;
