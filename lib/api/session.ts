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

// Counts the changes of the stored session (sign-ins, renewals, sign-outs) as they are asked for, so
// that work begun under one session can tell, without reading the store, that it has ended since.
let generation = 0;
// Writes and removals reach the store one at a time, in the order they were asked for; a read
// waits for those asked for before it, so it never sees a session that was already replaced.
let writes: Promise<void> = Promise.resolve();

function queueWrite(step: () => Promise<void>): Promise<void> {
  const written = writes.then(step, step);
  writes = written.catch(() => undefined);
  return written;
}

/** Changes with every write or removal of the stored session, from the moment it is asked for. */
export function sessionGeneration(): number {
  return generation;
}

/** The stored session; nothing when the entry is absent, empty or unreadable. */
export async function getStoredSession(): Promise<AuthSession | undefined> {
  await writes;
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
  generation += 1;
  return queueWrite(() => sessionStore.setItemAsync(sessionKey(), JSON.stringify(session)));
}

export function clearSession(): Promise<void> {
  generation += 1;
  return queueWrite(() => sessionStore.deleteItemAsync(sessionKey()));
}

/**
 * Stores a renewed session only while the stored session is still the one of generation `basis`.
 * Gives whether it stands once written: a sign-out or a sign-in asked for meanwhile wins.
 */
export async function replaceStoredSession(session: AuthSession, basis: number): Promise<boolean> {
  let written: number | undefined;
  await queueWrite(async () => {
    // Checked at its turn: a change asked for while earlier writes ran comes first.
    if (generation !== basis) return;
    written = ++generation;
    await sessionStore.setItemAsync(sessionKey(), JSON.stringify(session));
  });
  return written === generation;
}
