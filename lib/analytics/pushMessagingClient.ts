import { requireOptionalNativeModule } from 'expo-modules-core';

type PushMessagingNative = {
  initialize(apiKey: string): void;
  setUserId(userId: string): void;
  setEmail(email: string): void;
};

// The push-messaging service's phone SDK is linked natively when the build ships it; without it
// (simulators without the SDK, tests) these calls do nothing.
const native = requireOptionalNativeModule<PushMessagingNative>('PushMessaging');

/** The push-messaging service's phone client: started with the API key and its defaults. */
export const PushMessagingClient = {
  start: (apiKey: string): void => native?.initialize(apiKey),
  setUserId: (userId: string): void => native?.setUserId(userId),
  setEmail: (email: string): void => native?.setEmail(email),
};
