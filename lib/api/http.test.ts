/*
 * Checks the HTTP client from its address building up to its interceptors, against a scripted
 * `fetch`, so no test touches a network. `fetchStandIn` plays the server: it takes one scripted
 * answer for each request and keeps a record of what went out, which the tests then compare with
 * what they expect. Failures are read through the error's code, response and config. The time-out
 * and retry tests run on a fake clock, where the recorded send times show how long the client
 * waited between attempts.
 */
import {
  BadResponseErrorCode,
  BadStatusErrorCode,
  createHttpClient,
  type HttpError,
  type HttpRequest,
  isHttpError,
  joinUrl,
  NetworkErrorCode,
  requestUrl,
  retryDelayMs,
  TimeoutErrorCode,
} from './http';

/**
 * `atMs` comes from `Date.now()`, so under fake timers it is fake time and can be compared
 * exactly.
 */
type Sent = { url: string; method?: string; headers: Record<string, string>; body?: string; atMs: number };
/**
 * `'lost'` makes `fetch` reject at once with no response; `'hangs'` leaves it pending until the
 * request's signal is aborted.
 */
type Answer = { status: number; body?: string } | 'lost' | 'hangs';

/** A `fetch` that records what it was given and answers from a script, the last answer repeating. */
function fetchStandIn(...script: Answer[]) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit): Promise<Response> => {
    sent.push({ url, method: init.method, headers: init.headers as Record<string, string>, body: init.body as string | undefined, atMs: Date.now() });
    // The request is already recorded here, so the first one sees length 1 and takes index 0. With
    // two answers, a third request gives min(3, 2) - 1 = 1, the last answer again. The script
    // needs at least one answer.
    const answer = script[Math.min(sent.length, script.length) - 1]!;
    if (answer === 'lost') throw new TypeError('fetch failed');
    if (answer === 'hangs') {
      // Only the abort event settles this promise, so a hanging request ends just when the client
      // gives up on it through the signal.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })));
      });
    }
    // `null` rather than an empty string: `Response` refuses any body, even an empty one, with a
    // status such as 204.
    return new Response(answer.body ?? null, { status: answer.status });
  });
  return { fetch, sent };
}

const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });

/** The failure a request ended with; the test fails if it succeeded. */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (failure) {
    // Any other error is thrown on unchanged, so an unexpected fault shows up as itself and not as
    // a failed check on its code.
    if (isHttpError(failure)) return failure;
    throw failure;
  }
  throw new Error('the request succeeded');
}

describe('addresses', () => {
  // One slash ends up between base and path, whether both, one or neither brings it, and both
  // leading slashes of `//elsewhere.example` go. Without a base the path stays as it is.
  it.each([
    ['http://h/api/', '/v1/user/forgot-password', 'http://h/api/v1/user/forgot-password'],
    ['http://h/api/', 'v1/user/forgot-password', 'http://h/api/v1/user/forgot-password'],
    ['http://h/api', 'v1/user/forgot-password', 'http://h/api/v1/user/forgot-password'],
    // A path that looks like an address of its own still goes to the base URL.
    ['http://h/api/', '//elsewhere.example/v2/features', 'http://h/api/elsewhere.example/v2/features'],
    ['http://h/api/', 'https://elsewhere.example/x', 'http://h/api/https://elsewhere.example/x'],
    [undefined, 'v2/features', 'v2/features'],
  ])('%s with %s is %s', (base, path, expected) => expect(joinUrl(base, path)).toBe(expected));

  // `null` is left out just like `undefined`. The `&` inside a value becomes `%26`, since a bare
  // one would begin another parameter.
  it.each([
    ['absent values left out', { userId: 4, storeId: undefined, page: null }, 'http://h/api/v2/wallet?userId=4'],
    ['nothing present, no "?"', { storeId: undefined }, 'http://h/api/v2/wallet'],
    ['values written as text and form-encoded', { q: 'salad & soup', open: true, lat: -74.006 }, 'http://h/api/v2/wallet?q=salad+%26+soup&open=true&lat=-74.006'],
  ])('query: %s', (_case, params, expected) => {
    expect(requestUrl({ baseURL: 'http://h/api/', url: 'v2/wallet', params })).toBe(expected);
  });

  it('adds the query after one the path already has', () => {
    // The path already has its `?`, so the parameter is joined with `&`; a second `?` would be
    // read as part of the value `staging`.
    expect(requestUrl({ baseURL: 'http://h/', url: 'v2/features?prefix=staging', params: { a: 1 } })).toBe('http://h/v2/features?prefix=staging&a=1');
  });
});

