// Requests written byte by byte, for the malformed ones that an HTTP client library refuses to send.
import { connect } from 'node:net';

export type RawAnswer = {
  /** 0 when the connection closed without a status line. */
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Everything after the headers, as it came. */
  text: string;
  /** Whether the server closed the connection by itself. */
  closedByServer: boolean;
};

function parseAnswer(raw: string, closedByServer: boolean): RawAnswer {
  const end = raw.indexOf('\r\n\r\n');
  const head = end === -1 ? raw : raw.slice(0, end);
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0);
  return { status, headers, text: end === -1 ? '' : raw.slice(end + 4), closedByServer };
}

/**
 * Sends `request` as it is on a new connection to 127.0.0.1 and reads until the server closes it,
 * or until `settleMs` pass without a byte once an answer has begun (a connection kept alive).
 */
export function rawRequest(port: number, request: string | Buffer, settleMs = 300): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let idle: NodeJS.Timeout | undefined;
    let done = false;
    const finish = (closedByServer: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(idle);
      socket.destroy();
      resolve(parseAnswer(Buffer.concat(chunks).toString('utf8'), closedByServer));
    };
    socket.on('data', (chunk) => {
      chunks.push(chunk);
      clearTimeout(idle);
      idle = setTimeout(() => finish(false), settleMs);
    });
    socket.on('end', () => finish(true));
    socket.on('close', () => finish(true));
    socket.on('error', (error) => (chunks.length > 0 ? finish(true) : reject(error)));
    socket.write(request);
  });
}
