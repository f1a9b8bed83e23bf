/*
 * Exercises the whole application state against in-memory storage and the development back end:
 * what is saved and restored, how start-up runs, what visiting a store loads, and the selectors.
 * The persistence cases simulate two runs of the app by creating two states over one storage and
 * key, with the clock passed in. The visit cases record the requests sent and delay or fail chosen
 * paths to bring about races. Two promises keep the order: `restored` has to settle before a
 * change can be saved, and `saved` before the record is read.
 */
import { addHours } from 'date-fns/addHours';

import { track } from '../../test/analyticsShim';
import { backendControls } from '../../test/backendControls';
import { clearSession, setStoredSession, type AuthSession } from '../api/client';
import { StoreMenuPath } from '../api/MenuService';
import { RewardsPath } from '../api/RewardsService';
import { recordSentRequests } from '../api/serviceTestSupport';
import { PickupTimesPath, StoresPath } from '../api/StoreService';
import { menuItemToCartItem } from '../domain/cart';
import { DeliveryType } from '../domain';
import { mapApiToMenu } from '../domain/menu';
import { createApplicationState, selectMenuItem, selectRTBParticipatingLocations, startDetached } from './ApplicationState';
import { rtbLocationLabel } from './rtbLocationLabel';
import type { KeyValueStorage } from './storage';
import { memoryStorage } from '../../test/memoryStorage';
import { makeLocalStore } from '../fixtures/storeFactories';
import { makeUser } from '../fixtures/customerFactories';
import { makeCartItem, makeCustomization, makeMenuItem } from '../fixtures/menuFactories';
import { storeMenu } from '../../dev/backend/data/storeMenu';

const backend = backendControls();
// What the development back end serves: the shared fixture and its combo.
const servedMenu = mapApiToMenu(storeMenu);
/**
 * The cases can share this key because each creates a storage of its own.
 */
const Key = 'saved-state-under-test';

/**
 * The token texts are distinctive so that a case can search the raw record for them.
 */
const session: AuthSession = {
  userID: 10001,
  authToken: { token: 'access-token-1', refreshToken: 'refresh-token-1' },
  user: { Email: 'dana@quillo.example' },
};

const user = makeUser({
  id: 10001,
  created: new Date('2022-03-14T13:26:53.000Z'),
  dietPreferenceIds: [2],
  emailConsent: true,
});

/**
 * The moment of the last save in most cases. The cart expires 24 hours after it, at 10:00 on 4
 * March.
 */
const savedAt = new Date(2025, 2, 3, 10, 0);
const cartLine = menuItemToCartItem(servedMenu.items[0]!);

/** A run of the app that signs in, fills the cart, chooses delivery and a map origin, and saves all of it. */
async function previousRun(storage: KeyValueStorage): Promise<void> {
  // Waits for the restore first, because nothing is written until it has finished.
  const app = createApplicationState({ storage, key: Key, now: () => savedAt });
  await app.restored;
  // Each slice is spread before its fields are replaced, so the actions stored beside the data are
  // kept.
  app.setState((root) => ({
    auth: { ...root.auth, auth: session, user },
    cart: { ...root.cart, cartItems: [cartLine] },
    storeDirectory: { ...root.storeDirectory, origin: { lat: 40.73, lng: -73.99 } },
  }));
  // Goes through the action rather than setState, so that the fields going with the choice are set
  // as in real use.
  app.getState().delivery.changeDeliveryType(DeliveryType.Delivery);
  // The next run reads the storage straight away, so the write must be complete by then.
  await app.saved();
}

/**
 * Gives null when nothing was written, which makes a case that expects a record fail.
 */
const savedRecord = (storage: { items: Map<string, string> }): Record<string, unknown> =>
  JSON.parse(storage.items.get(Key) ?? 'null');

/** A value that JSON.stringify gives up on. */
function tooDeepToWrite(): Record<string, unknown> {
  // Built with a loop, since only the writing recurses: 100,000 nested levels exhaust the stack in
  // JSON.stringify, which then throws.
  let deep: Record<string, unknown> = {};
  for (let level = 0; level < 100_000; level++) deep = { deep };
  return deep;
}

// The stored session and the tracking mock are shared by all states in this file, so a sign-in or
// an event left by one case would show up in the next.
beforeEach(async () => {
  await clearSession();
  track.mockClear();
});

