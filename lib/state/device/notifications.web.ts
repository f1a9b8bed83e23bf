/*
 * Answers no to every support and permission check, so `requestNotificationPushToken` stops at
 * `canReceivePush` and never reaches the throwing `pushToken`.
 */
import type { PushDevice } from './notifications';

export type { PushDevice } from './notifications';

// The web build registers no device token.
const webPushDevice: PushDevice = {
  canReceivePush: async () => false,
  hasPermission: async () => false,
  askPermission: async () => false,
  prepareChannel: async () => undefined,
  pushToken: async () => {
    throw new Error('The web build has no device push token');
  },
};

export default webPushDevice;
