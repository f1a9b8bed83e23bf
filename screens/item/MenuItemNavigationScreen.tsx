/*
 * Nests the detail, confirm and ingredient screens in one stack navigator with shared options, so
 * that the root can open or drop them as a single route.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import EnableAnimation from '../../lib/config/EnableAnimation';
import { boundedCard } from '../../navigation/headerPresets';
import type { ItemStackParamList } from '../../navigation/types';
import { IngredientsScreen } from './IngredientsScreen';
import { MenuItemConfirmScreen } from './MenuItemConfirmScreen';
import { MenuItemDetailScreen } from './MenuItemDetailScreen';

const Stack = createStackNavigator<ItemStackParamList>();

const itemScreens: StackNavigationOptions = {
  headerShown: false,
  animation: EnableAnimation ? 'default' : 'none',
  cardStyle: boundedCard,
};

/** The screens that shape one cart line; the line itself is the customisation slice's draft. */
export function MenuItemNavigationScreen() {
  // `initialRouteName` counts only when the opener names no screen: opened with `screen:
  // 'Ingredients'`, the stack starts with that route alone and no `MenuItem` beneath it.
  return (
    <Stack.Navigator initialRouteName="MenuItem" screenOptions={itemScreens}>
      <Stack.Screen name="MenuItem" component={MenuItemDetailScreen} />
      <Stack.Screen name="MenuItemConfirm" component={MenuItemConfirmScreen} />
      <Stack.Screen name="Ingredients" component={IngredientsScreen} />
    </Stack.Navigator>
  );
}
