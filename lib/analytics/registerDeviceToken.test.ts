/*
 * Runs `registerDeviceToken` against a real HTTP server on this machine, to check the request it
 * posts and how it treats each kind of answer. The server stores what it receives in `received`
 * and replies with whatever `answer` holds at that moment, so a test sets `answer` before it
 * calls. Both are reset before each test.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerDeviceToken } from './registerDeviceToken';

// No manifest can be read here; the tests pass their own in the options.
jest.mock('../config/manifestValues', () => ({ readManifest: () => null }));
jest.mock('../config/RuntimeConfig', () => ({ __esModule: true, default: { iterable: { apiKey: 'push-key' } } }));

type Received = { method?: string; url?: string; apiKey?: string | string[]; body: unknown };

const manifest = { ios: { bundleIdentifier: 'com.quillo.app' }, android: { package: 'com.quillo.android' } };
let server: Server;
let baseUrl: string;
let received: Received[] = [];
let answer: { status: number; body: string } = { status: 200, body: '{"msg":"","code":"Success"}' };

/**
 * A body may arrive in several chunks, so the text is complete only at `end`.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const text = await readBody(request);
    // Node gives header names in lower case, so the key is looked up as "api-key".
    received.push({ method: request.method, url: request.url, apiKey: request.headers['api-key'], body: JSON.parse(text) });
    response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is why `baseUrl` can be built only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  received = [];
  answer = { status: 200, body: '{"msg":"","code":"Success"}' };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('registerDeviceToken', () => {
  it.each([
    ['ios', 'APNS', 'com.quillo.app'],
    ['android', 'GCM', 'com.quillo.android'],
  ])('on %s posts the token as %s for %s, with the API key', async (os, platform, applicationName) => {
    const result = await registerDeviceToken('42', 'dana@quillo.example', 'device-token', { os, manifest, baseUrl });

    expect(result).toEqual({ msg: '', code: 'Success' });
    expect(received).toEqual([
      {
        method: 'POST',
        url: '/api/users/registerDeviceToken',
        apiKey: 'push-key',
        body: {
          email: 'dana@quillo.example',
          device: { token: 'device-token', platform, applicationName, dataFields: {} },
          userId: '42',
          preferUserId: true,
        },
      },
    ]);
  });

  it('sends nothing without an app manifest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await registerDeviceToken('42', undefined, 'device-token', { manifest: null, baseUrl })).toBeUndefined();
    // The undefined result alone would not prove that no request went out.
    expect(received).toEqual([]);
  });

  it('gives back a refusal that carries a message, and throws on one without', async () => {
    // A refusal with a message is returned as a value even at status 400; the 500 answer below has
    // no `msg` and becomes an error naming the status.
    answer = { status: 400, body: '{"msg":"Invalid token","code":"BadParams"}' };
    await expect(registerDeviceToken('42', undefined, 't', { manifest, baseUrl })).resolves.toEqual({
      msg: 'Invalid token',
      code: 'BadParams',
    });

    answer = { status: 500, body: '{"code":"Error"}' };
    await expect(registerDeviceToken('42', undefined, 't', { manifest, baseUrl })).rejects.toThrow('Device token registration failed (status 500)');
  });

  // Nothing is expected to listen on port 1, so no response arrives and the error says "none" in
  // place of a status.
  it('throws when the service cannot be reached', async () => {
    await expect(
      registerDeviceToken('42', undefined, 't', { manifest, baseUrl: 'http://127.0.0.1:1/api/' }),
    ).rejects.toThrow('Device token registration failed (status none)');
  });
});
