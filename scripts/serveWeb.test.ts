import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpCall } from '../test/backendControls';
import { rawRequest } from '../test/rawHttp';
import { type WebServer, isInside, startWebServer } from './serveWeb';

let folder: string;
let server: WebServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(folder, 'dist'));
  writeFileSync(join(folder, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(folder, 'dist', 'main.js'), 'run()');
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  server = await startWebServer({ dist: join(folder, 'dist'), port: 0, testMode: false });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const port = () => Number(new URL(server.url).port);

it('serves the build, and the app page for client-side routes', async () => {
  expect(await httpCall(`${server.url}/main.js`, 'GET')).toMatchObject({ status: 200, text: 'run()' });
  expect(await httpCall(`${server.url}/menu/items`, 'GET')).toMatchObject({ status: 200, text: '<html>app</html>' });
});

it.each([
  ['a percent sign that starts no escape', 400, 'GET /% HTTP/1.1'],
  ['an absolute target whose host does not parse', 400, 'GET http://[/x HTTP/1.1'],
  ['an escaped way up to the parent folder', 403, 'GET /..%2Fsecret.txt HTTP/1.1'],
  ['an escaped way into a sibling whose name begins like the build folder', 403, 'GET /..%2Fdist-private%2Fsecret.txt HTTP/1.1'],
])('answers %s with %i and keeps serving', async (_case, status, requestLine) => {
  const answer = await rawRequest(port(), `${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

  expect(answer.status).toBe(status);
  expect(answer.text).not.toContain('secret');
  expect((await httpCall(`${server.url}/`, 'GET')).status).toBe(200);
});

it('still hands the API to the back end', async () => {
  expect((await httpCall(`${server.url}/api/v2/features`, 'GET')).status).toBe(200);
});

it.each([
  ['/srv/dist', '/srv/dist', true],
  ['/srv/dist', '/srv/dist/assets/a.png', true],
  ['/srv/dist', '/srv/dist-private/secret.txt', false],
  ['/srv/dist', '/srv', false],
])('takes %s to hold %s: %s', (root, file, inside) => {
  expect(isInside(root, file)).toBe(inside);
});
