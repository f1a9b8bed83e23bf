// A small HTTP client over `fetch`: what the app's services use of one (a base URL, query
// parameters, JSON bodies, steps before sending and after answering, retries, a time-out) at a
// fraction of a general-purpose client's weight on the web's first load.

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type QueryValue = string | number | boolean | null | undefined;

export type HttpHeaders = Record<string, string>;

/** What a caller may give for one request; the client's defaults fill in the rest. */
export type RequestSettings = {
  method?: HttpMethod;
  url?: string;
  baseURL?: string;
  /** Absent values (undefined, null) are left out of the query. */
  params?: Record<string, QueryValue>;
  /** Sent as JSON. */
  data?: unknown;
  headers?: HttpHeaders;
  /** Milliseconds the request may take, its retries included; 0 waits as long as the connection does. */
  timeout?: number;
  /** Further attempts after a lost connection or a server fault. */
  retries?: number;
};

/** A request as its steps and the connection see it. */
export type HttpRequest = RequestSettings & { method: HttpMethod; url: string; headers: HttpHeaders };

export type HttpResponse<T = unknown> = {
  /** The parsed JSON body; the text itself when it is empty, or when a failed answer's is not JSON. */
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: HttpHeaders;
  config: HttpRequest;
};

/** No answer came: the connection failed. */
export const NetworkErrorCode = 'ERR_NETWORK';
/** No answer came in time. */
export const TimeoutErrorCode = 'ERR_TIMEOUT';
/** An answer outside 2xx. */
export const BadStatusErrorCode = 'ERR_BAD_STATUS';
/** A successful answer whose body cannot be read. */
export const BadResponseErrorCode = 'ERR_BAD_RESPONSE';

/** A failed request: `response` is the answer, when one came. */
export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse<unknown>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Whether a failure is the HTTP client's (also one made by a copy of this module). */
export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError || (typeof value === 'object' && value !== null && 'isHttpError' in value && value.isHttpError === true);
}