describe('sending', () => {
  it('sends JSON bodies declared as JSON, and the request’s own headers over the defaults', async () => {
    const { fetch, sent } = fetchStandIn(json(200, { ok: true }));
    const client = createHttpClient({ baseURL: 'http://h/api/', headers: { 'X-App': 'quillo' }, fetch });

    await client.get('v1/menu', { params: { StoreId: 106 }, headers: { 'X-App': 'menu' } });
    await client.post('v1/pay', { amount: 1 }, { headers: { 'Idempotency-Key': 'k-1' } });
    await client.put('v1/address');
    await client.delete('v1/card?id=9');

    // `atMs` is taken out because this test runs on the real clock. The PUT declares JSON although
    // it has no body, while GET and DELETE declare no content type.
    expect(sent.map(({ atMs: _atMs, ...request }) => request)).toEqual([
      { url: 'http://h/api/v1/menu?StoreId=106', method: 'GET', headers: { Accept: 'application/json', 'X-App': 'menu' }, body: undefined },
      {
        url: 'http://h/api/v1/pay',
        method: 'POST',
        headers: { Accept: 'application/json', 'X-App': 'quillo', 'Content-Type': 'application/json', 'Idempotency-Key': 'k-1' },
        body: '{"amount":1}',
      },
      { url: 'http://h/api/v1/address', method: 'PUT', headers: { Accept: 'application/json', 'X-App': 'quillo', 'Content-Type': 'application/json' }, body: undefined },
      { url: 'http://h/api/v1/card?id=9', method: 'DELETE', headers: { Accept: 'application/json', 'X-App': 'quillo' }, body: undefined },
    ]);
  });

  // An empty body gives an empty string, which keeps it apart from a body that is the JSON text
  // `null`.
  it.each([
    ['a JSON body', 200, '{"id":7}', { id: 7 }],
    ['JSON null', 200, 'null', null],
    ['an empty body', 204, undefined, ''],
  ])('gives %s as data', async (_case, status, body, data) => {
    const client = createHttpClient({ fetch: fetchStandIn({ status, body }).fetch });
    await expect(client.get('x')).resolves.toMatchObject({ status, data });
  });

  // A body that does not parse is kept as text. With status 200 it still fails, under a code of
  // its own, so callers never take a maintenance page for data. `as const` keeps `'lost'` a
  // literal, as `Answer` requires.
  it.each([
    ['a refusal with an error body', json(400, { error: 'Closed', code: 7 }), BadStatusErrorCode, { status: 400, data: { error: 'Closed', code: 7 } }],
    ['a server fault whose body is not JSON', { status: 502, body: '<h1>Bad gateway</h1>' }, BadStatusErrorCode, { status: 502, data: '<h1>Bad gateway</h1>' }],
    ['a server fault without a body', { status: 500 }, BadStatusErrorCode, { status: 500, data: '' }],
    ['a success whose body is not JSON', { status: 200, body: '<h1>Maintenance</h1>' }, BadResponseErrorCode, { status: 200, data: '<h1>Maintenance</h1>' }],
    ['a lost connection', 'lost', NetworkErrorCode, undefined],
  ] as const)('fails on %s, with the answer when there was one', async (_case, answer, code, response) => {
    const client = createHttpClient({ fetch: fetchStandIn(answer).fetch });
    const failure = await failureOf(client.get('x'));
    expect(failure.code).toBe(code);
    if (response) expect(failure.response).toMatchObject(response);
    else expect(failure.response).toBeUndefined();
    // The config is there even when no answer came. Its method is lower case, while `fetch` is
    // given `GET`.
    expect(failure.config).toMatchObject({ method: 'get', url: 'x' });
  });
});

