/**
 * Platform-specific module resolution gives this value to the web bundle.
 */
export const ShowsCreditRow = false;
