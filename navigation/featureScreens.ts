// The screens of the app's features, by the names the navigators register. A feature that is not
// part of the app yet is an empty route; each line becomes a re-export of its screen when it lands.
import { EmptyRoute } from './EmptyRoute';
import { lazyScreen } from './lazyScreen';

export const HomeScreen = EmptyRoute;
export const AccountScreen = EmptyRoute;
export const MenuNavigationScreen = EmptyRoute;
export const ReturnBowlStackNavigator = lazyScreen(() =>
  import('../screens/bowls/ReturnBowlStackNavigator').then((m) => m.ReturnBowlStackNavigator),
);
export const MenuItemNavigationScreen = EmptyRoute;
export const RewardsNavigator = EmptyRoute;
export const LocationNavigationScreen = lazyScreen(() =>
  import('../screens/location/LocationNavigationScreen').then((m) => m.LocationNavigationScreen),
);
export const CartNavigationScreen = EmptyRoute;
export const OrderConfirmationScreen = EmptyRoute;
export const LoginScreen = lazyScreen(() => import('../screens/auth/LoginScreen').then((m) => m.LoginScreen));
export const CreateAccountScreen = EmptyRoute;
export const OrderHistoryScreen = EmptyRoute;
export const OrderDetailScreen = EmptyRoute;
export const PaymentMethodScreen = lazyScreen(() => import('../screens/payment').then((m) => m.PaymentMethodScreen));
export const AddPaymentMethodScreen = lazyScreen(() => import('../screens/payment').then((m) => m.AddPaymentMethodScreen));
export const EditProfileScreen = EmptyRoute;
export const BowlReturnSuccessScreen = lazyScreen(() =>
  import('../screens/bowls/BowlReturnSuccessScreen').then((m) => m.BowlReturnSuccessScreen),
);
