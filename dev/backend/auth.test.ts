/*
 * Runs the development backend over HTTP and checks sign-in, token expiry and refresh, sign-up and
 * social login. One server serves the whole file, so accounts and sessions made by one test are
 * still there in the next. Time comes from the `clock` variable, which tests push forward to
 * expire tokens without waiting. Each test that needs a session therefore signs in for itself.
 */
import { apiCaller, type ApiCaller } from '../../test/backendControls';
import { type RunningBackend, startBackend } from './server';
import { type BackendSettings, settingsFromEnv } from './settings';

/**
 * Access tokens last one minute and refresh tokens ten; the clock steps in the expiry tests are
 * chosen around these two limits.
 */
const settings: BackendSettings = { ...settingsFromEnv({}), accessTokenTtlMs: 60_000, refreshTokenTtlMs: 600_000 };
/**
 * Only ever moved forward, and never put back between tests.
 */
let clock = new Date('2025-03-07T15:00:00Z').getTime();
let backend: RunningBackend;
let api: ApiCaller;

type Session = { userID: number; authToken: { token: string; refreshToken: string } };

const login = async (username = settings.email, password = settings.password) =>
  api('POST', 'v1/Security/Login', { body: { username, password } });
const signIn = async (): Promise<Session> => (await login()).body as Session;
const profile = (token: string | undefined, userId: number) => api('GET', `v2/user/profile-info?userId=${userId}`, { token });
const refresh = (refreshToken: string) => api('POST', 'v1/security/RefreshToken', { body: { RefreshToken: refreshToken } });

// The caller needs the server's address, which is known only once `startBackend` has resolved.
// `now` reads `clock` on each call, so a later change reaches the running server.
beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true, settings, now: () => new Date(clock) });
  api = apiCaller(backend.url);
});
afterAll(() => backend.close());

it('signs the sample customer in with random tokens and their profile', async () => {
  const [first, second] = [await signIn(), await signIn()];
  expect(first.userID).toBe(second.userID);
  // At least 40 characters from letters, digits, underscore and hyphen, which fit in a header
  // without escaping.
  expect(first.authToken.token).toMatch(/^[\w-]{40,}$/);
  expect(first.authToken.token).not.toBe(second.authToken.token);
  const answer = await profile(first.authToken.token, first.userID);
  expect(answer.body).toMatchObject({ userDetails: { UserID: first.userID, Email: settings.email }, addressInfo: expect.any(Array) });
});

it.each([
  ['a wrong password', settings.email, 'wrong'],
  ['an unknown e-mail', 'nobody@quillo.example', settings.password],
])('refuses %s with a 401 that carries no text', async (_case, username, password) => {
  // The empty text matters: other 401 answers in these tests carry an `error` body, a refused
  // login does not.
  expect(await login(username, password)).toMatchObject({ status: 401, text: '' });
});

it('takes as long to refuse an unknown e-mail as a wrong password, so the timing tells no accounts apart', async () => {
  const elapsed = async (username: string, password: string) => {
    const started = performance.now();
    await login(username, password);
    return performance.now() - started;
  };
  // The middle of the sorted times, index 2 of five, so a single slow request does not decide the
  // result. The list must not be empty.
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
  const unknown: number[] = [];
  const wrong: number[] = [];
  // The two kinds of login take turns, so a machine that slows down midway affects both lists
  // alike.
  for (let round = 0; round < 5; round++) {
    unknown.push(await elapsed('nobody@quillo.example', 'wrong'));
    wrong.push(await elapsed(settings.email, 'wrong'));
  }

  // Checking a password costs tens of milliseconds; skipping it, well under one.
  expect(median(unknown)).toBeGreaterThan(median(wrong) / 2);
});

it('ends an access token when it expires, and a refresh buys one new pair only once', async () => {
  const session = await signIn();
  // 59 seconds in, the token is still good; the 2 seconds added below bring it to 61, past its
  // limit of 60. The refresh token, good for 600, still works then.
  clock += 59_000;
  expect((await profile(session.authToken.token, session.userID)).status).toBe(200);
  clock += 2_000;
  expect(await profile(session.authToken.token, session.userID)).toMatchObject({ status: 401, body: { error: expect.any(String) } });

  const renewed = await refresh(session.authToken.refreshToken);
  expect(renewed.status).toBe(200);
  const { token } = (renewed.body as Session).authToken;
  expect((await profile(token, session.userID)).status).toBe(200);
  // The first refresh used this token up, so a second try fails although it has not expired.
  expect((await refresh(session.authToken.refreshToken)).status).toBe(401);
});

