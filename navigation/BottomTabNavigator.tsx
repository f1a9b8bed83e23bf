import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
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
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.tabIconSelected,
        tabBarInactiveTintColor: palette.tabIconDefault,
        tabBarStyle: { backgroundColor: palette.primaryDark },
        // The label's line whole under the icon: a browser's default line is taller than the 10 the
        // bar leaves it, which cut the descender of "Catering". The icons are 23 high.
        tabBarIconStyle: { height: 26 },
        tabBarLabelStyle: { fontFamily: 'Roboto-Bold', fontSize: 10, lineHeight: 12 },
      }}>
      <Tab.Screen name="Home" component={HomeScreen} options={tab('Home', HomeIcon, ShellTestIds.homeTab)} />
      <Tab.Screen
        name="CateringTab"
        component={MockScreen}
        options={tab('Catering', CateringIcon)}
        listeners={opensLocation('Catering')}
      />
      <Tab.Screen
        name="Order"
        component={MockScreen}
        options={tab('Order', OrderIcon, ShellTestIds.orderTab)}
        listeners={opensLocation()}
      />
      <Tab.Screen name="ReturnBowl" component={ReturnBowlStackNavigator} options={tab('Returna', ReturnaIcon)} />
      <Tab.Screen
        name="Account"
        component={AccountScreen}
        options={tab('Account', AccountIcon, ShellTestIds.accountTab)}
      />
      {/* Reached only by navigation: no button, so no tab shows as selected while it is up. */}
      <Tab.Screen name="Menu" component={MenuNavigationScreen} options={{ tabBarItemStyle: { display: 'none' } }} />
    </Tab.Navigator>
  );
}
