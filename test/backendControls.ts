// A typed client for the development back end's test-only controls.
import { request } from 'node:http';

import { normalizePath } from '../dev/backend/router';
import { settingsFromEnv } from '../dev/backend/settings';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Which of the next requests to a path a fault catches. */
export type FaultTarget = {
  times?: number;
  method?: HttpMethod;
  /** The request is handled first (a payment places its order), and only its answer is replaced. */
  afterRoute?: boolean;
};

export type FailureAnswer = FaultTarget & {
  status: number;
  /** Sent as JSON (null included). */
  body?: unknown;
  /** Sent as it is, for answers that are not JSON. */
  rawBody?: string;
  /** Answer this late. */
  delayMs?: number;
};

export type BackendControls = {
  /** The API's base URL these controls act on, ending in "/api/". */
  apiUrl: string;
  /** The next requests to `path` get this answer instead of the real one. */
  failNext: (path: string, answer: FailureAnswer) => Promise<void>;
  /** The next requests to `path` get a 200 with this body instead of the real one. */
  answerNext: (path: string, body: unknown, target?: FaultTarget) => Promise<void>;
  /** The next requests to `path` are answered normally, `ms` late. */
  delayNext: (path: string, ms: number, target?: FaultTarget) => Promise<void>;
  /** The next requests to `path` lose their connection without an answer. */
  dropNext: (path: string, target?: FaultTarget) => Promise<void>;
  /** Every access token stops working; with `includeRefresh`, refresh tokens too. */
  expireTokens: (options?: { includeRefresh?: boolean }) => Promise<void>;
  /** Requests that reached `path` (any method, query ignored, case ignored) since the last reset. */
  requestCount: (path: string) => Promise<number>;
  requestCounts: () => Promise<Record<string, number>>;
  resetCounts: () => Promise<void>;
  /** Fresh sample data, no faults, no counts, no sessions. */
  reset: () => Promise<void>;
};

export type HttpAnswer = { status: number; text: string; headers: Record<string, string | string[] | undefined> };

/** One plain HTTP exchange on loopback; a JSON `body` is sent with its content type. */
export function httpCall(
  url: URL | string,
  method: string,
  options: { body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
): Promise<HttpAnswer> {
  const payload = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const headers = { ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }), ...options.headers };
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text, headers: answer.headers }));
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export function devBackendUrl(): string {
  const url = process.env.DEV_BACKEND_URL;
  if (!url) throw new Error('DEV_BACKEND_URL is not set: run the test in the jest "node" project');
  return url;
}

/** The sample customer's sign-in, as the back end was started with. */
export const devCustomer = (): { email: string; password: string } => {
  const { email, password } = settingsFromEnv();
  return { email, password };
};

export function backendControls(apiUrl: string = devBackendUrl()): BackendControls {
  const controlUrl = (name: string): URL => new URL(`../__test/${name}`, apiUrl);

  async function control(method: HttpMethod, name: string, body?: unknown): Promise<string> {
    const answer = await httpCall(controlUrl(name), method, { body });
    if (answer.status >= 300) throw new Error(`Test control ${method} ${name} failed with ${answer.status}: ${answer.text}`);
    return answer.text;
  }

  const fault = (path: string, fields: Record<string, unknown>) =>
    control('POST', 'faults', { path, ...fields }).then(() => undefined);

  const requestCounts = async (): Promise<Record<string, number>> =>
    (JSON.parse(await control('GET', 'counts')) as { counts: Record<string, number> }).counts;

  return {
    apiUrl,
    failNext: (path, answer) => fault(path, answer),
    answerNext: (path, body, target = {}) => fault(path, { ...target, status: 200, body }),
    delayNext: (path, ms, target = {}) => fault(path, { ...target, delayMs: ms }),
    dropNext: (path, target = {}) => fault(path, { ...target, drop: true }),
    expireTokens: (options = {}) =>
      control('POST', 'expire-tokens', { includeRefresh: options.includeRefresh ?? false }).then(() => undefined),
    requestCount: async (path) => (await requestCounts())[normalizePath(path)] ?? 0,
    requestCounts,
    resetCounts: () => control('DELETE', 'counts').then(() => undefined),
    reset: () => control('POST', 'reset').then(() => undefined),
  };
}

export type ApiAnswer = { status: number; text: string; body: unknown };
export type ApiCaller = (
  method: HttpMethod,
  path: string,
  options?: { body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> },
) => Promise<ApiAnswer>;

/** Plain calls to the API, for tests of the back end itself; `body` is the parsed JSON answer, if any. */
export function apiCaller(apiUrl: string = devBackendUrl()): ApiCaller {
  return async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers, ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}) };
    if (options.rawBody !== undefined) headers['Content-Type'] = 'application/json';
    const answer = await httpCall(new URL(path, apiUrl), method, { body: options.body, rawBody: options.rawBody, headers });
    let body: unknown;
    try {
      body = answer.text ? JSON.parse(answer.text) : undefined;
    } catch {
      body = undefined;
    }
    return { status: answer.status, text: answer.text, body };
  };
}
