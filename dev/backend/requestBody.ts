import type { IncomingMessage } from 'node:http';

import { type Reply, failure } from './reply';

export const MaxBodyBytes = 1024 * 1024;
/** Far more than any body of the app nests; an answer built from a deeper one may not be writable. */
export const MaxBodyDepth = 32;

/** The body's text, or "too large" once it passes the limit. */
export function readBody(request: IncomingMessage): Promise<string | 'too large'> {
  const declared = Number(request.headers['content-length']);
  if (declared > MaxBodyBytes) return Promise.resolve('too large');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MaxBodyBytes) {
        chunks.push(chunk);
        return;
      }
      // The rest still flows and is thrown away, so the socket is not torn down under the answer.
      request.off('data', collect);
      resolve('too large');
    };
    request.on('data', collect);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** "application/json" or a "+json" type, whatever its parameters. */
export function isJsonContentType(header: string | undefined): boolean {
  const type = (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);
}

/** Whether `value` nests objects and lists more than `limit` levels deep. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit === 0) return true;
  const children: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return children.some((child) => nestsDeeperThan(child, limit - 1));
}

/**
 * The parsed JSON body (undefined for none), or the answer that refuses it: a body that is not
 * declared as JSON (so that a cross-site form post never reaches a route), is not JSON, or nests
 * too deep.
 */
export function parseJsonBody(text: string, contentType: string | undefined): { value: unknown } | Reply {
  const empty = text.trim() === '';
  if ((contentType !== undefined || !empty) && !isJsonContentType(contentType)) {
    return failure(415, 'The request body must be JSON, sent as "application/json".');
  }
  if (empty) return { value: undefined };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return failure(400, 'The request body is not valid JSON.');
  }
  if (nestsDeeperThan(value, MaxBodyDepth)) return failure(400, `The request body nests more than ${MaxBodyDepth} levels deep.`);
  return { value };
}