describe('time-out and retries', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The waits without their spread: 200, 400, 800 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  // Without this the later tests would inherit a clock that stands still and a fixed
  // `Math.random`.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs the request to its end under fake time; gives its outcome and when each attempt went. */
  async function run(script: Answer[], settings: { retries?: number; timeout?: number }) {
    const { fetch, sent } = fetchStandIn(...script);
    const client = createHttpClient({ fetch });
    const start = Date.now();
    // Both handlers are attached before the clock moves, so a rejection during the run is already
    // handled. The outcome is the status when there was an answer, otherwise the error code.
    const outcome = client.get('x', settings).then(
      (answer) => answer.status,
      (failure: HttpError) => failure.response?.status ?? failure.code,
    );
    // Also runs timers set while others run, so each retry's wait is reached. Awaiting the outcome
    // first would never end, because nothing else moves the fake clock.
    await jest.runAllTimersAsync();
    return { outcome: await outcome, sentAtMs: sent.map((request) => request.atMs - start) };
  }

  // Send times add up the waits: 0, then 200, then 200 + 400 = 600, then 600 + 800 = 1400, so
  // three retries make at most four attempts. With a 500 ms time-out, the wait after the attempt
  // at 200 would end at 600, so the request fails with the 503 it has.
  it.each([
    ['a server fault, asked for no retries', [json(503, {})], {}, 503, [0]],
    ['server faults, then an answer', [json(503, {}), json(500, {}), json(200, {})], { retries: 3 }, 200, [0, 200, 600]],
    ['server faults past the count', [json(503, {})], { retries: 3 }, 503, [0, 200, 600, 1400]],
    ['too many requests, then an answer', [json(429, {}), json(200, {})], { retries: 3 }, 200, [0, 200]],
    ['a lost connection, then an answer', ['lost', json(200, {})], { retries: 3 }, 200, [0, 200]],
    ['a 401, left to the token renewal', [json(401, {})], { retries: 3 }, 401, [0]],
    ['a refusal', [json(400, { error: 'No' })], { retries: 3 }, 400, [0]],
    ['a success that does not read', [{ status: 200, body: 'OK' }], { retries: 3 }, 200, [0]],
    ['a time-out', ['hangs', json(200, {})], { retries: 3, timeout: 1000 }, TimeoutErrorCode, [0]],
    // The time-out covers the retries: the second wait would outlast it.
    ['server faults within a time-out', [json(503, {})], { retries: 3, timeout: 500 }, 503, [0, 200]],
  ] as const)('%s', async (_case, script, settings, outcome, sentAtMs) => {
    expect(await run([...script], settings)).toEqual({ outcome, sentAtMs });
  });

  it('fails a request without an answer once its time-out has passed, and not before', async () => {
    const client = createHttpClient({ timeout: 20_000, fetch: fetchStandIn('hangs').fetch });
    let failure: HttpError | undefined;
    // Not awaited, so the test can look at `failure` while the request is still pending.
    void client.get('x').catch((reason: HttpError) => (failure = reason));

    await jest.advanceTimersByTimeAsync(19_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: TimeoutErrorCode, response: undefined });
  });

  // The shortest wait doubles with each attempt and the spread adds up to a fifth: 400 becomes at
  // most 480. The random source is passed in, so the mocked `Math.random` plays no part.
  it.each([
    [1, 200, 240],
    [2, 400, 480],
    [3, 800, 960],
  ])('waits before further attempt %i between %i and %i ms', (attempt, shortest, longest) => {
    expect(retryDelayMs(attempt, () => 0)).toBe(shortest);
    expect(retryDelayMs(attempt, () => 1)).toBe(longest);
  });
});

describe('steps', () => {
  it('runs request steps newest first and answer steps in the order they were added, and drops an ejected one', async () => {
    const { fetch, sent } = fetchStandIn(json(200, {}));
    const client = createHttpClient({ fetch });
    const order: string[] = [];
    // Each step overwrites `X-Step`, so the header that is sent names the step that ran last.
    const tag = (name: string) => (request: HttpRequest) => {
      order.push(name);
      return { ...request, headers: { ...request.headers, 'X-Step': name } };
    };
    client.interceptors.request.use(tag('request 1'));
    // Added between the two others, so the test also shows that ejecting it leaves its neighbours
    // in place and in order.
    const ejected = client.interceptors.request.use(tag('ejected'));
    client.interceptors.request.use(tag('request 2'));
    client.interceptors.request.eject(ejected);
    for (const name of ['answer 1', 'answer 2']) {
      client.interceptors.response.use((answer) => {
        order.push(name);
        return answer;
      });
    }

    await client.get('x');

    expect(order).toEqual(['request 2', 'request 1', 'answer 1', 'answer 2']);
    expect(sent[0]?.headers['X-Step']).toBe('request 1');
  });

  it('sends nothing when a request step fails, and hands its failure to the answer steps', async () => {
    const { fetch } = fetchStandIn(json(200, {}));
    const client = createHttpClient({ fetch });
    const refusal = new Error('Not online');
    const seen: unknown[] = [];
    client.interceptors.request.use(() => {
      throw refusal;
    });
    client.interceptors.response.use(undefined, (failure) => {
      seen.push(failure);
      throw failure;
    });

    // `toBe` asks for the very same error object: a step's failure reaches the caller without
    // being wrapped.
    await expect(client.get('x')).rejects.toBe(refusal);
    expect(seen).toEqual([refusal]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lets an answer step turn a failure into an answer, such as that of a request sent again', async () => {
    const { fetch, sent } = fetchStandIn(json(401, {}), json(200, { renewed: true }));
    const client = createHttpClient({ fetch });
    client.interceptors.response.use(undefined, (failure) => {
      // The request sent again passes through this step too. Its `Authorization` header marks it
      // as the second try, so another 401 would be thrown on instead of looping.
      if (!isHttpError(failure) || failure.config.headers.Authorization) throw failure;
      return client.request({ ...failure.config, headers: { ...failure.config.headers, Authorization: 'Bearer new' } });
    });

    await expect(client.post('x', { a: 1 }, { headers: { 'Idempotency-Key': 'k-1' } })).resolves.toMatchObject({ data: { renewed: true } });
    // The second request keeps the idempotency key, and its body is the same JSON text, not
    // encoded twice.
    expect(sent.map((request) => [request.headers.Authorization, request.headers['Idempotency-Key'], request.body])).toEqual([
      [undefined, 'k-1', '{"a":1}'],
      ['Bearer new', 'k-1', '{"a":1}'],
    ]);
  });
});
