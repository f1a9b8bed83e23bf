/*
 * Gives the services successful answers whose JSON is not what they read, and checks that callers
 * get an `{ error }` value instead of a crash. The `operations` table pairs each call with its
 * path and its wrong bodies; `cases` flattens it to one test per call and body, which arranges the
 * body for the path and then makes the call. Payments, feature flags and rewards treat such
 * answers in their own way and have separate cases. The last table marks the other side of the
 * line: empty but well-formed answers must still be read.
 */
import { backendControls } from '../../test/backendControls';
import { makeRewardPayload } from '../fixtures/customerFactories';
import { UnknownErrorText } from './ApiError';
import { AuthService } from './AuthService';
import { CheckoutService, PaymentPendingText } from './CheckoutService';
import { FeatureService } from './FeatureService';
import { isApiError } from './client';
import { OrderService } from './OrderService';
import type { ProcessPaymentRequest } from './records/ProcessPayment';
import type { QuoteRequest } from '../domain/payments/quoteRequest';
import { RewardsService } from './RewardsService';
import { StoreService } from './StoreService';
import { UserService } from './UserService';

const backend = backendControls();

const address = { address_1: '350 Fifth Ave', city: 'New York', state: 'NY', zip: '10118' };
/**
 * The casts let minimal requests past the type checker; these cases are about the answer, not
 * about what is sent.
 */
const quoteRequest = { storeId: 101, cartItems: [], order_type: 'pickup' } as unknown as QuoteRequest;
const paymentRequest = { store: { StoreID: 101 } } as unknown as ProcessPaymentRequest;

// Bodies that parse as JSON but are not what the operation reads.
const NotARecord = [null, [], 'OK', 7];
/**
 * `{}` stands here and not among the bodies that are no record, because some operations accept an
 * empty record. They add `{}` themselves where it is wrong for them.
 */
const NotAList = [null, {}, 'OK', 7];

/**
 * `path` has to be the one `call` requests, as the wrong body is arranged by path and would
 * otherwise never reach the call.
 */
type Operation = [name: string, path: string, call: () => Promise<unknown>, wrongBodies: unknown[]];

/**
 * Besides the shared bodies, rows add near misses, such as a profile with a good `userDetails`
 * whose `addressInfo` is an object instead of a list. `updateUser` and `saveAddress` have no `{}`
 * entry because any record will do for them, and `fetchRewards` has no list with bad entries
 * because it skips those.
 */
const operations: Operation[] = [
  ['AuthService.login', 'v1/Security/Login', () => AuthService.login('a@quillo.example', 'pass'), [...NotARecord, {}, { userID: 4 }]],
  ['AuthService.signup', 'v2/user/signup', () => AuthService.signup({} as never), [...NotARecord, {}]],
  ['AuthService.refreshToken', 'v1/security/RefreshToken', () => AuthService.refreshToken('token'), [...NotARecord, {}]],
  [
    'AuthService.exchangeSocialProviderToken',
    'v1/security/social/exchange',
    () => AuthService.exchangeSocialProviderToken({ token: 't', provider: 'Google' }),
    [...NotARecord, {}],
  ],
  [
    'UserService.getProfileInfo',
    'v2/user/profile-info',
    () => UserService.getProfileInfo('1'),
    [...NotARecord, {}, { userDetails: {} }, { userDetails: null }, { userDetails: { UserID: 1, DateCreated: '2024-01-01' }, addressInfo: {} }],
  ],
  ['UserService.updateUser', 'v2/user/profile-update', () => UserService.updateUser({ firstName: 'Dana' }), NotARecord],
  ['UserService.saveAddress', 'v2/user/add-new-address', () => UserService.saveAddress(address), NotARecord],
  ['UserService.getDietPreferences', 'v2/User/diet-preferences-catalogue', () => UserService.getDietPreferences(), [...NotAList, [null], [{ id: 1 }]]],
  ['CheckoutService.getPayments', 'v2/checkout/wallet-info', () => CheckoutService.getPayments(1), [...NotAList, [null], [7]]],
  [
    'CheckoutService.getQuote',
    'v2/checkout/quote',
    () => CheckoutService.getQuote(quoteRequest),
    [...NotARecord, {}, { invoice: {} }, { invoice: null }, { invoice: { subtotal: 1 } }],
  ],
  ['OrderService.getOrders', 'v2/checkout/previous-orders', () => OrderService.getOrders(1, 1, 10), [...NotARecord, {}, { data: null }, { data: [null] }]],
  ['OrderService.getOrderDetail', 'v2/Checkout/previous-orders/5', () => OrderService.getOrderDetail(5), [...NotARecord, {}]],
  ['RewardsService.fetchRewards', 'v1/Loyalty/rewards', () => RewardsService.fetchRewards(40.7, -74), NotAList],
  ['StoreService.fetchStores', 'v2/storeLocations/stores', () => StoreService.fetchStores(40.7, -74), [...NotARecord, {}, { data: {} }, { data: [null] }]],
  [
    'StoreService.checkDeliveryAddress',
    'v2/storelocations/verify-address-info',
    () => StoreService.checkDeliveryAddress(address),
    [...NotARecord, {}],
  ],
];

