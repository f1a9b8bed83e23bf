/*
 * Runs the store list, the pickup times and the delivery check of StoreService against a
 * controllable back end, checking both the requests sent and the values callers get back. A case
 * that needs a special answer arranges it for a path first and then calls the service; where the
 * request itself matters, a recorder is started before the call and stopped after it. The back end
 * is shared and reset before each case, so arranged answers have to be set inside the case that
 * uses them. Failures are expected as returned `{ error }` values, not as rejections.
 */
import { makeRemoteStore } from '../fixtures/storeFactories';
import { backendControls } from '../../test/backendControls';
import type { DeliveryAddress } from './records/DeliveryAddress';
import { recordSentRequests, succeeded } from './serviceTestSupport';
import { IndefinitelyClosedText, PickupTimesPath, StoreService, StoresPath, VerifyAddressPath } from './StoreService';

const backend = backendControls();
/**
 * The keys are also the request's parameter names, so the point can be spread straight into the
 * expected `params`.
 */
const NYC = { lat: 40.7128, lng: -74.006 };

beforeEach(() => backend.reset());
afterEach(() => jest.clearAllMocks());

describe('StoreService.fetchStoresAsLocal', () => {
  it('asks for up to 100 stores around the point and gives them nearest first', async () => {
    const recorder = recordSentRequests();
    const stores = succeeded(await StoreService.fetchStoresAsLocal(NYC.lat, NYC.lng));
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ url: StoresPath, params: { ...NYC, pageSize: 100 } })]);
    // With fewer than two stores the order check below would hold whatever the service did.
    expect(stores.length).toBeGreaterThan(1);
    const distances = stores.map((store) => store.distance);
    // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
    // list with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('leaves out stores without a readable point and keeps the order of stores at the same distance', async () => {
    // Stores 1 and 5 have a latitude that is no number. Store 4 is 0.0002 degrees from the point
    // asked for (40.7130 against 40.7128), stores 2 and 3 are both 0.0072 away, so the answer is
    // 4, 2, 3, with 2 ahead of 3 only because it came first.
    await backend.answerNext(StoresPath, {
      data: [
        makeRemoteStore({ StoreID: 1, lat: '', lng: '-74.0060' }),
        makeRemoteStore({ StoreID: 2, lat: '40.7200', lng: '-74.0060' }),
        makeRemoteStore({ StoreID: 3, lat: '40.7200', lng: '-74.0060' }),
        makeRemoteStore({ StoreID: 4, lat: '40.7130', lng: '-74.0060' }),
        makeRemoteStore({ StoreID: 5, lat: 'north', lng: '-74.0060' }),
      ],
    });

    const stores = succeeded(await StoreService.fetchStoresAsLocal(NYC.lat, NYC.lng));

    expect(stores.map(({ id, lat, lng }) => ({ id, lat, lng }))).toEqual([
      { id: 4, lat: 40.713, lng: -74.006 },
      { id: 2, lat: 40.72, lng: -74.006 },
      { id: 3, lat: 40.72, lng: -74.006 },
    ]);
  });

  // The connection has to drop four times, for the first attempt and its three retries; with fewer
  // drops a later attempt would succeed and no error would come back.
  it.each([
    ['the error body', () => backend.failNext(StoresPath, { status: 400, body: { error: 'lat and lng must be coordinates.' } }), 'lat and lng must be coordinates.'],
    ['the lost connection', () => backend.dropNext(StoresPath, { times: 4 }), 'No internet connection.'],
  ])('gives %s of a failed request', async (_case, arrange, text) => {
    await arrange();
    expect(await StoreService.fetchStoresAsLocal(NYC.lat, NYC.lng)).toMatchObject({ error: text });
  });
});

describe('requests worth three further attempts', () => {
  it.each([
    ['the store list', StoresPath, () => StoreService.fetchStores(NYC.lat, NYC.lng)],
    ['the pickup times', PickupTimesPath, () => StoreService.fetchPickupTimes({ id: 101 })],
  ])('%s succeeds after three failed attempts', async (_case, path, fetch) => {
    // Three failures use up the retries exactly, so the fourth request is the last that can still
    // succeed.
    await backend.failNext(path, { status: 503, times: 3 });
    expect(await fetch()).toEqual(expect.any(Array));
    expect(await backend.requestCount(path)).toBe(4);
  });
});

describe('StoreService.fetchPickupTimes', () => {
  it("reads the store's slots as dates", async () => {
    const recorder = recordSentRequests();
    const slots = await StoreService.fetchPickupTimes({ id: 101 });
    recorder.stop();

    expect(recorder.sent).toEqual([expect.objectContaining({ url: PickupTimesPath, params: { storeId: 101 } })]);
    // An error value or an empty list would make the loop below meaningless, so both are ruled out
    // first.
    expect(Array.isArray(slots) && slots.length > 0).toBe(true);
    // `parseISO` gives an Invalid Date for text it cannot read instead of throwing, so a bad slot
    // shows only as a NaN time.
    for (const slot of slots as Date[]) expect(Number.isNaN(slot.getTime())).toBe(false);
  });

  it('reads ISO texts in their own offset', async () => {
    // 12:40 at -05:00 is 17:40 UTC. The expected dates are built with `Date.UTC`, where month 0 is
    // January, so the result does not depend on the time zone of the machine.
    await backend.answerNext(PickupTimesPath, ['2030-01-02T17:20:00.000Z', '2030-01-02T12:40:00-05:00']);
    expect(await StoreService.fetchPickupTimes({ id: 101 })).toEqual([
      new Date(Date.UTC(2030, 0, 2, 17, 20)),
      new Date(Date.UTC(2030, 0, 2, 17, 40)),
    ]);
  });

  // An empty list stays a list: the store answered but has no slots. Only a body that is no list
  // becomes the closed text. `failNext` is used here for its control over status and raw body,
  // although the status is 200.
  it.each([
    ['an empty list', { status: 200, body: [] }, []],
    ['a null body', { status: 200, body: null }, { error: IndefinitelyClosedText }],
    ['no body at all', { status: 200, rawBody: '' }, { error: IndefinitelyClosedText }],
  ])('answered with %s', async (_case, answer, expected) => {
    await backend.failNext(PickupTimesPath, answer);
    expect(await StoreService.fetchPickupTimes({ id: 101 })).toEqual(expected);
  });
});

describe('StoreService.checkDeliveryAddress', () => {
  it('sends only the five address fields and gives the verdict in camel case', async () => {
    const address: DeliveryAddress = {
      address_name: 'Home',
      address_1: '100 Hudson St',
      address_2: 'Buzz 4B',
      address_3: 'Floor 4',
      city: 'New York',
      state: 'NY',
      zip: '10013',
      lat: 40.7201,
      lng: '-74.0049',
      phone: '2125550000',
      comments: 'Leave with the doorman',
    };
    const recorder = recordSentRequests();
    const check = await StoreService.checkDeliveryAddress(address);
    recorder.stop();

    // The address above also fills the name, `address_2`, the point, the phone and the comments,
    // so if one of them were sent, this exact comparison would fail.
    expect(recorder.sent).toEqual([
      {
        method: 'post',
        url: VerifyAddressPath,
        params: undefined,
        data: { address_1: '100 Hudson St', address_3: 'Floor 4', city: 'New York', state: 'NY', zip: '10013' },
      },
    ]);
    expect(check).toEqual({
      willDeliver: true,
      inDeliveryArea: true,
      distance: expect.any(Number),
      waitTime: '30-45 min',
      storeId: expect.any(Number),
      storeName: expect.any(String),
    });
  });
});
