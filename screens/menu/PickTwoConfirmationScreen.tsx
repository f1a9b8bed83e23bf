import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isPickTwoCartItem, type AnyCartItem, type CartItem, type PickTwoCartItem } from '../../lib/domain/cart';
import { useApplicationState, usePickTwo } from '../../lib/state';
import { Button } from '../../components/Button';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Close } from '../../components/icons/Close';
import { Typography } from '../../components/Typography';
import { View as LayoutView } from '../../components/View';
import type { MenuStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { useNutritionFacts } from '../item/components/useNutritionFacts';
import { ItemMeta } from './components/ItemMeta';
import { PickTwoOrderItemList } from './components/PickTwoOrderItemList';
import { PickTwoSlotList } from './components/PickTwoSlotList';

type Props = MenuStackScreenProps<'PickTwoConfirmation'>;

export const AddComboText = '+ Add to Cart';
export const UpdateComboText = 'Update Item';

// A web reload keeps only plain values, so the combo may come back missing or as something else.
const comboOf = (params: object | undefined): PickTwoCartItem | undefined => {
  const cartItem: unknown = params && 'cartItem' in params ? params.cartItem : undefined;
  if (typeof cartItem !== 'object' || cartItem === null) return undefined;
  const line = cartItem as AnyCartItem;
  return isPickTwoCartItem(line) ? line : undefined;
};

/** A full combo under review: its slots, totals and selections, on its way into the cart. */
export function PickTwoConfirmationScreen({ navigation, route }: Props) {
  const cartItem = comboOf(route.params);
  const editingParam = route.params?.editing === true;
  const { pickTwo, state, edit, startPicking, finishPicking } = usePickTwo();
  // Until the slice takes the opened combo, it may still hold an earlier one.
  const combo = pickTwo && (!cartItem || pickTwo.id === cartItem.id) ? pickTwo : undefined;
  const inCart = useApplicationState((root) => !!combo && root.cart.cartItems.some((line) => line.id === combo.id));
  // A combo that is already a cart line is edited in place, never added a second time.
  const editing = editingParam || inCart;
  const { facts } = useNutritionFacts(combo);

  // Without a combo of its own the review takes up the one the slice holds, if any.
  useRouteRecord(cartItem ?? pickTwo, () => navigation.popTo('Category'));
  useEffect(() => {
    const opened = cartItem ?? useApplicationState.getState().pickTwo.pickTwo;
    if (opened) edit(opened);
    // Only a new combo starts the review again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartItem]);

  useReturnFromPicker(route, navigation);

  if (!combo) return null;

  const openPicker = () => navigation.navigate('PickTwo');
  const editSelection = (selection: CartItem) => {
    startPicking();
    navigation.navigate('MenuDetails', { screen: 'MenuItem', params: { cartItem: selection, editing: true } });
  };
  const close = () => {
    finishPicking();
    if (editing) leaveForCart();
    else navigation.popTo('Category');
  };
  const confirm = () => {
    const { cart } = useApplicationState.getState();
    if (cart.cartItems.some((line) => line.id === combo.id)) cart.updateCartItem(combo.id, combo);
    else cart.addToCart(combo);
    finishPicking();
    leaveForCart();
  };
  // The menu tab starts again at its category grid beneath the cart.
  const leaveForCart = () => {
    navigation.navigate('Checkout');
    navigation.reset({ index: 0, routes: [{ name: 'Category' }] });
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <PickTwoSlotList onReplace={openPicker} onRemove={openPicker} />
          <Typography variant="t3" center style={styles.title}>
            Pick 2 Combo
          </Typography>
          <View accessible style={styles.meta}>
            <ItemMeta calories={facts.calories} carbon={facts.carbonFootprint} price={combo.price} />
          </View>
          <View style={styles.rows}>
            <PickTwoOrderItemList selections={combo.selections} onEdit={editSelection} onReplace={openPicker} />
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={close}>
          <Close />
        </Pressable>
        <LayoutView shadow={3} style={styles.confirm}>
          {/* A combo that lost a selection on the way back is not a combo the cart can take. */}
          <Button variant="primary.large" enabled={state === 'full'} onPress={confirm}>
            {editing ? UpdateComboText : AddComboText}
          </Button>
        </LayoutView>
      </View>
    </View>
  );
}

/**
 * The picker comes back to this screen with the combo alone, in place of the parameters or as a
 * new route above itself. An `editing` that the combo was opened with is merged back in either
 * way, and a new route takes the place of the earlier review of the same combo.
 */
function useReturnFromPicker({ key, name, params }: Props['route'], navigation: Props['navigation']) {
  const wasEditing = useRef(false);
  // On focus: only then does the stack's state hold a route that was just pushed.
  const settle = useCallback(() => {
    if (params?.editing === true) wasEditing.current = true;
    if (params?.editing === undefined && wasEditing.current) {
      navigation.setParams({ editing: true });
      return;
    }
    const id = comboOf(params)?.id;
    const state = navigation.getState();
    const index = state.routes.findIndex((candidate) => candidate.key === key);
    const earlier = state.routes.findLastIndex(
      (candidate, at) => at < index && candidate.name === name && comboOf(candidate.params)?.id === id,
    );
    const current = state.routes[index];
    if (!id || !current || earlier === -1) return;
    const merged = { ...current, params: { ...state.routes[earlier]?.params, ...params } };
    const routes = [...state.routes.slice(0, earlier), merged, ...state.routes.slice(index + 1)];
    navigation.dispatch(CommonActions.reset({ ...state, routes, index: earlier }));
  }, [key, name, params, navigation]);
  useFocusEffect(settle);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 60 },
  panel: { flex: 1, marginTop: 12, paddingTop: 38, backgroundColor: paletteColor('background') },
  content: { paddingBottom: 96 },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  title: { marginTop: 8 },
  meta: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 8 },
  rows: { paddingHorizontal: 15 },
  // Rounded as the pill it holds, so the shadow follows the pill and not a square around it.
  confirm: { position: 'absolute', bottom: 10, right: 16, borderRadius: 9999 },
});
