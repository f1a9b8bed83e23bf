import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ThemeColors } from '../components/Colors';
import { Account as AccountIcon } from '../components/icons/Account';
import { CateringIcon } from '../components/icons/CateringIcon';
import { Home as HomeIcon } from '../components/icons/Home';
import { Order as OrderIcon } from '../components/icons/Order';
import { Returna as ReturnaIcon } from '../components/icons/Returna';
import { AccountScreen, HomeScreen, MenuNavigationScreen, ReturnBowlStackNavigator } from './featureScreens';
import { MockScreen } from './MockScreen';
import { useColorScheme } from './startup/useColorScheme';
import { ShellTestIds } from './testIds';
import type { BottomTabParamList, RootStackScreenProps } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function tab(label: string, Icon: ComponentType<SvgProps>, testID?: string): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color }) => <Icon color={color} />,
  };
}

// Kept from render to render: the tab navigator then keeps the descriptors of the tabs whose route
// stayed the same, so that a change inside the menu's stack builds no other tab again.
const tabOptions = {
  Home: tab('Home', HomeIcon, ShellTestIds.homeTab),
  CateringTab: tab('Catering', CateringIcon),
  Order: tab('Order', OrderIcon, ShellTestIds.orderTab),
  ReturnBowl: tab('Returna', ReturnaIcon),
  Account: tab('Account', AccountIcon, ShellTestIds.accountTab),
  // Reached only by navigation: no button, so no tab shows as selected while it is up.
  Menu: { tabBarItemStyle: { display: 'none' } },
} satisfies Record<keyof BottomTabParamList, BottomTabNavigationOptions>;

function screenOptionsFor(palette: (typeof ThemeColors)['light']): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: palette.tabIconSelected,
    tabBarInactiveTintColor: palette.tabIconDefault,
    tabBarStyle: { backgroundColor: palette.primaryDark },
    // The label's line whole under the icon: a browser's default line is taller than the 10 the
    // bar leaves it, which cut the descender of "Catering". The icons are 23 high.
    tabBarIconStyle: { height: 26 },
    tabBarLabelStyle: { fontFamily: 'Roboto-Bold', fontSize: 10, lineHeight: 12 },
  };
}

export function BottomTabNavigator() {
  // The tabs are the root stack's first screen: this is the root stack's navigation.
  const rootNavigation = useNavigation<RootStackScreenProps<'Root'>['navigation']>();
  // These tabs only open the location stack over the tab that was showing.
  const opensLocation = (screen?: 'Catering') => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      rootNavigation.navigate('Location', screen ? { screen } : undefined);
    },
  });
  const colorScheme = useColorScheme();
  // Both palettes hold the same values; a platform without a scheme gets the light one.
  const palette = ThemeColors[colorScheme === 'dark' ? 'dark' : 'light'];
  const screenOptions = useMemo(() => screenOptionsFor(palette), [palette]);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions.Home} />
      <Tab.Screen
        name="CateringTab"
        component={MockScreen}
        options={tabOptions.CateringTab}
        listeners={opensLocation('Catering')}
      />
      <Tab.Screen name="Order" component={MockScreen} options={tabOptions.Order} listeners={opensLocation()} />
      <Tab.Screen name="ReturnBowl" component={ReturnBowlStackNavigator} options={tabOptions.ReturnBowl} />
      <Tab.Screen name="Account" component={AccountScreen} options={tabOptions.Account} />
      <Tab.Screen name="Menu" component={MenuNavigationScreen} options={tabOptions.Menu} />
    </Tab.Navigator>
  );
}
