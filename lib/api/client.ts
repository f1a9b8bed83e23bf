import * as Application from 'expo-application';
import { Platform } from 'react-native';

import Build from '../config/Build';
import RuntimeConfig from '../config/RuntimeConfig';
import Version from '../config/Version';
import { tokenUse } from '../domain/account/tabSession';
import { bodyOf } from './answerShape';
import { type ApiError, toApiError } from './ApiError';
import { createHttpClient, formEncode, HttpError, type HttpRequest, type HttpResponse, isHttpError } from './http';
import {
  type AuthSession,
  AuthSessionSchema,
  clearSession,
  getStoredSession,
  replaceStoredSession,
  sessionGeneration,
} from './session';
import { RequestTimeoutMs } from './timeouts';

export { type ApiError, handleTransportError, isApiError } from './ApiError';

export const RefreshTokenPath = 'v1/security/RefreshToken';

/** How often, and how many times, a request refused during a renewal looks at the refresh flag. */
export const RefreshPollMs = 100;
export const RefreshPollCount = 100;

type ResendableConfig = HttpRequest & {
  _retry?: boolean;
  /** The stored session's generation when the request read its token. */
  _sessionGeneration?: number;
  /** The stored token was another tab's customer's: a refusal is not this tab's to renew. */
  _tokenWithheld?: boolean;
};

/** Sign-in and sign-up paths go without the bearer token. */
export function pathCarriesToken(path: string | undefined): boolean {
  const lower = (path ?? '').toLowerCase();
  return !lower.includes('security') && !lower.includes('signup');
}

export function clientBuildNumber(): string {
  return `${Platform.OS}/${Application.nativeBuildVersion ?? Build ?? 'unknown'}`;
}

export const client = createHttpClient({
  baseURL: RuntimeConfig.api.baseUrl,
  // A request that hangs fails as one without an answer; a caller may give its own.
  timeout: RequestTimeoutMs,
  // Only the requests that ask are tried again.
  retries: 0,
});

async function prepareRequest(config: ResendableConfig): Promise<HttpRequest> {
  if (!config.baseURL) {
    if (!RuntimeConfig.api.baseUrl) throw new Error('Not online');
    config.baseURL = RuntimeConfig.api.baseUrl;
  }
  // Taken before the read: the read sees every change of the session asked for until now.
  config._sessionGeneration = sessionGeneration();
  const token = pathCarriesToken(config.url) ? await tabToken(config) : undefined;
  if (token) config.headers.Authorization = `Bearer ${token}`;
  config.headers['X-Client-Build-Number'] = clientBuildNumber();
  config.headers['X-Client-Version'] = Version ?? '1.0.0';
  return config;
}

export const OtherCustomerText = 'Someone else signed in to Quillo in another tab. Please check your account and try again.';

type TabCustomer = { customer: () => number | undefined; onOtherSession: () => void };

// Browser tabs share the stored session, while each shows the customer it signed in itself.
let tabCustomer: TabCustomer | undefined;

/**
 * Lets the tab's signed-in customer decide which requests carry the stored token, and tells the tab
 * when the stored session is another's. Gives the function that stops it.
 */
export function watchTokenOwner(customer: () => number | undefined, onOtherSession: () => void): () => void {
  const watcher = { customer, onOtherSession };
  tabCustomer = watcher;
  return () => {
    if (tabCustomer === watcher) tabCustomer = undefined;
  };
}

// A request the tab built for its own customer never goes out as another's: it fails here, with a
// body of its own so that it reads as a refusal (it was never sent, so it placed nothing).
function otherCustomerRefusal(config: HttpRequest): HttpError {
  const data = { error: OtherCustomerText, statusCode: 409 };
  const response: HttpResponse = { data, status: 409, statusText: 'Conflict', headers: {}, config };
  return new HttpError(OtherCustomerText, 'ERR_OTHER_CUSTOMER', config, response);
}

/** The stored token, when the tab may send it as its customer's. */
async function tabToken(config: ResendableConfig): Promise<string | undefined> {
  const stored = await getStoredSession();
  const use = tokenUse(tabCustomer ? tabCustomer.customer() : 'unknown', stored?.userID);
  if (use !== 'attach') tabCustomer?.onOtherSession();
  if (use === 'refuse') throw otherCustomerRefusal(config);
  config._tokenWithheld = use === 'withhold';
  return use === 'attach' ? stored?.authToken.token : undefined;
}

let refreshInProgress = false;

