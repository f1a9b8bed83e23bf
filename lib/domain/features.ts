/** Reserved for feature-flag rules; the flags themselves live in the features slice. */
export const Features = {} as const;
