import { createStackNavigator } from '@react-navigation/stack';

import { Buttons } from '../../components/Buttons';
import { navWithHeader } from '../../navigation/headerPresets';
import type { MenuStackParamList } from '../../navigation/types';
import { DietFilterLabel } from './components/DietFilterModal';
import { MenuLocationHeader } from './components/MenuLocationHeader';
import { MenuCategoryScreen } from './MenuCategoryScreen';
import { MenuItemScreen } from './MenuItemScreen';
import { PickTwoConfirmationScreen } from './PickTwoConfirmationScreen';
import { PickTwoMenuScreen } from './PickTwoMenuScreen';
import { SeasonalMenuItemsScreen } from './SeasonalMenuItemsScreen';
import { ImageButtonRole } from '../../components/imageButtonRole';

const Stack = createStackNavigator<MenuStackParamList>();

// Holds the header's place until the item list puts its own diet-filter button there.
function FilterPlaceholder() {
  return <Buttons.Filter accessibilityLabel={DietFilterLabel} accessibilityRole={ImageButtonRole} style={{ marginRight: 28 }} />;
}

/** The hidden "Menu" tab: the category grid, the item lists and the combo screens. */
export function MenuNavigationScreen() {
  return (
    <Stack.Navigator initialRouteName="Category" screenOptions={navWithHeader}>
      <Stack.Screen
        name="Category"
        component={MenuCategoryScreen}
        options={{ headerTitle: () => <MenuLocationHeader track="menu category" /> }}
      />
      <Stack.Screen
        name="MenuItems"
        component={MenuItemScreen}
        options={{ headerTitle: () => <MenuLocationHeader track="menu item list" />, headerRight: FilterPlaceholder }}
      />
      <Stack.Screen
        name="SeasonalMenuItems"
        component={SeasonalMenuItemsScreen}
        options={({ route }) => ({ title: route.params?.seasonalMenu?.name ?? '' })}
      />
      <Stack.Screen name="PickTwo" component={PickTwoMenuScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PickTwoConfirmation" component={PickTwoConfirmationScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
