import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks the platform for tracking consent; the answer is read later, for each analytics call. */
export async function requestTrackingConsent(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
