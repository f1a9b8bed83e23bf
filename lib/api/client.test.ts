/*
 * Tests the HTTP client: the URL and headers requests leave with, the values failures become, and
 * the way a 401 leads to one token renewal and a resend. Requests really go to a controllable back
 * end whose counters show how many arrived, while a response interceptor collects the settings of
 * each in `sent`. Every case starts with a reset back end, no stored session and an empty `sent`.
 * The renewal cases depend on timing: delays are arranged before the requests go out, and
 * `untilReceived` holds a case until a given request has arrived.
 */
import { backendControls, type FailureAnswer } from '../../test/backendControls';
import RuntimeConfig from '../config/RuntimeConfig';
import {
  type AuthSession,
  clearSession,
  client,
  getStoredSession,
  pathCarriesToken,
  RefreshTokenPath,
  renewSession,
  setStoredSession,
  toUrlParams,
  OtherCustomerText,
  waitForRefresh,
  watchTokenOwner,
  wrapApiCall,
} from './client';
import { type HttpRequest, type HttpResponse, isHttpError } from './http';
import sessionStore from './sessionStore';
import { signInAsDevCustomer } from './serviceTestSupport';

const backend = backendControls();
const UserDetailsPath = 'v1/menu/user-details';

// The settings each request left with, headers included, as the back end received them.
let sent: HttpRequest[] = [];
// Both handlers pass the outcome on, the answer by returning it and the failure by throwing it
// again. Swallowing the failure would make refused requests look successful to the cases.
client.interceptors.response.use(
  (answer: HttpResponse) => {
    sent.push(answer.config);
    return answer;
  },
  (failure: unknown) => {
    if (isHttpError(failure)) sent.push(failure.config);
    throw failure;
  },
);

/**
 * The back end refuses this request with 401 once the tokens have expired, which is what sets off
 * a renewal.
 */
const userDetails = (session: AuthSession) =>
  client.get(UserDetailsPath, { params: { userId: String(session.userID) } });

/** Resolves when the back end has seen `count` requests to `path`. */
async function untilReceived(path: string, count: number): Promise<void> {
  // Asks again every 10 ms without a limit of its own; if the request never comes, the test's
  // time-out ends the wait.
  while ((await backend.requestCount(path)) < count) await new Promise((resolve) => setTimeout(resolve, 10));
}

beforeAll(() => {
  client.defaults.baseURL = backend.apiUrl;
});
beforeEach(async () => {
  await backend.reset();
  await clearSession();
  sent = [];
});

describe('toUrlParams', () => {
  // A space becomes `+`, not `%20`. The quote, the parentheses and the star, which
  // `encodeURIComponent` would leave alone, are escaped too: `(50%)*` gives `%2850%25%29%2A`.
  it.each([
    [{ lat: 40.7128, lng: -74.006 }, 'lat=40.7128&lng=-74.006'],
    [{ q: 'salad & soup', open: true }, 'q=salad+%26+soup&open=true'],
    [{ "it's": '(50%)*' }, 'it%27s=%2850%25%29%2A'],
  ])('%p gives %s', (record, expected) => expect(toUrlParams(record)).toBe(expected));
});

describe('pathCarriesToken', () => {
  // The four paths for signing in, signing up and renewing go without a token. The associate path
  // carries one although it also has `social` in it, so the rule cannot rest on that word.
  it.each([
    ['v1/Security/Login', false],
    ['v1/security/RefreshToken', false],
    ['v1/security/social/exchange', false],
    ['v2/user/signup', false],
    ['v2/user/social/associate', true],
    ['/v1/user/forgot-password', true],
    ['v2/checkout/quote', true],
  ])('%s: %p', (path, expected) => expect(pathCarriesToken(path)).toBe(expected));
});

