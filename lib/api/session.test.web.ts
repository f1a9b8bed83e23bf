/*
 * Checks that the web build's session lands in general storage under its fixed key, by writing
 * through the session functions and reading the raw entry.
 */
import storage from '../state/storage';
import { clearSession, getStoredSession, setStoredSession } from './session';

const session = { userID: 42, authToken: { token: 'access-1', refreshToken: 'refresh-1' } };

describe('stored session in the web build', () => {
  it('is kept in storage under "QL_AUTH_WEB"', async () => {
    await setStoredSession(session);
    // A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await storage.getItemAsync('QL_AUTH_WEB')) ?? 'null')).toEqual(session);
    expect(await getStoredSession()).toEqual(session);

    await clearSession();
    expect(await storage.getItemAsync('QL_AUTH_WEB')).toBeNull();
  });
});
