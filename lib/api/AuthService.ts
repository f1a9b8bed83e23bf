/*
 * Sends the sign-in, sign-up and password requests and gives their outcome as a value: the
 * answer's body, or an `ApiError` when the HTTP client fails. Answers that open a session are read
 * through `AuthSessionSchema`, while the others are returned as `unknown` for the caller to
 * examine. Login handles its failures itself, because it logs them and has its own text for a 401;
 * the other calls leave that to `toApiError` or `wrapApiCall`.
 */
import { bodyOf } from './answerShape';
import { type ApiError, handleTransportError, serverErrorBody, toApiError } from './ApiError';
import { client, RefreshTokenPath, wrapApiCall } from './client';
import { isHttpError } from './http';
import { logRequestFailure } from './requestFailureLog';
import { type AuthSession, AuthSessionSchema } from './session';
import type { SignupRequest, SocialProvider } from './SignupRequest';

export const LoginPath = 'v1/Security/Login';
export const IncorrectLoginText = 'Incorrect email or password';

export type SocialProviderToken = { token: string; provider: SocialProvider };

async function login(email: string, password: string): Promise<AuthSession | ApiError> {
  try {
    return bodyOf(AuthSessionSchema, await client.post<unknown>(LoginPath, { username: email, password }));
  } catch (failure) {
    // The schema reading sits inside the `try` too, so anything it throws that is not an HTTP
    // failure is passed on, not shown as a failed login.
    if (!isHttpError(failure)) throw failure;
    logRequestFailure('login', LoginPath, failure);
    // The order decides the text: the server's own message first, then the fixed one for a bare
    // 401, then the general transport text.
    const body = serverErrorBody(failure);
    if (body) return body;
    if (failure.response?.status === 401) return { error: IncorrectLoginText };
    return handleTransportError(failure);
  }
}

async function signup(request: SignupRequest): Promise<AuthSession | ApiError> {
  // The fixed fields come after the spread, so a `Role` or `UserId` carried in by the request is
  // overwritten with 0.
  const body = { ...request, DefaultPhoneExt: '', Role: 0, Status: 1, UserId: 0, registrationChannel: 'App' };
  try {
    return bodyOf(AuthSessionSchema, await client.post<unknown>('v2/user/signup', body));
  } catch (failure) {
    return toApiError(failure);
  }
}

async function forgotPassword(email: string): Promise<unknown> {
  try {
    return (await client.post<unknown>('/v1/user/forgot-password', { email })).data;
  } catch (failure) {
    return toApiError(failure);
  }
}

/** Unlike `refresh` of the client, this leaves the refresh flag alone. */
async function refreshToken(token: string): Promise<AuthSession | ApiError> {
  try {
    return bodyOf(AuthSessionSchema, await client.post<unknown>(RefreshTokenPath, { RefreshToken: token }));
  } catch (failure) {
    return toApiError(failure);
  }
}

/**
 * The calls that take an object pick their named fields out of it, so extra properties on the
 * argument are not sent.
 */
export const AuthService = {
  login,
  signup,
  forgotPassword,
  resetPassword: wrapApiCall(
    async ({ token, password }: { token: string; password: string }): Promise<unknown> =>
      (await client.post<unknown>('/v1/user/reset-password', { token, password })).data,
  ),
  refreshToken,
  exchangeSocialProviderToken: wrapApiCall(
    async ({ token, provider }: SocialProviderToken): Promise<AuthSession> =>
      bodyOf(AuthSessionSchema, await client.post<unknown>('v1/security/social/exchange', { token, provider })),
  ),
  associateSocialProviderToken: wrapApiCall(
    async ({ token, provider }: SocialProviderToken): Promise<unknown> =>
      (await client.post<unknown>('v2/user/social/associate', { token, provider })).data,
  ),
};
