/*
 * Lays out the cart and decides when the customer leaves it. The application state supplies the
 * lines and the session, and effects watch both: an emptied cart closes itself while focused, and
 * a sign-in that follows a checkout press goes on to the payment. The list's scroll offset feeds
 * an animated value that fades in a white gradient at the top of the list. Child components read
 * the order from the same state, so no lines are passed down as props.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenLoaded } from '../../lib/analytics/analytics';
import EnableAnimation from '../../lib/config/EnableAnimation';
import { useApplicationState } from '../../lib/state';
import { nameWithShownText } from '../../components/accessibilityName';
import { paletteColor } from '../../components/Colors';
import { Deferred } from '../../components/Deferred';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Typography } from '../../components/Typography';
import { useKeyboard } from '../../components/useKeyboard';
import type { CartStackScreenProps } from '../../navigation/types';
import { LocationHeader, PickupOrDeliveryHeader } from '../location/LocationHeader';
import { styles as cartStyles } from './cartStyles';
import { CartAddOns } from './components/CartAddOns';
import { CartContents } from './components/CartContents';
import { LargeModalHeader } from './components/LargeModalHeader';
import { CartTestIds } from './testIds';
import { viewportLimit } from './viewportLimit';

type Props = CartStackScreenProps<'Cart'>;

/**
 * The scroll distance over which the gradient at the list's top goes from clear to full.
 */
const FadeDepth = 60;
/**
 * Used for both the visible text and the button's accessible name, so that the two can't drift
 * apart.
 */
const CheckoutTitle = 'Proceed to Checkout';

/** Where the order goes, its lines and add-ons, and the way on to the checkout. */
export function CartScreen({ navigation }: Props) {
  // Selects a boolean, not the lines: going from three lines to two leaves it false, and only the
  // change to or from empty matters to the closing effect.
  const isEmpty = useApplicationState((state) => state.cart.cartItems.length === 0);
  const auth = useApplicationState((state) => state.auth.auth);
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  // Raised by a signed-out "Proceed to Checkout"; only a landing sign-in lowers it.
  const pendingCheckout = useRef(false);
  // The initializer function runs on the first render only, so one animated value lasts as long as
  // the screen. A new value on a later render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  // A rendered value, not a check at call time, so that the closing effect runs again when focus
  // comes back to a cart emptied meanwhile.
  const isFocused = useIsFocused();

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so an
  // inline function would report the screen on every render, not once per focus.
  useFocusEffect(
    useCallback(() => {
      void screenLoaded('checkout', 'cart');
    }, []),
  );

  // Only the cart on screen closes itself: one emptied by a payment, under the checkout, stays put.
  useEffect(() => {
    if (!isFocused || !isEmpty) return;
    // With nothing beneath the cart there is no screen to go back to, so the root route is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  }, [isFocused, isEmpty, navigation]);

  // Back to this stack's root route, so that the login above the cart closes as the checkout opens
  // (navigate would push a second cart stack above the login).
  useEffect(() => {
    // A customer already signed in on arrival passes the first test but not the second, so opening
    // the cart doesn't jump to the payment. The flag is lowered before navigating, so a later
    // change of the session object doesn't navigate again.
    if (!auth || !pendingCheckout.current) return;
    pendingCheckout.current = false;
    navigation.popTo('Checkout', { screen: 'Payment' });
  }, [auth, navigation]);

  useEffect(() => {
    if (!isKeyboardVisible) return;
    // Showing the keyboard also adds its height as padding below the list. The short wait lets
    // that padding be laid out first, since an immediate scroll could stop at the old end. Cleanup
    // drops the timer if the keyboard hides or the screen unmounts within the 50 ms.
    const timer = setTimeout(() => list.current?.scrollToEnd(), 50);
    return () => clearTimeout(timer);
  }, [isKeyboardVisible]);

  const proceed = () => {
    if (auth) {
      navigation.navigate('Payment');
      return;
    }
    // A ref, since raising it needs no redraw and it must outlast the visit to the login. The
    // effect above reads it once `auth` is set.
    pendingCheckout.current = true;
    navigation.navigate('Login', { back: 'Checkout' });
  };

  // Opacity follows the offset in proportion: 0 at the top, 0.5 at 30, 1 at 60. Clamping holds it
  // at 1 further down and at 0 when the list is pulled past its top. Without animation the
  // gradient stays invisible.
  const fadeOpacity = EnableAnimation
    ? scrollY.interpolate({ inputRange: [0, FadeDepth], outputRange: [0, 1], extrapolate: 'clamp' })
    : 0;
  // Writes each scroll offset straight into `scrollY`, so scrolling needs no state update in this
  // component.
  const onScroll = EnableAnimation
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })
    : undefined;

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      {EnableAnimation ? <BlurView intensity={98} tint="light" style={StyleSheet.absoluteFill} /> : null}
      <LargeModalHeader title="Cart" />
      <View style={[cartStyles.container, viewportLimit]}>
        {/* Part of the body: the press that opens the cart draws its frame, the header and the button. */}
        <Deferred>
          <View style={[cartStyles.headerContainer, cartStyles.dividedSection, styles.destination]}>
            <View style={cartStyles.paddedSection}>
              <PickupOrDeliveryHeader variant="h2bold" upcase sx={{ mb: 12 }} />
              <LocationHeader
                storeMeta
                header={false}
                track="cart"
                onPress={() => navigation.navigate('Location', { screen: 'LocationSelect', params: { dismiss: true } })}
              />
            </View>
          </View>
        </Deferred>
        <View style={styles.body}>
          <Animated.View pointerEvents="none" style={[cartStyles.topBleed, { opacity: fadeOpacity }]}>
            <LinearGradient
              colors={['#ffffff', '#ffffff', 'rgba(255, 255, 255, 0)']}
              locations={[0, 0.2, 1]}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.ScrollView
            ref={list}
            onScroll={onScroll}
            scrollEventThrottle={5}
            keyboardDismissMode="interactive"
            contentContainerStyle={{ paddingBottom: isKeyboardVisible ? keyboardHeight : 0 }}>
            <Deferred>
              <CartContents />
              <CartAddOns />
            </Deferred>
          </Animated.ScrollView>
        </View>
        <TouchableOpacity
          testID={CartTestIds.checkoutButton}
          accessibilityRole="button"
          accessibilityLabel={nameWithShownText(CheckoutTitle, 'Select to checkout')}
          style={[cartStyles.checkoutButton, styles.checkout]}
          onPress={proceed}>
          <SafeAreaView edges={['bottom']}>
            <Typography variant="h2bold" color="contrastText" upcase center>
              {CheckoutTitle}
            </Typography>
          </SafeAreaView>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The container and the navigator's cards are transparent, so each of these parts paints its own
 * background; otherwise whatever lies beneath the cart would show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  destination: { backgroundColor: paletteColor('background'), zIndex: 2 },
  body: { flex: 1, backgroundColor: paletteColor('background') },
  checkout: { backgroundColor: paletteColor('secondary') },
});
