/*
 * Exercises the test controls over HTTP: a test arranges a fault, a delay, a drop or an expiry
 * through `backend`, then sends requests through `api` and looks at what comes back. A second,
 * normal request often follows to show that the control was used up. The reset before each test
 * keeps leftover faults, counts and accounts from reaching the next one. The last group starts a
 * server of its own, because it needs test mode switched off.
 */
import { apiCaller, backendControls, devCustomer, httpCall } from '../../test/backendControls';
import { startBackend } from './server';

const backend = backendControls();
const api = apiCaller();
const FeaturesPath = 'v2/features';

async function signIn(): Promise<{ token: string; refreshToken: string; userId: number }> {
  const { email, password } = devCustomer();
  const answer = await api('POST', 'v1/Security/Login', { body: { username: email, password } });
  const session = answer.body as { userID: number; authToken: { token: string; refreshToken: string } };
  return { ...session.authToken, userId: session.userID };
}

beforeEach(() => backend.reset());

// The "/s/<scope>/" part is what separates test files: each scope has its own state, faults and
// counts.
it('reaches every test file of the node project with an address of its own', () => {
  expect(process.env.DEV_BACKEND_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s\/[\w-]+\/api\/$/);
  expect(backend.apiUrl).toBe(process.env.DEV_BACKEND_URL);
});

