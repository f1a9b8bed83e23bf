/*
 * Draws one past order taken from the route's parameters. OrderDetailScreen checks the parameter
 * and either hands a valid order to OrderDetail or gives way to the history. OrderDetail builds
 * its lines from the order and the current menu in the application state, while the totals and the
 * other texts come from the order alone. A press on the button passes that same order to
 * useReorder.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenLoaded } from '../../lib/analytics/analytics';
import { Carts } from '../../lib/domain';
import type { PreviousOrder } from '../../lib/domain/orders';
import { orderToOrderSummary } from '../../lib/domain/payments';
import { useApplicationState } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HEADER_HEIGHT } from '../../components/Layout';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { RootStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { OrderItemRow } from '../cart/components/OrderItemRow';
import { OrderTotals } from '../checkout/components/OrderTotals';
import { detailHeadingText, isOrderRecord, pickupTimeText } from '../../lib/domain/orders';
import { OrderHistoryTestIds } from './testIds';
import { useReorder } from './useReorder';

type Props = RootStackScreenProps<'OrderDetail'>;

// The order travels in memory only: a page reloaded in the browser, or an address typed by hand,
// brings no order or a text in its place.
/** One past order: where and when, its number, its lines and totals, and a reorder. */
export function OrderDetailScreen({ navigation, route }: Props) {
  // A parameter that isn't an order record becomes undefined before the hook sees it: with {
  // order: '48213' } the callback runs and the history takes this screen's place. Because it is a
  // replace and not a push, going back doesn't return to a detail without an order.
  const order = useRouteRecord(isOrderRecord(route.params?.order) ? route.params.order : undefined, () =>
    navigation.replace('OrderHistory'),
  );
  // Nothing is drawn while the history takes over. The hooks that need an order live in
  // OrderDetail, which mounts after this check, so none of them has to handle undefined.
  if (!order) return null;
  return <OrderDetail order={order} />;
}

function OrderDetail({ order }: { order: PreviousOrder }) {
  // The three menu parts are selected one by one, so a change elsewhere in the state doesn't
  // render this component again. A selector returning them in one new object would give a fresh
  // reference on each read.
  const items = useApplicationState((state) => state.menu.items);
  const ingredients = useApplicationState((state) => state.menu.ingredients);
  const warmIngredients = useApplicationState((state) => state.menu.warmIngredients);
  const reorder = useReorder('order detail');
  // Runs on each focus, so coming back to this screen reports it again. The empty dependency list
  // keeps the callback's identity, without which the effect would rerun after each render. void
  // drops the result, since an effect may return nothing but a cleanup function.
  useFocusEffect(useCallback(() => void screenLoaded('order', 'order detail'), []));
  // Lines whose item the current menu lacks still show, from the order's own data.
  const lines = useMemo(
    () => Carts.toReorderItems(order, { items, ingredients, warmIngredients }),
    [order, items, ingredients, warmIngredients],
  );
  // Depends on the order alone, so a menu that changes later can alter the lines above but not the
  // totals.
  const summary = useMemo(() => orderToOrderSummary(order), [order]);
  // An empty result drops the whole pickup column, heading included, as happens for a delivery
  // order. The order number then stands alone at the start of its row.
  const pickupTime = pickupTimeText(order);

  // The top edge is left out of the safe area, as the scroll content brings its own padding there.
  // The button reorders the order itself, not the lines built for display.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <ScrollView testID={OrderHistoryTestIds.detail} contentContainerStyle={styles.content}>
        <View style={[styles.divided, styles.heading]}>
          <Typography variant="h1" color="primary">
            {order.store_name}
          </Typography>
          <Typography variant="h3" style={styles.address}>
            {order.address_1}
          </Typography>
          <Typography variant="h3">{detailHeadingText(order)}</Typography>
        </View>
        <View direction="row" style={styles.numbers}>
          <View>
            <Typography variant="h2bold" upcase>
              Order Number
            </Typography>
            <Typography variant="h2">{String(order.order_id)}</Typography>
          </View>
          {pickupTime ? (
            <View style={styles.pickup}>
              <Typography variant="h2bold" upcase style={styles.right}>
                Pickup Time
              </Typography>
              <Typography variant="h2" style={styles.right}>
                {pickupTime}
              </Typography>
            </View>
          ) : null}
        </View>
        <View style={[styles.divided, styles.lines]}>
          {lines.map((line) => (
            <OrderItemRow key={line.id} item={line} />
          ))}
        </View>
        <OrderTotals summary={summary} mt={24} mx={24} />
        <Buttons.Primary
          title="Add to Cart"
          accessibilityLabel="Select to add to cart"
          fullWidth
          style={styles.reorder}
          onPress={() => reorder(order)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header's height is padding of the scroll content, not of the screen, so the content can pass
 * beneath the header while scrolling.
 */
const styles = StyleSheet.create({
  // Filling the card keeps the page its own scroller in the browser too, where a pushed card would
  // otherwise grow with its content.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: paletteColor('white') },
  // The transparent header lies over the top of the screen.
  content: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 24 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: paletteColor('border') },
  heading: { paddingBottom: 16 },
  address: { marginBottom: 24 },
  numbers: { marginTop: 16, justifyContent: 'space-between' },
  pickup: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  lines: { paddingVertical: 16 },
  reorder: { marginVertical: 24 },
});
