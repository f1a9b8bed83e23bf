/** A named on/off switch from the back end, e.g. "social-authentication-google". */
export type FeatureFlag = {
  name: string;
  enabled: boolean;
};
