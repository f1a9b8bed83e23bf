import type { Reply } from './reply';
import type { BackendState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteRequest = {
  method: HttpMethod;
  /** Path parameters named ":name" in the route. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  authorization: string | undefined;
  /** The `Idempotency-Key` header of a payment. */
  idempotencyKey: string | undefined;
  state: BackendState;
};

export type RouteHandler = (request: RouteRequest) => Reply | Promise<Reply>;

/** `path` is relative to "/api/" and lower case: the back end ignores the case of paths. */
export type Route = { method: HttpMethod; path: string; handler: RouteHandler };

export type RouteMatch = { route: Route; params: Record<string, string> };

const segments = (path: string): string[] => path.split('/').filter((part) => part !== '');

/** Lower case, without slashes at either end or the query. */
export const normalizePath = (path: string): string => segments(path.split('?')[0] ?? '').join('/').toLowerCase();

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const expected = segments(pattern);
  const actual = segments(path);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of expected.entries()) {
    const given = actual[index] ?? '';
    if (part.startsWith(':')) params[part.slice(1)] = given;
    else if (part !== given) return undefined;
  }
  return params;
}

/** The route for a request, "wrong method" when only the method differs, or nothing. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | 'wrong-method' | undefined {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  return pathKnown ? 'wrong-method' : undefined;
}