describe('the saved record', () => {
  it('is written after every change, a modal opening included, expiring one day after that change', async () => {
    const storage = memoryStorage();
    // Reassigned further down; the state asks the function for the time at each save, so moving
    // this variable moves the clock.
    let now = savedAt;
    const app = createApplicationState({ storage, key: Key, now: () => now });
    await app.restored;

    app.getState().modal.openModal('auth');
    await app.saved();
    expect(savedRecord(storage).cartExpiresAt).toBe(addHours(savedAt, 24).toISOString());

    // The second save starts the day afresh: 5 hours plus 24 gives 29 hours after the first.
    now = addHours(savedAt, 5);
    app.getState().modal.closeModal();
    await app.saved();
    expect(savedRecord(storage).cartExpiresAt).toBe(addHours(savedAt, 29).toISOString());
  });

  it('holds the sign-in without its tokens, the cart lines, the delivery choice without the running check, and the map origin', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    // Without a stored session the restore would sign the customer out and empty the cart, leaving
    // little of the record to check.
    await setStoredSession(session);
    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;
    // Set to true so that its absence from the record is a result and not merely a default.
    app.setState((root) => ({ delivery: { ...root.delivery, isCheckingAddress: true } }));
    await app.saved();

    const record = savedRecord(storage);
    // Compares the complete list of keys, so a further slice that slipped into the record, such as
    // the modal, would fail here.
    expect(Object.keys(record).sort()).toEqual(['auth', 'cart', 'cartExpiresAt', 'checkout', 'delivery', 'storeDirectory']);
    expect(record).toMatchObject({
      auth: { auth: { userID: session.userID, user: session.user }, user: { id: user.id, email: user.email } },
      cart: { cartItems: [expect.objectContaining({ id: cartLine.id })] },
      storeDirectory: { origin: { lat: 40.73, lng: -73.99 } },
      delivery: { deliveryType: 'Delivery', isDelivery: true, isPickup: false },
    });
    // Searches the raw text, which finds a token at whatever depth it was written.
    expect(storage.items.get(Key)).not.toMatch(/access-token-1|refresh-token-1/);
    expect(record.delivery).not.toHaveProperty('isCheckingAddress');
  });

  // The limit is 24 hours, so the two cases lie an hour to either side of it. Only the cart and
  // the delivery choice depend on it.
  it.each([
    ['23 hours', 23, true],
    ['25 hours', 25, false],
  ])('brings back, %s later, the sign-in and the map origin; the cart and delivery only while fresh: %s', async (_case, hours, fresh) => {
    const storage = memoryStorage();
    await previousRun(storage);
    // The tokens come back from the client's stored session, which a renewal may have changed.
    const renewed = { ...session, authToken: { token: 'access-token-2', refreshToken: 'refresh-token-2' } };
    await setStoredSession(renewed);

    const app = createApplicationState({ storage, key: Key, now: () => addHours(savedAt, hours) });
    await app.restored;
    const state = app.getState();

    // The record holds no tokens, so the second pair can only have come from the stored session.
    expect(state.auth.auth).toEqual(renewed);
    expect(state.auth.user).toEqual(user);
    expect(state.storeDirectory.origin).toEqual({ lat: 40.73, lng: -73.99 });
    expect(state.cart.cartItems).toEqual(fresh ? [cartLine] : []);
    expect(state.delivery.deliveryType).toBe(fresh ? 'Delivery' : 'Pickup');
    // Functions do not survive JSON, so restoring has to merge the saved fields into the slice
    // instead of replacing it.
    expect(typeof state.delivery.changeDeliveryType).toBe('function');
  });

  it('signs out a saved customer whose stored session is gone, and their cart goes with them', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    // Forgets the events of the first run, so the logout found below belongs to the second.
    track.mockClear();

    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;

    expect(app.getState().auth).toMatchObject({ auth: undefined, user: undefined });
    expect(app.getState().cart.cartItems).toEqual([]);
    expect(app.getState().delivery.deliveryType).toBe(DeliveryType.Pickup);
    expect(track).toHaveBeenCalledWith('logout');
  });

  // A record is restored only when it parses and has the sign-in, the cart and the directory. The
  // last case has all three, but its line lacks the shape of a cart line.
  it.each([
    ['text that is not JSON', '{"auth":'],
    ['a record without the cart', JSON.stringify({ auth: {}, storeDirectory: {} })],
    ['a record without the sign-in', JSON.stringify({ cart: { cartItems: [] }, storeDirectory: {} })],
    ['a record without the directory', JSON.stringify({ auth: {}, cart: { cartItems: [] } })],
    ['lines that are no cart lines', JSON.stringify({ auth: {}, cart: { cartItems: [{ name: 'salad' }] }, storeDirectory: {} })],
  ])('restores nothing from %s', async (_case, text) => {
    const storage = memoryStorage(new Map([[Key, text]]));
    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    // A state that had nothing to restore serves as the measure of an untouched cart.
    const fresh = createApplicationState().getState();
    await app.restored;

    expect(app.getState().cart.cartItems).toEqual(fresh.cart.cartItems);
    expect(app.getState().storeDirectory.origin).toBeUndefined();
  });

  it('writes a change made just after the restored record was written back', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    await setStoredSession(session);
    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;

    // Changes the state as soon as the restore is done, when the restored record has only just
    // been written back. That write must not make this change count as already saved.
    app.setState((root) => ({ storeDirectory: { ...root.storeDirectory, origin: { lat: 40.7, lng: -74 } } }));
    await app.saved();

    expect(savedRecord(storage)).toMatchObject({ storeDirectory: { origin: { lat: 40.7, lng: -74 } } });
  });

  /** The record the previous run saved, changed by `edit` as a faulty or tampered write would. */
  async function editedRecord(edit: (record: Record<string, any>) => void): Promise<KeyValueStorage & { items: Map<string, string> }> {
    const storage = memoryStorage();
    await previousRun(storage);
    const record = savedRecord(storage);
    edit(record);
    storage.items.set(Key, JSON.stringify(record));
    // Keeps the customer signed in, so that what a case finds missing is due to the edit and not
    // to a sign-out.
    await setStoredSession(session);
    return storage;
  }

  // The second text has the form of a timestamp but names 30 February, so a check of the form
  // alone would let it through.
  it.each([
    ['text that is no date', 'garbage'],
    ['a date that does not exist', '2025-02-30T10:00:00.000Z'],
  ])('restores no cart and no delivery choice for an expiry of %s, but the sign-in and the map origin', async (_case, expiry) => {
    const storage = await editedRecord((record) => (record.cartExpiresAt = expiry));

    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;

    expect(app.getState().auth.user).toEqual(user);
    expect(app.getState().storeDirectory.origin).toEqual({ lat: 40.73, lng: -73.99 });
    expect(app.getState().cart.cartItems).toEqual([]);
    expect(app.getState().delivery.deliveryType).toBe('Pickup');
  });

  // A combo with one selection, made from a sound cart line with the given fields laid over it.
  const combo = (selection: Record<string, unknown>) => ({
    type: 'PickTwoCartItem',
    id: 'combo-1',
    name: 'Pick Two',
    quantity: 1,
    price: 14.5,
    menuItemId: 9001,
    selections: [{ ...cartLine, ...selection }],
  });

  it.each([
    ['a quantity of 0', { quantity: 0 }],
    ['a negative quantity', { quantity: -2 }],
    ['a quantity that is not whole', { quantity: 1.5 }],
    ['a negative price', { price: -5 }],
    ['a negative price of its menu item', { menuItem: { ...cartLine.menuItem, price: -1 } }],
    ['an ingredient of negative price', { customizations: [{ ingredient: { ...servedMenu.ingredients[0]!, price: -0.5 }, quantity: 1 }] }],
    ['an ingredient counted in fractions', { customizations: [{ ingredient: servedMenu.ingredients[0]!, quantity: 0.5 }] }],
  ])('restores the rest of the record, but not a cart holding a line with %s', async (_case, fields) => {
    // Each fault is tried in a plain line and again inside a combo's selection, so the check has
    // to reach the nested lines as well.
    for (const line of [{ ...cartLine, ...fields }, combo(fields)]) {
      // A sound line stands before the faulty one: the empty cart below shows that one bad line
      // discards them all, not just itself.
      const storage = await editedRecord((record) => (record.cart.cartItems = [cartLine, line]));

      const app = createApplicationState({ storage, key: Key, now: () => savedAt });
      await app.restored;

      expect(app.getState().cart.cartItems).toEqual([]);
      expect(app.getState().auth.user).toEqual(user);
      expect(app.getState().storeDirectory.origin).toEqual({ lat: 40.73, lng: -73.99 });
      expect(app.getState().delivery.deliveryType).toBe('Delivery');
    }
  });

  it('restores a cart of sound lines and combos', async () => {
    // A price of 0 is allowed, in contrast to a quantity of 0.
    const lines = [cartLine, combo({ quantity: 2, price: 0 })];
    const storage = await editedRecord((record) => (record.cart.cartItems = lines));

    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;

    expect(app.getState().cart.cartItems).toEqual(lines);
  });

  it('replaces the record by one without the cart lines when a line is too deep to write', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    await setStoredSession(session);
    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;
    const deep = tooDeepToWrite();
    // Keeps the warnings of the failed write out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    app.setState((root) => ({ cart: { ...root.cart, cartItems: [{ ...cartLine, deep } as typeof cartLine] } }));
    await app.saved();
    warn.mockRestore();

    // The cart lines are given up so that the sign-in, the map origin and the delivery choice can
    // still be saved.
    expect(savedRecord(storage)).toMatchObject({
      cart: { cartItems: [] },
      auth: { user: { id: user.id } },
      storeDirectory: { origin: { lat: 40.73, lng: -73.99 } },
      delivery: { deliveryType: 'Delivery' },
    });
    // Once the line is gone, the next change writes the whole record again.
    app.setState((root) => ({ cart: { ...root.cart, cartItems: [cartLine] } }));
    await app.saved();
    expect(savedRecord(storage)).toMatchObject({ cart: { cartItems: [expect.objectContaining({ id: cartLine.id })] } });
  });

  // Here the part that cannot be written lies in the sign-in, so leaving out the cart lines does
  // not help. The old record is removed as well, since restoring it would bring back a state the
  // app had already left.
  it('writes nothing rather than the old record when even the sign-in cannot be written', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    await setStoredSession(session);
    const app = createApplicationState({ storage, key: Key, now: () => savedAt });
    await app.restored;
    const deep = tooDeepToWrite();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    app.setState((root) => ({ auth: { ...root.auth, user: { ...user, deep } as typeof user } }));
    await app.saved();
    warn.mockRestore();

    expect(storage.items.has(Key)).toBe(false);
  });

  it('writes nothing before the saved record is back, so an early change cannot wipe it', async () => {
    const storage = memoryStorage();
    await previousRun(storage);
    await setStoredSession(session);
    // Replaced by the real resolver once the state asks for the record; calling it then lets the
    // read finish.
    let deliver: () => void = () => undefined;
    const slowStorage: KeyValueStorage = {
      ...storage,
      getItemAsync: (key) => new Promise((resolve) => (deliver = () => resolve(storage.items.get(key) ?? null))),
    };
    // The spy is set before the state is created, so even the earliest write would be counted.
    const setItem = jest.spyOn(slowStorage, 'setItemAsync');

    const app = createApplicationState({ storage: slowStorage, key: Key, now: () => savedAt });
    app.getState().modal.openModal('dietFilter');
    // Gives a premature write time to happen, as the expectation below is about something that
    // must not occur.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setItem).not.toHaveBeenCalled();

    deliver();
    await app.restored;
    await app.saved();
    expect(savedRecord(storage)).toMatchObject({ cart: { cartItems: [expect.objectContaining({ id: cartLine.id })] } });
    // The modal was opened during the read. Restoring merges into the current state, so it stays
    // open.
    expect(app.getState().modal.open).toBe(true);
  });
});

