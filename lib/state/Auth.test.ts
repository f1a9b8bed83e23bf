/*
 * Exercises the auth slice through a complete application state and a controllable back end, from
 * the start-up renewal to sign-in, sign-out, social linking, e-mail consent and the notification
 * prompt. Before each test the back end, the stored session, the reminder and the mock calls are
 * cleared, and a new state is put into the shared `app`, which `auth()` reads afresh at each call.
 * Tests arrange faults or delays by request path, run slice actions, then compare the slice, the
 * stored session, the request counts and the tracked events. Replacing `app` while the stored
 * session stays plays a restart. The watchers that `init` registers outlive a test, so teardown
 * signs out whoever is left.
 */
import { subDays } from 'date-fns/subDays';

import { identify, track } from '../../test/analyticsShim';
import { backendControls, devCustomer } from '../../test/backendControls';
import { initialize, registerDeviceToken } from '../../test/pushShim';
import { recordCrashReports } from '../analytics/crashReporting';
import { clearSession, getStoredSession } from '../api/client';
import RuntimeConfig from '../config/RuntimeConfig';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';
import pushDevice from './device/notifications';
import { notificationReminderKey, reminderHasLapsed } from './notificationPrompt';
import storage from './storage';
import { makeLocalStore } from '../fixtures/storeFactories';
import { makeCartItem } from '../fixtures/menuFactories';
import { mapApiToMenu } from '../domain/menu';
import { ZeroInteger } from '../domain/money';
import { storeMenuFixture } from '../fixtures/storeMenuFixture';
import { DeliveryType } from '../domain';
import { customTip } from '../domain/payments';

// Jest lifts this call above the imports, so modules that import the device module get these mock
// functions too. They have no return values until `beforeEach` sets them.
jest.mock('./device/notifications', () => ({
  __esModule: true,
  default: {
    canReceivePush: jest.fn(),
    hasPermission: jest.fn(),
    askPermission: jest.fn(),
    prepareChannel: jest.fn(),
    pushToken: jest.fn(),
  },
}));

/**
 * Faults, delays and request counts are all addressed by these strings. A path that stops matching
 * what the client calls would leave a fault unused and let an expected count of 0 pass without
 * proving anything.
 */
const Paths = {
  refresh: 'v1/security/RefreshToken',
  profile: 'v2/user/profile-info',
  profileUpdate: 'v2/user/profile-update',
  exchange: 'v1/security/social/exchange',
  associate: 'v2/user/social/associate',
  forgotPassword: 'v1/user/forgot-password',
  login: 'v1/Security/Login',
};

const backend = backendControls();
const SavedKey = 'saved-state-of-auth-tests';
const fixtureMenu = mapApiToMenu(storeMenuFixture);
const device = jest.mocked(pushDevice);
/**
 * Keeps just the event name of each call, in call order, so a `toEqual` on the list also rules out
 * extra or repeated events.
 */
const tracked = () => track.mock.calls.map(([event]) => event);

let app: ReturnType<typeof createApplicationState>;
/**
 * Reads the slice anew each time because `app` is replaced during tests and actions replace state;
 * a slice object held across an action can show old values.
 */
const auth = () => app.getState().auth;

const signIn = () => logInAsDevCustomer(app);

/** A fresh start of the app after the customer signed in during an earlier run. */
async function restartSignedIn(): Promise<void> {
  // Signing in through the old `app` is what puts a session into storage; the user has to be read
  // before `app` is replaced below.
  await signIn();
  const { user } = auth();
  app = createApplicationState();
  // As the saved record's restore leaves it: the stored session and the saved user.
  const stored = await getStoredSession();
  // `refreshSession` writes `auth` only after a successful renewal, so without this seeding the
  // tests of failed renewals would have no customer to keep.
  app.setState((root) => ({ auth: { ...root.auth, auth: stored, user } }));
  // Drops the "login" event and, on the next line, the requests of the sign-in above, so tests
  // count only what the restarted app does.
  track.mockClear();
  await backend.resetCounts();
}

beforeEach(async () => {
  await backend.reset();
  await clearSession();
  await storage.deleteItemAsync(notificationReminderKey());
  // Clearing forgets recorded calls but keeps configured return values, which is why each device
  // answer is set again below; otherwise one test's granted permission would reach the next.
  jest.clearAllMocks();
  // The defaults describe a device that can receive push but has no permission, the situation in
  // which a signed-in customer without a stored refusal gets the prompt.
  device.canReceivePush.mockResolvedValue(true);
  device.hasPermission.mockResolvedValue(false);
  device.askPermission.mockResolvedValue(false);
  device.prepareChannel.mockResolvedValue(undefined);
  device.pushToken.mockResolvedValue({ type: 'ios', data: 'device-token-1' });
  app = createApplicationState();
});

