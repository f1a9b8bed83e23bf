import type { DevicePushToken } from 'expo-notifications';

import { prepareNotificationChannel } from './notificationChannel';

/** The platform's notification calls of the auth slice; tests hand in their own. */
export type PushDevice = {
  /** A physical phone: simulators and browsers get no push token. */
  canReceivePush: () => Promise<boolean>;
  /** Granted already, without asking. */
  hasPermission: () => Promise<boolean>;
  /** Asks the customer (the system asks only when no answer is on record); true when granted. */
  askPermission: () => Promise<boolean>;
  prepareChannel: () => Promise<void>;
  pushToken: () => Promise<DevicePushToken>;
};

// Loaded when first called: these modules need the native runtime, which node runs lack.
const notifications = () => import('expo-notifications');

const phonePushDevice: PushDevice = {
  canReceivePush: async () => (await import('expo-device')).isDevice,
  hasPermission: async () => (await (await notifications()).getPermissionsAsync()).granted,
  askPermission: async () => (await (await notifications()).requestPermissionsAsync()).granted,
  prepareChannel: prepareNotificationChannel,
  pushToken: async () => (await notifications()).getDevicePushTokenAsync(),
};

export default phonePushDevice;
