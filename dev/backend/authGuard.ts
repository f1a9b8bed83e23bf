import { failure, type Reply } from './reply';
import type { RouteRequest } from './router';
import type { UserRecord } from './state';
import { userForAccessToken } from './tokens';

export const SessionExpiredMessage = 'Your session has expired. Please log in again.';

function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match?.[1];
}

/** The signed-in customer, or the 401 that sends the app to its token refresh. */
export function requireUser(request: RouteRequest): UserRecord | Reply {
  const token = bearerToken(request.authorization);
  const userId = token ? userForAccessToken(request.state.tokens, token, request.state.now().getTime()) : undefined;
  const user = userId === undefined ? undefined : request.state.users.get(userId);
  return user ?? failure(401, SessionExpiredMessage);
}

/** For calls that guests may make too: no token means a guest, a bad token still means 401. */
export function optionalUser(request: RouteRequest): UserRecord | undefined | Reply {
  return request.authorization === undefined ? undefined : requireUser(request);
}

/** A query or body `userId` must name the signed-in customer. */
export function checkSameUser(user: UserRecord, userId: unknown): Reply | undefined {
  if (userId === undefined || userId === null || userId === '') return undefined;
  return String(userId) === String(user.profile.UserID) ? undefined : failure(403, 'You can only see your own account.');
}
