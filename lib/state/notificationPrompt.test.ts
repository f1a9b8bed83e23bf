/*
 * Drives the push token request with a fake device that records its calls, so both the outcome and
 * the order of the steps can be checked.
 */
import type { PushDevice } from './device/notifications';
import { requestNotificationPushToken } from './notificationPrompt';

describe('requestNotificationPushToken', () => {
  // The device can receive push but has no permission yet, so the request has to ask; `granted` is
  // the customer's answer.
  function recordingDevice(granted: boolean): { device: PushDevice; calls: string[] } {
    const calls: string[] = [];
    // Makes a device call that notes its name when invoked, then resolves to the given value.
    const step =
      <T>(name: string, value: T) =>
      async () => {
        calls.push(name);
        return value;
      };
    return {
      calls,
      device: {
        canReceivePush: step('canReceivePush', true),
        hasPermission: step('hasPermission', false),
        askPermission: step('askPermission', granted),
        prepareChannel: step('prepareChannel', undefined),
        pushToken: step('pushToken', { type: 'android' as const, data: 'fcm-token' }),
      },
    };
  }

  it('sets up the notification channel before it asks for the token', async () => {
    const { device: granting, calls } = recordingDevice(true);

    expect(await requestNotificationPushToken(granting)).toEqual({ type: 'android', data: 'fcm-token' });
    // The exact order matters: Android needs the channel in place before the token is requested.
    expect(calls).toEqual(['canReceivePush', 'hasPermission', 'askPermission', 'prepareChannel', 'pushToken']);
  });

  it('warns and gives nothing when the customer refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { device: refusing, calls } = recordingDevice(false);

    expect(await requestNotificationPushToken(refusing)).toBeUndefined();
    // A refusal ends the request before the channel and token steps.
    expect(calls).not.toContain('pushToken');
    expect(warn).toHaveBeenCalledWith('Failed to get push token for notifications');
  });
});


afterEach(() => jest.restoreAllMocks());
