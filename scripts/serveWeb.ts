// Serves the exported web build and the development back end under one origin on 127.0.0.1,
// so the app calls "/api/" without any cross-origin setup.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer, request } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, { 'Content-Type': ContentTypes[extname(file)] ?? 'application/octet-stream' });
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
    sendFile(res, file);
    return;
  }
  // Client-side routes all load the app's page.
  sendFile(res, join(root, 'index.html'));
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
