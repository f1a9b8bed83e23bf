/*
 * Exercises UserService as a signed-in development customer against a controllable back end,
 * checking the method, path, parameters and body of what is sent along with the converted result.
 * Before each case the back end is reset, a session is signed in and only then a recorder starts,
 * so the recorded list begins with the case's own calls. Session and recorder are module variables
 * replaced for each case, which is why the helpers read them through functions. A returned error
 * is turned into a thrown one by `expectData`, so the steps after it work on real data.
 */
import { backendControls, devCustomer } from '../../test/backendControls';
import RuntimeConfig from '../config/RuntimeConfig';
import { type AuthSession, clearSession, client, isApiError } from './client';
import { profileFixture } from './fixtures/profileFixture';
import type { DeliveryAddress } from './records/DeliveryAddress';
import { recordSentRequests, signInAsDevCustomer } from './serviceTestSupport';
import { type ProfileInfo, UserService } from './UserService';

const backend = backendControls();
const ProfilePath = 'v2/user/profile-info';

let recorder: ReturnType<typeof recordSentRequests>;
/**
 * Keeps four fields of each recorded request and calls `data` `body`, so that whole requests can
 * be compared with `toEqual`.
 */
const sentRequests = () => recorder.sent.map(({ method, url, params, data }) => ({ method, url, params, body: data }));
const sentRequest = (index: number) => sentRequests()[index];

/**
 * The check throws before the cast is reached, so the narrowed type holds at run time, and the
 * test's failure shows the service's own error text.
 */
function expectData<T>(result: T): Exclude<T, { error: string }> {
  if (isApiError(result)) throw new Error(`unexpected error: ${result.error}`);
  return result as Exclude<T, { error: string }>;
}

let session: AuthSession;
/**
 * Read on call, because `session` is set only in `beforeEach`, after the cases have been declared.
 */
const userId = () => String(session.userID);

beforeAll(() => {
  client.defaults.baseURL = backend.apiUrl;
});
beforeEach(async () => {
  await backend.reset();
  session = await signInAsDevCustomer();
  // Started after the sign-in, so that index 0 is the first request of the case itself.
  recorder = recordSentRequests();
});
afterEach(async () => {
  recorder.stop();
  await clearSession();
});

const newAddress: DeliveryAddress = {
  address_name: 'Office',
  address_1: '350 Fifth Ave',
  address_3: 'Floor 21',
  city: 'New York',
  state: 'NY',
  zip: '10118',
  lat: 40.7484,
  lng: -73.9857,
};

describe('getProfileInfo', () => {
  it('asks for the customer and gives the profile as the app keeps it', async () => {
    const profile = expectData(await UserService.getProfileInfo(userId()));

    expect(sentRequest(0)).toEqual({ method: 'get', url: ProfilePath, params: { userId: userId() }, body: undefined });
    expect(profile.user).toMatchObject({ id: session.userID, email: devCustomer().email });
    expect(profile.user.created).toBeInstanceOf(Date);
    expect(Array.isArray(profile.addresses)).toBe(true);
  });

  it('tries three more times after a lost connection or a server fault, then gives up', async () => {
    // Two 503 answers and one dropped connection use up the three retries; the fourth attempt gets
    // the profile.
    await backend.failNext(ProfilePath, { status: 503, times: 2 });
    await backend.dropNext(ProfilePath);
    expect(isApiError(await UserService.getProfileInfo(userId()))).toBe(false);
    expect(await backend.requestCount(ProfilePath)).toBe(4);

    await backend.resetCounts();
    // Now all four attempts fail. The count stays at 4, so no fifth is made, and the last
    // failure's status reaches the caller.
    await backend.failNext(ProfilePath, { status: 503, times: 4 });
    expect(await UserService.getProfileInfo(userId())).toEqual({ error: 'An unknown error has occurred.', statusCode: 503 });
    expect(await backend.requestCount(ProfilePath)).toBe(4);
  });

  it('gives an error, not a crash, for an answer without the customer’s record', async () => {
    // Both lists are present, so the missing `userDetails` alone makes the body unreadable. The
    // error has no `statusCode` because the service returns it itself instead of failing the
    // request.
    await backend.answerNext(ProfilePath, { addressInfo: [], previousOrderInfo: [] });
    expect(await UserService.getProfileInfo(userId())).toEqual({ error: 'An unknown error has occurred.' });
  });

  it('answers from the development customer without sending anything while fixtures are on', async () => {
    RuntimeConfig.debug.useFixtures = true;
    // Drops whatever the setup has counted, so that the empty counts expected below speak for
    // these two calls only.
    await backend.resetCounts();
    try {
      const profile: ProfileInfo = expectData(await UserService.getProfileInfo('1'));
      // With fixtures on, the argument plays no part: the first name comes back as 'Dana' although
      // 'Changed' was passed.
      const updated = expectData(await UserService.updateUser({ firstName: 'Changed' }));

      expect(profile.user).toMatchObject({ id: profileFixture.userDetails.UserID, firstName: 'Dana' });
      expect(profile.addresses).toHaveLength(1);
      expect(profile.previousOrders).toEqual([]);
      expect(updated).toMatchObject({ firstName: 'Dana' });
      expect(recorder.sent).toEqual([]);
      expect(await backend.requestCounts()).toEqual({});
    } finally {
      // The config object is shared by the cases after this one; left on, the flag would give them
      // fixtures and no recorded profile requests.
      RuntimeConfig.debug.useFixtures = false;
    }
  });
});

