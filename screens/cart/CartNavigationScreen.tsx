import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import EnableAnimation from '../../lib/config/EnableAnimation';
import { HEADER_HEIGHT } from '../../components/Layout';
import { transparentCard } from '../../navigation/headerPresets';
import type { CartStackParamList } from '../../navigation/types';
import { CheckoutScreen } from '../checkout/CheckoutScreen';
import { CustomTipScreen } from '../checkout/CustomTipScreen';
import { CartScreen } from './CartScreen';

const Stack = createStackNavigator<CartStackParamList>();

// The cart and the checkout draw their own blur over what lies beneath, so the cards stay clear.
const cartScreenOptions: StackNavigationOptions = {
  animation: EnableAnimation ? 'default' : 'none',
  headerShown: false,
  headerTransparent: true,
  headerBackTitle: '',
  headerTitle: '',
  headerStyle: { height: HEADER_HEIGHT, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  cardStyle: transparentCard,
};

/** The cart stack of the root route "Checkout". */
export function CartNavigationScreen() {
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={cartScreenOptions}>
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="Payment" component={CheckoutScreen} />
      <Stack.Screen name="CustomTip" component={CustomTipScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
