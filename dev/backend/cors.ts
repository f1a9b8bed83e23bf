/**
 * Decides from a request's Origin header whether a browser may read the answer: a local origin is
 * echoed back in the CORS headers, and any other yields an empty record.
 */
const LocalHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only pages served from this machine may call the development back end from a browser. */
export function isLocalOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    // Comparing the whole parsed hostname ignores the port and rejects
    // `localhost.attacker.example`, which a prefix test would accept.
    return (url.protocol === 'http:' || url.protocol === 'https:') && LocalHosts.has(url.hostname);
  } catch {
    return false;
  }
}

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLocalOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Idempotency-Key, X-Client-Build-Number, X-Client-Version',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
