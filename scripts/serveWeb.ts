// Serves the exported web build and the development back end under one origin on 127.0.0.1,
// so the app calls "/api/" without any cross-origin setup.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { startBackend } from '../dev/backend/server';

const ContentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  // Browsers compile WebAssembly as it streams in only under its own type.
  '.wasm': 'application/wasm',
};

export type WebServer = { url: string; backendUrl: string; close: () => Promise<void> };

// Images and WebAssembly come compressed already (or gain nothing from it).
const Compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.ttf', '.map', '.txt']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip; a `q=0` refuses one. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

// The export names its scripts and assets after their content ("index-<md5>.js",
// "Roboto-Bold.<md5>.ttf"), so a changed file always comes under a new name.
const HashedName = /[.-][0-9a-f]{32}(@\d+x)?\.[^/]+$/;

/** How long a browser may keep a file of the build without asking again. */
export function cacheControlFor(path: string): string {
  return HashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Compressed = { key: string; body: Buffer };
// Keyed by file, encoding, size and time of change: a rebuilt file is compressed anew.
const compressedCache = new Map<string, Compressed>();
const CacheLimit = 200;

function compressedBody(file: string, encoding: 'br' | 'gzip', size: number, mtimeMs: number): Buffer {
  const name = `${encoding}:${file}`;
  const key = `${size}:${mtimeMs}`;
  const cached = compressedCache.get(name);
  if (cached?.key === key) return cached.body;
  const bytes = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(bytes, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        })
      : gzipSync(bytes, { level: 9 });
  if (compressedCache.size >= CacheLimit) compressedCache.delete(compressedCache.keys().next().value ?? '');
  compressedCache.set(name, { key, body });
  return body;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cacheControl: string): void {
  const type = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': ContentTypes[type] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
  };
  const encoding = Compressible.has(type) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  if (Compressible.has(type)) headers.Vary = 'Accept-Encoding';
  if (encoding !== 'identity') {
    const { size, mtimeMs } = statSync(file);
    const body = compressedBody(file, encoding, size, mtimeMs);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  // A file that vanished or cannot be read ends this answer, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The decoded path of a request target, or nothing when it does not read as one. */
export function requestPath(target: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(target ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/** Whether `file` lies inside `root`: "dist-private" does not lie inside "dist". */
export const isInside = (root: string, file: string): boolean => file === root || file.startsWith(root + sep);

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = requestPath(req.url);
  if (path === undefined) {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  // Never serve outside the build folder.
  if (!isInside(root, file)) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isFile()) {
    sendFile(req, res, file, cacheControlFor(path));
    return;
  }
  // Client-side routes all load the app's page, which names the current scripts.
  sendFile(req, res, join(root, 'index.html'), 'no-cache');
}

function proxy(backendOrigin: URL, req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    { host: backendOrigin.hostname, port: backendOrigin.port, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.destroy());
  req.on('error', () => upstream.destroy());
  req.pipe(upstream);
}

export async function startWebServer(options: { dist: string; port: number; testMode: boolean }): Promise<WebServer> {
  const root = resolve(options.dist);
  const backend = await startBackend({ port: 0, testMode: options.testMode });
  const backendOrigin = new URL(backend.url);
  const server = createServer((req, res) => {
    try {
      if ((req.url ?? '').startsWith('/api/') || (req.url ?? '').startsWith('/__test/')) proxy(backendOrigin, req, res);
      else serveStatic(root, req, res);
    } catch (failure) {
      // One bad request must not end the server that every browser test runs on.
      console.error('[serve-web] request failed:', failure);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  await new Promise<void>((done) => server.listen(options.port, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    backendUrl: backend.url,
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      await backend.close();
    },
  };
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  void startWebServer({ dist: process.env.WEB_DIST ?? 'dist', port, testMode: process.env.E2E_TESTING === 'true' }).then(
    (server) => console.log(`Quillo web build: ${server.url}`),
  );
}