describe('waitForRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock on in steps of 100 ms, one poll each, and reports the step at which the
  // promise settled. The limit of 200 lies well above the 102 steps expected, so a wait that never
  // ends fails instead of looping.
  async function ticksUntilSettled(refreshing: () => boolean) {
    let outcome: boolean | undefined;
    // Not awaited, because it cannot settle before the loop below moves the clock.
    void waitForRefresh(refreshing).then((value) => (outcome = value));
    for (let tick = 1; tick <= 200; tick += 1) {
      await jest.advanceTimersByTimeAsync(100);
      // Compared with undefined because `false` is an outcome too, the one for giving up.
      if (outcome !== undefined) return { outcome, tick };
    }
    throw new Error('never settled');
  }

  // With three raised polls, polls 1 to 3 see the flag up and the fourth sees it down, hence tick
  // 4. With 100, the 101st poll sees it down, and that is the last one whose result still allows a
  // resend.
  it.each([
    ['drops before the first poll', 0, { outcome: true, tick: 1 }],
    ['drops after three polls', 3, { outcome: true, tick: 4 }],
    ['drops on the last poll that still counts', 100, { outcome: true, tick: 101 }],
  ])('resends when the flag %s', async (_case, raisedPolls, expected) => {
    let polls = 0;
    // The count is compared before it goes up: with `raisedPolls` 3 the calls see 0, 1 and 2 and
    // give true, then 3 and give false.
    expect(await ticksUntilSettled(() => polls++ < raisedPolls)).toEqual(expected);
  });

  it('gives up on the 102nd poll, about 10.2 s after the refusal, when the flag stays raised', async () => {
    expect(await ticksUntilSettled(() => true)).toEqual({ outcome: false, tick: 102 });
    // No timer may be left, or the polling would run on after the promise has settled.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('request step', () => {
  it('adds the bearer token except on sign-in and sign-up paths, and the client headers on all', async () => {
    await signInAsDevCustomer();
    // Drops what the sign-in has recorded, as its path is requested again below.
    sent = [];
    const paths = ['v1/Security/Login', 'v2/user/signup', 'v2/user/social/associate', '/v1/user/forgot-password'];
    // The empty bodies may well be refused. That does not matter here, since failed requests are
    // recorded in `sent` with their headers as well.
    await Promise.allSettled(paths.map((path) => client.post(path, {})));

    const headers = Object.fromEntries(sent.map((config) => [config.url, config.headers]));
    for (const path of paths) {
      expect(headers[path]?.['X-Client-Build-Number']).toBe('ios/512');
      // Node runs have no app manifest, so no version.
      expect(headers[path]?.['X-Client-Version']).toBe('1.0.0');
      // Checks that the client follows `pathCarriesToken`; which paths those are is fixed by that
      // function's own table above.
      expect(headers[path]?.Authorization === undefined).toBe(!pathCarriesToken(path));
    }
  });

  // `shown` makes the id of the customer on screen from the id of the stored session: the same id,
  // none, or a different one (id + 1).
  it.each([
    ['its own customer', 'sent with the token', (id: number) => id],
    ['nobody signed in', 'sent without the token', () => undefined],
    ['another customer', 'not sent', (id: number) => id + 1],
  ] as const)('for a tab showing %s the stored session’s request is %s', async (_case, outcome, shown) => {
    const session = await signInAsDevCustomer();
    await backend.resetCounts();
    sent = [];
    const noticed = jest.fn();
    // The client compares the id given here with the owner of the stored token before it sends. A
    // different customer stops the request on the device, so the 409 below does not come from the
    // back end, whose count stays at 0.
    const stop = watchTokenOwner(() => shown(session.userID), noticed);
    try {
      const answer = await wrapApiCall(() => userDetails(session))();

      expect(await backend.requestCount(UserDetailsPath)).toBe(outcome === 'not sent' ? 0 : 1);
      if (outcome === 'not sent') expect(answer).toEqual({ error: OtherCustomerText, statusCode: 409 });
      else expect(sent[0]?.headers.Authorization === undefined).toBe(outcome === 'sent without the token');
      // The tab hears of a session that is not its customer's, so that it can take it up.
      expect(noticed).toHaveBeenCalledTimes(outcome === 'sent with the token' ? 0 : 1);
    } finally {
      // Ends the watch even when an expectation fails; otherwise the requests of later cases would
      // still be measured against this customer.
      stop();
    }
  });

  it('appends every path to the base URL, with or without its slashes', async () => {
    await client.post('/v1/user/forgot-password', { email: 'a@quillo.example' });
    await client.post('v1/user/forgot-password', { email: 'a@quillo.example' });
    expect(await backend.requestCount('v1/user/forgot-password')).toBe(2);

    // By the usual URL rules a path starting with `//` names another host. Here the slashes are
    // dropped and the rest stays a path below the base URL.
    expect(client.getUri({ url: '//elsewhere.example/v2/features' })).toBe(`${backend.apiUrl}elsewhere.example/v2/features`);
  });

  it('fails with "Not online", which the wrappers throw on, when no base URL is configured', async () => {
    const configured = RuntimeConfig.api.baseUrl;
    // The client's default and the configured value are both emptied, so that neither can supply a
    // base URL.
    client.defaults.baseURL = undefined;
    RuntimeConfig.api.baseUrl = '';
    try {
      // This failure is a rejection even through `wrapApiCall`, unlike the failed answers below,
      // which come back as values.
      await expect(wrapApiCall(() => client.get(UserDetailsPath))()).rejects.toThrow('Not online');
    } finally {
      RuntimeConfig.api.baseUrl = configured;
      client.defaults.baseURL = backend.apiUrl;
    }
  });
});

describe('failed answers', () => {
  // Sent without retry settings, so a single arranged failure is enough to reach the caller.
  const catalogue = wrapApiCall(async () => (await client.get('v2/User/diet-preferences-catalogue')).data);
  const path = 'v2/User/diet-preferences-catalogue';

  const unknown = (statusCode: number) => ({ error: 'An unknown error has occurred.', statusCode });
  // Gives a function because the table is built while the tests are declared; a failure arranged
  // then would be gone after the reset in `beforeEach`.
  const failing = (answer: FailureAnswer) => () => backend.failNext(path, answer);

  // A lost connection has no answer and so no `statusCode`. An error body with a text is handed on
  // as it is, its `code` included, but an empty text counts as none and gives the unknown error
  // with the status. A success that is not JSON is a failure too and keeps its 200.
  it.each([
    ['a lost connection', () => backend.dropNext(path), { error: 'No internet connection.' }],
    ['a 500 with an error body', failing({ status: 500, body: { error: 'Closed', code: 7 } }), { error: 'Closed', code: 7 }],
    ['a 500 without a body', failing({ status: 500 }), unknown(500)],
    ['an error body with an empty text', failing({ status: 400, body: { error: '' } }), unknown(400)],
    ['a failure whose body is not JSON', failing({ status: 502, rawBody: '<h1>Bad gateway</h1>' }), unknown(502)],
    ['a success whose body is not JSON', failing({ status: 200, rawBody: '<h1>Maintenance</h1>' }), unknown(200)],
  ])('%s', async (_case, arrange, expected) => {
    await arrange();
    expect(await catalogue()).toEqual(expected);
  });

  it('waits for a late answer: the client has no time-out of its own', async () => {
    await backend.delayNext(path, 300);
    expect(await catalogue()).toEqual(expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]));
  });
});