// Form encoding: encodeURIComponent leaves !'()* alone and writes blanks as %20.
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The base URL without its trailing "/", one "/", the path without its leading ones. */
export function joinUrl(baseURL: string | undefined, path: string): string {
  if (!baseURL) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The request's address: base URL, path and the present query parameters, after any the path has. */
export function requestUrl({ baseURL, url = '', params = {} }: RequestSettings): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
  const address = joinUrl(baseURL, url);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const RetryBaseMs = 100;

/** The wait before further attempt `attempt` (1, 2, ...): 200, 400, 800 ms ..., each up to a fifth longer. */
export function retryDelayMs(attempt: number, random: () => number = Math.random): number {
  const delay = 2 ** attempt * RetryBaseMs;
  return delay + delay * 0.2 * random();
}

/** A lost connection, "too many requests" or a server fault; never a time-out, a refusal or a 401. */
export function isRetryable(failure: unknown): boolean {
  if (!isHttpError(failure)) return false;
  if (!failure.response) return failure.code === NetworkErrorCode;
  const { status } = failure.response;
  return status === 429 || (status >= 500 && status <= 599);
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

type Step<V> = { fulfilled?: (value: V) => V | Promise<V>; rejected?: (failure: unknown) => V | Promise<V> };

/** Steps a request or its answer goes through; `use` gives the id `eject` takes. */
export class Steps<V> {
  private readonly steps = new Map<number, Step<V>>();
  private nextId = 0;

  use(fulfilled?: Step<V>['fulfilled'], rejected?: Step<V>['rejected']): number {
    const id = this.nextId++;
    this.steps.set(id, { fulfilled, rejected });
    return id;
  }

  eject(id: number): void {
    this.steps.delete(id);
  }

  /** In the order they were added. */
  list(): Step<V>[] {
    return [...this.steps.values()];
  }
}

export type ClientDefaults = { baseURL?: string; timeout?: number; retries?: number; headers: HttpHeaders };

export type HttpClientOptions = Partial<ClientDefaults> & { fetch?: Fetch };

const JsonHeaders: HttpHeaders = { Accept: 'application/json' };
// The back end takes only bodies declared as JSON, an empty one too.
const BodyHeaders: HttpHeaders = { 'Content-Type': 'application/json' };

function headersOf(answer: Response): HttpHeaders {
  const headers: HttpHeaders = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

export function createHttpClient({ fetch: send = (input, init) => fetch(input, init), headers, ...defaults }: HttpClientOptions = {}) {
  const clientDefaults: ClientDefaults = { baseURL: undefined, timeout: 0, retries: 0, ...defaults, headers: { ...JsonHeaders, ...headers } };
  const client = {
    defaults: clientDefaults,
    interceptors: { request: new Steps<HttpRequest>(), response: new Steps<HttpResponse>() },

    /** The address a request would go to. */
    getUri(settings: RequestSettings): string {
      return requestUrl({ baseURL: client.defaults.baseURL, ...settings });
    },

    /**
     * Sends one request through the steps: request steps newest first (so one added later sees
     * the request as the caller handed it over), answer steps in the order they were added.
     */
    request<T = unknown>(settings: RequestSettings): Promise<HttpResponse<T>> {
      const method = settings.method ?? 'get';
      const { headers: defaultHeaders, ...rest } = client.defaults;
      const config: HttpRequest = {
        ...rest,
        ...settings,
        method,
        url: settings.url ?? '',
        headers: { ...defaultHeaders, ...(method === 'post' || method === 'put' ? BodyHeaders : {}), ...settings.headers },
      };
      let prepared: Promise<HttpRequest> = Promise.resolve(config);
      for (const step of client.interceptors.request.list().reverse()) prepared = prepared.then(step.fulfilled, step.rejected);
      let answered: Promise<HttpResponse> = prepared.then(dispatch);
      for (const step of client.interceptors.response.list()) answered = answered.then(step.fulfilled, step.rejected);
      return answered as Promise<HttpResponse<T>>;
    },

    get<T = unknown>(url: string, settings: RequestSettings = {}) {
      return client.request<T>({ ...settings, method: 'get', url });
    },
    delete<T = unknown>(url: string, settings: RequestSettings = {}) {
      return client.request<T>({ ...settings, method: 'delete', url });
    },
    post<T = unknown>(url: string, data?: unknown, settings: RequestSettings = {}) {
      return client.request<T>({ ...settings, method: 'post', url, data });
    },
    put<T = unknown>(url: string, data?: unknown, settings: RequestSettings = {}) {
      return client.request<T>({ ...settings, method: 'put', url, data });
    },
  };

  /** Sends the request, and again as often as it asks after a failure worth it, within its time-out. */
  async function dispatch(config: HttpRequest): Promise<HttpResponse> {
    const address = requestUrl(config);
    const deadline = config.timeout ? Date.now() + config.timeout : undefined;
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await sendOnce(config, address, deadline);
      } catch (failure) {
        if (attempt > (config.retries ?? 0) || !isRetryable(failure)) throw failure;
        const delay = retryDelayMs(attempt);
        // A wait that would use up the time-out gives the failure now.
        if (deadline !== undefined && Date.now() + delay >= deadline) throw failure;
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
    }
  }

  async function sendOnce(config: HttpRequest, address: string, deadline: number | undefined): Promise<HttpResponse> {
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      deadline === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, Math.max(0, deadline - Date.now()));
    try {
      const init: RequestInit = { method: config.method.toUpperCase(), headers: config.headers, signal: abort.signal };
      if (config.data !== undefined) init.body = JSON.stringify(config.data);
      const answer = await send(address, init);
      const response: HttpResponse = {
        data: await answer.text(),
        status: answer.status,
        statusText: answer.statusText,
        headers: headersOf(answer),
        config,
      };
      return settle(response);
    } catch (failure) {
      if (isHttpError(failure)) throw failure;
      if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, TimeoutErrorCode, config);
      throw new HttpError(failure instanceof Error ? failure.message : 'Network Error', NetworkErrorCode, config);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return client;
}

/** The answer with its body parsed, or the failure it is. */
function settle(response: HttpResponse): HttpResponse {
  const ok = response.status >= 200 && response.status < 300;
  const text = response.data as string;
  if (text.trim() !== '') {
    try {
      response.data = JSON.parse(text);
    } catch {
      // A failed answer keeps its text; a successful one the app cannot read is a failure.
      if (ok) throw new HttpError('The answer is not JSON', BadResponseErrorCode, response.config, response);
    }
  }
  if (!ok) throw new HttpError(`Request failed with status code ${response.status}`, BadStatusErrorCode, response.config, response);
  return response;
}
