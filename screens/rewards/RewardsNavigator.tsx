import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { navWithHeader } from '../../navigation/headerPresets';
import type { RewardsStackParamList } from '../../navigation/types';
import { Rewards } from './RewardsScreen';

const Stack = createStackNavigator<RewardsStackParamList>();

// The shared header on plain white, without its blur.
const rewardsHeader: StackNavigationOptions = {
  ...navWithHeader,
  headerBackground: undefined,
  headerStyle: [navWithHeader.headerStyle, { backgroundColor: '#FFFFFF' }],
};

/** The stack of the root route "Rewards". */
export function RewardsNavigator() {
  return (
    <Stack.Navigator initialRouteName="PromosAndCredits" screenOptions={rewardsHeader}>
      <Stack.Screen name="PromosAndCredits" component={Rewards} options={{ title: 'Promos + Credits' }} />
    </Stack.Navigator>
  );
}
