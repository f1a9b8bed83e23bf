/*
 * Draws one row of the history from texts that are already formatted, and passes the unchanged
 * order to the callback of the part that was pressed. memo compares props shallowly: when the list
 * renders again, a row can be skipped as long as its order and both callbacks are the same
 * references and the three strings are equal.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PreviousOrder } from '../../../lib/domain/orders';
import { Buttons } from '../../../components/Buttons';
import { ListItem } from '../../../components/ListItem';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { OrderHistoryTestIds } from '../testIds';

export type OrderHistoryItemProps = {
  order: PreviousOrder;
  label: string;
  date: string;
  total: string;
  onDetailPress: (order: PreviousOrder) => void;
  onReorder: (order: PreviousOrder) => void;
};

/** One past order: the row opens its detail, its button reorders it and does nothing else. */
export const OrderHistoryItem = memo(function OrderHistoryItem({
  order,
  label,
  date,
  total,
  onDetailPress,
  onReorder,
}: OrderHistoryItemProps) {
  // React Native gives a touch to the innermost view that claims it, so a press on the button
  // doesn't reach the row's onPress around it.
  return (
    <ListItem
      bottomBorder
      testID={OrderHistoryTestIds.row(order.order_id)}
      onPress={() => onDetailPress(order)}
      innerStyle={styles.row}>
      <View style={styles.texts}>
        <Typography variant="h3">{date}</Typography>
        <Typography variant="h3" color="text.secondary" numberOfLines={2}>
          {label}
        </Typography>
        <Typography variant="h3" color="primary" style={styles.total}>
          {total}
        </Typography>
      </View>
      <Buttons.Tertiary title="Add to Cart" accessibilityLabel="Select to add to cart" onPress={() => onReorder(order)} />
    </ListItem>
  );
});

/**
 * texts takes the width that the button leaves, so a long label wraps and is cut after its second
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
  total: { marginTop: 4 },
});
