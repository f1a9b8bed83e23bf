/*
 * Maps the routes to web addresses and back. On the way in, the library matches a path against the
 * nested tables, joining each nested path to its parent's, and runs the `parse` functions on the
 * parameters' text. On the way out, `addressableState` works on the state before the library
 * writes the path. The `satisfies` checks tie each table to its navigator's parameter list, so a
 * route added there without an address fails the type check.
 */
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { addressableState } from './addressableParams';
import type {
  BottomTabParamList,
  CartStackParamList,
  ItemStackParamList,
  LocationStackParamList,
  MenuStackParamList,
  PaymentOrigin,
  ReturnBowlStackParamList,
  RewardsStackParamList,
  RootRouteName,
  RootStackParamList,
} from './types';

// Values in an address are text; these read them back into the types the screens expect.
const flag = (text: string): boolean => text === 'true';
/**
 * Takes digits only: `12` gives 12, while `3abc`, `-1` and an empty text give undefined.
 */
const count = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);
/**
 * Discards whatever the address holds, for parameters that a link must not set.
 */
const dropped = (): undefined => undefined;
const paymentOrigin = (text: string): PaymentOrigin => (text === 'checkout' ? 'checkout' : 'profile');

/**
 * `-?` makes optional names required, so a table cannot leave one out; `unknown` leaves the form
 * of each entry open.
 */
type Every<ParamList> = { [Name in keyof ParamList]-?: unknown };

const locationChoice = { parse: { dismiss: flag } };

/** A route name from an address; anything else is no route to return to. */
const rootRoute = (text: string): RootRouteName | undefined =>
  Object.prototype.hasOwnProperty.call(rootScreens, text) ? (text as RootRouteName) : undefined;

/**
 * An empty path adds nothing to its parent's: `Home` answers `/`, `BowlInitial` answers
 * `/return-bowl`, and `ScanNotice` answers `/return-bowl/scan`.
 */
const tabScreens = {
  Home: '',
  CateringTab: 'catering-tab',
  Order: 'order',
  ReturnBowl: {
    path: 'return-bowl',
    screens: { BowlInitial: '', ScanNotice: 'scan', BowlReturn: 'count' } satisfies Every<ReturnBowlStackParamList>,
  },
  Account: 'account',
  Menu: {
    path: 'menu',
    screens: {
      Category: '',
      MenuItems: 'items',
      SeasonalMenuItems: 'seasonal',
      PickTwo: 'pick-two',
      PickTwoConfirmation: 'pick-two/confirm',
    } satisfies Every<MenuStackParamList>,
  },
} satisfies Every<BottomTabParamList>;

/**
 * `Root` has no path of its own, so the tabs' addresses start at `/`. `NotFound` takes the
 * addresses no other entry matches. `rootRoute` looks names up in this constant, which works
 * because it is called only when an address is parsed, after the module has loaded.
 */
const rootScreens = {
  Root: { screens: tabScreens },
  MenuDetails: {
    path: 'item',
    screens: { MenuItem: '', MenuItemConfirm: 'confirm', Ingredients: 'ingredients' } satisfies Every<ItemStackParamList>,
  },
  NotFound: '*',
  Rewards: { path: 'rewards', screens: { PromosAndCredits: '' } satisfies Every<RewardsStackParamList> },
  Location: {
    path: 'location',
    screens: {
      LocationSelect: { path: '', ...locationChoice },
      Catering: { path: 'catering', ...locationChoice },
      DeliveryConfirmation: 'delivery-confirmation',
      EditAddress: { path: 'edit-address', parse: { dismiss: flag, storeId: count } },
    } satisfies Every<LocationStackParamList>,
  },
  Checkout: {
    path: 'checkout',
    screens: { Cart: '', Payment: 'payment', CustomTip: 'custom-tip' } satisfies Every<CartStackParamList>,
  },
  WebView: { path: 'web-view', parse: { uri: dropped, authHeader: dropped } },
  OrderConfirmation: 'order-confirmation',
  Login: { path: 'login', parse: { back: rootRoute } },
  Register: 'register',
  OrderHistory: 'order-history',
  OrderDetail: 'order-detail',
  PaymentMethod: {
    path: 'payment-methods',
    parse: { origin: paymentOrigin, enableOneTimePayment: flag, storeId: count },
  },
  AddPaymentMethod: { path: 'add-payment-method', parse: { origin: paymentOrigin, storeId: count } },
  EditProfile: 'edit-profile',
  BowlReturnSuccess: { path: 'return-confirmation', parse: { numberOfBowls: count } },
} satisfies Every<RootStackParamList>;

/**
 * Every route has an address, so the browser's back and forward buttons move between screens
 * instead of leaving the app. A page opened at an address gets the tabs beneath it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Root', screens: rootScreens },
  // Filtering here keeps records, callbacks and the web view's page out of the address bar;
  // `parse` handles only incoming addresses.
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
};
