/*
 * Runs the nested stack in which the customer picks a store or a delivery address, with one header
 * preset for its screens. The two address screens also show a cross in that header. Its press
 * cancels the pending reorder in the application state and then removes the whole stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useApplicationState } from '../../lib/state';
import { paletteColor } from '../../components/Colors';
import { Close } from '../../components/icons/Close';
import { locationNavHeader } from '../../navigation/headerPresets';
import type { LocationStackParamList, RootStackScreenProps } from '../../navigation/types';
import { Catering } from './CateringScreen';
import { DeliveryConfirmationScreen } from './DeliveryConfirmationScreen';
import { EditAddressScreen } from './EditAddressScreen';
import { LocationScreen } from './LocationScreen';
import { ImageButtonRole } from '../../components/imageButtonRole';

const Stack = createStackNavigator<LocationStackParamList>();

type Props = RootStackScreenProps<'Location'>;

/** The location stack: where the customer says where an order comes from. */
export function LocationNavigationScreen({ navigation }: Props) {
  const setPendingReorder = useApplicationState((state) => state.cart.setPendingReorder);
  // The address screens' cross closes the whole stack, wherever in it the customer is.
  const closeStack = () => {
    // Called without an argument, this leaves pendingReorder undefined. The store directory's
    // origin is kept, unlike on leaving through LocationScreen's own header.
    setPendingReorder();
    // This prop belongs to the root stack, so going back drops the Location route with every
    // screen in it. A nested screen's own navigation would pop just that screen.
    navigation.goBack();
  };
  // Options of a single screen win over the navigator's screenOptions, so the header is drawn here
  // whatever the preset says.
  const addressScreen: StackNavigationOptions = {
    headerShown: true,
    headerRight: () => <CloseStackButton onPress={closeStack} />,
  };
  return (
    <Stack.Navigator screenOptions={locationNavHeader}>
      <Stack.Screen name="LocationSelect" component={LocationScreen} />
      <Stack.Screen name="Catering" component={Catering} />
      <Stack.Screen name="DeliveryConfirmation" component={DeliveryConfirmationScreen} options={addressScreen} />
      <Stack.Screen name="EditAddress" component={EditAddressScreen} options={addressScreen} />
    </Stack.Navigator>
  );
}

function CloseStackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel="Close" accessibilityRole={ImageButtonRole} onPress={onPress} style={styles.close}>
      <Close width={25} height={25} color={paletteColor('primary')} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: {
    marginRight: 22,
    borderRadius: 9999,
    backgroundColor: paletteColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