// The clock stands still here, so the old access token ends because of the refresh and not through
// its age.
it('ends the access token of the pair a refresh replaces, and no other session', async () => {
  const [session, otherDevice] = [await signIn(), await signIn()];
  const renewed = (await refresh(session.authToken.refreshToken)).body as Session;

  expect(await profile(session.authToken.token, session.userID)).toMatchObject({ status: 401, body: { error: expect.any(String) } });
  expect((await profile(renewed.authToken.token, session.userID)).status).toBe(200);
  expect((await profile(otherDevice.authToken.token, session.userID)).status).toBe(200);
});

it('ends a refresh token when it expires', async () => {
  const session = await signIn();
  // One second past the 600 that a refresh token lasts.
  clock += 601_000;
  expect(await refresh(session.authToken.refreshToken)).toMatchObject({ status: 401, body: { error: expect.any(String) } });
});

// The first two cases fail to identify anyone, hence 401. The third token is valid but belongs to
// someone else, hence 403.
it.each([
  ['no token', () => undefined, 401],
  ['an unknown token', () => 'not-a-token', 401],
  ['the token of another customer', (own: Session, other: Session) => other.authToken.token, 403],
])('guards the profile against %s', async (_case, pickToken, status) => {
  const own = await signIn();
  // `Date.now()` is the real time, not `clock`. It keeps the e-mail new on each run of this case,
  // as a repeated one would be answered with 409.
  const other = (await api('POST', 'v2/user/signup', {
    body: { FName: 'Ada', LName: 'Lee', Email: `ada${Date.now()}@quillo.example`, Default_phone: '2125550000', Password: 'Secret-1' },
  })).body as Session;
  expect((await profile(pickToken(own, other), own.userID)).status).toBe(status);
});

it('signs up once per e-mail, and the new account can log in', async () => {
  const account = { FName: 'Bo', LName: 'Chen', Email: 'bo@quillo.example', Default_phone: '2125550001', Password: 'Secret-2', Role: 0, UserId: 0 };
  const created = await api('POST', 'v2/user/signup', { body: account });
  expect(created.body).toMatchObject({ userID: expect.any(Number), authToken: { token: expect.any(String) } });
  // Only the capitals differ, so the 409 shows that e-mails are compared without regard to case.
  expect(await api('POST', 'v2/user/signup', { body: { ...account, Email: 'BO@quillo.example' } })).toMatchObject({
    status: 409,
    body: { error: 'An account with this email already exists.', statusCode: 409 },
  });
  expect((await login(account.Email, account.Password)).body).toMatchObject({ userID: (created.body as Session).userID });
});

it('creates one account for 20 sign-ups with one e-mail at once', async () => {
  const account = { FName: 'Cy', LName: 'Ng', Email: 'cy@quillo.example', Default_phone: '2125550002', Password: 'Secret-3' };
  // Half of the requests send the address in capitals, so the one account must hold for both
  // spellings even while sign-ups overlap.
  const answers = await Promise.all(
    Array.from({ length: 20 }, (_, index) => api('POST', 'v2/user/signup', { body: { ...account, Email: index % 2 ? account.Email.toUpperCase() : account.Email } })),
  );
  const created = answers.filter((answer) => answer.status === 200);
  expect(created).toHaveLength(1);
  expect(answers.filter((answer) => answer.status === 409)).toHaveLength(19);
  expect((await login(account.Email, account.Password)).body).toMatchObject({ userID: (created[0]!.body as Session).userID });
});

// The same token is sent twice: 403 while no account is linked to it, then the linked customer's
// session once `associate` has been called with a signed-in token.
it('exchanges a social token only once it is linked to an account', async () => {
  const social = { token: 'google-identity-1', provider: 'Google' };
  expect(await api('POST', 'v1/security/social/exchange', { body: social })).toMatchObject({ status: 403, body: { error: expect.any(String) } });
  const session = await signIn();
  expect((await api('POST', 'v2/user/social/associate', { body: social, token: session.authToken.token })).status).toBe(200);
  expect((await api('POST', 'v1/security/social/exchange', { body: social })).body).toMatchObject({ userID: session.userID });
});
