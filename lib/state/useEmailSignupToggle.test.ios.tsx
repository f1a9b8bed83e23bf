/*
 * Drives the email toggle through the app's shared store, with the two profile requests replaced
 * by spies over a user kept in memory. Each table case seeds that user, toggles once, and compares
 * what the callback heard with the consent left at the end. The last test covers a caller with no
 * session, where no update may be sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserService } from '../api';
import type { User } from '../api/userConversions';
import { makeUser } from '../fixtures/customerFactories';
import useApplicationState from './ApplicationState';
import { useEmailSignupToggle } from './useEmailSignupToggle';

jest.mock('../analytics/analytics', () => ({ track: jest.fn(), screenLoaded: jest.fn() }));

const session = { userID: 1, authToken: { token: 'token', refreshToken: 'refresh' } };
const updateUser = jest.spyOn(UserService, 'updateUser');
const getProfileInfo = jest.spyOn(UserService, 'getProfileInfo');

async function seed(user: User | undefined, accepts: boolean) {
  // Plays the server's record. Only an accepted update changes it, so after a refusal the reloaded
  // profile still holds the old consent: a refused opt-in starts at false and reads false again.
  let stored = user;
  updateUser.mockImplementation(async (record) => {
    // A refusal arrives as a resolved error value, not as a rejected promise.
    if (!accepts) return { error: 'Bad Request', statusCode: 400 };
    stored = { ...stored!, ...record };
    return record;
  });
  getProfileInfo.mockImplementation(async () => ({ user: stored!, addresses: [], previousOrders: [] }));
  // `state.auth` is spread first so that the slice keeps its actions; only the session, user and
  // loading flag are overwritten.
  await act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, auth: user ? session : undefined, user, isLoading: false },
    })),
  );
}

// Clears the recorded calls, which the exact call counts below depend on. The spies stay
// installed, and `seed` gives them fresh implementations.
beforeEach(() => jest.clearAllMocks());

describe('useEmailSignupToggle', () => {
  // The caller's callback hears the new state only once the reloaded profile holds it.
  it.each([
    ['an accepted opt-in', makeUser({ emailConsent: false }), true, [true], true],
    ['an accepted opt-out', makeUser({ emailConsent: true }), true, [false], false],
    ['a refused opt-in', makeUser({ emailConsent: false }), false, [], false],
    ['a refused opt-out', makeUser({ emailConsent: true }), false, [], true],
  ])('%s', async (_case, user, accepts, heard, optedIn) => {
    await seed(user, accepts);
    const onToggle = jest.fn();
    const { result } = await renderHook(() => useEmailSignupToggle({ onToggle }));

    // Deliberately not awaited yet: the next two checks look at the moment between the press and
    // the server's answer.
    const running = result.current.onToggle();
    // The switch moves at once; the callback waits for the outcome.
    expect(useApplicationState.getState().auth.user?.emailConsent).toBe(!user.emailConsent);
    expect(onToggle).not.toHaveBeenCalled();
    await act(() => running);

    expect(updateUser).toHaveBeenCalledTimes(1);
    // Holds for refusals too, where the reload answers with the unchanged consent.
    expect(getProfileInfo).toHaveBeenCalledTimes(1);
    // Each expected state becomes one argument list, so [true] is compared as [[true]], and an
    // empty list means the callback was never called.
    expect(onToggle.mock.calls).toEqual(heard.map((state) => [state]));
    expect(result.current.hasOptedIntoEmail).toBe(optedIn);
  });

  it('tells a signed-out caller at once that the opt-in was asked for, and sends nothing', async () => {
    await seed(undefined, true);
    const onToggle = jest.fn();
    const { result } = await renderHook(() => useEmailSignupToggle({ onToggle }));
    await act(() => result.current.onToggle());
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(updateUser).not.toHaveBeenCalled();
  });
});