describe('init', () => {
  // The order in which init must start its steps; the comparison below covers the order as well as
  // the names.
  const steps = ['auth.init', 'storeDirectory.init', 'store.reset', 'menu.init', 'session.init', 'features.init', 'rewards.init'];

  /** Swaps each start-up step for a recorder whose work never ends. */
  function recordSteps(app: ReturnType<typeof createApplicationState>): string[] {
    const started: string[] = [];
    const record = (name: string) => () => {
      started.push(name);
      // A promise that does not settle would hold up an init that awaited it, and the later steps
      // would be missing from the list.
      return new Promise<never>(() => undefined);
    };
    app.setState((root) => ({
      auth: { ...root.auth, init: record('auth.init') },
      storeDirectory: { ...root.storeDirectory, init: record('storeDirectory.init') },
      store: { ...root.store, reset: record('store.reset') },
      menu: { ...root.menu, init: record('menu.init') },
      session: { ...root.session, init: record('session.init') },
      features: { ...root.features, init: record('features.init') },
      rewards: { ...root.rewards, init: record('rewards.init') },
    }));
    return started;
  }

  it('waits for the saved record, then starts every step in order without waiting for any', async () => {
    let deliver: () => void = () => undefined;
    const storage: KeyValueStorage = {
      ...memoryStorage(),
      getItemAsync: () => new Promise((resolve) => (deliver = () => resolve(null))),
    };
    const app = createApplicationState({ storage, key: Key });
    // The recorders have to be in place before the record is delivered, because init goes on to
    // the steps after that.
    const started = recordSteps(app);

    app.getState().init();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toEqual([]);

    deliver();
    await app.restored;
    // Lets the part of init that waits on the same promise run before the list is compared.
    await Promise.resolve();
    expect(started).toEqual(steps);
  });

  it('starts every step even when an earlier one throws or rejects, handing each failure on', async () => {
    const reported: unknown[] = [];
    const started: string[] = [];
    const steps: [string, () => unknown][] = [
      ['throws', () => { throw new Error('thrown'); }],
      ['rejects', () => Promise.reject(new Error('rejected'))],
      ['runs', () => undefined],
    ];

    // The name is pushed before the step runs, so a step that throws is still listed as started.
    for (const [name, step] of steps) startDetached(() => (started.push(name), step()), (failure) => reported.push(failure));
    // A rejection is reported in a later microtask, unlike a throw, so the test yields once before
    // looking.
    await Promise.resolve();

    expect(started).toEqual(['throws', 'rejects', 'runs']);
    expect(reported).toEqual([new Error('thrown'), new Error('rejected')]);
  });
});

