/*
 * Asks for the customer's orders page by page and lists them from the application state. An effect
 * requests the first page and reaching the end of the list requests the next. The returned
 * promises are ignored: rows appear when previousOrders changes in the state, and the loading
 * flags there steer both the footer and further requests.
 */
import { type ComponentType, type ReactElement, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { getHistoryLabel, type PreviousOrder } from '../../../lib/domain/orders';
import { selectUserId, useApplicationState } from '../../../lib/state';
import { EdgeGradient } from '../../../components/EdgeGradient';
import { historyDateText, orderTotalText } from '../../../lib/domain/orders';
import { OrderHistoryTestIds } from '../testIds';
import { FooterLoadingComponent } from './FooterLoadingComponent';
import { OrderHistoryItem } from './OrderHistoryItem';

export type OrderHistoryProps = {
  /** The page size. */
  limit: number;
  onDetailPress: (order: PreviousOrder) => void;
  onReorder: (order: PreviousOrder) => void;
  /** Shown while the list is empty. */
  EmptyComponent: ComponentType | ReactElement;
  ItemSeparatorComponent?: ComponentType;
};

/** The signed-in customer's past orders in the back end's order, a page at a time as the list nears its end. */
export function OrderHistory({ limit, onDetailPress, onReorder, EmptyComponent, ItemSeparatorComponent }: OrderHistoryProps) {
  // Undefined while signed out, and then neither request below goes out.
  const userId = useApplicationState((state) => selectUserId(state.auth));
  const categories = useApplicationState((state) => state.menu.categories);
  const previousOrders = useApplicationState((state) => state.order.previousOrders);
  const isLoading = useApplicationState((state) => state.order.isLoading);
  const hasMore = useApplicationState((state) => state.order.hasMore);
  const fetchPreviousOrders = useApplicationState((state) => state.order.fetchPreviousOrders);
  const loadMoreOrders = useApplicationState((state) => state.order.loadMoreOrders);

  // Runs on mount and again when the user or the page size changes, so signing in while the list
  // is open loads its first page. Focus is no dependency: a return to the still mounted list asks
  // for nothing.
  useEffect(() => {
    if (userId !== undefined) void fetchPreviousOrders(userId, limit);
  }, [userId, limit, fetchPreviousOrders]);

  // A list can report its end more than once, for instance after its content changes length.
  // isLoading blocks a second request while one runs, and hasMore stops them after the last page.
  const loadMore = () => {
    if (userId !== undefined && !isLoading && hasMore) void loadMoreOrders(userId, limit);
  };

  // The texts are worked out here so that the memoised row gets plain strings, which compare by
  // value. categories is a dependency because the labels are derived from it.
  const renderItem: ListRenderItem<PreviousOrder> = useCallback(
    ({ item }) => (
      <OrderHistoryItem
        order={item}
        label={getHistoryLabel(item, categories)}
        date={historyDateText(item)}
        total={orderTotalText(item)}
        onDetailPress={onDetailPress}
        onReorder={onReorder}
      />
    ),
    [categories, onDetailPress, onReorder],
  );

  // The threshold counts in visible lengths: in a list 800 high, 0.25 calls loadMore within 200 of
  // the end. The gradients lie over the list and let touches through to the rows.
  return (
    <View style={styles.frame}>
      <FlatList
        testID={OrderHistoryTestIds.list}
        data={previousOrders}
        keyExtractor={(order) => String(order.order_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListEmptyComponent={EmptyComponent}
        ListFooterComponent={<FooterLoadingComponent loading={isLoading && hasMore} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.25}
        contentContainerStyle={previousOrders.length > 0 ? styles.content : styles.empty}
      />
      <EdgeGradient.Top theme="light" pointerEvents="none" />
      <EdgeGradient.Bottom theme="light" pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 58 },
  empty: { flexGrow: 1 },
});
