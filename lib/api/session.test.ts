/*
 * Checks the stored session's key, its round trip and its reading of broken entries, with the
 * application id mocked to make the key predictable.
 */
import sessionStore from './sessionStore';
import { clearSession, getStoredSession, sessionKey, setStoredSession } from './session';

jest.mock('expo-application', () => ({ applicationId: 'com.quillo.app.development' }));

/**
 * `expires` and `FirstName` are not in the schema; they show that its loose objects keep unknown
 * fields.
 */
const session = {
  userID: 42,
  authToken: { token: 'access-1', refreshToken: 'refresh-1', expires: '2030-01-01' },
  user: { Email: 'dana@quillo.example', FirstName: 'Dana' },
};

describe('stored session', () => {
  afterEach(() => clearSession());

  it('is kept under "QL_AUTH_" plus the application id, "WEB" without one', () => {
    expect(sessionKey()).toBe('QL_AUTH_com.quillo.app.development');
    // Passes null because undefined would select the default, the mocked id.
    expect(sessionKey(null)).toBe('QL_AUTH_WEB');
  });

  it('reads back whole, further fields included, and is gone once cleared', async () => {
    await setStoredSession(session);
    expect(await getStoredSession()).toEqual(session);

    await clearSession();
    expect(await getStoredSession()).toBeUndefined();
  });

  // The cases end at the empty check, the JSON parse and the schema, in that order.
  it.each([
    ['empty', ''],
    ['not JSON', '{"userID": 4'],
    ['without tokens', JSON.stringify({ userID: 42 })],
  ])('reads as nothing when the entry is %s', async (_case, text) => {
    // Writes to the store directly, since setStoredSession would only store well-formed JSON.
    await sessionStore.setItemAsync(sessionKey(), text);
    expect(await getStoredSession()).toBeUndefined();
  });
});
