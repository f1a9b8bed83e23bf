/*
 * Runs real requests against the development back end to check when listeners for a lost session
 * are called. What decides is a 401 reaching the listeners' response step together with an empty
 * session store, so the tests vary those two and the subscription. Each test stops its own
 * listener, because the client and its steps are shared.
 */
import { backendControls } from '../../test/backendControls';
import { clearSession, client } from './client';
import { signInAsDevCustomer } from './serviceTestSupport';
import { onSessionLost } from './sessionLost';

const backend = backendControls();
const UserDetailsPath = 'v1/menu/user-details';
const userDetails = () => client.get(UserDetailsPath, { params: { userId: '1' } });

beforeAll(() => {
  client.defaults.baseURL = backend.apiUrl;
});
beforeEach(async () => {
  await backend.reset();
  await clearSession();
});

describe('onSessionLost', () => {
  it('tells its listeners, before the request fails, when a refused renewal dropped the session', async () => {
    await signInAsDevCustomer();
    // Expiring the refresh token as well makes the renewal fail, which drops the stored session.
    await backend.expireTokens({ includeRefresh: true });
    const heard: string[] = [];
    const stop = onSessionLost(() => void heard.push('lost'));

    await expect(userDetails()).rejects.toMatchObject({ response: { status: 401 } });
    stop();

    // Can be checked straight after the rejection, because the failure is rethrown only once the
    // listeners have settled.
    expect(heard).toEqual(['lost']);
  });

  it('says nothing while a session is stored, and nothing once unsubscribed', async () => {
    await signInAsDevCustomer();
    const listener = jest.fn();
    const stop = onSessionLost(listener);

    await backend.failNext(UserDetailsPath, { status: 401, times: 2 });
    await expect(userDetails()).rejects.toMatchObject({ response: { status: 401 } });
    expect(listener).not.toHaveBeenCalled();

    stop();
    // With the session gone, only the unsubscription keeps the listener silent here.
    await clearSession();
    await expect(userDetails()).rejects.toMatchObject({ response: { status: 401 } });
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves the request its 401 when a listener fails, and logs the failure', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Error('listener broke');
    // An async throw becomes a rejected promise, which is logged with its reason.
    const stop = onSessionLost(async () => {
      throw broken;
    });
    try {
      await expect(userDetails()).rejects.toMatchObject({ response: { status: 401 } });
      expect(logged).toHaveBeenCalledWith('A listener for the lost session failed', broken);
    } finally {
      // Runs even when an expectation fails, so neither the listener nor the silenced
      // console.error outlives the test.
      stop();
      logged.mockRestore();
    }
  });
});
