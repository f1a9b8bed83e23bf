/*
 * Starts an HTTP server on the loopback address that answers API routes from state held in memory.
 * `handle` takes a request through fixed steps: CORS headers, address check, scope lookup, body
 * reading, then either a test control or the matched route, with a waiting fault applied before or
 * after that route. Each scope pairs its own state with its own controls, so requests under
 * different prefixes do not see each other's data. `close` has to deal with delays still running,
 * which is why their timers are kept in a shared set.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders } from './cors';
import { hashPassword } from './passwords';
import { type Reply, failure } from './reply';
import { parseJsonBody, readBody } from './requestBody';
import { type HttpMethod, matchRoute, normalizePath } from './router';
import { apiRoutes } from './routes';
import { type BackendSettings, settingsFromEnv } from './settings';
import { type BackendState, createState } from './state';
import { type Controls, type Fault, countRequest, createControls, handleControl, takeFault } from './testControls';
import { expireTokens } from './tokens';

export type BackendOptions = {
  /** 0 picks a free port. */
  port: number;
  /** Serves the "/__test/" controls and one separate state per "/s/<scope>/" prefix. */
  testMode: boolean;
  /**
   * Read from the environment when absent.
   */
  settings?: BackendSettings;
  /** The clock every rule reads; tests may pass their own. */
  now?: () => Date;
  /** One line per request on the console. */
  log?: boolean;
};

export type RunningBackend = {
  /** The API's base URL, ending in "/api/". */
  url: string;
  /**
   * Ends open connections and pending delays; rejects if the server is no longer running, as on a
   * second call.
   */
  close: () => Promise<void>;
};

/**
 * A reset puts a new object in `state` while `controls` stays the same object, so read
 * `scope.state` at the moment of use.
 */
type Scope = { state: BackendState; controls: Controls };

const Methods: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
// "/api/...", "/__test/...", and in test mode the same under "/s/<scope>/".
const AddressPattern = /^\/(?:s\/([A-Za-z0-9_-]{1,64})\/)?(api|__test)(?:\/(.*))?$/;

