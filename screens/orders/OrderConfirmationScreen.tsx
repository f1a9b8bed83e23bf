/*
 * Shows a placed order after checkout: its map, destination, pickup details, lines and totals,
 * with a button back to the home tab. The outer component checks the order in the route params and
 * goes home without one; the inner one, mounted only with a valid order, runs the side effects of
 * an opening, namely the review prompt, the cart reset and the screen report. The map reports when
 * it is ready, and only then is its camera set. Names, address and totals come from the order
 * itself, while the pickup time and the menu records behind the lines come from the application
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLoaded } from '../../lib/analytics/analytics';
import RuntimeConfig from '../../lib/config/RuntimeConfig';
import { orderItemToCartItem } from '../../lib/domain/cart';
import { formatDate } from '../../lib/domain/dateText';
import { orderToOrderSummary } from '../../lib/domain/payments';
import { useApplicationState, useReview } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { defaultShadow } from '../../components/defaultShadow';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Checkmark } from '../../components/icons/Checkmark';
import { Map as MapGlyph } from '../../components/icons/Map';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '../../components/Layout';
import { QLConfetti } from '../../components/QLConfetti';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import { OrderItemRow } from '../cart/components/OrderItemRow';
import { OrderTotals } from '../checkout/components/OrderTotals';
import type { ConfirmedOrder, RootStackScreenProps } from '../../navigation/types';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import { OrderMap } from './components/OrderMap';
import type { OrderMapHandle } from './components/orderMapTypes';
import { deliveryPointOf, isOrderRecord, isPickupOrder, PickupTimeFormat, storePointOf } from '../../lib/domain/orders';
import { storeMapLink } from './storeMapLink';
import { OrderConfirmationTestIds } from './testIds';

type Props = RootStackScreenProps<'OrderConfirmation'>;

export const SubmittedText = 'Order Submitted';
export const ExploreText = 'Explore other salads';

// End-to-end runs draw no map and no backdrop; the confetti and the review prompt stay out of them by themselves.
const isE2ETesting = (): boolean => RuntimeConfig.debug.e2eTesting;

/**
 * Kept outside the component, so its identity never changes and the camera callback need not
 * depend on it.
 */
const MapPadding = { top: 36, bottom: 36, left: 12, right: 12 };

/**
 * The placed order's confirmation; opened without its order (a web reload, or an address typed by
 * hand) it goes to the home tab.
 */
export function OrderConfirmationScreen({ navigation, route }: Props) {
  // Serves both the explore button and the missing-order case, and stays the same function while
  // navigation does.
  const goHome = useCallback(() => navigation.popTo('Root', { screen: 'Home' }), [navigation]);
  // The param's type is no guarantee at run time: after a reload or from a typed address it may be
  // absent or a plain string. Anything that fails the check is passed on as undefined.
  const order = useRouteRecord(isOrderRecord(route.params?.order) ? route.params.order : undefined, goHome);
  // The hooks with side effects live in Confirmation because hooks cannot follow an early return;
  // moved up here, they would reset the cart even without an order.
  if (!order) return null;
  return <Confirmation order={order} onExplore={goHome} />;
}

function Confirmation({ order, onExplore }: { order: ConfirmedOrder; onExplore: () => void }) {
  useReview();
  useCartResetOnce();
  // useFocusEffect needs a stable callback, or it would run again on each render. The void keeps
  // the report's return value from being taken for a cleanup function.
  useFocusEffect(useCallback(() => void screenLoaded('checkout', 'order confirmation'), []));

  const map = useRef<OrderMapHandle>(null);
  // Camera calls have to wait for the map's own signal, which comes at some point after the first
  // render.
  const [mapReady, setMapReady] = useState(false);
  // Memoized on the order, so a redraw for another reason keeps both points identical and does not
  // move the camera again.
  const store = useMemo(() => storePointOf(order), [order]);
  const delivery = useMemo(() => deliveryPointOf(order), [order]);
  // Two points are framed together with padding; a store alone is centred with a fixed span.
  // Without a store point the camera stays where it is, even if the delivery point is known.
  const fitToMarkers = useCallback(() => {
    if (!store) return;
    if (delivery)
      map.current?.fitToCoordinates(
        [
          { latitude: store.lat, longitude: store.lng },
          { latitude: delivery.lat, longitude: delivery.lng },
        ],
        MapPadding,
      );
    else
      map.current?.animateToRegion({
        latitude: store.lat,
        longitude: store.lng,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LONGITUDE_DELTA,
      });
  }, [store, delivery]);
  // Runs when the map becomes ready, and again if the points change after that.
  useEffect(() => {
    if (mapReady) fitToMarkers();
  }, [mapReady, fitToMarkers]);

  // The one decision between pickup and delivery wording; it also controls whether the pickup
  // details are drawn.
  const pickup = isPickupOrder(order);
  return (
    <View flex={1}>
      <FocusAwareStatusBar style="dark" />
      <Backdrop />
      <View direction="row" style={styles.heading}>
        <View style={styles.check}>
          <Checkmark />
        </View>
        <Typography variant="t3" center>
          {SubmittedText}
        </Typography>
      </View>
      <View style={styles.mapCard}>
        {isE2ETesting() ? null : (
          <OrderMap
            ref={map}
            store={store}
            storeId={order.store_id}
            delivery={delivery}
            deliveryAddressId={order.deliveryaddress_id}
            onReady={() => setMapReady(true)}
          />
        )}
      </View>
      <View background flex={1} style={styles.panel}>
        <Destination order={order} pickup={pickup} />
        {pickup ? <PickupDetails orderId={order.order_id} /> : null}
        <OrderLines order={order} />
        <ExploreButton onPress={onExplore} />
      </View>
      <QLConfetti />
    </View>
  );
}

