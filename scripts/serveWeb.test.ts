/*
 * Runs the web server over a small build folder made in the temporary directory and checks what it
 * answers to real HTTP requests. The folder and the server are created once and shared by the
 * cases, which only read from them, so their order does not matter. Malformed targets go through a
 * raw request, and compression is checked on undecoded bodies. The path, caching and encoding
 * rules are also called directly, with tables of inputs and results.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpCall } from '../test/backendControls';
import { rawRequest } from '../test/rawHttp';
import { type WebServer, cacheControlFor, chooseEncoding, isInside, startWebServer } from './serveWeb';

/**
 * Has the 32 hex digits the server looks for in a name. Three files with different contents share
 * it, which works because the caching rule reads the name and never the bytes.
 */
const Hash = '9ff50432b839849a616002b74713b476';
/**
 * This text and the font's repeating bytes both compress well, so the tests can demand that an
 * encoded body is shorter than its content.
 */
const Script = 'function run() { return "a script long enough to gain from compression"; }\n'.repeat(40);
const Font = Buffer.from(Array.from({ length: 4000 }, (_, index) => index % 7));

let folder: string;
let server: WebServer;

// Two secrets lie outside `dist`: one in its parent, one in a sibling whose name starts with the
// same letters. Port 0 lets the system pick a free port, so the real one is known only from
// `server.url`.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, 'dist'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'dist', 'main.js'), 'run()');
  mkdirSync(join(folder, 'dist', '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(folder, 'dist', '_expo', 'static', 'js', 'web', `index-${Hash}.js`), Script);
  writeFileSync(join(folder, 'dist', `Roboto-Bold.${Hash}.ttf`), Font);
  writeFileSync(join(folder, 'dist', `logo.${Hash}.png`), 'png bytes');
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  server = await startWebServer({ dist: join(folder, 'dist'), port: 0, testMode: false });
});

// The server closes first, so nothing is still being served from the folder when it is removed.
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * A function, because `server` is still unset while the file's tests are being declared.
 */
const port = () => Number(new URL(server.url).port);

it('serves the build, and the app page for client-side routes', async () => {
  expect(await httpCall(`${server.url}/main.js`, 'GET')).toMatchObject({ status: 200, text: 'run()' });
  // No file matches this path, so the server falls back to index.html with status 200, not 404.
  expect(await httpCall(`${server.url}/menu/items`, 'GET')).toMatchObject({ status: 200, text: '<html>app</html>' });
});

// The first target fails in decoding and the second in URL parsing, and both end as 400. In the
// other two, "..%2F" survives URL parsing as an ordinary name and becomes "../" only once decoded,
// so the check on the joined path has to catch it.
it.each([
  ['a percent sign that starts no escape', 400, 'GET /% HTTP/1.1'],
  ['an absolute target whose host does not parse', 400, 'GET http://[/x HTTP/1.1'],
  ['an escaped way up to the parent folder', 403, 'GET /..%2Fsecret.txt HTTP/1.1'],
  ['an escaped way into a sibling whose name begins like the build folder', 403, 'GET /..%2Fdist-private%2Fsecret.txt HTTP/1.1'],
])('answers %s with %i and keeps serving', async (_case, status, requestLine) => {
  const answer = await rawRequest(port(), `${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

  expect(answer.status).toBe(status);
  expect(answer.text).not.toContain('secret');
  // A second, ordinary request shows that the bad one did not end the server.
  expect((await httpCall(`${server.url}/`, 'GET')).status).toBe(200);
});

it('still hands the API to the back end', async () => {
  expect((await httpCall(`${server.url}/api/v2/features`, 'GET')).status).toBe(200);
});

// The root counts as inside itself. The third row is the one a bare prefix test would get wrong,
// since "/srv/dist-private" starts with "/srv/dist".
it.each([
  ['/srv/dist', '/srv/dist', true],
  ['/srv/dist', '/srv/dist/assets/a.png', true],
  ['/srv/dist', '/srv/dist-private/secret.txt', false],
  ['/srv/dist', '/srv', false],
])('takes %s to hold %s: %s', (root, file, inside) => {
  expect(isInside(root, file)).toBe(inside);
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node's own `get` because it neither decodes the body nor adds an Accept-Encoding header.
 * Leaving out the second argument therefore tests a request that names no encoding at all.
 */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${server.url}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = (answer: Answer): Buffer =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

describe('compression and caching', () => {
  const script = `/_expo/static/js/web/index-${Hash}.js`;
  const font = `/Roboto-Bold.${Hash}.ttf`;

  // An undefined encoding means the answer must carry no Content-Encoding header. In the last row
  // `q=0` refuses brotli, so gzip is used although the server prefers brotli.
  it.each([
    ['a script, brotli asked', script, 'gzip, deflate, br', 'br', Buffer.from(Script)],
    ['a script, gzip only', script, 'gzip', 'gzip', Buffer.from(Script)],
    ['a script, nothing asked', script, undefined, undefined, Buffer.from(Script)],
    ['a font, brotli asked', font, 'br;q=1, gzip;q=0.5', 'br', Font],
    ['a font, brotli refused', font, 'br;q=0, gzip', 'gzip', Font],
  ])('sends %s encoded as asked, the same bytes once decoded', async (_case, path, accept, encoding, content) => {
    // Twice: the second answer comes from the cache of compressed files.
    for (let round = 0; round < 2; round++) {
      const answer = await fetchRaw(path, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on the plain answer too, so that a cache between server and browser keeps the
      // variants apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      if (encoding) expect(answer.body.length).toBeLessThan(content.length);
      expect(decode(answer).equals(content)).toBe(true);
    }
  });

  // PNG is not among the types the server compresses, so the accepted encodings make no
  // difference.
  it('leaves images as they are', async () => {
    const answer = await fetchRaw(`/logo.${Hash}.png`, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('png bytes');
  });

  // A hashed name may be kept for 31536000 seconds, which is 365 days, because new content comes
  // under a new name. The app page keeps its name while the scripts it points to change, so it
  // must be asked for again.
  it.each([
    ['a hashed script', script, 'public, max-age=31536000, immutable'],
    ['a hashed font', font, 'public, max-age=31536000, immutable'],
    ['the app page', '/index.html', 'no-cache'],
    ['the app page at the root', '/', 'no-cache'],
    ['the app page for a client-side route', '/menu/items', 'no-cache'],
    ['a file without a hash', '/main.js', 'no-cache'],
  ])('caches %s (%s) as %s', async (_case, path, cacheControl) => {
    const answer = await fetchRaw(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['/_expo/static/js/web/AccountScreen-66bdb96399c9d3ddd4fbac24acb8529a.js', true],
    ['/_expo/static/js/web/AccountScreen-66bdb96399c9d3ddd4fbac24acb8529a.js.map', true],
    ['/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png', true],
    ['/assets/app-66bdb963.js', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
  ])('takes %s to carry a content hash: %s', (path, hashed) => {
    expect(cacheControlFor(path) !== 'no-cache').toBe(hashed);
  });

  // Weights only accept or refuse; they do not rank, and brotli wins whenever it is accepted. "*"
  // speaks for encodings not named, so "*, br;q=0" leaves gzip. A repeated header, given as an
  // array, reads like one joined list.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['GZIP', 'gzip'],
    ['deflate, gzip;q=0.8, br', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    [['gzip', 'br'], 'br'],
  ])('reads Accept-Encoding %j as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