/** The request target as a URL; nothing for one that does not parse, such as "http://[/x". */
function requestUrl(target: string | undefined): URL | undefined {
  try {
    // The base is needed because a request target is normally just a path, which URL refuses on
    // its own. Parsing also resolves "..", so "/api/../__test/counts" is matched as
    // "/__test/counts".
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

const headerText = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value.join(', ') : value);

function send(response: ServerResponse, headers: Record<string, string>, answer: Reply): void {
  // Only undefined means "no body": null goes on to JSON.stringify and is sent as the text "null".
  if (answer.body === undefined) {
    response.writeHead(answer.status, headers).end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const settings = options.settings ?? settingsFromEnv();
  const now = options.now ?? (() => new Date());
  // Hashed once: every scope and every reset starts from the same sample customers.
  const hashes = { sample: await hashPassword(settings.password), frequent: await hashPassword(settings.frequentCustomer.password) };
  const freshScope = (): Scope => ({ state: createState(settings, hashes, now), controls: createControls() });
  // The empty name is the scope of addresses without an "/s/<scope>/" prefix.
  const scopes = new Map<string, Scope>([['', freshScope()]]);
  const timers = new Set<NodeJS.Timeout>();

  // A scope comes into being with its first request. Lookup and insertion have no await between
  // them, so two simultaneous first requests share one scope.
  const scopeFor = (name: string): Scope => {
    const existing = scopes.get(name);
    if (existing) return existing;
    const created = freshScope();
    scopes.set(name, created);
    return created;
  };

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** True when the fault answered the request (or dropped it) itself. */
  async function applyFault(fault: Fault, request: IncomingMessage, response: ServerResponse, headers: Record<string, string>): Promise<boolean> {
    // The order matters: the delay comes first and can be combined with what follows, a drop wins
    // over a body, and a raw body wins over a JSON one. A fault with only `delayMs: 300` falls
    // through to false, so the normal answer still goes out, 300 ms late.
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      request.socket.destroy();
      return true;
    }
    if (fault.rawBody !== undefined) {
      response.writeHead(fault.status ?? 200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' }).end(fault.rawBody);
      return true;
    }
    if (fault.hasBody || fault.status !== undefined) {
      send(response, headers, { status: fault.status ?? 200, body: fault.hasBody ? fault.body : undefined });
      return true;
    }
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const headers = corsHeaders(request.headers.origin);
    const method = request.method ?? 'GET';
    // Preflight requests end here, before the address check and the test controls, so they are not
    // counted and use up no fault.
    if (method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    const url = requestUrl(request.url);
    if (!url) {
      send(response, headers, failure(400, 'The request target is not a valid address.'));
      return;
    }
    const address = AddressPattern.exec(url.pathname);
    // "/s/w1/api/v2/features" gives scopeName "w1", area "api" and rest "v2/features"; without the
    // prefix scopeName is undefined.
    const [, scopeName, area, rest = ''] = address ?? [];
    if (!address || (!options.testMode && (scopeName || area === '__test'))) {
      send(response, headers, failure(404, 'Not found.'));
      return;
    }
    // Looked up only after the address check, so a refused address creates no scope.
    const scope = scopeFor(scopeName ?? '');
    const path = normalizePath(rest);
    const text = await readBody(request);
    if (text === 'too large') {
      // The rest of the body is not read, so the connection cannot carry another request.
      send(response, { ...headers, Connection: 'close' }, failure(413, 'The request body is too large.'));
      return;
    }
    // Holds either a `value` or a ready error reply. For API paths that reply waits until after
    // the fault step, so a request with a bad body is still counted and can still meet a fault.
    const parsed = parseJsonBody(text, request.headers['content-type']);
    if (area === '__test') {
      const answer =
        'value' in parsed
          ? handleControl(
              {
                controls: scope.controls,
                expireTokens: (includeRefresh) => expireTokens(scope.state.tokens, { includeRefresh }),
                resetState: () => (scope.state = freshScope().state),
              },
              method,
              path,
              parsed.value,
            )
          : parsed;
      send(response, headers, answer);
      return;
    }
    let faultAfterRoute: Fault | undefined;
    if (options.testMode) {
      countRequest(scope.controls, path);
      const fault = takeFault(scope.controls, method, path);
      // The fault's turn is already used up here, even if the request then ends in a 400, 404 or
      // 405 and never gets to the route.
      if (fault?.afterRoute) faultAfterRoute = fault;
      else if (fault && (await applyFault(fault, request, response, headers))) return;
    }
    if (!('value' in parsed)) {
      send(response, headers, parsed);
      return;
    }
    // A method outside the list, such as PATCH, gets 405 even on an unknown path. This check is
    // also what makes the cast to HttpMethod below hold.
    const match = Methods.includes(method) ? matchRoute(apiRoutes, method, path) : 'wrong-method';
    if (!match) {
      send(response, headers, failure(404, `No such path: ${path}`));
      return;
    }
    if (match === 'wrong-method') {
      send(response, headers, failure(405, `${method} is not allowed on ${path}`));
      return;
    }
    const answer = await match.route.handler({
      method: method as HttpMethod,
      params: match.params,
      query: url.searchParams,
      body: parsed.value,
      authorization: request.headers.authorization,
      idempotencyKey: headerText(request.headers['idempotency-key']),
      state: scope.state,
    });
    if (faultAfterRoute && (await applyFault(faultAfterRoute, request, response, headers))) return;
    send(response, headers, answer);
  }

  const server = createServer((request, response) => {
    handle(request, response)
      .catch((error: unknown) => {
        // Only the error itself: request bodies and headers may hold passwords and tokens.
        console.error('[dev-backend] request failed:', error);
        // An answer already begun cannot be replaced: a second writeHead would throw.
        if (!response.headersSent) send(response, corsHeaders(request.headers.origin), failure(500, 'An unexpected error occurred.'));
      })
      .finally(() => {
        // The query string is left out. A dropped request logs 200, the status a response has
        // until one is set.
        if (options.log) console.log(`${request.method} ${(request.url ?? '').split('?')[0]} ${response.statusCode}`);
      });
  });

  // Node's clients drop idle sockets after 5 s, the server's default too: both at once let a client
  // reuse a socket the server is closing ("socket hang up"). The server waits longer.
  server.keepAliveTimeout = 30_000;
  // A port already in use raises "error" and rejects startBackend instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/api/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A cleared timer never resolves its promise, so a delayed request goes no further.
        // `server.close` then waits for connections to end, and closeAllConnections ends them at
        // once.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
