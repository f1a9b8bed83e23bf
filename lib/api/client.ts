import {
  AxiosError,
  create,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import axiosRetry, { exponentialDelay, isNetworkError, isRetryableError } from 'axios-retry';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import Build from '../config/Build';
import RuntimeConfig from '../config/RuntimeConfig';
import Version from '../config/Version';
import { type ApiError, isApiError, toApiError } from './ApiError';
import { type AuthSession, clearSession, getStoredSession, setStoredSession } from './session';

export { type ApiError, handleTransportError, isApiError } from './ApiError';

export const RefreshTokenPath = 'v1/security/RefreshToken';

/** How often, and how many times, a request refused during a renewal looks at the refresh flag. */
export const RefreshPollMs = 100;
export const RefreshPollCount = 100;

type ResendableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/** Sign-in and sign-up paths go without the bearer token. */
export function pathCarriesToken(path: string | undefined): boolean {
  const lower = (path ?? '').toLowerCase();
  return !lower.includes('security') && !lower.includes('signup');
}

export function clientBuildNumber(): string {
  return `${Platform.OS}/${Application.nativeBuildVersion ?? Build ?? 'unknown'}`;
}

// An answer that does not parse as JSON is a failed answer, not data for the caller.
function parseJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status === undefined || status < 200 || status >= 300) return data;
    const response: AxiosResponse = { data, status, statusText: '', headers, config: this };
    throw new AxiosError('The answer is not JSON', AxiosError.ERR_BAD_RESPONSE, this, undefined, response);
  }
}

export const client = create({
  baseURL: RuntimeConfig.api.baseUrl,
  // A path is always appended to the base URL, even one that looks like an address of its own.
  allowAbsoluteUrls: false,
  responseType: 'json',
  transformResponse: [parseJsonBody],
  // The back end takes only bodies declared as JSON; without this an empty POST or PUT goes out as
  // a form ("application/x-www-form-urlencoded", axios' default for them).
  headers: { post: { 'Content-Type': 'application/json' }, put: { 'Content-Type': 'application/json' }, patch: { 'Content-Type': 'application/json' } },
});

axiosRetry(client, {
  retries: 0,
  retryDelay: exponentialDelay,
  // No answer or a server fault; a 401 is left to the token renewal.
  retryCondition: (failure) => isNetworkError(failure) || (Boolean(failure.response) && isRetryableError(failure)),
});

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!config.baseURL) {
    if (!RuntimeConfig.api.baseUrl) throw new Error('Not online');
    config.baseURL = RuntimeConfig.api.baseUrl;
  }
  const token = (await getStoredSession())?.authToken.token;
  if (token && pathCarriesToken(config.url)) config.headers.set('Authorization', `Bearer ${token}`);
  config.headers.set('X-Client-Build-Number', clientBuildNumber());
  config.headers.set('X-Client-Version', Version ?? '1.0.0');
  return config;
}

let refreshInProgress = false;
// The write of the latest renewed session; the flag drops before it ends, so waiting requests
// wait for it too, or they would be sent again with the token that was just refused.
let renewedSessionStored: Promise<void> = Promise.resolve();

/** Whether a token renewal is running right now. */
export function isRefreshing(): boolean {
  return refreshInProgress;
}

/**
 * Polls the refresh flag until it drops (true) or the counter runs out (false):
 * with the flag raised throughout, that is the 102nd poll, about 10.2 s.
 */
export function waitForRefresh(
  refreshing: () => boolean = isRefreshing,
  pollMs: number = RefreshPollMs,
  count: number = RefreshPollCount,
): Promise<boolean> {
  return new Promise((resolve) => {
    let counter = count;
    const timer = setInterval(() => {
      if (counter < 0) {
        clearInterval(timer);
        resolve(false);
      } else if (refreshing()) {
        counter -= 1;
      } else {
        clearInterval(timer);
        resolve(true);
      }
    }, pollMs);
  });
}

/** Sends a refused request once more with the stored token; without one it keeps its 401. */
async function reauthorize(config: ResendableConfig, refusal: AxiosError): Promise<AxiosResponse> {
  const token = (await getStoredSession())?.authToken.token;
  if (!token) throw refusal;
  config.headers.set('Authorization', `Bearer ${token}`);
  return client(config);
}

async function renewOnRefusal(failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure) || failure.response?.status !== 401 || !failure.config) throw failure;
  const config: ResendableConfig = failure.config;
  if (config.url === RefreshTokenPath) {
    await clearSession();
    throw failure;
  }
  if (config._retry) throw failure;
  config._retry = true;

  const refreshToken = (await getStoredSession())?.authToken.refreshToken;
  if (!refreshToken) throw failure;

  // The flag test and the start of the refresh must follow each other with no wait between them.
  if (refreshInProgress) {
    if (!(await waitForRefresh())) throw failure;
    await renewedSessionStored;
    return reauthorize(config, failure);
  }
  const renewed = await refresh(refreshToken);
  if (isApiError(renewed)) throw failure;
  renewedSessionStored = setStoredSession(renewed);
  await renewedSessionStored;
  return reauthorize(config, failure);
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(undefined, renewOnRefusal);

/** Buys a new session with the refresh token; stores nothing. */
export async function refresh(refreshToken: string): Promise<AuthSession | ApiError> {
  refreshInProgress = true;
  try {
    const answer = await client.post<AuthSession>(RefreshTokenPath, { RefreshToken: refreshToken });
    return answer.data;
  } catch (failure) {
    return toApiError(failure);
  } finally {
    refreshInProgress = false;
  }
}

/** The operation's result, or an `ApiError` when the HTTP client failed. */
export function wrapApiCall<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | ApiError> {
  return async (...args) => {
    try {
      return await operation(...args);
    } catch (failure) {
      return toApiError(failure);
    }
  };
}

// Form encoding: encodeURIComponent leaves !'()* alone and writes blanks as %20.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "a=1&b=2" in the record's field order, without a leading "?". */
export function toUrlParams(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
}

export { clearSession, getStoredSession, setStoredSession } from './session';
export type { AuthSession } from './session';
