export { registerDeviceToken } from './registerDeviceToken';

// The web build has no push-messaging client.
export function initialize(): void {}
