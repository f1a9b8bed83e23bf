// The screens of the app's features, by the names the navigators register. Home draws with the tabs
// and is imported as it is; every other route loads its module when first opened:
//   export const LoginScreen = lazyScreen(() => import('../screens/auth').then((m) => m.LoginScreen));
// The routes of one flow import that flow's one module, so they share one chunk of the web build; a
// module that two chunks share moves into a chunk the page loads up front, which the web build's
// check refuses (scripts/checkWebBundle.ts); a light module that several flows use is named in
// sharedByFlows.ts. The routes that draw forms (the sign-up, the profile, the location flow with its
// address form, the add-card form) say so, and only they bring the form library.
import { lazyScreen } from './lazyScreen';
import * as sharedByFlows from './sharedByFlows';

// Read whole, so the build's tree shaking keeps every module it names in the first load.
void sharedByFlows;

const WithForms = { forms: true };

export { HomeScreen } from '../screens/home';
export const AccountScreen = lazyScreen(() => import('../screens/account/AccountScreen').then((m) => m.AccountScreen));
export const MenuNavigationScreen = lazyScreen(() => import('../screens/menu').then((m) => m.MenuNavigationScreen));
export const ReturnBowlStackNavigator = lazyScreen(() => import('../screens/bowls').then((m) => m.ReturnBowlStackNavigator));
export const MenuItemNavigationScreen = lazyScreen(() => import('../screens/menu').then((m) => m.MenuItemNavigationScreen));
export const RewardsNavigator = lazyScreen(() => import('../screens/rewards').then((m) => m.RewardsNavigator));
export const LocationNavigationScreen = lazyScreen(
  () => import('../screens/location/LocationNavigationScreen').then((m) => m.LocationNavigationScreen),
  WithForms,
);
export const CartNavigationScreen = lazyScreen(() => import('../screens/cart').then((m) => m.CartNavigationScreen));
export const OrderConfirmationScreen = lazyScreen(() => import('../screens/orders').then((m) => m.OrderConfirmationScreen));
export const LoginScreen = lazyScreen(() => import('../screens/auth').then((m) => m.LoginScreen));
export const CreateAccountScreen = lazyScreen(() => import('../screens/auth').then((m) => m.CreateAccountScreen), WithForms);
export const OrderHistoryScreen = lazyScreen(() => import('../screens/orders').then((m) => m.OrderHistoryScreen));
export const OrderDetailScreen = lazyScreen(() => import('../screens/orders').then((m) => m.OrderDetailScreen));
export const PaymentMethodScreen = lazyScreen(() => import('../screens/payment').then((m) => m.PaymentMethodScreen));
export const AddPaymentMethodScreen = lazyScreen(() => import('../screens/payment').then((m) => m.AddPaymentMethodScreen), WithForms);
// The profile shares the sign-up's fields and rules, so it loads with the sign-in flow's chunk.
export const EditProfileScreen = lazyScreen(() => import('../screens/auth').then((m) => m.EditProfileScreen), WithForms);
export const BowlReturnSuccessScreen = lazyScreen(() => import('../screens/bowls').then((m) => m.BowlReturnSuccessScreen));
