import { client, RefreshTokenPath } from './client';
import { isHttpError } from './http';
import { getStoredSession } from './session';

type SessionLostListener = () => void | Promise<void>;

const listeners = new Set<SessionLostListener>();
let interceptor: number | undefined;

// Runs after the token renewal: a request that still fails with 401 while no session is stored
// any more lost it (its renewal was refused, or it was cleared while the request ran). The refresh
// request itself is left to whoever asked for it.
async function noticeLostSession(failure: unknown): Promise<never> {
  if (
    isHttpError(failure) &&
    failure.response?.status === 401 &&
    failure.config.url !== RefreshTokenPath &&
    !(await getStoredSession())
  ) {
    // The caller meets the failure only once everyone who listens has dealt with it; a listener
    // that fails is logged and leaves the request its 401.
    const outcomes = await Promise.allSettled([...listeners].map(async (listener) => listener()));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.error('A listener for the lost session failed', outcome.reason);
    }
  }
  throw failure;
}

/**
 * Calls `listener` whenever a request fails with 401 and the client holds no session any more, so
 * the app never looks signed in while its calls go without a token. Gives the function that stops it.
 */
export function onSessionLost(listener: SessionLostListener): () => void {
  listeners.add(listener);
  interceptor ??= client.interceptors.response.use(undefined, noticeLostSession);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || interceptor === undefined) return;
    client.interceptors.response.eject(interceptor);
    interceptor = undefined;
  };
}