describe('updateUser', () => {
  it('sends the update payload and gives the changed fields back as a partial user', async () => {
    const profile = expectData(await UserService.getProfileInfo(userId()));
    // Empties the recorder's own list in place, which makes the update below request 0.
    recorder.sent.length = 0;

    const updated = expectData(await UserService.updateUser({ ...profile.user, zip: '11211', emailConsent: false }));

    expect(sentRequest(0)).toMatchObject({
      method: 'put',
      url: '/v2/user/profile-update',
      body: { fname: profile.user.firstName, zip: '11211', emailConsent: false },
    });
    // `toMatchObject` lets extra fields pass, so the app's own key is ruled out separately; the
    // back end gets the name as `fname`.
    expect(sentRequest(0)?.body).not.toHaveProperty('firstName');
    expect(updated).toMatchObject({ zip: '11211', emailConsent: false });
  });
});

describe('addresses', () => {
  it('saves, updates and deletes an address with the requests the back end expects', async () => {
    const saved = expectData(await UserService.saveAddress(newAddress));
    expect(saved).toMatchObject({ ...newAddress, id: expect.any(Number), user_id: session.userID });

    expectData(await UserService.updateAddress({ ...saved, comments: 'Front desk' }));
    // The fallback only satisfies the optional type: the id was found to be a number above.
    expectData(await UserService.deleteAddress(saved.id ?? -1));

    expect(sentRequests()).toEqual([
      { method: 'post', url: 'v2/user/add-new-address', params: undefined, body: newAddress },
      {
        method: 'put',
        url: 'v1/checkout/update-address-details',
        params: undefined,
        body: { action: 'UpdateAddress', method: 'API', userId: session.userID, ...saved, comments: 'Front desk' },
      },
      { method: 'delete', url: `v1/checkout/delete-address-details?id=${saved.id}`, params: undefined, body: undefined },
    ]);
  });

  // In the first row `userId` is filled from `user_id`. In the second the address brings its own,
  // which wins and keeps its type: the text '8', not the number 8.
  it.each([
    ['the address’s owner', { id: 3, user_id: 5 }, 5],
    ['the address’s own userId', { id: 3, user_id: 5, userId: '8' }, '8'],
  ])('updates with %s as userId', async (_case, address, expected) => {
    await UserService.updateAddress(address);
    expect(sentRequest(0)?.body).toMatchObject({ userId: expected });
  });

  it('gives the server’s refusal', async () => {
    // No address has this id at the back end, and the text of its refusal comes through as the
    // returned error.
    expect(await UserService.deleteAddress(424242)).toEqual({ error: 'Address not found.' });
  });
});

describe('catalogue and user details', () => {
  it('reads the diet-preference catalogue and the user details', async () => {
    const preferences = expectData(await UserService.getDietPreferences());
    // An exact comparison: an entry with any field besides `id` and `name` would fail here.
    expect(preferences[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });

    expectData(await UserService.getUser(session.userID));
    // Index 1, as the catalogue request was index 0. The id is expected as text because `getUser`
    // converts it with `String`.
    expect(sentRequest(1)).toMatchObject({ method: 'get', url: 'v1/menu/user-details', params: { userId: userId() } });
  });
});
