/*
 * Draws one menu item as a pressable row with its picture, tags, name, meta line and dressing
 * line. The values are derived from the item on each render, and parts with nothing to show are
 * left out. The row's height is set from the item by rowHeight and does not grow with its content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import { getCalories, getCarbon, getDressings, type MenuItemRecord } from '../../../lib/domain/menu';
import { MenuTestIds } from '../testIds';
import { DressingMeta } from './DressingMeta';
import { ItemMeta } from './ItemMeta';
import { PromotionalTag } from './PromotionalTag';
import { rowHeight } from './rowHeights';

export { PROMO_ROW_HEIGHT, ROW_HEIGHT, rowHeight } from './rowHeights';

export type MenuItemRowProps = {
  item: MenuItemRecord;
  onSelectMenuItem: (item: MenuItemRecord) => void;
};

/**
 * Kept outside the component so that every render passes the same object to Image.
 */
const pictureCrop = { crop: 'fill', gravity: 'center' } as const;

/**
 * Memoisation helps only while the item and onSelectMenuItem keep their identity, so a list should
 * pass a stable callback, not a new arrow function per render.
 */
export const MenuItemRow = memo(function MenuItemRow({ item, onSelectMenuItem }: MenuItemRowProps) {
  const dressings = getDressings(item);
  const calories = getCalories(item);
  // Also moves the column: a carbon value lowers the text by 8, while zero or a missing value
  // leaves it centred.
  const carbon = getCarbon(item);
  // Read without a guard, so an item without tags needs an empty array here, not undefined.
  const tags = item.promotionalTags;
  // Each tag except the last gets a right margin of 7, so two tags have one gap and nothing trails
  // the second.
  return (
    <Touchable
      testID={MenuTestIds.menuItem}
      // Named by what it shows (name, calories, price), so a spoken command of the visible words reaches it.
      accessibilityRole="button"
      style={[styles.row, { height: rowHeight(item) }]}
      onPress={() => onSelectMenuItem(item)}>
      <Image source={item.imageUrl} width={84} height={84} cx={pictureCrop} alt={item.name} style={styles.picture} />
      <View style={[styles.column, carbon ? styles.lowered : undefined]}>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <PromotionalTag key={tag.id} tag={tag} sx={index < tags.length - 1 ? { mr: 7 } : undefined} />
            ))}
          </View>
        ) : null}
        <Typography variant="h2bold" numberOfLines={2}>
          {item.name}
        </Typography>
        <View style={styles.meta}>
          <ItemMeta price={item.price} carbon={carbon} calories={calories} />
        </View>
        {dressings.length > 0 ? (
          <View style={styles.dressings}>
            <DressingMeta dressings={dressings} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

/**
 * The picture takes 8 + 84 + 8 = 100 of the row's height, and the text starts 14 + 84 + 10 = 108
 * from the left, the same inset the list's separator uses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 84, height: 84, marginLeft: 14, marginVertical: 8 },
  column: { flex: 1, paddingHorizontal: 10 },
  lowered: { top: 8 },
  tags: { flexDirection: 'row', marginBottom: 8 },
  meta: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  dressings: { marginTop: 8 },
});
