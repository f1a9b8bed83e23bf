import { LinearGradient } from 'expo-linear-gradient';
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import { cartTotal } from '../../../lib/domain/cart';
import { formatUSD } from '../../../lib/domain/money';
import { useApplicationState } from '../../../lib/state';
import { nameWithShownText } from '../../../components/accessibilityName';
import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';
import { useTypography } from '../../../components/Typography';
import type { MenuStackScreenProps } from '../../../navigation/types';
import { MenuTestIds } from '../testIds';

type Props = {
  navigation: MenuStackScreenProps<'Category' | 'MenuItems' | 'SeasonalMenuItems'>['navigation'];
  /** The screen's name in the press's analytics event. */
  origin: string;
};

export const ViewCartTitle = 'View Cart  ';
export const viewCartLabel = (total: string) => nameWithShownText(`View Cart ${total}`, `View Cart, cart total is ${total}`);

/** "View Cart" with the cart's total, floating over the bottom of a menu screen while the cart holds lines. */
export function CartButtonOverlay({ navigation, origin }: Props) {
  // Drawn in the render after the press that changed the cart ("Add To Cart" lies over it then).
  const cartItems = useDeferredValue(useApplicationState((state) => state.cart.cartItems));
  // Nothing to write while it is hidden: a page's first amount loads the browser's number formats.
  const total = useMemo(
    () => (cartItems.length === 0 ? '' : formatUSD(cartTotal(cartItems), { style: 'currency', currency: 'USD' })),
    [cartItems],
  );
  const totalStyle = useTypography('h2');
  if (cartItems.length === 0) return null;

  const viewCart = () => {
    void track('click view cart', { origin });
    navigation.navigate('Checkout');
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <LinearGradient colors={['rgba(255,255,255,0)', 'white']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.slot}>
        <Buttons.BaseButton
          testID={MenuTestIds.viewCartButton}
          accessibilityRole="button"
          accessibilityLabel={viewCartLabel(total)}
          textVariant="h2bold"
          // The total's own face; its colour follows the title's, pressed or not.
          title={
            <>
              {ViewCartTitle}
              <Text style={totalStyle}>{total}</Text>
            </>
          }
          style={styles.button}
          pressedStyle={styles.pressed}
          onPress={viewCart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 125, alignItems: 'center', justifyContent: 'center' },
  slot: { width: '75%', marginTop: 26, marginBottom: 12 },
  button: { width: '100%', backgroundColor: paletteColor('secondary'), color: '#fff' },
  pressed: { backgroundColor: '#fff', color: paletteColor('secondary') },
});
