/*
 * Registers the three screens of the bowl return in one stack, all under the same see-through
 * header. The flow starts at "BowlInitial", and the scan screen opens "BowlReturn" with the
 * scanned type and data as its route parameters.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { navWithHeader } from '../../navigation/headerPresets';
import type { ReturnBowlStackParamList } from '../../navigation/types';
import { BowlInitialScreen } from './BowlInitialScreen';
import { BowlReturnScreen } from './BowlReturnScreen';
import { ScanNoticeScreen } from './ScanNoticeScreen';

const Stack = createStackNavigator<ReturnBowlStackParamList>();

// The shared header without its blur or any background: the camera and the pictures show through it.
const bowlHeader: StackNavigationOptions = {
  ...navWithHeader,
  headerBackground: undefined,
  headerStyle: [navWithHeader.headerStyle, { backgroundColor: 'transparent' }],
};

/**
 * The empty title of "ScanNotice" is deliberate: without a title, the header would show the route
 * name.
 */
export function ReturnBowlStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="BowlInitial" screenOptions={bowlHeader}>
      <Stack.Screen name="BowlInitial" component={BowlInitialScreen} options={{ title: 'Returna Bowl' }} />
      <Stack.Screen name="ScanNotice" component={ScanNoticeScreen} options={{ title: '' }} />
      <Stack.Screen name="BowlReturn" component={BowlReturnScreen} options={{ title: 'Return Bowls' }} />
    </Stack.Navigator>
  );
}
