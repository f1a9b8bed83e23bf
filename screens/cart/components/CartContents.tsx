/*
 * Shows the order held in the application state and lets the customer change it: lines can be
 * edited or deleted, and the utensils question answered. Editing leaves the cart for the screen
 * that handles that kind of line, taking the line along in the params. Deleting and answering
 * write to the state, and the components redraw from it. The list and the utensils picker are
 * exported as well, and each reads the state for itself, so either works without the surrounding
 * body.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import { isCustomizable, isPickTwoCartItem, toTrackingPayload, type AnyCartItem } from '../../../lib/domain/cart';
import { useApplicationState } from '../../../lib/state';
import { Leaf } from '../../../components/icons/Leaf';
import { RadioButton } from '../../../components/RadioButton';
import { Typography } from '../../../components/Typography';
import type { RootStackParamList } from '../../../navigation/types';
import { styles as cartStyles } from '../cartStyles';
import { CartTestIds } from '../testIds';
import { OrderItemRow } from './OrderItemRow';
import { PickupTimesSection } from './PickupTimes';

/** The order's body in the cart: the pickup time, the lines, and the utensils question. */
export function CartContents() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Combos are tested first because they are edited in the menu tab, while other lines open in the
  // item screens. `editing: true` goes along in both cases, to tell the target that the line is
  // already in the cart.
  const editLine = (line: AnyCartItem) => {
    void track('update cart item', { ...toTrackingPayload(line) });
    if (isPickTwoCartItem(line)) {
      // Back to the tabs beneath, which closes the cart (navigate would push a second copy of
      // them); the combo screen reopens the cart.
      navigation.popTo('Root', {
        screen: 'Menu',
        params: { screen: 'PickTwoConfirmation', params: { cartItem: line, editing: true } },
      });
      return;
    }
    // A line with options opens the screen where they are chosen, and one without goes straight to
    // the confirmation: a salad leads to "MenuItem", a lemonade to "MenuItemConfirm".
    navigation.navigate('MenuDetails', {
      screen: isCustomizable(line) ? 'MenuItem' : 'MenuItemConfirm',
      params: { cartItem: line, editing: true },
    });
  };
  return (
    <>
      <PickupTimesSection />
      <View style={[cartStyles.paddedSection, cartStyles.dividedSection]}>
        <Typography variant="h2bold" upcase>
          Your Order
        </Typography>
        <ItemsInCart onEditItem={editLine} />
      </View>
      <UtensilPicker />
    </>
  );
}

/** The cart's lines; without an edit handler they are read-only, with their prices. */
export function ItemsInCart({ onEditItem }: { onEditItem?: (line: AnyCartItem) => void }) {
  const cartItems = useApplicationState((state) => state.cart.cartItems);
  const removeFromCart = useApplicationState((state) => state.cart.removeFromCart);
  // Removes the line whole, whatever its quantity, and asks nothing itself: by the time this runs,
  // the row has already had its question confirmed.
  const deleteLine = (line: AnyCartItem) => {
    void track('delete cart item', { ...toTrackingPayload(line) });
    removeFromCart(line);
    // Set in the same handler as the removal, because it animates only the next layout change,
    // here the rows closing the gap.
    if (EnableAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  // Rows are keyed by the line's id, not its position, so deleting one leaves the state of the
  // others with the right line. This relies on ids being unique within the cart.
  return (
    <>
      {cartItems.map((line) =>
        onEditItem ? (
          <OrderItemRow key={line.id} item={line} onEdit={() => onEditItem(line)} onDelete={() => deleteLine(line)} />
        ) : (
          <OrderItemRow key={line.id} item={line} />
        ),
      )}
    </>
  );
}

/**
 * The discount shows only for a delivery, and `hideDiscount` suppresses it even there. Both affect
 * the label alone: no price is changed here, so the amount in the text has to be kept in step by
 * hand with what is charged.
 */
export function UtensilPicker({ sx, hideDiscount }: { sx?: StyleProp<ViewStyle>; hideDiscount?: boolean }) {
  // One boolean drives both buttons, the second through its negation, so exactly one of them is
  // selected at a time.
  const includeUtensils = useApplicationState((state) => state.cart.cartConfig.includeUtensils);
  const setCartConfig = useApplicationState((state) => state.cart.setCartConfig);
  const isDelivery = useApplicationState((state) => state.delivery.isDelivery);
  return (
    <View style={[styles.utensils, sx]}>
      <View style={styles.question}>
        <Typography variant="h2">Need Utensils? </Typography>
        <Leaf />
      </View>
      <View style={styles.answers}>
        <RadioButton label="Yes" value={includeUtensils} onSelected={() => setCartConfig({ includeUtensils: true })} />
        <RadioButton
          testID={CartTestIds.noUtensilsButton}
          label={isDelivery && !hideDiscount ? 'No (-$0.10)' : 'No'}
          accessibleLabel="No"
          value={!includeUtensils}
          style={styles.no}
          onSelected={() => setCartConfig({ includeUtensils: false })}
        />
      </View>
    </View>
  );
}

/**
 * The row's padding of 16 and 26 repeats that of the shared `paddedSection`, which lines the
 * question up with the order above it. A change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  utensils: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 26,
  },
  question: { flexDirection: 'row', alignItems: 'center' },
  answers: { flexDirection: 'row' },
  no: { marginLeft: 12 },
});
