/*
 * Draws one past order as a card from two inputs: ready-made texts in the shape previousOrderCard
 * returns, and the order itself, which goes back unchanged through the callbacks. The upper part
 * is a single button that records the press and then opens the details, while "Add to Cart" lies
 * outside it and calls its own callback. The breakpoint picks between a row and a column layout,
 * and nothing is kept between renders.
 */
import { Pressable, StyleSheet } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import type { PreviousOrder } from '../../../lib/domain/orders';
import { Button } from '../../../components/Button';
import type { Breakpoint } from '../../../components/breakpoints';
import { defaultShadow } from '../../../components/defaultShadow';
import { SharedImage } from '../../../components/SharedImage';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import type { PreviousOrderCard as CardTexts } from '../previousOrderCards';
import { HomeTestIds } from '../testIds';

type Props = {
  order: PreviousOrder;
  texts: CardTexts;
  /**
   * Goes into both the analytics event and the reorder button's test id, so it has to match the
   * card's place in the list.
   */
  index: number;
  breakpoint: Breakpoint;
  onDetailPress: (order: PreviousOrder) => void;
  onReorder: (order: PreviousOrder) => void;
};

/** One past order of the home carousel: its day, dishes and total; pressed, its details. */
export function PreviousOrderCard({ order, texts, index, breakpoint, onDetailPress, onReorder }: Props) {
  // Every breakpoint but 'sm' stacks a 150 picture above the texts. On 'sm' they share a row: 290
  // less 32 of padding, a 75 picture and a gap of 6 leaves 177 for the texts.
  const wide = breakpoint !== 'sm';
  const openDetail = () => {
    // Not awaited, so the details open without waiting for analytics.
    void track('click previous order', { order_id: order.order_id, index });
    onDetailPress(order);
  };
  return (
    <View style={[styles.card, wide ? styles.wideCard : styles.smallCard]}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityHint="Select to see order details"
        onPress={openDetail}
        style={wide ? styles.wideRow : styles.smallRow}>
        <CardPicture url={texts.pictureUrl} label={texts.pictureText} size={wide ? 150 : 75} />
        <View style={styles.texts}>
          <Typography variant="h2bold" numberOfLines={1}>
            {texts.date ?? ''}
          </Typography>
          <Typography variant="h3" color="secondaryText" numberOfLines={2}>
            {texts.lineText}
          </Typography>
          <Typography variant="h3" style={styles.total}>
            {texts.total}
          </Typography>
        </View>
      </Pressable>
      <Button
        variant="neutral.medium"
        testID={HomeTestIds.reorder(index)}
        accessibilityLabel="Select to add to cart"
        accessibilityHint={`${texts.lineText} ${texts.total}`}
        onPress={() => onReorder(order)}
        sx={{ mt: 16 }}>
        Add to Cart
      </Button>
    </View>
  );
}

/** The card's square picture, cropped to fill it; none (and reported) when the order has no picture. */
export function CardPicture({ url, label, size }: { url?: string; label: string; size: number }) {
  return <SharedImage source={url} alt={label} width={size} height={size} cx={{ crop: 'fill', gravity: 'center' }} />;
}

/**
 * Exported apart from the styles below, which take their card entry from it, so other cards can
 * share the look.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 30, ...defaultShadow },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  smallCard: { padding: 16, width: 290 },
  wideCard: { padding: 40, width: 350 },
  smallRow: { flexDirection: 'row', gap: 6 },
  wideRow: { flexDirection: 'column', gap: 6 },
  texts: { flexShrink: 1, justifyContent: 'center' },
  total: { marginTop: 4 },
});
