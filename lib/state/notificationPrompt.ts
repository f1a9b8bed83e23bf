import type { DevicePushToken } from 'expo-notifications';
import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';
import * as Application from 'expo-application';

import { registerDeviceToken } from '../analytics/push';
import type { AuthSession } from '../api/session';
import pushDevice from './device/notifications';
import defaultStorage, { type KeyValueStorage } from './storage';

/** A refused notification prompt stays down this long. */
const NotificationReminderDays = 30;

export const NoPushTokenText = 'Failed to get push token for notifications';

/** The signed-in session as it stands when a step reads it. */
type CurrentSession = () => AuthSession | undefined;

export function notificationReminderKey(applicationId: string | null = Application.applicationId): string {
  return `notification_reminder_${applicationId || 'WEB'}`;
}

/** Whether the prompt may be raised, given the time of the last refusal; a text that is no time counts as old. */
export function reminderHasLapsed(declinedAt: string | null, now: Date): boolean {
  if (!declinedAt) return true;
  const declined = parseISO(declinedAt);
  if (Number.isNaN(declined.getTime())) return true;
  return differenceInDays(now, declined) >= NotificationReminderDays;
}

/** Asks for the permission when needed and gives the device's push token, or nothing. */
export async function requestNotificationPushToken(device = pushDevice): Promise<DevicePushToken | undefined> {
  if (!(await device.canReceivePush())) return undefined;
  if ((await device.hasPermission()) || (await device.askPermission())) {
    await device.prepareChannel();
    return device.pushToken();
  }
  console.warn(NoPushTokenText);
  return undefined;
}

export async function registerTokenWithIterable(session: AuthSession, token: DevicePushToken): Promise<void> {
  await registerDeviceToken(String(session.userID), session.user?.Email ?? undefined, String(token.data));
}

/** Registers the device's push token for whoever is signed in once the token is there. */
async function registerPushToken(currentSession: CurrentSession, device = pushDevice): Promise<void> {
  const token = await requestNotificationPushToken(device);
  const session = currentSession();
  if (token && session) await registerTokenWithIterable(session, token);
}

/**
 * Whether the prompt is due for the signed-in customer on this device. With the permission
 * granted already it never is: the device token is registered again instead, at every start.
 */
export async function notificationPromptIsDue(
  currentSession: CurrentSession,
  device = pushDevice,
  storage: KeyValueStorage = defaultStorage,
): Promise<boolean> {
  if (!(await device.canReceivePush())) return false;
  if (!currentSession()) return false;
  if (await device.hasPermission()) {
    await registerPushToken(currentSession, device);
    return false;
  }
  return reminderHasLapsed(await storage.getItemAsync(notificationReminderKey()), new Date());
}

/** The customer said yes: the prompt goes down and, when someone is signed in, the token is registered. */
export async function acceptNotificationPrompt(
  lowerPrompt: () => void,
  currentSession: CurrentSession,
  device = pushDevice,
): Promise<void> {
  if (!(await device.canReceivePush())) return;
  lowerPrompt();
  if (!currentSession()) return;
  await registerPushToken(currentSession, device);
}

/** The customer said no: remembered, so the prompt stays down for a while. */
export async function rememberNotificationRefusal(storage: KeyValueStorage = defaultStorage): Promise<void> {
  await storage.setItemAsync(notificationReminderKey(), new Date().toISOString());
}
