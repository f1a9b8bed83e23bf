import { Platform } from 'react-native';

import { createHttpClient, isHttpError } from '../api/http';
import { readManifest } from '../config/manifestValues';
import RuntimeConfig from '../config/RuntimeConfig';
import { PushMessagingApiBase } from '../config/settings';


export type DeviceTokenRegistration = {
  email: string | undefined;
  device: {
    token: string;
    platform: 'APNS' | 'GCM';
    applicationName: string | undefined;
    dataFields: Record<string, never>;
  };
  userId: string;
  preferUserId: true;
};

type PushManifest = { ios?: { bundleIdentifier?: string }; android?: { package?: string } };

export type RegistrationSettings = {
  os: string;
  manifest: PushManifest | null | undefined;
  baseUrl: string;
  apiKey: string;
};

// A client of its own: none of the ordering back end's headers, tokens or renewal apply.
const pushClient = createHttpClient();

export function deviceTokenRegistration(
  userId: string,
  email: string | undefined,
  token: string,
  os: string,
  manifest: PushManifest,
): DeviceTokenRegistration {
  const ios = os === 'ios';
  return {
    email,
    device: {
      token,
      platform: ios ? 'APNS' : 'GCM',
      applicationName: ios ? manifest.ios?.bundleIdentifier : manifest.android?.package,
      dataFields: {},
    },
    userId,
    preferUserId: true,
  };
}

function messageBody(body: unknown): { msg: string } | undefined {
  if (typeof body !== 'object' || body === null || !('msg' in body)) return undefined;
  return typeof body.msg === 'string' && body.msg !== '' ? (body as { msg: string }) : undefined;
}

/** The service's answer; nothing without an app manifest; throws on a failure without `msg`. */
export async function registerDeviceToken(
  userId: string,
  email: string | undefined,
  token: string,
  settings: Partial<RegistrationSettings> = {},
): Promise<unknown> {
  const {
    os = Platform.OS,
    manifest = readManifest() as PushManifest | null | undefined,
    baseUrl = PushMessagingApiBase,
    apiKey = RuntimeConfig.iterable.apiKey,
  } = settings;
  if (!manifest) {
    console.error('Cannot register the device token: the app manifest is missing');
    return undefined;
  }
  try {
    const registration = deviceTokenRegistration(userId, email, token, os, manifest);
    const answer = await pushClient.post<unknown>('users/registerDeviceToken', registration, {
      baseURL: baseUrl,
      headers: { 'Api-Key': apiKey },
    });
    return answer.data;
  } catch (failure) {
    if (!isHttpError(failure)) throw failure;
    const body = messageBody(failure.response?.data);
    // The status and the service's message only: an echo of the request would carry the token.
    console.warn('Device token registration failed', { status: failure.response?.status, msg: body?.msg });
    if (body) return body;
    // A fresh error: the client's own carries the request headers, the API key among them.
    throw new Error(`Device token registration failed (status ${failure.response?.status ?? 'none'})`);
  }
}