/** The checkout emptied the cart already; this clears the rest of the order once per opening. */
function useCartResetOnce(): void {
  const resetCart = useApplicationState((state) => state.cart.resetCart);
  // Lives as long as the mounted screen, so a redraw or a new resetCart function does not reset
  // again, while the next opening does.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before the call, so an effect run that the reset itself might cause finds the guard
    // already closed.
    done.current = true;
    resetCart();
  }, [resetCart]);
}

/**
 * Drawn before the screen's other visible content, so it lies behind it: a blur on iOS, a plain
 * background elsewhere.
 */
function Backdrop() {
  if (isE2ETesting()) return null;
  if (Platform.OS === 'ios') return <BlurView intensity={98} tint="light" style={StyleSheet.absoluteFill} />;
  return <View backgroundColor="background" fill />;
}

function Destination({ order, pickup }: { order: ConfirmedOrder; pickup: boolean }) {
  const openInMaps = () => {
    // Built from the order at the moment of the press; when no link comes back, the press does
    // nothing.
    const link = storeMapLink(order);
    // A link the system cannot open reaches the handler of unhandled rejections, not the customer.
    if (link) void Linking.openURL(link);
  };
  // The store's name for a pickup, the street address for a delivery. A missing address leaves
  // this text empty, and the label above it falls back to an empty string rather than reading
  // "undefined".
  const place = pickup ? order.store_name : order.delivery_address_1;
  return (
    <View direction="row" style={[styles.block, styles.destination]}>
      <MapGlyph />
      <View
        flex={1}
        accessible
        accessibilityLabel={pickup ? `Pickup location is ${order.store_name}` : `Delivering to ${order.delivery_address_1 ?? ''}`}>
        <Typography variant="b1bold" upcase>
          {pickup ? 'Pickup Location' : 'Delivering To'}
        </Typography>
        <Typography variant="h3" numberOfLines={pickup ? 1 : undefined}>
          {place}
        </Typography>
      </View>
      {pickup ? (
        <Buttons.Secondary
          title="Open in Maps"
          textVariant="b1bold"
          accessibilityLabel="Open store location in maps app"
          style={styles.mapsButton}
          onPress={openInMaps}
        />
      ) : null}
    </View>
  );
}

function PickupDetails({ orderId }: { orderId: number }) {
  // The time comes from the slot chosen in the application state, not from the order. The selector
  // returns the function, so the time is worked out at each render.
  const getPickupTimeSafe = useApplicationState((state) => state.store.getPickupTimeSafe);
  return (
    <View direction="row" style={styles.block}>
      <View flex={1}>
        <Typography variant="h3bold" upcase>
          Order Number
        </Typography>
        <Typography variant="h3">{String(orderId)}
        </Typography>
      </View>
      <View flex={1}>
        <Typography variant="h3bold" upcase style={styles.right}>
          Pickup Time
        </Typography>
        <Typography variant="h3" style={styles.right}>
          {formatDate(getPickupTimeSafe(), PickupTimeFormat)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Each order entry is matched to the current menu by id. An entry that is no longer on the menu
 * gets undefined as its menu item, and its line then shows the order's own name and price. The
 * lines are rebuilt when the order's items, the menu items or the ingredients change.
 */
function OrderLines({ order }: { order: ConfirmedOrder }) {
  const items = useApplicationState((state) => state.menu.items);
  const ingredients = useApplicationState((state) => state.menu.ingredients);
  const lines = useMemo(
    () =>
      order.items.map((entry) =>
        orderItemToCartItem(
          entry,
          ingredients,
          items.find((item) => item.id === entry.menuitem_id),
        ),
      ),
    [order.items, items, ingredients],
  );
  // Taken from the order and not added up from the lines, so a menu price changed since then
  // cannot alter the total the customer sees.
  const summary = useMemo(() => orderToOrderSummary(order), [order]);
  return (
    <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
      <Typography variant="h3bold" upcase>
        Your Order
      </Typography>
      {lines.map((line, index) => (
        // The rebuilt lines take fresh ids on every rebuild; the order keeps their places.
        <OrderItemRow key={index} item={line} />
      ))}
      <OrderTotals summary={summary} style={styles.totals} />
    </ScrollView>
  );
}

function ExploreButton({ onPress }: { onPress: () => void }) {
  // The bottom inset is added to both the height and the padding, so the title keeps the same 100
  // points: an inset of 34 gives a height of 134 with 34 of padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <Buttons.Default
      testID={OrderConfirmationTestIds.exploreSalads}
      square
      fullWidth
      background="primary"
      color="contrastText"
      textVariant="h2bold"
      title={ExploreText}
      style={{ height: 100 + bottom, paddingBottom: bottom }}
      onPress={onPress}
    />
  );
}

/**
 * The check's radius of 17 is half its 34 width, which makes it a circle. The map card needs its
 * hidden overflow, or the map would cover the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: paletteColor('secondary'),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  mapCard: { height: 148, marginTop: 32, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  panel: { ...defaultShadow },
  block: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: paletteColor('border'),
    alignItems: 'center',
  },
  destination: { gap: 12 },
  mapsButton: { height: 36, paddingHorizontal: 12, borderWidth: 1, borderColor: paletteColor('secondary') },
  right: { textAlign: 'right' },
  lines: { flex: 1 },
  linesContent: { paddingHorizontal: 24, paddingTop: 16 },
  totals: { margin: 24 },
});
