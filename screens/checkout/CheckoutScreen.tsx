/*
 * Draws the checkout modal and hands the actions on it to useCheckout, which supplies the quote,
 * the totals, the payment method and the flags that decide what is shown. The order's sections sit
 * in one scroll view, with the pay button fixed below it. A section reports a change through a
 * callback, and a later render reads the outcome back from the hook's fields. The state held here
 * is just the scroll offset, which fades in a gradient over the top of the list. While isLoading
 * is set a shade covers the mounted body; once placed is set the body is unmounted and the shade
 * stays.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { BlurView } from 'expo-blur';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paletteColor } from '../../components/Colors';
import { EdgeGradient } from '../../components/EdgeGradient';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { PickupClock } from '../../components/icons/PickupClock';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import { screenLoaded } from '../../lib/analytics/analytics';
import { captureException } from '../../lib/analytics/crashReporting';
import EnableAnimation from '../../lib/config/EnableAnimation';
import { formatUSD } from '../../lib/domain/money';
import { styles as cartStyles } from '../cart/cartStyles';
import { ItemsInCart } from '../cart/components/CartContents';
import { LargeModalHeader } from '../cart/components/LargeModalHeader';
import { PickupTimes } from '../cart/components/PickupTimes';
import { LocationHeader } from '../location/LocationHeader';
import type { CartStackScreenProps } from '../../navigation/types';
import { AddPromoCode } from './components/AddPromoCode';
import { AvailableRewards } from './components/AvailableRewards';
import { CarbonOffsetToggle } from './components/CarbonOffsetToggle';
import { OrderTotals } from './components/OrderTotals';
import { PaymentMethods } from './components/PaymentMethods';
import { AddTip } from './components/TipPicker';
import { CheckoutTestIds } from './testIds';
import { useCheckout } from './useCheckout';

/**
 * The route is named 'Payment', although the screen is the whole checkout; 'PaymentMethod', opened
 * further down, is a separate route for choosing how to pay.
 */
type Props = CartStackScreenProps<'Payment'>;

export const PlacingOrderText = 'Placing your order!';

/**
 * Taken from the style that Section applies, so the two cannot drift apart. The rewards row uses
 * it negated as a margin, which cancels the section's padding, and passes the same number on as
 * edgeInset. It has to be a plain number, since a string such as '5%' could not be negated.
 */
const SectionInset = cartStyles.paddedSection.paddingHorizontal;

