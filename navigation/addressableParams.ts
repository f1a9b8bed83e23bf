// What of the navigation state may stand in the browser's address. Route parameters carry whole
// records, callbacks and an authorization header; the address keeps only plain values.

/** Never written to the address: a credential, and a page address a link must not choose. */
const NeverInAddress = new Set(['authHeader', 'uri']);

type Scalar = string | number | boolean;

type RouteLike = { params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] };

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function addressableRouteParams(params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NeverInAddress.has(key)) continue;
    // A nested navigator's screen and its parameters, before that navigator has a state.
    if (key === 'params' && isRecord(value)) kept.params = addressableRouteParams(value);
    else if (key === 'state' && isRecord(value) && Array.isArray(value.routes))
      kept.state = addressableState(value as StateLike);
    else if (isScalar(value)) kept[key] = value;
  }
  return kept;
}

/** A copy of the state whose routes keep only the parameters an address can carry. */
export function addressableState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? addressableRouteParams(route.params) : undefined,
      state: route.state ? addressableState(route.state) : undefined,
    })),
  };
}
