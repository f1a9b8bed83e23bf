/*
 * Checks the web build's linking table in both directions: an address parsed into navigation
 * state, and state written back as an address. Parsing uses the library's own `getStateFromPath`
 * with the table's config, while writing uses the `getPathFromState` that `linking` supplies. The
 * cases compare the chain of focused route names, the parsed parameters or the resulting path.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const config = linking.config!;
const toPath = (state: object) => linking.getPathFromState!(state as State, config);
const fromPath = (path: string) => getStateFromPath(path, config) as State;

/** The route names from the root to the focused route, and the focused route's parameters. */
function focused(state: State | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let route: Route | undefined;
  while (state) {
    // A partial state may leave out `index`; the last route then counts as the focused one.
    route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route!.name);
    state = route!.state as State | undefined;
  }
  return { names, params: route?.params };
}

/**
 * `Root` is put in front, so the last of the given routes sits at index `routes.length`: one given
 * route makes two in all, focused at 1.
 */
const root = (...routes: object[]) => ({ routes: [{ name: 'Root' }, ...routes], index: routes.length });

describe('addresses in the web build', () => {
  it.each([
    ['/', ['Root', 'Home']],
    ['/account', ['Root', 'Account']],
    ['/return-bowl/scan', ['Root', 'ReturnBowl', 'ScanNotice']],
    ['/menu/pick-two', ['Root', 'Menu', 'PickTwo']],
    ['/location/catering', ['Location', 'Catering']],
    ['/checkout/payment', ['Checkout', 'Payment']],
    ['/order-history', ['OrderHistory']],
    ['/no/such/screen', ['NotFound']],
  ])('%s opens %j', (path, names) => {
    const state = fromPath(path);
    expect(focused(state).names).toEqual(names);
    // A page opened at an address gets the tabs beneath it, so its close button has somewhere to go.
    if (names[0] !== 'Root') expect(state.routes.map((route) => route.name)).toEqual(['Root', names[0]]);
  });

  // The odd values show the fallbacks: `3abc` is not all digits and becomes undefined, an unknown
  // origin becomes `profile`, and `toString`, though plain objects inherit it, is not an own key
  // of the route table.
  it.each([
    ['/location?dismiss=true', { dismiss: true }],
    ['/location?dismiss=false', { dismiss: false }],
    ['/return-confirmation?numberOfBowls=3', { numberOfBowls: 3 }],
    ['/return-confirmation?numberOfBowls=3abc', { numberOfBowls: undefined }],
    ['/payment-methods?origin=checkout&enableOneTimePayment=true&storeId=12', { origin: 'checkout', enableOneTimePayment: true, storeId: 12 }],
    ['/payment-methods?origin=anything', { origin: 'profile' }],
    ['/login?back=Checkout', { back: 'Checkout' }],
    ['/login?back=toString', { back: undefined }],
  ])('%s reads its values as the screens expect them', (path, params) => {
    expect(focused(fromPath(path)).params).toEqual(params);
  });

  it('never lets an address choose the page or the authorization of the web view', () => {
    const params = focused(fromPath('/web-view?uri=https%3A%2F%2Fphishing.example&authHeader=Bearer%20x')).params;
    // `toEqual` treats a key holding undefined like a missing one, so this requires only that
    // neither value comes through.
    expect(params).toEqual({ uri: undefined, authHeader: undefined });
  });

  // Plain values such as `storeId` stay in the query, while functions, records and the web view's
  // two parameters must vanish from it. The last case names its target in `params.screen`, with no
  // nested state yet.
  it.each([
    [
      'records and callbacks',
      root({
        name: 'PaymentMethod',
        params: { origin: 'checkout', storeId: 12, onSelect: () => {}, enableOneTimePayment: true },
      }),
      '/payment-methods?origin=checkout&storeId=12&enableOneTimePayment=true',
    ],
    ['a whole order', root({ name: 'OrderDetail', params: { order: { order_id: 7 } } }), '/order-detail'],
    [
      'the web view page and its authorization',
      root({ name: 'WebView', params: { uri: 'https://quillo.example/privacy', authHeader: 'Bearer secret' } }),
      '/web-view',
    ],
    [
      "a record inside a nested screen's parameters",
      root({ name: 'Location', params: { screen: 'Catering', params: { dismiss: true, pendingReorder: { order_id: 7 } } } }),
      '/location/catering?dismiss=true',
    ],
  ])('keeps %s out of the address', (_case, state, path) => {
    expect(toPath(state)).toBe(path);
  });

  // The menu record does not travel in the address, so the round trip restores the route chain but
  // not `seasonalMenu`.
  it('writes an address that opens the same screen again', () => {
    const menu = { name: 'Menu', state: { routes: [{ name: 'SeasonalMenuItems', params: { seasonalMenu: { id: 1 } } }] } };
    const path = toPath({ routes: [{ name: 'Root', state: { routes: [menu] } }] });
    expect(path).toBe('/menu/seasonal');
    expect(focused(fromPath(path)).names).toEqual(['Root', 'Menu', 'SeasonalMenuItems']);
  });
});