describe('visitStore', () => {
  let app: ReturnType<typeof createApplicationState>;
  let recorder: ReturnType<typeof recordSentRequests>;
  // Matches the whole url. Rewards requests carry the coordinates in theirs, which is why some
  // cases compare the beginning instead.
  const sent = (url: string) => recorder.sent.filter((request) => request.url === url);

  async function eventually(check: () => boolean): Promise<void> {
    // Looks every 20 ms for up to 100 tries, about two seconds, then returns without an error and
    // leaves the failure to the expectation that follows.
    for (let tries = 0; !check() && tries < 100; tries++) await new Promise((resolve) => setTimeout(resolve, 20));
  }

  beforeEach(async () => {
    await backend.reset();
    // A new state for each case starts without stores, menu or active store, so a case has to load
    // or set what it relies on.
    app = createApplicationState();
    recorder = recordSentRequests();
  });
  afterEach(() => recorder.stop());

  it('given an id as text while the directory is empty, loads the directory first and visits that store', async () => {
    await app.getState().visitStore('106');
    // Waits for the store itself to become active instead of relying on the visit's promise for
    // it.
    await eventually(() => app.getState().store.store !== undefined);

    const soho = app.getState().storeDirectory.stores.find((store) => store.id === 106);
    // Exactly one request for the stores shows that the lookup by id waited for a single load of
    // the directory.
    expect(sent(StoresPath)).toHaveLength(1);
    expect(app.getState().store.store).toEqual(soho);
    expect(sent(StoreMenuPath)).toEqual([expect.objectContaining({ params: { StoreId: 106 } })]);
    expect(sent(RewardsPath + `lat=${soho?.lat}&lng=${soho?.lng}`)).toHaveLength(1);
  });

  it('given an id of no store, clears the active store, loads the menu without a store and fetches no rewards', async () => {
    // An active store is set beforehand, otherwise finding none at the end would prove nothing.
    app.getState().store.reset(makeLocalStore(101));
    // The directory is already loaded, so 999 is an id it does not hold and not one still to be
    // looked up.
    await app.getState().storeDirectory.fetchStores();

    await app.getState().visitStore(999);

    expect(app.getState().store.store).toBeUndefined();
    expect(sent(StoreMenuPath)).toEqual([expect.objectContaining({ params: { StoreId: undefined } })]);
    expect(app.getState().menu.items).toEqual(servedMenu.items);
    expect(recorder.sent.filter((request) => request.url?.startsWith(RewardsPath))).toEqual([]);
  });

  it('brings the cart in line with the menu: lines it no longer offers go, warm bowls take the warm ingredients', async () => {
    const gone = makeCartItem({ menuItem: makeMenuItem({ id: 999_001 }) });
    const salad = makeCartItem({ menuItem: servedMenu.items[0]! });
    // Ingredient 1411 is on both the ordinary and the warm list, so the bowl starts with the
    // ordinary version and should end with the warm one, keeping its quantity of 2.
    const coldRice = servedMenu.ingredients.find((ingredient) => ingredient.id === 1411)!;
    const warmBowl = makeCartItem({
      menuItem: servedMenu.items.find((item) => item.id === 201)!,
      customizations: [makeCustomization(coldRice, 2)],
    });
    app.setState((root) => ({ cart: { ...root.cart, cartItems: [gone, salad, warmBowl] } }));

    await app.getState().visitStore(undefined);

    const lines = app.getState().cart.cartItems;
    expect(lines.map((line) => line.id)).toEqual([salad.id, warmBowl.id]);
    const warmRice = servedMenu.warmIngredients.find((ingredient) => ingredient.id === 1411);
    expect(lines[1]).toMatchObject({ customizations: [{ ingredient: warmRice, quantity: 2 }] });
    // Confirms that the two versions differ; if they were alike, the match above would pass
    // without a swap.
    expect(warmRice?.category).not.toBe(coldRice.category);
  });

  it('keeps the cart lines when the menu fails to load, dropping only the quote', async () => {
    const soho = makeLocalStore(106);
    app.getState().store.reset(soho);
    app.getState().cart.addToCart(makeCartItem({ menuItem: servedMenu.items[0]! }));
    await app.getState().cart.updateQuote(true);
    // A quote must exist first, or its absence at the end would say nothing about the visit.
    expect(app.getState().cart.quote).toBeDefined();
    const lines = app.getState().cart.cartItems;
    // Only the next menu request fails. An empty menu caused by an error must not be read as a
    // menu that offers none of the cart's lines.
    await backend.failNext(StoreMenuPath, { status: 500 });

    await app.getState().visitStore(soho);

    expect(app.getState().menu.items).toEqual([]);
    expect(app.getState().cart).toMatchObject({ cartItems: lines, quote: undefined, summary: undefined });
  });

  // A coordinate of 0 counts as having no location, and either one is enough to skip the rewards.
  // The menu does not depend on the location and is still requested.
  it.each([
    ['latitude', { lat: 0 }],
    ['longitude', { lng: 0 }],
  ])('fetches no rewards for a store at %s 0', async (_case, point) => {
    await app.getState().visitStore(makeLocalStore(106, point));

    expect(sent(StoreMenuPath)).toHaveLength(1);
    expect(recorder.sent.filter((request) => request.url?.startsWith(RewardsPath))).toEqual([]);
  });

  // The later visit looks its store up in a directory that is slow to load.
  it.each([
    ['the earlier one still looks up its store', '106', makeLocalStore(101, { lat: 40.7195, lng: -74.0089 }), 101],
    ['the earlier one gets its menu first', makeLocalStore(101, { lat: 40.7195, lng: -74.0089 }), '106', 106],
  ])('drops what belongs to an outdated visit when %s', async (_case, earlier, later, visited) => {
    // The directory takes 400 ms and the menu 100 ms, so a visit by id is still looking up its
    // store while a visit given a store object already has its menu.
    await backend.delayNext(StoresPath, 400);
    await backend.delayNext(StoreMenuPath, 100);
    const first = app.getState().visitStore(earlier);
    // Lets the earlier visit send its first request, so the two overlap in the intended order.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const latest = app.getState().visitStore(later);
    await Promise.all([first, latest]);
    await eventually(() => app.getState().store.store?.id === visited);
    // Leaves time for a late answer to the outdated visit to cause a rewards request, which the
    // exact list below would reveal.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const store = app.getState().store.store;
    expect(store?.id).toBe(visited);
    expect(recorder.sent.filter((request) => request.url?.startsWith(RewardsPath))).toEqual([
      expect.objectContaining({ url: `${RewardsPath}lat=${store?.lat}&lng=${store?.lng}` }),
    ]);
  });

  // Choosing a store opens the menu at once, and the menu visits the store that is active as it opens.
  it.each([
    ['no store', undefined],
    ['another store', makeLocalStore(101, { lat: 40.7195, lng: -74.0089 })],
  ])('keeps the chosen store, whose pickup times are on their way, when the menu opens over %s', async (_case, before) => {
    if (before) app.getState().store.reset(before);
    // Holds the pickup times back for 300 ms, so the chosen store is not yet active when the menu
    // opens.
    await backend.delayNext(PickupTimesPath, 300);
    const choosing = app.getState().visitStore(makeLocalStore(106));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Passes what is active at this moment, nothing or store 101, just as the opening menu would.
    // Taken as a new choice, it would replace store 106.
    await app.getState().visitStore(app.getState().store.store);
    await choosing;
    await eventually(() => app.getState().store.store?.id === 106);

    expect(app.getState().store.store?.id).toBe(106);
    // A single menu request, for store 106, shows that the second visit started no load of its
    // own.
    expect(sent(StoreMenuPath).map((request) => request.params)).toEqual([{ StoreId: 106 }]);
  });
});

