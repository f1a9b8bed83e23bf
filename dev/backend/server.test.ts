/*
 * Checks how the back end treats requests as HTTP messages: bodies nested too deep, not declared
 * as JSON or too large, and request targets in absolute form. The state is reset before each test,
 * so nothing one test stores reaches the next. Most calls go through api; httpCall lets a test
 * choose its own headers, and rawRequest sends text written out by hand, for messages an ordinary
 * client would not produce. Several tests end with a plain request that shows the server still
 * answers.
 */
import { apiCaller, backendControls, devBackendUrl, devCustomer, httpCall } from '../../test/backendControls';
import { rawRequest } from '../../test/rawHttp';
import { MaxBodyBytes, MaxBodyDepth } from './requestBody';

const backend = backendControls();
const api = apiCaller();
/**
 * The address has to end in a slash: the tests append route paths to its pathname, and new URL
 * would drop the last segment of a base without one.
 */
const apiUrl = new URL(devBackendUrl());
const port = Number(apiUrl.port);

/**
 * The cast checks nothing, so a refused login shows up as a TypeError at authToken rather than as
 * a failed expectation.
 */
async function signIn(): Promise<{ token: string; userId: number }> {
  const { email, password } = devCustomer();
  const session = (await api('POST', 'v1/Security/Login', { body: { username: email, password } })).body as {
    userID: number;
    authToken: { token: string };
  };
  return { token: session.authToken.token, userId: session.userID };
}

/** JSON text of a value nested `depth` levels deep, its innermost level an empty record; too deep for JSON.stringify. */
const nested = (depth: number): string => `${'{"inner":'.repeat(depth - 1)}{}${'}'.repeat(depth - 1)}`;

beforeEach(() => backend.reset());

describe('a body nested too deep', () => {
  // Built as text because extra is itself raw JSON. The address route keeps fields it does not
  // know, so a nested value that got through would be stored and appear in the profile.
  const address = (extra: string) => `{"address_1":"1 Main St","zip":"10013","extra":${extra}}`;

  it(`is refused with 400 beyond ${MaxBodyDepth} levels, before the route stores anything`, async () => {
    const { token, userId } = await signIn();

    const answer = await api('POST', 'v2/user/add-new-address', { rawBody: address(nested(5_000)), token });
    const profile = await api('GET', `v2/user/profile-info?userId=${userId}`, { token });

    // Other faults in an address are refused as well; matching "deep" ties the refusal to the
    // nesting limit.
    expect(answer).toMatchObject({ status: 400, body: { error: expect.stringMatching(/deep/) } });
    expect(profile.status).toBe(200);
    expect(JSON.stringify(profile.body)).not.toContain('"inner"');
  });

  // The two rows sit on either side of the limit. For a depth of 3, nested(2) gives {"inner":{}},
  // and the address around it makes the third level.
  it.each([
    [MaxBodyDepth, 200],
    [MaxBodyDepth + 1, 400],
  ])('of %i levels in all is answered %i', async (depth, status) => {
    const { token } = await signIn();
    // The body itself is the first level, the address's extra value the second.
    expect((await api('POST', 'v2/user/add-new-address', { rawBody: address(nested(depth - 1)), token })).status).toBe(status);
  });
});

describe('a body that is not declared as JSON', () => {
  const signUp = { FName: 'Eve', LName: 'Cross', Email: 'eve@quillo.example', Default_phone: '2125550100', Password: 'Secret-9' };

  // Some of these texts are valid JSON and some are not, and they go to different routes: the
  // declared type alone decides.
  it.each([
    ['a sign-up sent as a form', 'v2/user/signup', 'application/x-www-form-urlencoded', 'FName=Eve&Email=eve%40quillo.example'],
    ['a sign-up sent as plain text', 'v2/user/signup', 'text/plain', JSON.stringify(signUp)],
    ['a password reset sent as a multipart form', 'v1/user/forgot-password', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
    ['a guest payment sent as plain text', 'v1/checkout/process-payment', 'text/plain;charset=UTF-8', '{"channel":"web"}'],
    ['a JSON text without any content type', 'v1/user/forgot-password', undefined, '{"email":"eve@quillo.example"}'],
  ])('is refused with 415: %s', async (_case, path, contentType, rawBody) => {
    // An undefined type leaves the header out altogether instead of sending it empty.
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    const answer = await httpCall(new URL(path, apiUrl), 'POST', { rawBody, headers });

    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toEqual({ error: expect.stringMatching(/JSON/) });
  });

  it('creates no account', async () => {
    await httpCall(new URL('v2/user/signup', apiUrl), 'POST', { rawBody: JSON.stringify(signUp), headers: { 'Content-Type': 'text/plain' } });
    // The refused login is the proof that nothing was stored; the status of the sign-up alone
    // would not show it.
    expect((await api('POST', 'v1/Security/Login', { body: { username: signUp.Email, password: signUp.Password } })).status).toBe(401);
  });

  // Parameters after the type do not matter, and a type with the +json suffix counts as JSON.
  it.each([
    ['JSON with a charset', 'application/json; charset=utf-8'],
    ['a JSON type of its own', 'application/vnd.quillo+json'],
  ])('is taken when it is %s', async (_case, contentType) => {
    const answer = await httpCall(new URL('v1/user/forgot-password', apiUrl), 'POST', {
      rawBody: JSON.stringify({ email: 'eve@quillo.example' }),
      headers: { 'Content-Type': contentType },
    });
    expect(answer.status).toBe(200);
  });

  it('does not stop a request without a body', async () => {
    expect((await httpCall(new URL('v2/features', apiUrl), 'GET')).status).toBe(200);
  });
});

describe('a body that is too large', () => {
  // One byte over the limit: a space takes a single byte in UTF-8, so the string's length is also
  // its size in bytes.
  const oversized = ' '.repeat(MaxBodyBytes + 1);

  // The first row announces the size before the body. The second gives it as a chunk size in
  // hexadecimal, where 17 bytes would read 11, and ends with the empty chunk, so the limit has to
  // hold without a Content-Length.
  it.each([
    ['its declared length', `Content-Length: ${oversized.length}\r\n`, oversized],
    ['its chunks, without a declared length', 'Transfer-Encoding: chunked\r\n', `${oversized.length.toString(16)}\r\n${oversized}\r\n0\r\n\r\n`],
  ])('is refused with a 413 that closes the connection, by %s', async (_case, framing, body) => {
    // The framing line brings its own line break; the one after it makes the blank line that ends
    // the headers.
    const head = `POST ${apiUrl.pathname}v1/Security/Login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${framing}\r\n`;

    const answer = await rawRequest(port, head + body);

    expect(answer.status).toBe(413);
    // Once the connection is closed, unread bytes of the body cannot be taken for the start of
    // another request.
    expect(answer.headers.connection).toBe('close');
    expect(answer.closedByServer).toBe(true);
    expect((await api('GET', 'v2/features')).status).toBe(200);
  });
});

describe('a request target in absolute form', () => {
  const get = (target: string) => rawRequest(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

  it('is answered 400 when its address does not parse', async () => {
    // The bracket opens an IPv6 host that is never closed, so the URL parser rejects the target.
    const answer = await get('http://[/x');

    expect(answer.status).toBe(400);
    // Looks for the marks of a stack trace, which must not reach the client.
    expect(answer.text).not.toMatch(/at |Error/);
    expect((await api('GET', 'v2/features')).status).toBe(200);
  });

  it('is served when it parses', async () => {
    expect((await get(`http://127.0.0.1:${port}${apiUrl.pathname}v2/features`)).status).toBe(200);
  });
});