describe('auth start-up', () => {
  it('does nothing in end-to-end test mode, where it is never loading', async () => {
    // The slice reads this flag twice, when it is created for the first value of `isLoading` and
    // again inside `init`, so it must be set before the new `app` is made.
    RuntimeConfig.debug.e2eTesting = true;
    try {
      await signIn();
      app = createApplicationState();
      await backend.resetCounts();
      expect(auth().isLoading).toBe(false);

      await auth().init();

      expect(auth().isLoading).toBe(false);
      // A session is stored at this point, so an empty count shows that `init` returned before
      // trying to renew it.
      expect(await backend.requestCounts()).toEqual({});
    } finally {
      // The config object is shared by the tests here; left switched on, the flag would make every
      // later `init` return early.
      RuntimeConfig.debug.e2eTesting = false;
    }
  });

  it('renews the session, loads the profile and names the customer to analytics, push and crash reporting', async () => {
    const crashes = recordCrashReports();
    await restartSignedIn();
    // Taken before `init`, because the renewal overwrites the stored session and the old token
    // would be gone for the comparison.
    const before = await getStoredSession();
    // The flag is already up when the slice is created, before `init` runs, so there is no moment
    // at start-up when the app looks settled.
    expect(auth().isLoading).toBe(true);

    await auth().init();
    crashes.stop();

    const { user } = auth();
    expect(auth().isLoading).toBe(false);
    expect(auth().auth?.authToken.token).not.toBe(before?.authToken.token);
    // On a renewal the slice only copies the session into its state, while the renewal itself does
    // the storing; this checks that both places hold the same token.
    expect((await getStoredSession())?.authToken).toEqual(auth().auth?.authToken);
    expect(user).toMatchObject({ email: devCustomer().email, firstName: 'Dana', lastName: 'Developer' });
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenCalledWith(String(user?.id), { email: user?.email, name: 'Dana Developer' });
    expect(crashes.reports).toContainEqual({ kind: 'user', user: { email: user?.email, username: String(user?.id) } });
  });

  it.each([
    ['refused with an error body', (path: string) => backend.failNext(path, { status: 401, body: { error: 'Session expired' } })],
    ['refused without one', (path: string) => backend.failNext(path, { status: 400 })],
  ])('signs the customer out when the renewal is %s, without asking for the profile', async (_case, fault) => {
    await restartSignedIn();
    await fault(Paths.refresh);

    // A refused renewal logs out inside `refreshSession`. The `refreshProfile` that follows then
    // finds no `auth` and sends nothing, and `init` stops for lack of a user before it starts push
    // messaging.
    await auth().init();

    expect(auth()).toMatchObject({ auth: undefined, user: undefined, isLoading: false });
    expect(await getStoredSession()).toBeUndefined();
    expect(tracked()).toEqual(['logout']);
    expect(await backend.requestCount(Paths.profile)).toBe(0);
    expect(initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['finds no connection', (path: string) => backend.dropNext(path)],
    ['fails on the server', (path: string) => backend.failNext(path, { status: 500 })],
    ['finds the server unavailable', (path: string) => backend.failNext(path, { status: 503, body: { error: 'Down for maintenance' } })],
    ['is answered with something that is no session', (path: string) => backend.answerNext(path, {})],
  ])('keeps the session when the renewal %s, so the next start tries again', async (_case, fault) => {
    await restartSignedIn();
    const stored = await getStoredSession();
    await fault(Paths.refresh);

    // `refreshSession` acts on two outcomes, renewed and refused. These four faults give neither,
    // so the stored session and the seeded customer are left as they were.
    await auth().init();

    expect(await getStoredSession()).toEqual(stored);
    expect(auth().user?.email).toBe(devCustomer().email);
    expect(tracked()).not.toContain('logout');
  });

  it('signs out a customer restored as signed in when no session is stored any more', async () => {
    await signIn();
    const { auth: session, user } = auth();
    app = createApplicationState();
    app.setState((root) => ({ auth: { ...root.auth, auth: session, user } }));
    // Removing the session only after the slice was seeded creates the mismatch under test: `auth`
    // and `user` are set, but `refreshSession` finds nothing stored and takes its logout branch.
    await clearSession();
    track.mockClear();

    await auth().init();

    expect(auth()).toMatchObject({ auth: undefined, user: undefined });
    expect(tracked()).toEqual(['logout']);
  });

  it('reports a profile that fails to load and keeps what it had', async () => {
    // `refreshProfile` logs the failure with `console.error`; the spy keeps the expected message
    // out of the test output until teardown restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const crashes = recordCrashReports();
    await restartSignedIn();
    await backend.failNext(Paths.profile, { status: 500, times: 4 });

    await auth().init();
    crashes.stop();

    // On an error `refreshProfile` returns before its `set`, so the session and the seeded user
    // both survive.
    expect(auth().auth).toBeDefined();
    expect(crashes.reports).toContainEqual({ kind: 'message', message: 'Failed to load user profile', level: 'info' });
  });
});

describe('losing the session during a run', () => {
  it('signs the customer out when the client drops a session whose renewal was refused', async () => {
    await restartSignedIn();
    // The handler for a lost session is registered by `init`; without this call nothing would
    // carry the client's loss over to the slice.
    await auth().init();
    // With the refresh token expired too, the orders request below is refused and the renewal it
    // triggers is refused as well, which makes the client drop the session.
    await backend.expireTokens({ includeRefresh: true });
    track.mockClear();

    await app.getState().order.fetchPreviousOrders(auth().user?.id ?? 0, 10);

    expect(await getStoredSession()).toBeUndefined();
    expect(auth()).toMatchObject({ auth: undefined, user: undefined });
    expect(tracked()).toEqual(['logout']);
  });
});

describe('signing out while a renewal runs', () => {
  const Key = 'quillo-application-state.signing-out-test';

  /** Resolves when the back end has seen `count` requests to `path`. */
  async function untilReceived(path: string, count: number): Promise<void> {
    // Polls every 10 ms. A request counts once it is received, even while its answer is held back,
    // so callers can act in the middle of it. There is no limit of its own: if the request never
    // comes, Jest's test timeout ends the wait.
    while ((await backend.requestCount(path)) < count) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  /** A start of the app on what the last run left on the device: the saved record and the stored session. */
  async function newStart(): Promise<void> {
    // Passing the storage and key makes this state load and save a record; waiting for `restored`
    // ensures the saved customer is in place before a test goes on.
    app = createApplicationState({ storage, key: Key });
    await app.restored;
  }

  // The record outlives each `newStart` on purpose, so it has to be removed between tests or a
  // test would begin with the previous one's customer.
  beforeEach(() => storage.deleteItemAsync(Key));

  it('lets a start-up renewal that lands after the logout sign nobody in again', async () => {
    await newStart();
    await signIn();
    // Waits for the record to be written; otherwise the next start could restore the state from
    // before the sign-in.
    await app.saved();
    await newStart();
    expect(auth().auth).toBeDefined();
    // The 300 ms delay holds the answer open long enough for the logout below to finish first, so
    // the renewal lands on a signed-out app.
    await backend.delayNext(Paths.refresh, 300);

    // Deliberately not awaited: the logout has to happen while this renewal is still under way.
    const starting = auth().init();
    await untilReceived(Paths.refresh, 1);
    await auth().logout();
    await starting;
    await app.saved();

    expect(auth()).toMatchObject({ auth: undefined, user: undefined });
    expect(await getStoredSession()).toBeUndefined();
    // One more start shows that neither the saved record nor the stored session brings the
    // customer back.
    await newStart();
    await auth().init();
    expect(auth()).toMatchObject({ auth: undefined, user: undefined });
    expect(await getStoredSession()).toBeUndefined();
    // The single request is the delayed one; the last start finds no stored session and returns
    // before renewing.
    expect(await backend.requestCount(Paths.refresh)).toBe(1);
  });

  it('lets a renewal for a refused request that lands after the logout store nothing and send nothing again', async () => {
    await newStart();
    await signIn();
    // Without `includeRefresh` the refresh token stays good, so the refused orders request leads
    // to a renewal that would succeed if nobody signed out.
    await backend.expireTokens();
    await backend.delayNext(Paths.refresh, 300);
    // Read now because the logout clears `user`.
    const userId = auth().user?.id ?? 0;

    const fetching = app.getState().order.fetchPreviousOrders(userId, 10);
    await untilReceived(Paths.refresh, 1);
    await auth().logout();
    await fetching;
    await app.saved();

    expect(await getStoredSession()).toBeUndefined();
    expect(app.getState().order.previousOrders).toEqual([]);
    // The one request is the refused original; sending it again after the renewal would make it 2.
    expect(await backend.requestCount('v2/checkout/previous-orders')).toBe(1);
    await newStart();
    await auth().init();
    expect(auth()).toMatchObject({ auth: undefined, user: undefined });
  });

  it('lets a resend that lands after the logout change nothing', async () => {
    await newStart();
    await signIn();
    const ordersPath = 'v2/checkout/previous-orders';
    // Refused once, renewed at once, then sent again and answered late.
    await backend.failNext(ordersPath, { status: 401 });
    await backend.delayNext(ordersPath, 300);

    const fetching = app.getState().order.fetchPreviousOrders(auth().user?.id ?? 0, 10);
    // The second request is the resend, so by now the renewal is done and only the late answer is
    // outstanding when the logout comes.
    await untilReceived(ordersPath, 2);
    await auth().logout();

    expect(await fetching).toEqual([]);
    expect(app.getState().order.previousOrders).toEqual([]);
    expect(await getStoredSession()).toBeUndefined();
    expect(await backend.requestCount(Paths.refresh)).toBe(1);
  });

  it('shares one refresh between the start-up renewal and requests refused meanwhile', async () => {
    await restartSignedIn();
    await backend.expireTokens();
    // Keeps the renewal open for 200 ms so that the refused orders request arrives while the one
    // begun by `init` is still running and can join it.
    await backend.delayNext(Paths.refresh, 200);
    const userId = auth().auth?.userID ?? 0;

    const [, orders] = await Promise.all([auth().init(), app.getState().order.fetchPreviousOrders(userId, 10)]);

    expect(orders).not.toEqual([]);
    expect(auth().user?.email).toBe(devCustomer().email);
    expect(await getStoredSession()).toEqual(auth().auth);
    // Two separate renewals would show as 2 here.
    expect(await backend.requestCount(Paths.refresh)).toBe(1);
  });
});

describe('signing in', () => {
  it('logs in, stores the session, tracks "login" and loads the profile before it answers', async () => {
    const { email, password } = devCustomer();
    const session = await auth().login(email, password);

    expect(session).toEqual(auth().auth);
    expect(await getStoredSession()).toEqual(session);
    // No extra wait is needed: `login` awaits `refreshProfile` before it answers, so user and
    // addresses are already in the slice.
    expect(auth().user?.email).toBe(email);
    expect(auth().addresses).toEqual(expect.any(Array));
    expect(auth().isLoading).toBe(false);
    expect(tracked()).toEqual(['login']);
  });

  it('gives a refused login back unchanged and stays signed out', async () => {
    const answer = await auth().login(devCustomer().email, 'wrong-password');

    // A refused login returns before anything is stored or tracked, and `whileLoading` lowers the
    // flag in its `finally`.
    expect(answer).toHaveProperty('error');
    expect(auth()).toMatchObject({ auth: undefined, user: undefined, isLoading: false });
    expect(tracked()).toEqual([]);
  });

  it('signs up, tracks "signup" and loads the new profile', async () => {
    const answer = await auth().signup({
      FName: 'Rosa',
      LName: 'Quinn',
      Email: 'rosa.quinn@quillo.example',
      Default_phone: '2125550199',
      Password: 'Greens&Grains1',
      emailConsent: false,
      smsConsent: false,
      birthday: '',
      zip: '10013',
      dietPreferenceIds: [],
    });

    // The session is set before the profile is loaded, because `refreshProfile` takes the user ID
    // from the slice's `auth`.
    expect(answer).toEqual(auth().auth);
    expect(auth().user).toMatchObject({ email: 'rosa.quinn@quillo.example', firstName: 'Rosa' });
    expect(tracked()).toEqual(['signup']);
  });

  it.each([
    ['refused', { status: 400, body: { error: 'Unknown address' } }],
    ['answered', undefined],
  ])('tracks "reset password" when the request is %s', async (_case, failure) => {
    if (failure) await backend.failNext(Paths.forgotPassword, failure);

    // The event is tracked after the answer without looking at it, so both cases expect the same
    // single event.
    const answer = await auth().forgotPassword(devCustomer().email);

    expect(answer).toEqual(failure ? failure.body : expect.objectContaining({ success: true }));
    expect(auth().isLoading).toBe(false);
    expect(tracked()).toEqual(['reset password']);
  });

  it('signing out forgets what belonged to the customer: cards, orders, rewards, credits, the quote and addresses, the cart and the delivery choice, saved record included', async () => {
    // A plain map in place of device storage lets the test search the saved record as text.
    const saved = new Map<string, string>();
    app = createApplicationState({
      key: SavedKey,
      storage: {
        getItemAsync: async (key) => saved.get(key) ?? null,
        setItemAsync: async (key, value) => void saved.set(key, value),
        deleteItemAsync: async (key) => void saved.delete(key),
      },
    });
    await app.restored;
    await signIn();
    const state = () => app.getState();
    const userId = auth().user?.id ?? 0;
    // Selecting a card gives the logout a selection to forget as well as a list.
    await state().wallet.fetchWallet({ selectFirstCard: true });
    await state().order.fetchPreviousOrders(userId, 10);
    await state().rewards.fetchRewards();
    state().store.reset(makeLocalStore(106));
    state().cart.addToCart(
      makeCartItem({ menuItem: fixtureMenu.items[0]!, specialInstructions: 'No nuts: severe allergy', reusableBowl: true }),
    );
    state().cart.applyPromoCode('SPRING5');
    state().cart.toggleCarbonOffset(true);
    await state().cart.updateQuote(true);
    state().cart.applyTip(customTip(3));
    state().delivery.changeDeliveryType(DeliveryType.Delivery);
    state().delivery.setDeliveryAddress({ address_1: '12 Hudson St', zip: '10013', comments: 'Gate code 4411' });
    state().delivery.setDeliveryCheck({ willDeliver: true, inDeliveryArea: true, distance: 1, waitTime: '30', storeId: 106 });
    // Relies on the orders fetched above; with an empty list there would be no first order to
    // open.
    await state().order.fetchOrderDetail(state().order.previousOrders[0]!.order_id);
    // From here to the logout each check proves that there is something to lose. Without them the
    // checks after it would also pass on values that had never been filled.
    expect(state().cart).toMatchObject({ promoCode: 'SPRING5', tip: customTip(3), hasCarbonOffset: true });
    await app.saved();
    // Accepts the two notes in either order, since their place in the record is not the point;
    // `[\s\S]*` also matches across line breaks.
    expect(saved.get(SavedKey)).toMatch(/severe allergy[\s\S]*Gate code 4411|Gate code 4411[\s\S]*severe allergy/);
    expect(state().wallet.selectedCard).toBeDefined();
    expect(state().order.previousOrders).not.toEqual([]);
    expect(state().order.order).toBeDefined();
    expect(state().rewards.rewards).not.toEqual([]);
    expect(state().rewards.balance).not.toEqual(ZeroInteger);
    expect(state().cart.quote).toBeDefined();
    expect(state().cart.creditRewards).not.toEqual([]);
    expect(state().cart.credit).not.toEqual(ZeroInteger);
    expect(auth().addresses).not.toEqual([]);

    // `logout` clears the auth fields and resets the wallet, order, rewards, cart and delivery
    // slices before it awaits anything.
    await auth().logout();

    expect(auth()).toMatchObject({ auth: undefined, user: undefined, addresses: undefined, previousOrders: [] });
    expect(state().wallet).toMatchObject({ cards: [], selectedCard: undefined });
    expect(state().order).toMatchObject({ previousOrders: [], order: undefined, currentPage: 0, hasMore: false });
    expect(state().rewards).toMatchObject({ rewards: [], balance: ZeroInteger });
    expect(state().cart).toMatchObject({
      quote: undefined,
      summary: undefined,
      rewards: [],
      creditRewards: [],
      appliedRewards: [],
      credit: ZeroInteger,
      appliedCredit: ZeroInteger,
    });
    expect(state().cart).toMatchObject({
      cartItems: [],
      promoCode: undefined,
      promoCodeStatus: undefined,
      tip: undefined,
      hasCarbonOffset: false,
    });
    expect(state().delivery).toMatchObject({
      deliveryType: DeliveryType.Pickup,
      isPickup: true,
      isDelivery: false,
      deliveryAddress: undefined,
      deliveryCheck: undefined,
    });
    expect(await getStoredSession()).toBeUndefined();
    expect(tracked()).toEqual(['login', 'logout']);

    // What the next start restores.
    await app.saved();
    // A missing record is parsed from the text 'null', so the match below fails plainly instead of
    // `JSON.parse` throwing.
    const record = JSON.parse(saved.get(SavedKey) ?? 'null') as Record<string, unknown>;
    expect(record).toMatchObject({
      auth: {},
      cart: { cartItems: [] },
      delivery: { deliveryType: DeliveryType.Pickup, isDelivery: false },
    });
    // Searches the whole text, so a leftover note or address is found whatever field it sits in.
    expect(saved.get(SavedKey)).not.toMatch(/allergy|Gate code|Hudson/);
  });

  it('keeps a profile that lands after the customer signed out out of the slice', async () => {
    await signIn();
    await backend.delayNext(Paths.profile, 300);
    // The request starts while the customer is signed in. `refreshProfile` remembers that session
    // and compares its user ID with the current one after the answer, so after the logout it stops
    // before writing.
    const reloading = auth().refreshProfile();
    await auth().logout();
    await reloading;

    expect(auth().user).toBeUndefined();
  });
});

describe('linking a social sign-in', () => {
  const google = { token: 'google-identity-1', provider: 'Google' as const };

  // The first case arranges no fault: the back end itself answers 403 for this identity until it
  // is linked. A 500 or a dropped connection says nothing about an unlinked account, so no token
  // is kept.
  it.each([
    ['an account that must be linked (403)', undefined, google],
    ['a server failure', { status: 500 }, undefined],
    ['no connection', 'drop' as const, undefined],
  ])('keeps the token after %s only when linking is due', async (_case, fault, kept) => {
    if (fault === 'drop') await backend.dropNext(Paths.exchange);
    else if (fault) await backend.failNext(Paths.exchange, fault);

    const answer = await auth().exchangeSocialToken(google);

    expect(answer).toHaveProperty('error');
    expect(auth().socialProviderToken).toEqual(kept);
    expect(auth().auth).toBeUndefined();
  });

  it('links the token once with the next password login, after which the social sign-in works', async () => {
    await auth().exchangeSocialToken(google);
    // A failed login returns before the link step, so the token must still be waiting for the next
    // attempt.
    await auth().login(devCustomer().email, 'wrong-password');
    expect(auth().socialProviderToken).toEqual(google);

    await signIn();
    expect(auth().socialProviderToken).toBeUndefined();
    expect(await backend.requestCount(Paths.associate)).toBe(1);

    await auth().logout();
    // The earlier login cleared the token, so this one has nothing to link and the count stays at
    // 1.
    await signIn();
    expect(await backend.requestCount(Paths.associate)).toBe(1);

    await auth().logout();
    track.mockClear();
    // The same token that was refused at the start now yields a session, because the account has
    // been linked in between.
    const session = await auth().exchangeSocialToken(google);
    expect(session).toEqual(auth().auth);
    expect(auth().user?.email).toBe(devCustomer().email);
    expect(auth().socialProviderToken).toBeUndefined();
    expect(tracked()).toEqual(['login']);
  });

  // The table is built while the tests are being declared, before `app` exists, so each entry
  // calls `auth()` inside a function.
  it.each([
    ['logout', () => auth().logout()],
    ['leaving the link step', async () => auth().clearSocialToken()],
  ])('forgets the token on %s, so the next login links nothing', async (_case, forget) => {
    await auth().exchangeSocialToken(google);
    await forget();
    await signIn();

    expect(await backend.requestCount(Paths.associate)).toBe(0);
  });
});

describe('e-mail opt-in', () => {
  it('sends nothing when the consent already has the wanted value', async () => {
    await signIn();
    // Asks for the value the customer already has, whichever it is, so `changeEmailConsent`
    // returns before changing or sending anything.
    const wanted = auth().user?.emailConsent ?? false;

    await (wanted ? auth().emailOptIn() : auth().emailOptOut());

    expect(await backend.requestCount(Paths.profileUpdate)).toBe(0);
  });

  it('changes the consent at once and ends with the server value, even when the update fails', async () => {
    await signIn();
    const before = auth().user?.emailConsent ?? false;
    await backend.failNext(Paths.profileUpdate, { status: 500 });

    // Not awaited, so the next two checks see the state while the update is pending. The switch
    // and the loading flag are both set before the first wait: a consent of false reads true here,
    // and falls back to false once the update has failed.
    const changing = before ? auth().emailOptOut() : auth().emailOptIn();
    expect(auth().user?.emailConsent).toBe(!before);
    expect(auth().isLoading).toBe(true);
    await changing;

    expect(auth().user?.emailConsent).toBe(before);
    expect(auth().isLoading).toBe(false);

    // The same change without a fault: the reload now confirms the new value instead of undoing
    // it.
    await (before ? auth().emailOptOut() : auth().emailOptIn());
    expect(auth().user?.emailConsent).toBe(!before);
  });

  it('turns the consent back after a refused update even when the reload fails too', async () => {
    await signIn();
    const before = auth().user?.emailConsent ?? false;
    await backend.failNext(Paths.profileUpdate, { status: 500 });
    // With the reload failing too, no server value arrives, so only the step that turns the switch
    // back can restore the consent.
    await backend.failNext(Paths.profile, { status: 500, times: 4 });

    await (before ? auth().emailOptOut() : auth().emailOptIn());

    expect(auth().user?.emailConsent).toBe(before);
  });
});

describe('notification permission', () => {
  const daysAgo = (days: number) => subDays(new Date(), days).toISOString();

  // The limit lies between the second and third case: 29 days after a refusal the prompt stays
  // down, at 30 it is due again. Text that is no time counts as no refusal, so a damaged entry
  // cannot silence the prompt for good.
  it.each([
    ['no refusal stored', null, true],
    ['a refusal 29 days old', daysAgo(29), false],
    ['a refusal 30 days old', daysAgo(30), true],
    ['a refusal that is no time', 'yesterday', true],
  ])('with %s the prompt is raised: %s', async (_case, declinedAt, raised) => {
    const now = new Date();
    // Checks the rule directly first; the rest of the test puts the same value through storage and
    // the slice.
    expect(reminderHasLapsed(declinedAt, now)).toBe(raised);

    if (declinedAt) await storage.setItemAsync(notificationReminderKey(), declinedAt);
    await signIn();
    // Called directly because `init`, which normally makes this check, is not run here.
    await auth()._checkNotificationPermissions();

    expect(auth().askForNotificationPermissions).toBe(raised);
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });

  it('registers the device token at every start while the permission is granted, never raising the prompt', async () => {
    device.hasPermission.mockResolvedValue(true);
    await restartSignedIn();
    await auth().init();
    // This second start is not seeded: its `init` finds the session left in storage, renews it and
    // so has a customer to register.
    app = createApplicationState();
    await auth().init();

    const { userID, user } = auth().auth ?? {};
    expect(registerDeviceToken).toHaveBeenCalledTimes(2);
    expect(registerDeviceToken).toHaveBeenCalledWith(String(userID), user?.Email ?? undefined, 'device-token-1');
    expect(auth().askForNotificationPermissions).toBe(false);
  });

  it.each([
    ['a simulator', false, true],
    ['a signed-out customer', true, false],
  ])('asks nothing on %s', async (_case, physical, signedIn) => {
    device.canReceivePush.mockResolvedValue(physical);
    if (signedIn) await signIn();

    await auth()._checkNotificationPermissions();

    expect(auth().askForNotificationPermissions).toBe(false);
    // Both cases end before the permission is even looked up.
    expect(device.hasPermission).not.toHaveBeenCalled();
  });

  it('accepting lowers the prompt and registers the token once the customer grants it', async () => {
    await signIn();
    await auth()._checkNotificationPermissions();
    // Set after the check, so the prompt was raised first and the grant comes from the customer's
    // answer to it.
    device.askPermission.mockResolvedValue(true);

    await auth().acceptNotifications();

    expect(auth().askForNotificationPermissions).toBe(false);
    expect(registerDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('a refusal is remembered and keeps the prompt down at the next check', async () => {
    await signIn();
    await auth()._checkNotificationPermissions();

    await auth().rejectNotifications();
    expect(auth().askForNotificationPermissions).toBe(false);
    // The refusal already lowered the flag, so only this second check shows that the stored time
    // is what keeps the prompt from returning.
    await auth()._checkNotificationPermissions();

    expect(auth().askForNotificationPermissions).toBe(false);
  });
});

afterEach(async () => {
  // The slice started last watches for a lost session; a customer left signed in would be signed out later.
  if (auth().auth) await auth().logout();
  // Comes after the logout and puts back spied functions such as `console.error` for the next
  // test.
  jest.restoreAllMocks();
});