describe('selectors', () => {
  it.each([
    ['the id of an item', String(servedMenu.items[1]!.id), servedMenu.items[1]],
    ['the same id as a number', servedMenu.items[1]!.id, servedMenu.items[1]],
    ['a text that reads as 0', '0', undefined],
    ['a text that reads as no number', 'kale', undefined],
    ['nothing', undefined, undefined],
  ])('selectMenuItem given %s', (_case, id, item) => {
    const app = createApplicationState();
    app.setState((root) => ({ menu: { ...root.menu, items: servedMenu.items } }));

    // Compares by identity: the selector returns the item held in the state, not a copy.
    expect(selectMenuItem(app.getState(), id)).toBe(item);
  });

  it.each([
    ['a plain name', 'Tribeca', 'Tribeca (1 Main St)'],
    ['a parenthesised part, whose blank stays', 'Tribeca (Hudson St)', 'Tribeca  (1 Main St)'],
    ['empty parentheses, which go too', 'Tribeca ()', 'Tribeca  (1 Main St)'],
    ['parentheses in the middle', 'Soho (West) Corner', 'Soho  Corner (1 Main St)'],
    ['a closing before the opening', 'Odd) name (', 'Odd) name ( (1 Main St)'],
  ])('names a bowl-return location with %s', (_case, name, label) => {
    // The parenthesised part is cut out and the address added after a blank, so a blank that stood
    // before the parentheses makes two. A closing parenthesis ahead of the opening one cuts
    // nothing.
    expect(rtbLocationLabel({ name, address: '1 Main St' })).toBe(label);
  });

  it('lists only the stores that take bowls back, in the directory order', () => {
    const stores = [
      makeLocalStore(1, { name: 'A', hasBowlPickup: true }),
      makeLocalStore(2, { name: 'B' }),
      makeLocalStore(3, { name: 'C (Annex)', hasBowlPickup: true }),
    ];
    // Store B is left out because it takes no bowls back, and C loses its parenthesised part but
    // keeps the blank before it.
    expect(selectRTBParticipatingLocations(stores)).toEqual([`A (${stores[0]!.address})`, `C  (${stores[2]!.address})`]);
  });

  it.each([
    ['a flag the back end did not send', [], undefined, false],
    ['a missing flag with another default', [], true, true],
    ['a flag sent as disabled, whatever the default', [{ name: 'x', enabled: false }], true, false],
    ['a flag sent as enabled', [{ name: 'x', enabled: true }], undefined, true],
  ])('a feature answers for %s', (_case, flags, fallback, enabled) => {
    const app = createApplicationState();
    // The features are kept by name, so an empty list of flags leaves no entry for x.
    app.setState((root) => ({
      features: { ...root.features, features: Object.fromEntries(flags.map((flag) => [flag.name, flag])) },
    }));

    // The default counts only when the flag is missing, and a missing default reads as false.
    expect(app.getState().features.evaluate('x', fallback)).toBe(enabled);
  });
});
