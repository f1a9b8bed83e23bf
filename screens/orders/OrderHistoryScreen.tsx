/*
 * Frames the paged order history and decides where its actions lead. OrderHistory does the loading
 * and hands a chosen order back through the callbacks given here: one opens the detail, the other
 * reorders. While the list is empty it draws NoOrders, which watches the loading flag and shows
 * either a spinner or an invitation leading to the store list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { PreviousOrder } from '../../lib/domain/orders';
import { useApplicationState } from '../../lib/state';
import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Typography } from '../../components/Typography';
import { View } from '../../components/View';
import type { RootStackScreenProps } from '../../navigation/types';
import { OrderHistory } from './components/OrderHistory';
import { OrderHistoryTestIds } from './testIds';
import { useReorder } from './useReorder';

type Props = RootStackScreenProps<'OrderHistory'>;

/**
 * Reaches both the first request and the later ones through the limit prop, so the pages keep one
 * size.
 */
export const PageSize = 10;
export const NoOrdersTitle = "You don't have any orders yet!";
export const NoOrdersText = "This is where you'll be able to view all your past orders";

/** Every past order of the signed-in customer, ten at a time. */
export function OrderHistoryScreen({ navigation }: Props) {
  const reorder = useReorder('order history');
  // The whole order goes along as the parameter, so the detail needs no request of its own. The
  // stable callback lets memoised rows skip a render.
  const openDetail = useCallback((order: PreviousOrder) => navigation.navigate('OrderDetail', { order }), [navigation]);
  const orderNow = useCallback(() => {
    // The promise isn't awaited, so navigation doesn't wait for the event to be recorded.
    void track('click order now', { origin: 'order history' });
    navigation.navigate('Location');
  }, [navigation]);
  useFocusEffect(useCallback(() => void screenLoaded('order', 'order history'), []));

  // The empty state is passed as an element. A component defined inline would be a new type on
  // each render, and React would mount it afresh.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <FocusAwareStatusBar style="dark" />
      <OrderHistory
        limit={PageSize}
        onDetailPress={openDetail}
        onReorder={reorder}
        EmptyComponent={<NoOrders onOrderNow={orderNow} />}
      />
    </SafeAreaView>
  );
}

/**
 * Selects the flag itself, so it switches from spinner to invitation when loading ends with the
 * list still empty.
 */
function NoOrders({ onOrderNow }: { onOrderNow: () => void }) {
  const isLoading = useApplicationState((state) => state.order.isLoading);
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID={OrderHistoryTestIds.emptyLoading} size="large" color={paletteColor('primary')} />
      </View>
    );
  }
  return (
    <View style={[styles.centred, styles.noOrders]}>
      <Typography variant="h2">{NoOrdersTitle}</Typography>
      <Typography variant="b1" center style={styles.noOrdersText}>
        {NoOrdersText}
      </Typography>
      <Buttons.Primary title="Order Now" accessibilityLabel="Order Now" fullWidth style={styles.orderNow} onPress={onOrderNow} />
    </View>
  );
}

/**
 * centred can fill the height because the list's content container grows while there are no
 * orders.
 */
const styles = StyleSheet.create({
  // The transparent header lies over the top of the screen. Filling the card keeps the list its own
  // scroller in the browser too, where a pushed card would otherwise grow with its content.
  screen: { ...StyleSheet.absoluteFill, paddingTop: 64, backgroundColor: paletteColor('white') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noOrders: { margin: 16 },
  noOrdersText: { marginTop: 8 },
  orderNow: { marginTop: 32 },
});
