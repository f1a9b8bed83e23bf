/*
 * Draws one place of the combo as a pressable card and holds no state of its own. Without an item
 * it is a bare outlined box; with one it shows the picture and name, and a mark for replacement
 * adds a border, a tint and a remove button. Presses and removals go straight to the caller, which
 * decides what they mean.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CartItem } from '../../../lib/domain/cart';
import { useBreakpoint } from '../../../components/breakpoints';
import { Button } from '../../../components/Button';
import { paletteColor } from '../../../components/Colors';
import { Image } from '../../../components/Image';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';

export type PickTwoSlotProps = {
  item?: CartItem;
  /**
   * Has an effect only together with an item; an empty place looks the same either way.
   */
  replacing: boolean;
  /**
   * Called for empty and filled places alike, so the caller has to tell them apart.
   */
  onPress: () => void;
  onRemove: (item: CartItem) => void;
};

/** One place of the combo: empty, filled, or filled and marked for replacement. */
export function PickTwoSlot({ item, replacing, onPress, onRemove }: PickTwoSlotProps) {
  // The large breakpoint gives a card of 155 by 155 with a 75 picture; the other sizes give 110 by
  // 115 with a 60 picture.
  const large = useBreakpoint() === 'lg';
  const side = large ? 155 : 110;
  const pictureSide = large ? 75 : 60;
  // Returns early, so the code below can rely on the item. The empty box keeps the size of a
  // filled one, and the layout does not jump when a choice is made.
  if (!item) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Empty pick two slot"
        onPress={onPress}
        style={[styles.slot, styles.empty, { width: side, height: large ? 155 : 115 }]}
      />
    );
  }
  const marked = replacing;
  // The remove button is a sibling of the card's Pressable and not its child, so pressing it calls
  // onRemove without also counting as a press on the card. The offsets of -3 let it overhang the
  // top left corner.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.menuItem.name}
        onPress={onPress}
        style={[styles.slot, { width: side, height: large ? 155 : 115 }]}>
        <View
          fill
          shadow={2}
          backgroundColor={marked ? 'beige' : 'background'}
          border={marked ? 1 : 0}
          borderColor="primary.dark"
          sx={{ borderRadius: 12 }}
        />
        <Image source={item.menuItem.imageUrl} width={pictureSide} height={pictureSide} cx={{ crop: 'fill' }} alt={item.menuItem.name} />
        <Typography variant="b1" center>
          {item.menuItem.name}
        </Typography>
      </Pressable>
      {marked ? (
        <View position="absolute" top={-3} left={-3}>
          <Button
            variant="quantity"
            accessibilityLabel={`Remove ${item.menuItem.name}`}
            sx={{ backgroundColor: 'background', borderColor: 'primary.dark', borderWidth: 1, borderRadius: 12 }}
            tx={{ color: 'primary.dark' }}
            onPress={() => onRemove(item)}>
            –
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Vertical padding takes 16 of the card's height, leaving 139 of 155 or 99 of 115 for the picture,
 * the gap and the name.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 12, paddingHorizontal: 4, paddingVertical: 8, gap: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: paletteColor('background'), borderWidth: 1, borderColor: paletteColor('border') },
});
