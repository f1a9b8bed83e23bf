import RuntimeConfig from '../config/RuntimeConfig';
import { PushMessagingClient } from './pushMessagingClient';

export { registerDeviceToken } from './registerDeviceToken';

/** Starts the push-messaging service's phone client with its defaults. */
export function initialize(): void {
  PushMessagingClient.start(RuntimeConfig.iterable.apiKey);
}
