/*
 * Draws one line of an order: a quantity badge, the item's name and changes, and the price.
 * OrderItemRow picks the body by the kind of item; a combo's body goes through its selections and
 * reuses the plain item's body for each. The callbacks the caller passes decide which links appear
 * and whether the price does. Deletion takes two steps, since the Delete link only opens a
 * question and the caller's onDelete runs from its Yes button.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  customizationText,
  dressingText,
  isPickTwoCartItem,
  lineActionLabel,
  lineNametag,
  linePriceText,
  toLabel,
  type AnyCartItem,
  type CartItem,
  type PickTwoCartItem,
} from '../../../lib/domain/cart';
import { Badge } from '../../../components/Badge';
import { Buttons } from '../../../components/Buttons';
import { Leaf } from '../../../components/icons/Leaf';
import { StyledModal } from '../../../components/StyledModal';
import { Typography, type TypographyProps } from '../../../components/Typography';

/**
 * The row is memoized with the default shallow comparison, so a caller that passes new arrow
 * functions on each render makes it render again each time.
 */
export type OrderItemRowProps = {
  item: AnyCartItem;
  /**
   * Required for any link to show, yet not enough by itself: onDelete or onReplace must come with
   * it.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Besides adding its link, this hides the price of the line.
   */
  onReplace?: () => void;
};

/** One line of an order, wherever the app lists one; the links show only when the caller offers them. */
export const OrderItemRow = memo(function OrderItemRow({ item, onEdit, onDelete, onReplace }: OrderItemRowProps) {
  // Set by the Delete link and cleared by No. The dialog gets no handler for its backdrop, so a
  // press beside the question leaves it standing.
  const [confirming, setConfirming] = useState(false);
  const nametag = lineNametag(item);
  // With onEdit alone this is false, and so it is with onDelete alone; onEdit plus either of the
  // others makes it true.
  const showLinks = onEdit !== undefined && (onDelete !== undefined || onReplace !== undefined);
  return (
    <PriceAndQuantity quantity={item.quantity} price={onReplace ? undefined : linePriceText(item)}>
      <View accessible>
        <Typography variant="h2">{toLabel(item)}</Typography>
        {nametag ? <Typography variant="h3bold">{`For: ${nametag}`}</Typography> : null}
      </View>
      {isPickTwoCartItem(item) ? <PickTwoItemRow item={item} /> : <DefaultItemRow item={item} />}
      {showLinks ? (
        <View style={styles.links}>
          <ActionLink label="Edit" accessibilityLabel={lineActionLabel('Edit', item)} onPress={onEdit} />
          {onDelete ? (
            <ActionLink
              label="Delete"
              accessibilityLabel={lineActionLabel('Delete', item)}
              onPress={() => setConfirming(true)}
            />
          ) : null}
          {onReplace ? (
            <ActionLink label="Replace" accessibilityLabel={lineActionLabel('Replace', item)} onPress={onReplace} />
          ) : null}
        </View>
      ) : null}
      {onDelete ? (
        <StyledModal open={confirming} style={styles.question}>
          <Typography variant="h2bold" color="text" center>
            Remove this from your cart?
          </Typography>
          <View style={styles.answers}>
            {/* The buttons' own frames take only a width, so equal halves come from these boxes. */}
            <View style={styles.answer}>
              <Buttons.Primary title="Yes" textVariant="h2bold" hitSlop={4} style={styles.fill} onPress={onDelete} />
            </View>
            <View style={styles.answer}>
              <Buttons.Secondary title="No" textVariant="h2bold" hitSlop={4} style={styles.fill} onPress={() => setConfirming(false)} />
            </View>
          </View>
        </StyledModal>
      ) : null}
    </PriceAndQuantity>
  );
});

/** The changes of one item, one short line each. */
export function DefaultItemRow({ item }: { item: CartItem }) {
  // Worked out once because it serves both as the condition and as the text; an empty result draws
  // no line.
  const dressing = dressingText(item);
  return (
    <>
      {item.turnIntoWrap ? <CartItemMod color="primary">Make it a wrap</CartItemMod> : null}
      {item.customizations.map((entry) => (
        <CartItemMod key={entry.ingredient.id}>{customizationText(entry, item.menuItem)}</CartItemMod>
      ))}
      {dressing ? <CartItemMod>{dressing}</CartItemMod> : null}
      {item.includeBread ? <CartItemMod color="primary">Include Bread</CartItemMod> : null}
      {item.reusableBowl ? (
        <CartItemMod>
          Returna Bowl Pickup <Leaf />
        </CartItemMod>
      ) : null}
      {item.specialInstructions ? (
        <CartItemMod style={styles.instructions}>{`Special Instructions: ${item.specialInstructions}`}</CartItemMod>
      ) : null}
    </>
  );
}

/**
 * Each selection is a cart item of its own, so its name is followed by the same change lines a
 * plain item would get. The key is the selection's id, not the menu item's, which lets the same
 * dish be picked twice.
 */
export function PickTwoItemRow({ item }: { item: PickTwoCartItem }) {
  return (
    <>
      {item.selections.map((selection) => (
        <View key={selection.id}>
          <CartItemMod color="primary">{toLabel(selection)}</CartItemMod>
          <DefaultItemRow item={selection} />
        </View>
      ))}
    </>
  );
}

/**
 * A text link with two labels. The visible one is the same on each row, while the spoken one names
 * the item, such as "Delete Harvest Bowl", so that a screen reader can tell the rows apart.
 */
export function ActionLink({
  label,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  onPress?: () => void;
  accessibilityLabel: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Typography variant="h3bold" color="primary" underline>
        {label}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The defaults stand before the spread, so a caller's color or variant replaces them. The style is
 * taken out first and put last in the array, so it adds to the base margin or overrides it: the
 * instructions line gets a top margin of 16 in place of 4.
 */
export function CartItemMod({ style, ...props }: TypographyProps) {
  return <Typography variant="h3bold" color="secondary" {...props} style={[styles.mod, style]} />;
}

/**
 * The frame shared by both kinds of item. The content takes the width left by the badge and the
 * price, which keeps the price at the right edge; without a price the content runs to that edge.
 */
export function PriceAndQuantity({ quantity, price, children }: { quantity: number; price?: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Badge label={quantity} radius={10} color="beige.light" tx={{ color: 'text', variant: 'b1bold' }} renderOnZero />
      <View style={styles.content}>{children}</View>
      {price ? (
        <Typography variant="h2" numberOfLines={1} style={styles.price}>
          {price}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexDirection: 'row', paddingVertical: 14, gap: 12 },
  content: { flex: 1 },
  price: { textAlign: 'right' },
  mod: { marginTop: 4 },
  instructions: { marginTop: 16 },
  links: { flexDirection: 'row', gap: 16, marginTop: 4 },
  question: { width: 290, height: 150, justifyContent: 'space-between' },
  answers: { width: '100%', flexDirection: 'row', gap: 8 },
  answer: { flex: 1 },
  fill: { width: '100%' },
});