/**
 * Each body appears twice: as JSON text for the second `%s` of the test's title, and as the value
 * to answer with. Login gives six cases, the four shared bodies plus `{}` and `{ userID: 4 }`.
 */
const cases = operations.flatMap(([name, path, call, bodies]) =>
  bodies.map((body): [string, string, string, () => Promise<unknown>, unknown] => [name, JSON.stringify(body), path, call, body]),
);

beforeEach(() => backend.reset());
// Gives `console.warn` its real function back after the cases that silence it.
afterEach(() => jest.restoreAllMocks());

describe('a successful answer of the wrong shape', () => {
  it.each(cases)('%s answered %s gives "An unknown error has occurred."', async (_name, _text, path, call, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.answerNext(path, body);

    const result = await call();

    // A partial match, because the errors differ in the rest: one thrown by `bodyOf` carries the
    // answer's status, while the one `getProfileInfo` returns itself has none.
    expect(result).toMatchObject({ error: UnknownErrorText });
  });

  // The order may have been placed: the checkout sends the customer to the order history.
  it.each([...NotARecord, {}])('a payment answered %j may still have placed the order', async (body) => {
    await backend.answerNext('v1/checkout/process-payment', body);
    // The payment request did reach the back end, so the customer must not be told of a plain
    // failure that invites a second payment. The status 200 is passed on with the text.
    expect(await CheckoutService.checkout(paymentRequest)).toEqual({ error: PaymentPendingText, statusCode: 200 });
  });

  it('gives the status of the answer, as an answer that is not JSON does', async () => {
    // `updateUser` reads its body with `bodyOf`, which builds the failure from the answer itself.
    // That is how an error can carry the status 200.
    await backend.answerNext('v2/user/profile-update', null);
    expect(await UserService.updateUser({ firstName: 'Dana' })).toEqual({ error: UnknownErrorText, statusCode: 200 });
  });

  it.each(NotAList)('feature flags answered %p give an error of their own, as any failure there does', async (body) => {
    await backend.answerNext('v2/features', body);
    // Only the kind of result is checked, since the text is not the shared one.
    expect(isApiError(await FeatureService.fetchFeatures())).toBe(true);
  });

  it('leaves out reward entries it cannot read and keeps the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const readable = makeRewardPayload(9001);
    // Four of the five entries are unreadable, each in another way: null, a number, a null
    // `reward` and no `reward` at all. The exact list below shows that they vanish without failing
    // the readable one.
    await backend.answerNext('v1/Loyalty/rewards', [null, 7, { reward: null }, { reward: readable }, { other: 1 }]);

    expect(await RewardsService.fetchRewards(40.7, -74)).toEqual([expect.objectContaining({ id: 9001 })]);
  });

  // These bodies are empty but have the right shape. A check for content instead of shape would
  // wrongly turn them into errors.
  it.each([
    ['an empty update', 'v2/user/profile-update', () => UserService.updateUser({ firstName: 'Dana' }), {}, {}],
    ['no stores', 'v2/storeLocations/stores', () => StoreService.fetchStores(40.7, -74), { data: [] }, []],
    ['no flags', 'v2/features', () => FeatureService.fetchFeatures(), [], []],
  ])('still reads %s', async (_case, path, call, body, expected) => {
    await backend.answerNext(path, body);
    expect(await call()).toEqual(expected);
  });
});