describe('failNext', () => {
  // The rows cover the ways a fault can answer. In the last one `hasBody` makes the difference:
  // without it, null could not be told from no body.
  it.each([
    ['a status with a JSON error body', { status: 500, body: { error: 'Kitchen on fire', code: 7 } }, 500, '{"error":"Kitchen on fire","code":7}'],
    ['a status without a body', { status: 503 }, 503, ''],
    ['a body that is not JSON', { status: 502, rawBody: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>'],
    ['a JSON null', { status: 200, body: null }, 200, 'null'],
  ])('answers %s, then the real answer again', async (_case, answer, status, text) => {
    await backend.failNext(FeaturesPath, answer);
    expect(await api('GET', FeaturesPath)).toMatchObject({ status, text });
    expect(await api('GET', FeaturesPath)).toMatchObject({ status: 200, body: expect.any(Array) });
  });

  it('catches the given number of requests, of the given method only, whatever the case of the path', async () => {
    // The stored path and the requested one meet because both go through normalizePath; the query
    // is not part of the path.
    await backend.failNext('/V2/Features', { status: 500, times: 2, method: 'GET' });
    // This fault waits for a PUT, so the POST below passes it by and gets the real 200.
    await backend.failNext('v1/Checkout/rtb-return', { status: 418, method: 'PUT' });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) statuses.push((await api('GET', 'v2/features?prefix=dev')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await api('POST', 'v1/Checkout/rtb-return', { body: { amount: 2 } })).status).toBe(200);
  });
});

it('answers late when asked, and then normally', async () => {
  await backend.delayNext(FeaturesPath, 300);
  const started = Date.now();
  const answer = await api('GET', FeaturesPath);
  // Ten milliseconds of slack, since timer and clock are not exact to the millisecond.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(answer.status).toBe(200);
});

it('drops the connection without an answer', async () => {
  await backend.dropNext(FeaturesPath);
  // The destroyed socket can reach the client as either of these errors.
  await expect(api('GET', FeaturesPath)).rejects.toThrow(/socket hang up|ECONNRESET/);
  expect((await api('GET', FeaturesPath)).status).toBe(200);
});

describe('after the route', () => {
  const account = { FName: 'Ada', LName: 'Lee', Email: 'ada@quillo.example', Default_phone: '2125550000', Password: 'Secret-1' };
  const signup = () => api('POST', 'v2/user/signup', { body: account });

  it.each([
    ['drops the answer', () => backend.dropNext('v2/user/signup', { afterRoute: true }), /socket hang up|ECONNRESET/],
    ['replaces the answer with a failure', () => backend.failNext('v2/user/signup', { status: 502, afterRoute: true }), '502'],
  ])('%s of a request that was carried out', async (_case, arrange, failure) => {
    await arrange();
    // A lost connection rejects and a replaced answer resolves; turning both into text lets one
    // check cover both rows.
    const first = await signup().then(
      (answer) => String(answer.status),
      (error: Error) => error.message,
    );
    expect(first).toMatch(failure);
    // The account was made before the answer was lost.
    expect((await signup()).status).toBe(409);
  });
});

it('counts requests per path, faults included, until the counts are reset', async () => {
  await backend.failNext(FeaturesPath, { status: 500 });
  await api('GET', 'v2/features?prefix=dev');
  await api('GET', 'V2/Features');
  await api('GET', 'v1/StoreLocations/pickup-times?storeId=101');
  // The failed call and the "V2/Features" one add up to 2 under the lower-case path, as counting
  // comes before the fault. Control requests are answered before the counting step and do not
  // appear.
  expect(await backend.requestCounts()).toEqual({ 'v2/features': 2, 'v1/storelocations/pickup-times': 1 });
  expect(await backend.requestCount('v2/Features')).toBe(2);
  await backend.resetCounts();
  expect(await backend.requestCount(FeaturesPath)).toBe(0);
});

describe('expireTokens', () => {
  const profile = (token: string, userId: number) => api('GET', `v2/user/profile-info?userId=${userId}`, { token });
  const refresh = (refreshToken: string) => api('POST', 'v1/security/RefreshToken', { body: { RefreshToken: refreshToken } });

  it('ends every access token and leaves the refresh token working', async () => {
    const session = await signIn();
    // Shows the token worked beforehand, so the 401 below can only come from the expiry.
    expect((await profile(session.token, session.userId)).status).toBe(200);
    await backend.expireTokens();
    expect(await profile(session.token, session.userId)).toMatchObject({ status: 401, body: { error: expect.any(String) } });
    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    const { token } = (renewed.body as { authToken: { token: string } }).authToken;
    // The renewed access token was issued after the expiry, which ended just the tokens present at
    // that time.
    expect((await profile(token, session.userId)).status).toBe(200);
  });

  it('ends the refresh tokens too when asked', async () => {
    const session = await signIn();
    await backend.expireTokens({ includeRefresh: true });
    // With the refresh grants cleared too, there is nothing left to redeem and only a new sign-in
    // helps.
    expect((await refresh(session.refreshToken)).status).toBe(401);
  });
});

it('reset brings back the sample data and forgets every session', async () => {
  const account = { FName: 'Ada', LName: 'Lee', Email: 'ada@quillo.example', Default_phone: '2125550000', Password: 'Secret-1' };
  // The account must exist first, or the failed login after the reset would prove nothing.
  expect((await api('POST', 'v2/user/signup', { body: account })).status).toBe(200);
  const session = await signIn();
  await backend.reset();
  expect((await api('POST', 'v1/Security/Login', { body: { username: account.Email, password: account.Password } })).status).toBe(401);
  // The reset state has a new, empty token store, so a token from before is unknown even though
  // the sample customer has the same id again.
  expect((await api('GET', `v2/user/profile-info?userId=${session.userId}`, { token: session.token })).status).toBe(401);
  expect((await signIn()).token).toEqual(expect.any(String));
});

describe('outside test mode', () => {
  let plain: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    // Port 0 takes a free port, so this server cannot collide with the one the other tests use.
    plain = await startBackend({ port: 0, testMode: false });
  });
  afterAll(() => plain.close());

  // Resolved against a base ending in "/api/", the ".." leads to "/__test/counts" and
  // "/s/other/api/v2/features". Both fit the address pattern, so it is the test mode check that
  // answers 404.
  it.each([['../__test/counts'], ['../s/other/api/v2/features']])('has no %s', async (path) => {
    expect((await httpCall(new URL(path, plain.url), 'GET')).status).toBe(404);
  });

  // Guards against the 404s above coming from a server that answers nothing at all.
  it('still serves the API', async () => {
    expect((await apiCaller(plain.url)('GET', FeaturesPath)).status).toBe(200);
  });
});
