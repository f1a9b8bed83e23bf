// Shared by the service tests, which talk to the development back end over loopback.
import { backendControls, devCustomer } from '../../test/backendControls';
import { isApiError } from './ApiError';
import { AuthService } from './AuthService';
import { client, setStoredSession } from './client';
import type { AuthSession } from './session';

/** Signs the development customer in and stores the session, as the app does after a login. */
export async function signInAsDevCustomer(): Promise<AuthSession> {
  const { email, password } = devCustomer();
  const session = await AuthService.login(email, password);
  if (isApiError(session)) throw new Error(`Sign-in failed: ${session.error}`);
  await setStoredSession(session);
  return session;
}

/** The answer of a service call, or the test fails with the error it gave. */
export function succeeded<T>(result: T): Exclude<T, { error: unknown }> {
  if (isApiError(result)) throw new Error(`Expected an answer, got ${JSON.stringify(result)}`);
  return result as Exclude<T, { error: unknown }>;
}

/** Fresh sample data with the development customer signed in, and no request counted yet. */
export async function signInOnFreshBackend(): Promise<AuthSession> {
  const backend = backendControls();
  await backend.reset();
  const session = await signInAsDevCustomer();
  await backend.resetCounts();
  return session;
}

export type SentRequest = { method?: string; url?: string; params?: unknown; data?: unknown };

/** Every request the client sends from now on, as the service handed it over (before it is encoded). */
export function recordSentRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const id = client.interceptors.request.use((config) => {
    const { method, url, params, data } = config;
    sent.push({ method, url, params, data });
    return config;
  });
  return { sent, stop: () => client.interceptors.request.eject(id) };
}
