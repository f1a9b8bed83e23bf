// Every route of the app and the parameters its openers pass. Parameters carry whole records and
// callbacks, so they live only in memory: the web address keeps the scalars (see linking.web.ts).
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DeliveryAddress } from '../lib/api/records/DeliveryAddress';
import type { CartItem, PickTwoCartItem } from '../lib/domain/cart/CartItem';
import type { Ingredient, MenuCategory, MenuItemRecord, SeasonalMenu } from '../lib/domain/menu';
import type { PreviousOrder } from '../lib/domain/orders';
import type { CardPayment, OneTimeCardPayment } from '../lib/domain/payments/cards';

/** The item screens' parameters: an existing line, or a menu item to start a new line from. */
export type CartItemParams =
  | { cartItem: CartItem; editing: boolean; ingredient?: Ingredient }
  | { menuItem: MenuItemRecord };

export type ExistingCartItemParams = Extract<CartItemParams, { cartItem: CartItem }>;
export type NewCartItemParams = Extract<CartItemParams, { menuItem: MenuItemRecord }>;

const hasKey = (params: object | undefined, key: string): boolean =>
  typeof params === 'object' && params !== null && key in params;

/**
 * The line form: any record with an `editing` key, whatever its value (false is a new line carried
 * between the item screens). Test it before `isNewCartItem`: a record with both keys is a line.
 */
export const isExistingCartItemParams = (params: object | undefined): params is ExistingCartItemParams =>
  hasKey(params, 'editing');

export const isNewCartItem = (params: object | undefined): params is NewCartItemParams => hasKey(params, 'menuItem');

/** The placed order as the confirmation shows it: the payment answer's order and the customer's details. */
export type ConfirmedOrder = PreviousOrder & { firstName: string; lastName: string; email: string; phone: string };

export type LocationParams = {
  /** After a choice the stack closes instead of opening the menu. */
  dismiss?: boolean;
  pendingReorder?: PreviousOrder;
};

export type LocationStackParamList = {
  LocationSelect: LocationParams | undefined;
  Catering: LocationParams | undefined;
  DeliveryConfirmation: { address: DeliveryAddress; onConfirm: (storeId: number) => void };
  EditAddress: { address: DeliveryAddress; storeId?: number; dismiss?: boolean };
};

export type ItemStackParamList = {
  MenuItem: CartItemParams;
  MenuItemConfirm: CartItemParams;
  Ingredients: CartItemParams;
};

export type CartStackParamList = {
  Cart: undefined;
  Payment: undefined;
  CustomTip: { onSubmit: (amount: number) => void; amount?: number };
};

export type RewardsStackParamList = {
  PromosAndCredits: undefined;
};

export type MenuStackParamList = {
  Category: undefined;
  MenuItems: { category?: MenuCategory } | undefined;
  SeasonalMenuItems: { seasonalMenu: SeasonalMenu };
  PickTwo: undefined;
  PickTwoConfirmation: { cartItem: PickTwoCartItem; editing?: boolean };
};

export type ReturnBowlStackParamList = {
  BowlInitial: undefined;
  ScanNotice: undefined;
  /** The scanned code's kind and content. */
  BowlReturn: { type: string; data: string };
};

export type PaymentOrigin = 'checkout' | 'profile';

export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  MenuDetails: NavigatorScreenParams<ItemStackParamList>;
  NotFound: undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
  Location: NavigatorScreenParams<LocationStackParamList> | undefined;
  Checkout: NavigatorScreenParams<CartStackParamList> | undefined;
  /** `authHeader` is sent as the page request's "Authorization" header. */
  WebView: { uri: string; authHeader?: string };
  OrderConfirmation: { order: ConfirmedOrder };
  /** `back`: the route to open after a successful login. */
  Login: { back?: keyof RootStackParamList } | undefined;
  Register: undefined;
  OrderHistory: undefined;
  OrderDetail: { order: PreviousOrder };
  PaymentMethod: {
    origin: PaymentOrigin;
    onSelect?: (payment: CardPayment | OneTimeCardPayment) => void;
    enableOneTimePayment?: boolean;
    storeId?: number;
  };
  AddPaymentMethod: {
    origin: PaymentOrigin;
    storeId?: number;
    onSaveOneTimePayment?: (payment: OneTimeCardPayment) => void;
  };
  EditProfile: undefined;
  BowlReturnSuccess: { numberOfBowls: number };
};

export type BottomTabParamList = {
  Home: undefined;
  CateringTab: undefined;
  Order: undefined;
  ReturnBowl: NavigatorScreenParams<ReturnBowlStackParamList> | undefined;
  Account: undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** The parameters of every root route and tab, by name. */
export type RouteParams = RootStackParamList & BottomTabParamList;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;

export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

export type RootTabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

// A screen of a nested stack: its own stack's props, composed with those of the route that holds the stack.

export type LocationStackScreenProps<Name extends keyof LocationStackParamList> = CompositeScreenProps<
  StackScreenProps<LocationStackParamList, Name>,
  RootStackScreenProps<'Location'>
>;

export type MenuStackScreenProps<Name extends keyof MenuStackParamList> = CompositeScreenProps<
  StackScreenProps<MenuStackParamList, Name>,
  RootTabScreenProps<'Menu'>
>;

export type ItemStackScreenProps<Name extends keyof ItemStackParamList> = CompositeScreenProps<
  StackScreenProps<ItemStackParamList, Name>,
  RootStackScreenProps<'MenuDetails'>
>;

export type CartStackScreenProps<Name extends keyof CartStackParamList> = CompositeScreenProps<
  StackScreenProps<CartStackParamList, Name>,
  RootStackScreenProps<'Checkout'>
>;

export type ReturnBowlStackScreenProps<Name extends keyof ReturnBowlStackParamList> = CompositeScreenProps<
  StackScreenProps<ReturnBowlStackParamList, Name>,
  RootTabScreenProps<'ReturnBowl'>
>;

export type RewardsStackScreenProps<Name extends keyof RewardsStackParamList> = CompositeScreenProps<
  StackScreenProps<RewardsStackParamList, Name>,
  RootStackScreenProps<'Rewards'>
>;

/** The account tab is one screen; everything it opens is a root route. */
export type AccountScreenProps = RootTabScreenProps<'Account'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
