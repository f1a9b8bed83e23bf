/*
 * Sends each origin to the back end as a preflight and as a plain GET, then checks that both
 * answers echo a local origin and carry no allow-origin header for the rest.
 */
import { devBackendUrl, httpCall } from '../../test/backendControls';

const FeaturesUrl = new URL('v2/features', devBackendUrl());

it.each([
  ['http://localhost:8081', true],
  ['http://127.0.0.1:19006', true],
  ['https://localhost', true],
  ['https://shop.quillo.example', false],
  ['http://localhost.attacker.example', false],
  ['null', false],
])('answers the preflight from %s with CORS headers: %s', async (origin, allowed) => {
  const preflight = await httpCall(FeaturesUrl, 'OPTIONS', {
    headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,x-client-version' },
  });
  const answer = await httpCall(FeaturesUrl, 'GET', { headers: { Origin: origin } });
  // A refused origin still gets 204; only the missing headers tell the browser no.
  expect(preflight.status).toBe(204);
  for (const headers of [preflight.headers, answer.headers]) {
    expect(headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  }
  expect(preflight.headers['access-control-allow-headers']).toEqual(allowed ? expect.stringContaining('Authorization') : undefined);
});
