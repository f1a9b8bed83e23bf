/*
 * Checks script extraction on a fixed page, then runs the wait loop against a real loopback server
 * that is at first down, then unready, then failing its build. The server's answers depend on how
 * many requests it has seen, and the test holds the last build open to observe the unfinished
 * wait.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { scriptsOf, waitUntilServed } from './webReady';

const Page = '<html><script src="/index.bundle?platform=web&amp;dev=true" defer></script></html>';
const Bundle = '/index.bundle?platform=web&dev=true';

const listen = (server: Server, port = 0) =>
  new Promise<number>((resolve) => server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
const close = (server: Server) => new Promise((resolve) => server.close(resolve));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('reads the script addresses of the page, entities decoded', () => {
  expect(scriptsOf(Page, 'http://127.0.0.1:8081/')).toEqual([`http://127.0.0.1:8081${Bundle}`]);
});

it('waits while nothing listens, past a page not up yet and a failed build, until the bundle is served', async () => {
  const asked: string[] = [];
  // The Promise executor runs at once, so the real resolver replaces this placeholder before any
  // request arrives.
  let finishBuild = () => {};
  const built = new Promise<void>((resolve) => (finishBuild = resolve));
  let bundleRequests = 0;
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    asked.push(path);
    if (path === '/') {
      // The path is already pushed, so the first page request sees length 1 and gets 503; the
      // second sees 2 and gets the page.
      const up = asked.length > 1;
      response.writeHead(up ? 200 : 503).end(up ? Page : '');
      return;
    }
    // The first build fails; the next one takes until the test lets it finish.
    bundleRequests += 1;
    if (bundleRequests === 1) response.writeHead(500).end('SyntaxError');
    else void built.then(() => response.writeHead(200).end('run()'));
  });
  // A port nobody listens on until the bundler comes up.
  const port = await listen(server);
  // Closing frees the port but keeps its number, so early polls are refused until the same server
  // listens there again.
  await close(server);

  const refused: number[] = [];
  let served = false;
  const waiting = waitUntilServed(`http://127.0.0.1:${port}/`, {
    intervalMs: 5,
    onScriptRefused: (status) => refused.push(status),
  }).then(() => (served = true));
  await pause(50);
  await listen(server, port);
  // A busy machine answers slowly: wait for the requests rather than for a fixed time.
  for (let waited = 0; asked.length < 4 && waited < 5000; waited += 10) await pause(10);
  expect(served).toBe(false);
  // Sliced because the fifth request, the held bundle, may have arrived already.
  expect(asked.slice(0, 4)).toEqual(['/', '/', Bundle, '/']);

  finishBuild();
  await waiting;
  // Neither refused connections nor the page's 503 reach this callback, only a script's status.
  expect(refused).toEqual([500]);
  await close(server);
});
