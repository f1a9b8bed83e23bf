import * as Application from 'expo-application';
import { z } from 'zod';

import sessionStore from './sessionStore';

/** The back end's sign-in record; stored whole, with any further fields it sends. */
export const AuthSessionSchema = z.looseObject({
  userID: z.number(),
  authToken: z.looseObject({ token: z.string(), refreshToken: z.string() }),
  user: z.looseObject({ Email: z.string().nullish() }).nullish(),
});

export type AuthSession = z.infer<typeof AuthSessionSchema>;

export const SessionKeyPrefix = 'QL_AUTH_';

/** "QL_AUTH_" plus the application id, "WEB" where the platform has none. */
export function sessionKey(applicationId: string | null = Application.applicationId): string {
  return SessionKeyPrefix + (applicationId || 'WEB');
}

/** The stored session; nothing when the entry is absent, empty or unreadable. */
export async function getStoredSession(): Promise<AuthSession | undefined> {
  const text = await sessionStore.getItemAsync(sessionKey());
  if (!text) return undefined;
  try {
    const parsed = AuthSessionSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

export function setStoredSession(session: AuthSession): Promise<void> {
  return sessionStore.setItemAsync(sessionKey(), JSON.stringify(session));
}

export function clearSession(): Promise<void> {
  return sessionStore.deleteItemAsync(sessionKey());
}
