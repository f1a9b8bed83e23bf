/*
 * Shows today's date, a picture and an invitation in the same card style as a past order. The
 * carousel draws it once loading has ended with an empty list, and its button calls `onOrder`
 * without an order, which starts a new one instead of a reorder.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FirstOrderImageUrl } from '../../../lib/config/settings';
import { formatDate } from '../../../lib/domain/dateText';
import type { Breakpoint } from '../../../components/breakpoints';
import { Buttons } from '../../../components/Buttons';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { FirstOrderText } from '../homeCopy';
import { OrderDayPattern } from '../../../lib/domain/orders';
import { CardPicture, cardStyles } from './PreviousOrderCard';

type Props = { breakpoint: Breakpoint; onOrder: () => void };

/** The carousel's one card while the customer has no past order. */
export function FirstOrderCard({ breakpoint, onOrder }: Props) {
  // The card takes 80% of the window up to 400: a 390 window gives 312, and from 500 on the cap
  // holds.
  const { width } = useWindowDimensions();
  const wide = breakpoint !== 'sm';
  return (
    <View style={[cardStyles.card, { width: Math.min(width * 0.8, 400), padding: wide ? 20 : 16 }]}>
      <View style={[styles.upper, wide ? styles.column : styles.row]}>
        <CardPicture url={FirstOrderImageUrl} label="Make your first order" size={wide ? 150 : 75} />
        <View style={styles.texts}>
          <Typography variant="h2bold" numberOfLines={1}>
            {formatDate(new Date(), OrderDayPattern)}
          </Typography>
          <Typography variant="h3" color="secondaryText" numberOfLines={2}>
            {FirstOrderText}
          </Typography>
        </View>
      </View>
      <Buttons.Primary title="Order Now" fullWidth onPress={onOrder} />
    </View>
  );
}

/**
 * `flexShrink` lets the texts narrow beside the picture in the row layout instead of running out
 * of the card.
 */
const styles = StyleSheet.create({
  upper: { marginBottom: 22, gap: 6 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  texts: { flexShrink: 1, justifyContent: 'center' },
});
