import { randomBytes } from 'node:crypto';

type Grant = { userId: number; expiresAt: number };
/** A refresh token knows the access token issued with it, which its use ends. */
type RefreshGrant = Grant & { accessToken: string };

/** Access and refresh tokens in memory; both are random and expire. */
export type TokenStore = {
  access: Map<string, Grant>;
  refresh: Map<string, RefreshGrant>;
  accessTtlMs: number;
  refreshTtlMs: number;
};

export type IssuedTokens = { token: string; refreshToken: string };

const randomToken = (): string => randomBytes(32).toString('base64url');

export const createTokenStore = (accessTtlMs: number, refreshTtlMs: number): TokenStore => ({
  access: new Map(),
  refresh: new Map(),
  accessTtlMs,
  refreshTtlMs,
});

export function issueTokens(store: TokenStore, userId: number, now: number): IssuedTokens {
  const tokens = { token: randomToken(), refreshToken: randomToken() };
  store.access.set(tokens.token, { userId, expiresAt: now + store.accessTtlMs });
  store.refresh.set(tokens.refreshToken, { userId, expiresAt: now + store.refreshTtlMs, accessToken: tokens.token });
  return tokens;
}

function validGrant<G extends Grant>(grants: Map<string, G>, token: string, now: number): G | undefined {
  const grant = grants.get(token);
  if (!grant) return undefined;
  if (grant.expiresAt > now) return grant;
  grants.delete(token);
  return undefined;
}

/** The user an access token speaks for; nothing when it is unknown or expired. */
export const userForAccessToken = (store: TokenStore, token: string, now: number): number | undefined =>
  validGrant(store.access, token, now)?.userId;

/** A refresh token buys one new pair: the used one is spent, and the access token of its pair ends. */
export function redeemRefreshToken(
  store: TokenStore,
  refreshToken: string,
  now: number,
): { userId: number; tokens: IssuedTokens } | undefined {
  const grant = validGrant(store.refresh, refreshToken, now);
  if (!grant) return undefined;
  store.refresh.delete(refreshToken);
  store.access.delete(grant.accessToken);
  return { userId: grant.userId, tokens: issueTokens(store, grant.userId, now) };
}

export function expireTokens(store: TokenStore, options: { includeRefresh: boolean }): void {
  store.access.clear();
  if (options.includeRefresh) store.refresh.clear();
}
