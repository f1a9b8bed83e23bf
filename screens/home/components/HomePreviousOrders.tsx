import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PreviousOrder } from '../../../lib/domain/orders';
import { useApplicationState } from '../../../lib/state';
import { useBreakpoint } from '../../../components/breakpoints';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { cardLimit, previousOrderCard, showsViewAll } from '../previousOrderCards';
import { CarouselHeader } from './CarouselHeader';
import { FirstOrderCard } from './FirstOrderCard';
import { cardStyles, PreviousOrderCard } from './PreviousOrderCard';

type Props = {
  onDetailPress: (order: PreviousOrder) => void;
  /** With the order to reorder, or with nothing to start a new order. */
  onOrder: (order?: PreviousOrder) => void;
  onViewAllPress: () => void;
};

/** How far an arrow of the web build scrolls the carousel. */
const ArrowStep = 370;
/** The end of the content counts as reached this close to the list's right edge. */
const EndSlack = 24;

/** The customer's recent orders in a horizontal list, or an invitation to a first order. */
export function HomePreviousOrders({ onDetailPress, onOrder, onViewAllPress }: Props) {
  const previousOrders = useApplicationState((state) => state.order.previousOrders);
  const isLoading = useApplicationState((state) => state.order.isLoading);
  const fetchPreviousOrders = useApplicationState((state) => state.order.fetchPreviousOrders);
  const categories = useApplicationState((state) => state.menu.categories);
  const auth = useApplicationState((state) => state.auth.auth);
  const breakpoint = useBreakpoint();
  const list = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [atEnd, setAtEnd] = useState(false);

  // The order history shares the list: a sign-in while a screen above the home is shown (the history
  // itself, the account tab) waits for the home's return, so the home never replaces a page the
  // history is showing and paging on.
  const isFocused = useIsFocused();
  const fetchedFor = useRef<typeof auth>(undefined);
  useEffect(() => {
    if (!auth || !isFocused || fetchedFor.current === auth) return;
    fetchedFor.current = auth;
    void fetchPreviousOrders(auth.userID, 9);
  }, [auth, isFocused, fetchPreviousOrders]);

  const cards = useMemo(
    () =>
      previousOrders
        .slice(0, cardLimit(breakpoint))
        .map((order) => ({ order, texts: previousOrderCard(order, categories) })),
    [previousOrders, categories, breakpoint],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setOffset(contentOffset.x);
    setAtEnd(contentSize.width - (contentOffset.x + layoutMeasurement.width) < EndSlack);
  };
  const scrollBy = (distance: number) => list.current?.scrollTo({ x: offset + distance, animated: true });

  let content;
  if (previousOrders.length === 0) {
    content = isLoading ? null : <FirstOrderCard breakpoint={breakpoint} onOrder={() => onOrder()} />;
  } else {
    content = (
      <>
        {cards.map(({ order, texts }, index) => (
          <PreviousOrderCard
            key={`order_${order.order_id}`}
            order={order}
            texts={texts}
            index={index}
            breakpoint={breakpoint}
            onDetailPress={onDetailPress}
            onReorder={onOrder}
          />
        ))}
        {showsViewAll(previousOrders) ? (
          <Pressable accessibilityRole="button" onPress={onViewAllPress} style={[cardStyles.card, styles.viewAll]}>
            <Typography variant="t3" center>
              View All Orders
            </Typography>
          </Pressable>
        ) : null}
      </>
    );
  }

  return (
    <View>
      <CarouselHeader
        breakpoint={breakpoint}
        canGoBack={offset > 0}
        canGoForward={!atEnd}
        onPrevious={() => scrollBy(-ArrowStep)}
        onNext={() => scrollBy(ArrowStep)}
      />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={310}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, paddingHorizontal: 34, gap: 20, alignItems: 'flex-start' },
  viewAll: { minHeight: 184, width: 290, alignItems: 'center', justifyContent: 'center' },
});