export function CheckoutScreen({ navigation }: Props) {
  // The hook reports outcomes through these callbacks, so the navigation and layout animation that
  // follow them are decided here.
  const checkout = useCheckout({
    onReloadWallet: () => {
      // configureNext applies to the next layout change alone, so it has to run before the render
      // that shows the reloaded wallet. With EnableAnimation off, the sections jump to their new
      // places.
      if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    },
    // The confirmation takes the checkout's place: Back from it never shows the emptied checkout.
    onCheckoutSuccess: (order) => navigation.dispatch(StackActions.replace('OrderConfirmation', { order })),
    // Reports the error and does not navigate, so the customer stays on the checkout; this
    // callback shows no message of its own.
    onCheckoutException: (error) => captureException(error),
    // Uses navigate where success uses replace, so a pending payment does not swap the checkout
    // route for another one.
    onPaymentPending: () => navigation.navigate('OrderHistory'),
  });
  // Vertical scroll position, used for the gradient's opacity alone: offset / 60 held between 0
  // and 1. An offset of 30 gives 0.5, 60 or more gives 1, and the negative offsets of an iOS
  // bounce give 0. With EnableAnimation off, onScroll is not attached and the opacity is a fixed
  // 0. Each new offset renders the whole screen again, so costly work in the render body would be
  // felt while scrolling.
  const [offset, setOffset] = useState(0);

  // Runs on each focus, so coming back from the payment method screen counts as another view. The
  // empty dependency list keeps the callback's identity; an inline function would be new on each
  // render and would run the effect again while the customer scrolls.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned: a focus effect may return a
      // cleanup function or nothing.
      void screenLoaded('checkout', 'checkout');
    }, []),
  );

  const { quote, summary, enableCheckout, paymentMethod, store } = checkout;
  // Undefined until there is a quote. The code reaches AddPromoCode only when the promotion has a
  // truthy status; otherwise the empty text is passed, which makes that component show its entry
  // field.
  const promotion = quote?.invoice.promotion;
  // Needs both the enabled flag and a summary, so a disabled button reads just "Pay" even while
  // the totals above it show a sum.
  const amount = enableCheckout && summary ? formatUSD(summary.total, { style: 'currency', currency: 'USD' }) : undefined;

  // The layers depend on their order: blur, header, body, then the placing shade on top. Within
  // the body, the tip picker needs a delivery order, a tip and a quote together, and the totals
  // give way to a spinner while the quote loads. With neither a loading quote nor a summary, that
  // place stays empty.
  return (
    <View flex={1}>
      <FocusAwareStatusBar style="dark" />
      {EnableAnimation ? <BlurView intensity={98} tint="light" style={StyleSheet.absoluteFill} /> : null}
      <LargeModalHeader title="Checkout" />
      {/* A placed order's lines are gone: the cover stays until the confirmation takes this screen's place. */}
      {checkout.placed ? null : (
        <View style={cartStyles.container}>
          <View background py={16} px={26} style={styles.top}>
            <LocationHeader track="checkout screen" />
            {checkout.isPickup ? <PickupTimesHeader /> : null}
          </View>
          <KeyboardAvoidingView
            style={{ flex: 1 }}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={200}>
            <ScrollView
              testID={CheckoutTestIds.scrollView}
              contentContainerStyle={{ paddingBottom: 24 }}
              style={{ backgroundColor: paletteColor('background') }}
              scrollEventThrottle={5}
              onScroll={EnableAnimation ? (event) => setOffset(event.nativeEvent.contentOffset.y) : undefined}>
              <Section>
                <Typography variant="h2bold" upcase>
                  Your Order
                </Typography>
                <ItemsInCart />
              </Section>
              <Section>
                <Typography variant="h2bold" upcase>
                  Payment Method
                </Typography>
                <PaymentMethods
                  paymentMethod={paymentMethod}
                  onApplyCredit={checkout.onApplyCredit}
                  onEditPayment={() =>
                    navigation.navigate('PaymentMethod', {
                      onSelect: checkout.onChangePaymentMethod,
                      enableOneTimePayment: true,
                      origin: 'checkout',
                      storeId: store?.id,
                    })
                  }
                />
              </Section>
              <Section>
                <CarbonOffsetToggle hasCarbonOffset={checkout.hasCarbonOffset} onToggleOffset={checkout.onToggleCarbonOffset} />
              </Section>
              <Section offWhite>
                {checkout.rewards.length > 0 ? (
                  <>
                    <Typography variant="h2bold" upcase sx={{ mb: 16 }}>
                      Available Rewards
                    </Typography>
                    {/* Out to the screen's edges, so a chip that does not fit runs off the screen instead of being cut inside it. */}
                    <View mb={16} mx={-SectionInset}>
                      <AvailableRewards
                        rewards={checkout.rewards}
                        eligible={checkout.eligibleRewardIds}
                        selected={checkout.appliedRewards}
                        onApplyReward={checkout.onApplyReward}
                        edgeInset={SectionInset}
                      />
                    </View>
                  </>
                ) : null}
                <AddPromoCode
                  width={219}
                  code={promotion?.status ? (promotion.code ?? '') : ''}
                  onValueChange={checkout.onChangePromoCode}
                />
              </Section>
              {checkout.isDelivery && checkout.tip && quote ? (
                <AddTip
                  quote={quote}
                  tip={checkout.tip}
                  onValueChange={(tip) => {
                    // The tip is handed over before the new quote is asked for; the other way
                    // round, the request could go out with the previous tip.
                    checkout.applyTip(tip);
                    // Not awaited: the handler returns at once, and the screen follows the quote
                    // through the hook's fields.
                    void checkout.updateQuote();
                  }}
                />
              ) : null}
              {checkout.quoteIsLoading ? (
                <View p={24}>
                  <ActivityIndicator size="large" color={paletteColor('primary')} />
                </View>
              ) : summary ? (
                <OrderTotals summary={summary} mt={24} mx={24} />
              ) : null}
            </ScrollView>
            <EdgeGradient.Top style={{ opacity: EnableAnimation ? Math.min(1, Math.max(0, offset / 60)) : 0 }} />
          </KeyboardAvoidingView>
          <TouchableOpacity
            testID={enableCheckout ? CheckoutTestIds.payButton : CheckoutTestIds.disabledPayButton}
            accessibilityRole="button"
            disabled={!enableCheckout}
            onPress={() => void checkout.checkout()}
            style={[cartStyles.checkoutButton, { backgroundColor: paletteColor(enableCheckout ? 'secondary' : 'greyBackground') }]}>
            <SafeAreaView edges={['bottom']}>
              <Typography variant="h2bold" color="contrastText" center upcase>
                Pay
                {amount ? (
                  <Typography variant="h2" color="contrastText">
                    {' '}
                    {amount}
                  </Typography>
                ) : null}
              </Typography>
              {paymentMethod ? null : (
                <Typography variant="h2bold" color="contrastText" center sx={{ mt: 4 }}>
                  Add Payment to Continue
                </Typography>
              )}
            </SafeAreaView>
          </TouchableOpacity>
        </View>
      )}
      {checkout.isLoading || checkout.placed ? (
        <View fill center style={styles.placing}>
          <View fill style={styles.placingShade} />
          <ActivityIndicator size="large" color="white" />
          <Typography variant="b1" color="contrastText" testID={CheckoutTestIds.loadingText} sx={{ mt: 12 }}>
            {PlacingOrderText}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One padded, divided block of the scroll view. Without offWhite the background is undefined, so
 * the scroll view's own colour shows through. The rewards row relies on the horizontal padding set
 * here when it stretches to the screen's edges.
 */
function Section({ children, offWhite = false }: { children: ReactNode; offWhite?: boolean }) {
  return (
    <View backgroundColor={offWhite ? 'offWhite' : undefined} style={[cartStyles.paddedSection, cartStyles.dividedSection]}>
      {children}
    </View>
  );
}

/** The pickup day and time of a pickup order, as one line that opens the time sheet. */
export function PickupTimesHeader() {
  // CheckoutScreen mounts this below the location only for a pickup order; the header does not
  // check that itself, so another caller has to.
  return (
    <View py={16} style={cartStyles.dividedSection}>
      <View row gap={12}>
        <PickupClock />
        <View gap={4}>
          <Typography variant="h3bold" upcase>
            Pickup Time
          </Typography>
          <PickupTimes mode="dropdown" />
        </View>
      </View>
    </View>
  );
}

/**
 * placing sets both zIndex and elevation because Android also orders views by elevation. The shade
 * is a view of its own since opacity applies to a whole subtree: set on the container, 0.7 would
 * fade the spinner and the text too.
 */
const styles = StyleSheet.create({
  top: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  placing: { zIndex: 9999, elevation: 9999 },
  placingShade: { backgroundColor: paletteColor('primary'), opacity: 0.7 },
});
