/*
 * Runs the order slice against the development back end, signed in as a customer with three past
 * orders. The first group pages through the history, the second lets requests overlap and checks
 * which answer may write the list, and the third looks up single orders and counts the requests
 * this takes. Each test starts with a reset back end, a new application state and a login, in that
 * order; the user id comes from the login.
 */
import { OrderDetailPath, PreviousOrdersPath } from '../api/OrderService';
import { recordSentRequests } from '../api/serviceTestSupport';
import { backendControls } from '../../test/backendControls';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';

const backend = backendControls();

// The development customer's history, newest first.
const [Newest, Middle, Oldest] = [48213, 47790, 46955];

let app: ReturnType<typeof createApplicationState>;
let userId: number;
const order = () => app.getState().order;
const ids = (orders: { order_id: number }[]) => orders.map((past) => past.order_id);

beforeEach(async () => {
  await backend.reset();
  app = createApplicationState();
  await logInAsDevCustomer(app);
  userId = app.getState().auth.user!.id;
});

describe('order history pages', () => {
  it('loads page 1, then appends the next page while there is one', async () => {
    const recorder = recordSentRequests();
    const loading = order().fetchPreviousOrders(userId, 2);
    // The flag goes up before the first await, so it can be read while the promise is still
    // pending.
    expect(order().isLoading).toBe(true);
    expect(ids(await loading)).toEqual([Newest, Middle]);
    expect(order()).toMatchObject({ currentPage: 1, hasMore: true, isLoading: false });

    // Three orders in pages of 2 leave one for page 2, and with it hasMore turns false.
    expect(ids(await order().loadMoreOrders(userId, 2))).toEqual([Oldest]);
    recorder.stop();

    expect(ids(order().previousOrders)).toEqual([Newest, Middle, Oldest]);
    expect(order()).toMatchObject({ currentPage: 2, hasMore: false, isLoading: false });
    expect(recorder.sent.map((sent) => sent.params)).toEqual([
      { userId, currentPageNumber: 1, pageSize: 2 },
      { userId, currentPageNumber: 2, pageSize: 2 },
    ]);

    // Page 1 again starts the list over.
    await order().fetchPreviousOrders(userId, 1);
    expect(ids(order().previousOrders)).toEqual([Newest]);
    expect(order().currentPage).toBe(1);
  });

  // The loads are functions because this table is built before beforeEach has set app and userId.
  it.each([
    ['page 1', () => order().fetchPreviousOrders(userId, 2), []],
    ['the next page', () => order().loadMoreOrders(userId, 2), [Newest, Middle]],
  ])('keeps the history when %s fails', async (_case, load, returned) => {
    await order().fetchPreviousOrders(userId, 2);
    const before = order().previousOrders;
    // Armed only after the first load, which would otherwise take the failure itself.
    await backend.failNext(PreviousOrdersPath, { status: 500 });

    // A failed page 1 resolves to an empty array though the list is kept; a failed next page
    // resolves to the orders held.
    expect(ids(await load())).toEqual(returned);
    expect(order()).toMatchObject({ previousOrders: before, currentPage: 1, hasMore: true, isLoading: false });
  });

  it('forgets the history on sign-out, also a page that lands after it', async () => {
    await order().fetchPreviousOrders(userId, 1);
    await backend.delayNext(PreviousOrdersPath, 300);

    const loading = order().loadMoreOrders(userId, 1);
    // The request must have left with the customer's token before the sign-out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sign-out comes about 100 ms in while the answer is held for 300, so the page lands on a
    // slice already reset and must not be written.
    await app.getState().auth.logout();
    await loading;

    expect(order()).toMatchObject({ previousOrders: [], currentPage: 0, hasMore: false, isLoading: false, order: undefined });
  });
});

describe('the latest page 1 asked for stands', () => {
  // Held back by the back end in the order the requests arrive.
  const holdBack = async (...delays: number[]) => {
    for (const ms of delays) await backend.delayNext(PreviousOrdersPath, ms);
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it.each([
    ['the earlier page lands after the later one', [400, 0]],
    ['the earlier page lands first', [0, 400]],
  ])('a page of 1, then a page of 2: %s', async (_case, delays) => {
    await holdBack(...delays);
    const earlier = order().fetchPreviousOrders(userId, 1);
    // Keeps the two requests arriving in call order, so that each meets the delay meant for it.
    await pause(50);
    const later = order().fetchPreviousOrders(userId, 2);

    // Settles with whichever request ends first: the later one for [400, 0], the earlier one for
    // [0, 400], whose finally block leaves the flag up because a newer page 1 was asked for.
    await Promise.race([earlier, later]);
    // Still loading while the later request runs; done once it landed.
    expect(order().isLoading).toBe(delays[1]! > 0);
    await Promise.all([earlier, later]);

    expect(ids(order().previousOrders)).toEqual([Newest, Middle]);
    expect(order()).toMatchObject({ currentPage: 1, hasMore: true, isLoading: false });
    // Page 2 of 2 follows on without a gap.
    await order().loadMoreOrders(userId, 2);
    expect(ids(order().previousOrders)).toEqual([Newest, Middle, Oldest]);
  });

  it('drops a next page that lands after a page 1 asked for since', async () => {
    await order().fetchPreviousOrders(userId, 2);
    await holdBack(400);
    const more = order().loadMoreOrders(userId, 2);
    await pause(50);
    // Asking for page 1 moves latestFetch on, so the next page still held back no longer matches
    // the round it began with.
    const first = order().fetchPreviousOrders(userId, 1);

    expect(ids(await first)).toEqual([Newest]);
    expect(order().isLoading).toBe(false);
    expect(ids(await more)).toEqual([]);

    expect(ids(order().previousOrders)).toEqual([Newest]);
    expect(order()).toMatchObject({ currentPage: 1, hasMore: true, isLoading: false });
  });
});

describe('one order by id', () => {
  // The last column is the number of detail requests: a held or listed order needs none.
  it.each([
    ['the order already held', String(Newest), Newest, 0],
    ['an order of the loaded pages, its id as text', String(Middle), Middle, 0],
    ['an order beyond the loaded pages', Oldest, Oldest, 1],
  ])('gives %s', async (_case, id, expected, requests) => {
    await order().fetchPreviousOrders(userId, 2);
    order().setOrder(order().previousOrders[0]!);
    await backend.resetCounts();

    const found = await order().fetchOrderDetail(id);

    expect(found?.order_id).toBe(expected);
    expect(order().order?.order_id).toBe(expected);
    expect(order().isLoading).toBe(false);
    expect(await backend.requestCount(`${OrderDetailPath}${expected}`)).toBe(requests);
  });

  it('keeps the order held when the back end does not know the id', async () => {
    await order().fetchPreviousOrders(userId, 1);
    order().setOrder(order().previousOrders[0]!);

    // An unknown id gives an API error, on which fetchOrderDetail returns before it writes the
    // order.
    expect(await order().fetchOrderDetail(999999)).toBeUndefined();
    expect(order()).toMatchObject({ order: expect.objectContaining({ order_id: Newest }), isLoading: false });
  });
});
