import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { track } from '../lib/analytics/analytics';
import { loadCrashReporter } from '../lib/analytics/crashReporting';
import EnableAnimation from '../lib/config/EnableAnimation';
import RuntimeConfig from '../lib/config/RuntimeConfig';
import { useInit } from '../lib/state';
import { BottomTabNavigator } from './BottomTabNavigator';
import {
  AddPaymentMethodScreen,
  BowlReturnSuccessScreen,
  CartNavigationScreen,
  CreateAccountScreen,
  EditProfileScreen,
  LocationNavigationScreen,
  LoginScreen,
  MenuItemNavigationScreen,
  OrderConfirmationScreen,
  OrderDetailScreen,
  OrderHistoryScreen,
  PaymentMethodScreen,
  RewardsNavigator,
} from './featureScreens';
import { ThemeColors } from '../components/Colors';
import { boundedCard, navWithHeader, transparentCard } from './headerPresets';
import { InertWhileCovered } from './InertWhileCovered';
import { NotFoundScreen } from './NotFoundScreen';
import { NotificationsPermissionModal } from './NotificationsPermissionModal';
import { DrawFailureProbe } from './testMode/DrawFailureProbe';
import type { RootStackParamList } from './types';
import { useGoToCheckoutOnReorder } from './useGoToCheckoutOnReorder';
import { useUpdateToast } from './useUpdateToast';
import { WebViewScreen } from './WebViewScreen';

const Stack = createStackNavigator<RootStackParamList>();

// A transparent modal leaves the screen beneath it drawn, and so within a keyboard's reach.
const inertWhileCovered = ({ children }: { children: ReactNode }) => <InertWhileCovered>{children}</InertWhileCovered>;
// A pushed screen's header is drawn beside the screen, not inside it.
const inertHeader = (props: StackHeaderProps) => (
  <InertWhileCovered>
    <Header {...props} />
  </InertWhileCovered>
);

const rootDefaults: StackNavigationOptions = {
  headerShown: false,
  animation: EnableAnimation ? 'default' : 'none',
  cardStyle: transparentCard,
};

// The tabs stay drawn beneath the item's opaque screens, so that the cart replacing the item stack
// shows a menu already laid out instead of laying it all out in the press.
const itemStack: StackNavigationOptions = { presentation: 'modal', gestureEnabled: false, detachPreviousScreen: false };

const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...(EnableAnimation ? TransitionPresets.ModalPresentationIOS : {}),
};

// Pushed screens with a title over them, without the blur: the screen's own white runs under the
// title, so neither the screen beneath nor a grey band shows through.
const headerCard: StackNavigationOptions = {
  ...navWithHeader,
  header: inertHeader,
  headerBackground: undefined,
  headerStyle: { ...(navWithHeader.headerStyle as object), backgroundColor: 'transparent' },
  cardStyle: { ...boundedCard, backgroundColor: ThemeColors.light.background },
};

const bowlReturnSuccess: StackNavigationOptions = {
  ...navWithHeader,
  header: inertHeader,
  presentation: 'transparentModal',
  cardStyle: transparentCard,
  title: 'Return Confirmation',
  // The screen offers its own way back.
  headerLeft: () => null,
};

// Its effect runs once the first screen has drawn; the crash reporter's SDK waits for that, then for the first interaction.
function useAppOpened(): void {
  useEffect(() => {
    void track('App Opened');
    loadCrashReporter();
  }, []);
}

export function RootNavigator() {
  useInit();
  useAppOpened();
  useGoToCheckoutOnReorder();
  useUpdateToast();
  return (
    <>
      <Stack.Navigator screenOptions={rootDefaults} screenLayout={inertWhileCovered}>
        <Stack.Screen name="Root" component={BottomTabNavigator} />
        <Stack.Screen
          name="MenuDetails"
          component={MenuItemNavigationScreen}
          options={itemStack}
        />
        <Stack.Group screenOptions={transparentModal}>
          <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
          <Stack.Screen name="Rewards" component={RewardsNavigator} />
          <Stack.Screen name="Location" component={LocationNavigationScreen} />
          <Stack.Screen name="Checkout" component={CartNavigationScreen} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
          <Stack.Screen name="OrderConfirmation" component={OrderConfirmationScreen} />
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={CreateAccountScreen} />
        </Stack.Group>
        <Stack.Group screenOptions={headerCard}>
          <Stack.Screen name="OrderHistory" component={OrderHistoryScreen} options={{ title: 'Order History' }} />
          <Stack.Screen name="OrderDetail" component={OrderDetailScreen} options={{ title: 'Order Detail' }} />
          <Stack.Screen name="PaymentMethod" component={PaymentMethodScreen} options={{ title: 'Payment Methods' }} />
          <Stack.Screen
            name="AddPaymentMethod"
            component={AddPaymentMethodScreen}
            options={{ title: 'Add Credit Card' }}
          />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} options={{ title: 'Edit Profile' }} />
        </Stack.Group>
        <Stack.Screen name="BowlReturnSuccess" component={BowlReturnSuccessScreen} options={bowlReturnSuccess} />
      </Stack.Navigator>
      <NotificationsPermissionModal />
      {RuntimeConfig.debug.e2eTesting ? <DrawFailureProbe /> : null}
    </>
  );
}
