/*
 * Runs the store slice against a controlled back end and a stopped clock. A test queues the answer
 * for the pickup-times request, lets init() fetch it, and then reads the slice through its
 * getters, so the queueing has to come before init(). The groups cover loading and its fallbacks,
 * the bounds of changeDay and changeTime, what remains of a chosen slot on the next visit, and
 * late answers. The last group calls the selectors directly on hand-made states, with no request.
 */
import { PickupTimesPath } from '../api/StoreService';
import { type LocalStore, StoreStatus } from '../domain/stores';
import { backendControls } from '../../test/backendControls';
import { freshApplicationState, type TestApplicationState } from './applicationStateTestSupport';
import { makeLocalStore } from '../fixtures/storeFactories';
import { selectIsScheduled, selectPickupTime, type StoreSlice, type StoreState } from './Store';

const backend = backendControls();

// Monday 3 March 2025, 10:00 in New York. Only the clock is faked: requests still run.
const now = new Date(2025, 2, 3, 10, 0);
/**
 * Months count from 0, so 2 is March: at(4, 12, 20) is 4 March, 12:20 local time. slots() turns
 * such dates into UTC text, so 17:40 in New York is sent as 22:40Z.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const slots = (...dates: Date[]) => dates.map((date) => date.toISOString());

let app: TestApplicationState;
const storeSlice = () => app.getState().store;
const choice = () => ({ currentDay: storeSlice().currentDay, currentTime: storeSlice().currentTime });

beforeEach(async () => {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });
  app = await freshApplicationState();
});
afterEach(async () => {
  // Waits for this app's writes, so that none is still running when the next test creates its own
  // app.
  await app.saved();
  jest.useRealTimers();
});

describe('store slice: pickup slots', () => {
  it('takes the store only once its slots arrived, keeping the first two days', async () => {
    // Six slots over three days: loadPickupTimes cuts the day groups to two, which drops 5 March.
    await backend.answerNext(
      PickupTimesPath,
      slots(at(3, 17, 40), at(3, 18, 0), at(4, 12, 0), at(4, 12, 20), at(4, 12, 40), at(5, 12, 0)),
    );
    const soho = makeLocalStore(106);

    const loading = storeSlice().init(soho);
    // init() awaits the slots before its only set(), so right after the call the slice still has
    // its old values. Store and slots then appear together.
    expect(storeSlice().store).toBeUndefined();
    await loading;

    expect(storeSlice()).toMatchObject({ store: soho, closedIndefinitely: false, currentDay: 0, currentTime: 0 });
    expect(storeSlice().getDays()).toEqual(['Today', 'Tomorrow']);
    expect(storeSlice().getTimes()).toEqual(['5:40pm', '6:00pm']);
    // The back end gets the chosen slot on a 24-hour clock in local time.
    expect(storeSlice().getApiFormattedPickupTime()).toBe('2025-03-03 17:40');
  });

  // In each case loadPickupTimes ends with an empty list, from which init() derives
  // closedIndefinitely. The lost connection is dropped four times so that the retries fail as
  // well.
  it.each([
    ['an empty list', () => backend.answerNext(PickupTimesPath, [])],
    ['an answer without a body', () => backend.answerNext(PickupTimesPath, null)],
    ['a refused request', () => backend.failNext(PickupTimesPath, { status: 404, body: { error: 'Store not found.' } })],
    ['a lost connection, after its retries', () => backend.dropNext(PickupTimesPath, { times: 4 })],
  ])('makes a store closed for good active after %s, falling back to now plus 20 minutes', async (_case, answer) => {
    await answer();
    const seaport = makeLocalStore(112);

    await storeSlice().init(seaport);

    expect(storeSlice()).toMatchObject({ store: seaport, pickups: [], closedIndefinitely: true });
    expect(storeSlice().getTimes()).toEqual([]);
    expect(storeSlice().getPickupTime()).toBeUndefined();
    // The fallback is computed from the clock at each call. The clock stands at 10:00, so both
    // getters give exactly 10:20.
    expect(storeSlice().getPickupTimeSafe()).toEqual(at(3, 10, 20));
    expect(storeSlice().getApiFormattedPickupTime()).toBe('2025-03-03 10:20');
  });

  // An index without an entry leaves the choice as it was. Today has two slots, so changeTime(1)
  // is accepted and changeTime(2) is ignored.
  it.each([
    ['a day that does not exist', (slice: StoreSlice) => slice.changeDay(5), { currentDay: 0, currentTime: 0 }],
    ['a slot of the current day', (slice: StoreSlice) => slice.changeTime(1), { currentDay: 0, currentTime: 1 }],
    ['a slot the current day lacks', (slice: StoreSlice) => slice.changeTime(2), { currentDay: 0, currentTime: 0 }],
  ])('changing to %s', async (_case, change, expected) => {
    await backend.answerNext(PickupTimesPath, slots(at(3, 17, 40), at(3, 18, 0), at(4, 12, 0), at(4, 12, 20), at(4, 12, 40)));
    await storeSlice().init(makeLocalStore(106));

    change(storeSlice());

    expect(choice()).toEqual(expected);
  });

  it('keeps the slot index when the day changes, so a later day can point past its slots', async () => {
    await backend.answerNext(PickupTimesPath, slots(at(3, 17, 40), at(3, 18, 0), at(3, 18, 20), at(4, 12, 0)));
    await storeSlice().init(makeLocalStore(106));

    // Index 2 is valid today, which has three slots. changeDay(1) checks only that the day exists,
    // and that day has a single slot, so index 2 finds no date there.
    storeSlice().changeTime(2);
    storeSlice().changeDay(1);

    expect(choice()).toEqual({ currentDay: 1, currentTime: 2 });
    expect(storeSlice().getPickupTime()).toBeUndefined();
    expect(storeSlice().getPickupTimeSafe()).toEqual(at(3, 10, 20));
    // selectIsScheduled compares the indexes with 0 and does not look the slot up, so day 1 is
    // enough.
    expect(selectIsScheduled(storeSlice())).toBe(true);
  });
});

describe('store slice: the chosen slot across visits', () => {
  const firstStoreSlots = slots(at(3, 17, 40), at(3, 18, 0), at(4, 12, 0), at(4, 12, 20), at(4, 12, 40));

  // The chosen slot is 4 March, 12:40. keptChoice compares moments, not indexes, and only when the
  // store id is unchanged. Store 107 therefore starts at its first slot. Store 106 finds 12:40
  // again at day 1, index 2, or starts over when only 12:00 is left.
  it.each([
    ['another store starts at its first slot', 107, slots(at(3, 11, 0), at(4, 11, 0)), { currentDay: 0, currentTime: 0 }, at(3, 11, 0)],
    [
      'the same store keeps the chosen slot as the earlier ones pass',
      106,
      slots(at(3, 18, 0), at(4, 12, 0), at(4, 12, 20), at(4, 12, 40)),
      { currentDay: 1, currentTime: 2 },
      at(4, 12, 40),
    ],
    ['the same store no longer offering the slot starts at its first', 106, slots(at(4, 12, 0)), { currentDay: 0, currentTime: 0 }, at(4, 12, 0)],
  ])('%s', async (_case, nextStoreId, nextSlots, expected, pickupTime) => {
    await backend.answerNext(PickupTimesPath, firstStoreSlots);
    await storeSlice().init(makeLocalStore(106));
    // The day has to change first: changeTime checks the index against the current day, and
    // today's two slots would make it ignore index 2.
    storeSlice().changeDay(1);
    storeSlice().changeTime(2);

    await backend.answerNext(PickupTimesPath, nextSlots);
    await storeSlice().init(makeLocalStore(nextStoreId));

    expect(choice()).toEqual(expected);
    expect(storeSlice().getPickupTime()).toEqual(pickupTime);
  });

  it('reset makes the given store, or none, active with no slots and the first slot chosen', async () => {
    await backend.answerNext(PickupTimesPath, firstStoreSlots);
    await storeSlice().init(makeLocalStore(106));
    // Moves the choice off the first slot, so that the reset has an index to put back to 0.
    storeSlice().changeDay(1);

    storeSlice().reset(makeLocalStore(108));
    expect(storeSlice()).toMatchObject({ store: { id: 108 }, pickups: [], currentDay: 0, currentTime: 0, closedIndefinitely: false });
    storeSlice().reset();
    expect(storeSlice().store).toBeUndefined();
  });

  it.each([
    ['a later visit', (later: LocalStore) => storeSlice().init(later), 107],
    ['a reset', () => storeSlice().reset(), undefined],
  ])('drops the slots of an earlier visit that arrive after %s', async (_case, overtake, activeId) => {
    // A successful answer held back for 300 ms. It goes to the first request, for store 106, while
    // store 107 gets the quick answer queued after it.
    await backend.failNext(PickupTimesPath, { status: 200, body: firstStoreSlots, delayMs: 300, times: 1 });
    await backend.answerNext(PickupTimesPath, slots(at(3, 11, 0)));

    const earlier = storeSlice().init(makeLocalStore(106));
    await overtake(makeLocalStore(107));
    // By now the earlier visit has its slots, but its change number is 1 and the latest is 2, so
    // it returns without writing.
    await earlier;

    expect(storeSlice().store?.id).toBe(activeId);
  });
});

describe('store slice: scheduled orders', () => {
  const slotsOfToday = { label: 'Today' as const, times: ['5:40pm', '6:00pm'], dates: [at(3, 17, 40), at(3, 18, 0)] };
  const state = (fields: Partial<StoreState>): StoreState => ({
    pickups: [slotsOfToday],
    currentDay: 0,
    currentTime: 0,
    closedIndefinitely: false,
    ...fields,
  });

  // Without a store the answer is false before anything else is looked at. A closed store makes
  // even the first slot an order for later.
  it.each([
    ['no store', state({}), false],
    ['an open store at its first slot', state({ store: makeLocalStore(106) }), false],
    ['an open store at a later slot', state({ store: makeLocalStore(106), currentTime: 1 }), true],
    ['a store closed now, at its first slot', state({ store: makeLocalStore(106, { status: StoreStatus.Closed }) }), true],
  ])('%s', (_case, storeState, scheduled) => {
    expect(selectIsScheduled(storeState)).toBe(scheduled);
  });

  // Today's slots have the indexes 0 and 1, so 2 is past the end, and day 1 has no group at all.
  it('gives no pickup time when either index is past the end', () => {
    expect(selectPickupTime(state({ currentTime: 1 }))).toEqual(at(3, 18, 0));
    expect(selectPickupTime(state({ currentTime: 2 }))).toBeUndefined();
    expect(selectPickupTime(state({ currentDay: 1 }))).toBeUndefined();
  });
});
