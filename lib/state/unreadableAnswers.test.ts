// Every slice action that reads an answer, answered 200 with a body it cannot read.
import { backendControls } from '../../test/backendControls';
import { UnknownErrorText } from '../api/ApiError';
import { Carts } from '../domain';
import { mapApiToMenu } from '../domain/menu';
import { MenuFixtureIds, storeMenuFixture } from '../fixtures/storeMenuFixture';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';
import { makeLocalStore } from '../fixtures/storeFactories';

const backend = backendControls();
const soho = makeLocalStore(106, { lat: 40.7233, lng: -74.003 });
const kale = Carts.menuItemToCartItem(
  mapApiToMenu(storeMenuFixture).items.find((item) => item.id === MenuFixtureIds.items.kaleCaesar)!,
);
const address = { address_1: '350 Fifth Ave', city: 'New York', state: 'NY', zip: '10118' };
const card = { cardholder_name: 'Sam Green', account: '4242424242424242', expiration: '12/30', month: '12', year: '30', cvv: '123', zip: '10013', userId: '1' };

type App = ReturnType<typeof createApplicationState>;
/**
 * `path` is the request whose answer is replaced and `signedIn` asks for a login first. `act`
 * takes the app as an argument because each test makes a new one.
 */
type Case = [action: string, path: string, signedIn: boolean, act: (app: App) => Promise<unknown>];

/**
 * Read when the action runs, since no user exists while the table is built. The 0 only satisfies
 * the type where no user is present; the cases that use it sign in first.
 */
const userId = (app: App) => app.getState().auth.user?.id ?? 0;

const actions: Case[] = [
  ['auth.login', 'v1/Security/Login', false, (app) => app.getState().auth.login('dana@quillo.example', 'pass')],
  ['auth.signup', 'v2/user/signup', false, (app) => app.getState().auth.signup({} as never)],
  ['auth.exchangeSocialToken', 'v1/security/social/exchange', false, (app) => app.getState().auth.exchangeSocialToken({ token: 't', provider: 'Google' })],
  ['auth.refreshProfile', 'v2/user/profile-info', true, (app) => app.getState().auth.refreshProfile()],
  ['auth.emailOptOut', 'v2/user/profile-update', true, (app) => app.getState().auth.emailOptOut()],
  ['wallet.fetchWallet', 'v2/checkout/wallet-info', true, (app) => app.getState().wallet.fetchWallet({ selectFirstCard: true })],
  ['wallet.addCard', 'v2/checkout/add-new-card', true, (app) => app.getState().wallet.addCard(card)],
  ['order.fetchPreviousOrders', 'v2/checkout/previous-orders', true, (app) => app.getState().order.fetchPreviousOrders(userId(app), 10)],
  ['order.loadMoreOrders', 'v2/checkout/previous-orders', true, (app) => app.getState().order.loadMoreOrders(userId(app), 10)],
  ['order.fetchOrderDetail', 'v2/Checkout/previous-orders/123456', true, (app) => app.getState().order.fetchOrderDetail(123456)],
  ['rewards.fetchRewards', 'v1/Loyalty/rewards', true, (app) => app.getState().rewards.fetchRewards(soho.lat, soho.lng)],
  ['storeDirectory.fetchStores', 'v2/storeLocations/stores', false, (app) => app.getState().storeDirectory.fetchStores()],
  ['store.init', 'v1/StoreLocations/pickup-times', false, (app) => app.getState().store.init(soho)],
  ['delivery.checkDeliveryAddress', 'v2/storelocations/verify-address-info', false, (app) => app.getState().delivery.checkDeliveryAddress(address)],
  [
    'cart.updateQuote',
    'v2/checkout/quote',
    true,
    (app) => {
      // The store is set and one item added before the call, so that the quote is asked for with a
      // filled cart.
      app.getState().store.reset(soho);
      app.getState().cart.addToCart(kale);
      return app.getState().cart.updateQuote(true);
    },
  ],
];

/**
 * Four ways to miss the expected shape: null throws on any property read, {} and [] give undefined
 * for the fields, and 'OK' is not an object at all.
 */
const bodies: unknown[] = [null, {}, [], 'OK'];

/**
 * Pairs each action with each body, 15 times 4, giving 60 tests. The name and the body's text come
 * first because `it.each` fills the two %s of the title from the leading values; the raw body goes
 * last for the test itself.
 */
const cases = actions.flatMap(([name, path, signedIn, act]) =>
  bodies.map((body): [string, string, string, boolean, Case[3], unknown] => [name, JSON.stringify(body), path, signedIn, act, body]),
);

/**
 * Assigned anew before each test. The tables are built earlier, when this is still undefined, so
 * their rows must read it inside functions and never directly.
 */
let app: App;

beforeEach(async () => {
  await backend.reset();
  app = createApplicationState();
});
afterEach(async () => {
  // Logging out comes before the mocks are restored, so whatever it writes to a silenced console
  // stays silent. Tests that ended signed out skip it.
  if (app.getState().auth.auth) await app.getState().auth.logout();
  jest.restoreAllMocks();
});

describe('a slice action answered with a body it cannot read', () => {
  it.each(cases)('%s answered %s ends without a failure', async (_name, _text, path, signedIn, act, body) => {
    for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
    // The login comes before the answer is prepared, so its own requests cannot use up the body
    // meant for the action.
    if (signedIn) await logInAsDevCustomer(app);
    await backend.answerNext(path, body);

    // Only a rejected promise fails here. An action may still resolve to an error value such as {
    // error, statusCode }, which counts as a proper ending.
    await expect(act(app)).resolves.not.toThrow();
  });

  it.each([
    ['a sign-in', () => app.getState().auth.login('dana@quillo.example', 'pass')],
    ['a sign-up', () => app.getState().auth.signup({} as never)],
  ])('%s answered with no session leaves the customer signed out', async (_case, act) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The row's title also chooses the path, so rewording 'a sign-in' in the table without
    // changing it here would prepare the answer for the sign-up path instead.
    await backend.answerNext(_case === 'a sign-in' ? 'v1/Security/Login' : 'v2/user/signup', {});

    // The status stays 200 although an error is reported: the request itself succeeded, and only
    // the session was absent from its body.
    expect(await act()).toEqual({ error: UnknownErrorText, statusCode: 200 });
    expect(app.getState().auth).toMatchObject({ auth: undefined, user: undefined, isLoading: false });
  });
});
