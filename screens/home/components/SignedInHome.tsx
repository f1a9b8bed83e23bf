/*
 * Lays out the home of a signed-in customer as layers: a remote picture, a dark gradient over its
 * upper half, and the content on top. The content runs from the greeting through the recent orders
 * to the order button at the bottom edge. Presses leave through the callbacks in the props, while
 * the list of orders is read from the application state, here only to animate its changes. The
 * notice about the rewards is left out of end-to-end runs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { LoggedInBackgroundImageUrl } from '../../../lib/config/settings';
import { greetingCopy } from '../../../lib/domain/copy';
import type { PreviousOrder } from '../../../lib/domain/orders';
import { useApplicationState } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { EdgeGradient } from '../../../components/EdgeGradient';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { Bowl } from '../../../components/icons/Bowl';
import { PlatformImage } from '../../../components/PlatformImage';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { HomeTestIds } from '../testIds';
import { HomePreviousOrders } from './HomePreviousOrders';
import { RewardsNewLayoutAlertModal } from './RewardsNewLayoutAlertModal';

/** The band at the bottom that the order button covers, without the picture behind it. */
const OrderButtonHeight = 70;

type Props = {
  /**
   * Undefined greets the customer as 'friend'; an empty string is not replaced and reaches
   * greetingCopy as it is.
   */
  firstName: string | undefined;
  onStartOrder: () => void;
  onDetailPress: (order: PreviousOrder) => void;
  /**
   * The order is optional, so a handler must cope with being called without one.
   */
  onOrder: (order?: PreviousOrder) => void;
  onViewAllPress: () => void;
};

/** The home of a signed-in customer: a greeting, the recent orders and the way to a new one. */
export function SignedInHome({ firstName, onStartOrder, onDetailPress, onOrder, onViewAllPress }: Props) {
  // Follows rotation and window resizing, so the gradient keeps to half the height: 400 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  useAnimatedOrderChanges();
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="light" />
      <PlatformImage source={{ uri: LoggedInBackgroundImageUrl }} contentFit="cover" style={styles.background} />
      <EdgeGradient.Top theme="dark" style={{ height: height / 2, opacity: 0.8 }} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.content}>
        <View style={styles.greetingRow}>
          <Typography
            variant="h1"
            color="white"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            testID={HomeTestIds.greetingText}>
            {greetingCopy(firstName ?? 'friend')}
          </Typography>
        </View>
        <HomePreviousOrders onDetailPress={onDetailPress} onOrder={onOrder} onViewAllPress={onViewAllPress} />
        <View style={styles.spacer} />
        <Buttons.Primary
          title="Order Now"
          upcase
          textVariant="h2bold"
          icon={<Bowl color={paletteColor('white')} />}
          pressedIcon={<Bowl color={paletteColor('secondary')} />}
          square
          fullWidth
          onPress={onStartOrder}
          style={styles.orderNow}
        />
      </SafeAreaView>
      {RuntimeConfig.debug.e2eTesting ? null : <RewardsNewLayoutAlertModal />}
    </View>
  );
}

/** A new list of orders springs into place while the home is in front. */
function useAnimatedOrderChanges(): void {
  // Compared by reference: a new array counts as a change even when it holds the same orders.
  const previousOrders = useApplicationState((state) => state.order.previousOrders);
  const isFocused = useIsFocused();
  useEffect(() => {
    // The effect also runs on mount, so a home that opens in front sets up the animation once
    // without any change. A list replaced while another screen is in front is not animated later,
    // because returning to the home does not run the effect again.
    if (isFocused && EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // Only a change of the list counts, not a change of focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previousOrders]);
}

/**
 * The content leaves out the bottom safe-area edge, so the 70 high button sits flush with the
 * screen's end, just where the picture stops. Padding that edge would lift the button over the
 * picture and open a gap beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: OrderButtonHeight },
  content: { flex: 1, zIndex: 3 },
  greetingRow: { height: 56, marginHorizontal: 34, marginTop: 20, justifyContent: 'center' },
  spacer: { flex: 1 },
  orderNow: { height: OrderButtonHeight },
});