describe('token renewal on 401', () => {
  it('refreshes once and sends the request again with the new token', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();

    const answer = await userDetails(session);

    expect(answer.status).toBe(200);
    const renewed = await getStoredSession();
    expect(renewed?.authToken.token).not.toBe(session.authToken.token);
    // The last recorded request is the resend. It has to carry the very token that was stored, not
    // just a different one.
    expect(sent.at(-1)?.headers.Authorization).toBe(`Bearer ${renewed?.authToken.token}`);
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
  });

  // The rows vary when the refusals arrive. One that comes during the renewal has to wait for it;
  // one that comes afterwards has to notice that a newer token is already stored. A mistake in
  // either would show as a second refresh.
  it.each([
    ['a slow refresh, so every refusal arrives while it runs', 20, () => backend.delayNext(RefreshTokenPath, 300)],
    ['a refresh answered at once', 20, async () => undefined],
    ['a refresh answered at once, for 100 requests', 100, async () => undefined],
    ['one refusal held back until the renewal has ended', 20, () => backend.delayNext(UserDetailsPath, 400)],
  ])('sends requests refused together once more each, after exactly one refresh: %s', async (_case, count, arrange) => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await arrange();

    const answers = await Promise.all(Array.from({ length: count }, () => userDetails(session)));

    expect(answers.map((answer) => answer.status)).toEqual(Array(count).fill(200));
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    // One refused request and one resend for each: 20 requests make 40, 100 make 200.
    expect(await backend.requestCount(UserDetailsPath)).toBe(2 * count);
    const renewed = await getStoredSession();
    expect(answers.map((answer) => answer.config.headers.Authorization)).toEqual(
      Array(count).fill(`Bearer ${renewed?.authToken.token}`),
    );
  });

  it('sends a request refused after the renewal again with the stored token, without renewing again', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    // Sent with the old token before the renewal, refused only once it has ended.
    await backend.delayNext(UserDetailsPath, 300);
    // Not awaited, as it has to be under way with the old token while the next request is refused
    // and renews the session.
    const late = userDetails(session);
    // The delay goes to the first request that arrives. Without this wait the second one could
    // overtake and take it.
    await untilReceived(UserDetailsPath, 1);

    expect((await userDetails(session)).status).toBe(200);
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    expect((await late).status).toBe(200);

    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    // Two requests, each refused once and sent again once.
    expect(await backend.requestCount(UserDetailsPath)).toBe(4);
  });

  it('stores nothing and sends nothing again when the session is cleared while the renewal runs', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await backend.delayNext(RefreshTokenPath, 300);

    const outcomes = Promise.allSettled([userDetails(session), userDetails(session)]);
    // From here the refresh is held at the back end, so the session is cleared between its start
    // and its answer.
    await untilReceived(RefreshTokenPath, 1);
    await clearSession();

    // A fulfilled request would give `false` here and fail the comparison with 401.
    expect((await outcomes).map((outcome) => outcome.status === 'rejected' && outcome.reason.response?.status)).toEqual([401, 401]);
    // The refresh still succeeds at the back end. Storing its answer would bring back a session
    // that has just been ended.
    expect(await getStoredSession()).toBeUndefined();
    expect(await backend.requestCount(UserDetailsPath)).toBe(2);
  });

  it('keeps a sign-in made while an older session was being renewed', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await backend.delayNext(RefreshTokenPath, 300);

    // The failure is caught at once, because the request may be rejected while the case is still
    // busy with the new sign-in.
    const refused = userDetails(session).catch((failure: unknown) => isHttpError(failure) && failure.response?.status);
    await untilReceived(RefreshTokenPath, 1);
    const next = await signInAsDevCustomer();

    expect(await refused).toBe(401);
    // The renewal belongs to the older session, so its late answer must not replace the new one.
    // The refused request ends with its own 401 and is not sent again under the new sign-in.
    expect(await getStoredSession()).toEqual(next);
  });

  it('lets a renewal asked for while one runs join it', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await backend.delayNext(RefreshTokenPath, 200);

    // Both start together and the refresh takes 200 ms, so whichever begins it, the other finds it
    // running and shares its result.
    const [answer, joined] = await Promise.all([userDetails(session), renewSession()]);

    expect(answer.status).toBe(200);
    expect(joined).toEqual({ kind: 'renewed', session: await getStoredSession() });
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
  });

  it('sends a waiting request again only once the renewed session is stored', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await backend.delayNext(RefreshTokenPath, 200);
    // Taken before the spy is set; calling the store's method by name inside the mock would call
    // the mock again without end.
    const write = sessionStore.setItemAsync;
    // A secure store that takes its time: the refresh flag drops well before the write ends.
    const slowWrite = jest.spyOn(sessionStore, 'setItemAsync').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return write(key, value);
    });
    try {
      const answers = await Promise.all([userDetails(session), userDetails(session)]);
      // With two requests, one waits for the refresh the other began. If it went out as soon as
      // the flag dropped, it would still read the old token and be refused a second time.
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    } finally {
      slowWrite.mockRestore();
    }
  });

  it('clears the session when the refresh is refused, and every waiting request fails with its 401', async () => {
    const session = await signInAsDevCustomer();
    // The refresh token has expired as well, so the refresh is refused and there is no way to
    // continue the session.
    await backend.expireTokens({ includeRefresh: true });
    await backend.delayNext(RefreshTokenPath, 200);

    const outcomes = await Promise.allSettled(Array.from({ length: 5 }, () => userDetails(session)));

    expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason.response?.status)).toEqual(Array(5).fill(401));
    expect(await getStoredSession()).toBeUndefined();
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    // None was sent again, so none went out with "Bearer undefined".
    expect(await backend.requestCount(UserDetailsPath)).toBe(5);
  });

  it('fails at once without a stored session, and gives up on a second 401', async () => {
    const session = await signInAsDevCustomer();
    await clearSession();
    // Without a session there is nothing to renew, so the 401 is passed on and no refresh is sent.
    await expect(userDetails(session)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await backend.requestCount(RefreshTokenPath)).toBe(0);

    await setStoredSession(session);
    // The 401 answers are forced this time. The first leads to a refresh, the second meets the
    // resend and ends the matter, which keeps a request that is always refused from looping.
    await backend.failNext(UserDetailsPath, { status: 401, times: 2 });
    await expect(userDetails(session)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    // One request from the first half, then the refused one and its single resend.
    expect(await backend.requestCount(UserDetailsPath)).toBe(3);
  });

  it('ends a waiting request with the failure of its resend', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    await backend.delayNext(RefreshTokenPath, 300);

    const outcomes = Promise.allSettled([userDetails(session), userDetails(session)]);
    await untilReceived(RefreshTokenPath, 1);
    // Arranged only after the refresh has begun, so that the two failures are there for the
    // resends, one for each waiting request.
    await backend.failNext(UserDetailsPath, { status: 503, body: { error: 'Busy' }, times: 2 });

    expect((await outcomes).map((outcome) => outcome.status === 'rejected' && outcome.reason.response?.status)).toEqual([503, 503]);
  });

  it('gives up on a refresh that runs past the last poll, with the 401 the request met', async () => {
    const session = await signInAsDevCustomer();
    await backend.expireTokens();
    // These 1.5 seconds are real time. The simulated polls run through their 10.2 seconds much
    // sooner, so the refresh is still unanswered when they end.
    await backend.delayNext(RefreshTokenPath, 1500);
    // Only the polling is simulated; the sockets keep real time.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    try {
      const refreshing = userDetails(session);
      const waiting = userDetails(session).catch((failure: unknown) => isHttpError(failure) && failure.response?.status);
      // The polling timer exists only once the second request has been refused; moving the clock
      // earlier would miss it. Timers left real are not counted, so any count above 0 means that
      // polling has begun.
      while (jest.getTimerCount() === 0) await new Promise((resolve) => setTimeout(resolve, 5));

      await jest.advanceTimersByTimeAsync(101 * 100);
      // After 101 polls the timer is still there; the next 100 ms bring the 102nd poll, which
      // gives up.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(100);

      expect(await waiting).toBe(401);
      // The request that started the refresh waits for its answer and not for the polls, so it is
      // sent again and succeeds.
      expect((await refreshing).status).toBe(200);
      expect(await backend.requestCount(RefreshTokenPath)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
