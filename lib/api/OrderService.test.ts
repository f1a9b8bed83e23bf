/*
 * Covers the order history and the single order lookup with a signed-in customer on the
 * development back end. The history tests check the paging parameters that are sent and the
 * fixture branch that replaces the request; the lookup tests check that an unknown id gives the
 * back end's error body.
 */
import RuntimeConfig from '../config/RuntimeConfig';
import { previousOrdersFixture } from '../fixtures/previousOrdersFixture';
import { backendControls } from '../../test/backendControls';
import { OrderService, PreviousOrdersPath } from './OrderService';
import { recordSentRequests, signInOnFreshBackend } from './serviceTestSupport';
import type { AuthSession } from './session';

const backend = backendControls();
let session: AuthSession;

beforeEach(async () => {
  // Taken anew for each test, because the history is asked for by this session's userID.
  session = await signInOnFreshBackend();
});
afterEach(() => jest.restoreAllMocks());

describe('OrderService.getOrders', () => {
  it("asks for one page of the customer's history", async () => {
    const recorder = recordSentRequests();
    const page = await OrderService.getOrders(session.userID, 2, 9);
    recorder.stop();

    expect(recorder.sent).toEqual([
      expect.objectContaining({
        url: PreviousOrdersPath,
        params: { userId: session.userID, currentPageNumber: 2, pageSize: 9 },
      }),
    ]);
    expect(page).toEqual({ data: expect.any(Array), hasNextPage: expect.any(Boolean) });
  });

  // Page 4 of size 50 gives the same list as page 1 of size 3, since the fixture branch ignores
  // both numbers.
  it.each([
    [1, 3],
    [4, 50],
  ])('answers page %i of size %i from the development history, as its only page, without a request', async (pageNumber, size) => {
    jest.replaceProperty(RuntimeConfig.debug, 'useFixtures', true);
    expect(await OrderService.getOrders(session.userID, pageNumber, size)).toEqual({
      data: previousOrdersFixture,
      hasNextPage: false,
    });
    expect(await backend.requestCount(PreviousOrdersPath)).toBe(0);
  });
});

describe('OrderService.getOrderDetail', () => {
  it.each([
    ['an order that is not there', 987654],
    // An id is one path segment: it cannot reach another path.
    ['an id that tries to leave its segment', '1/../../previous-orders'],
  ])('gives the error body for %s', async (_case, orderId) => {
    // The second id is sent as 1%2F..%2F..%2Fprevious-orders, so its slashes do not split the path
    // and it is looked up as an unknown order.
    expect(await OrderService.getOrderDetail(orderId)).toEqual({ error: 'Order not found.' });
  });
});
