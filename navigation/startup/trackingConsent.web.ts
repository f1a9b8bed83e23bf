// Browsers have no tracking-consent prompt (the native module does not exist there).
export async function requestTrackingConsent(): Promise<void> {}
