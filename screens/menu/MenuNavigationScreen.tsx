import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Buttons } from '../../components/Buttons';
import { navWithHeader } from '../../navigation/headerPresets';
import type { MenuStackParamList } from '../../navigation/types';
import { CartButtonOverlay } from './components/CartButtonOverlay';
import { DietFilterLabel, DietFilterModal } from './components/DietFilterModal';
import { DietTooltip } from './components/DietTooltip';
import { MenuItemList } from './components/MenuItemList';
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

// Kept from render to render, as the stack's screen options: a push then builds the screens beneath
// the new one again only where their route changed.
const categoryOptions: StackNavigationOptions = {
  headerTitle: () => <MenuLocationHeader track="menu category" />,
};
const itemListOptions: StackNavigationOptions = {
  headerTitle: () => <MenuLocationHeader track="menu item list" />,
  headerRight: FilterPlaceholder,
};
const seasonalOptions = ({ route }: { route: RouteProp<MenuStackParamList, 'SeasonalMenuItems'> }): StackNavigationOptions => ({
  title: route.params?.seasonalMenu?.name ?? '',
});
const headerless: StackNavigationOptions = { headerShown: false };

// The web build runs a module when something first reads it: the item list's own are read while the
// category grid idles, so that the press opening the list does not run them.
function readItemListModules(): void {
  void [MenuItemList, DietFilterModal, DietTooltip, CartButtonOverlay];
}

function useItemListModulesRead(): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const task = requestIdleCallback(readItemListModules);
    return () => cancelIdleCallback(task);
  }, []);
}

/** The hidden "Menu" tab: the category grid, the item lists and the combo screens. */
export function MenuNavigationScreen() {
  useItemListModulesRead();
  return (
    <Stack.Navigator initialRouteName="Category" screenOptions={navWithHeader}>
      <Stack.Screen name="Category" component={MenuCategoryScreen} options={categoryOptions} />
      <Stack.Screen name="MenuItems" component={MenuItemScreen} options={itemListOptions} />
      <Stack.Screen name="SeasonalMenuItems" component={SeasonalMenuItemsScreen} options={seasonalOptions} />
      <Stack.Screen name="PickTwo" component={PickTwoMenuScreen} options={headerless} />
      <Stack.Screen name="PickTwoConfirmation" component={PickTwoConfirmationScreen} options={headerless} />
    </Stack.Navigator>
  );
}