/** Whether a refresh request is running right now. */
export function isRefreshing(): boolean {
  return refreshInProgress;
}

/**
 * Polls `refreshing` until it gives no (true) or the counter runs out (false):
 * with it giving yes throughout, that is the 102nd poll, about 10.2 s.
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

/**
 * How a renewal ended: `refused` when the back end turned the refresh token down (the session is
 * gone), `failed` when it could not say (no answer, a server fault, an unreadable answer: the
 * session may still be good), `dropped` when there was no session to renew or it was cleared or
 * replaced while the renewal ran (the renewed one is then nobody's and is not kept).
 */
export type RenewalOutcome =
  | { kind: 'renewed'; session: AuthSession }
  | { kind: 'refused'; failure: ApiError }
  | { kind: 'failed'; failure: ApiError }
  | { kind: 'dropped' };

type RefreshOutcome = { kind: 'renewed'; session: AuthSession } | { kind: 'refused' | 'failed'; failure: ApiError };

// A request timed out or was answered "too many requests": the back end did not judge the token.
const NotAVerdict = new Set([408, 429]);

/** Only a client error answer refuses the session; 5xx and no answer say nothing about it. */
export function refusesSession(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && !NotAVerdict.has(status);
}

async function postRefresh(refreshToken: string): Promise<RefreshOutcome> {
  refreshInProgress = true;
  try {
    const answer = await client.post<unknown>(RefreshTokenPath, { RefreshToken: refreshToken });
    return { kind: 'renewed', session: bodyOf(AuthSessionSchema, answer) };
  } catch (failure) {
    const status = isHttpError(failure) ? failure.response?.status : undefined;
    return { kind: refusesSession(status) ? 'refused' : 'failed', failure: toApiError(failure) };
  } finally {
    refreshInProgress = false;
  }
}

/** Buys a new session with the refresh token; stores nothing. */
export async function refresh(refreshToken: string): Promise<AuthSession | ApiError> {
  const outcome = await postRefresh(refreshToken);
  return outcome.kind === 'renewed' ? outcome.session : outcome.failure;
}

async function runRenewal(): Promise<RenewalOutcome> {
  const basis = sessionGeneration();
  const stored = await getStoredSession();
  if (!stored) return { kind: 'dropped' };
  const outcome = await postRefresh(stored.authToken.refreshToken);
  if (outcome.kind !== 'renewed') return outcome;
  // A sign-out (or another sign-in) while the refresh ran wins: its session is not written back.
  return (await replaceStoredSession(outcome.session, basis)) ? outcome : { kind: 'dropped' };
}

let renewal: Promise<RenewalOutcome> | undefined;

/**
 * Renews the stored session and stores the new one, or joins the renewal that is running:
 * however the refusals and callers overlap, one refresh at a time.
 */
export function renewSession(): Promise<RenewalOutcome> {
  renewal ??= runRenewal().finally(() => {
    renewal = undefined;
  });
  return renewal;
}

/** Sends a refused request once more with the stored token; without one it keeps its 401. */
async function reauthorize(config: ResendableConfig, refusal: HttpError): Promise<HttpResponse> {
  const token = await tabToken(config);
  if (!token) throw refusal;
  config.headers.Authorization = `Bearer ${token}`;
  return client.request(config);
}

async function renewOnRefusal(failure: unknown): Promise<HttpResponse> {
  if (!isHttpError(failure) || failure.response?.status !== 401) throw failure;
  const config: ResendableConfig = failure.config;
  if (config.url === RefreshTokenPath) {
    await clearSession();
    throw failure;
  }
  if (config._retry || config._tokenWithheld) throw failure;
  config._retry = true;

  const running = renewal;
  if (running) {
    if (!(await waitForRefresh(() => renewal === running))) throw failure;
    if ((await running).kind !== 'renewed') throw failure;
    return reauthorize(config, failure);
  }
  // The session changed since this request read its token (renewed, most often): the stored
  // token is not the one refused, so the request goes again with it and nothing is renewed.
  if (config._sessionGeneration !== sessionGeneration()) return reauthorize(config, failure);
  if ((await renewSession()).kind !== 'renewed') throw failure;
  return reauthorize(config, failure);
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(undefined, renewOnRefusal);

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

/** "a=1&b=2" in the record's field order, without a leading "?". */
export function toUrlParams(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
}

export { clearSession, getStoredSession, setStoredSession } from './session';
export type { AuthSession } from './session';
