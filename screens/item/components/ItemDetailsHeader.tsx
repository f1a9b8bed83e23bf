/*
 * Draws an item's header: the picture over a background, the name, then price, carbon footprint,
 * calories and diet. `useNutritionFacts` gives the diet and the facts, and the header multiplies
 * the figures by the quantity before handing them to `ItemMeta`. With `excludeDressingCalories`
 * the dressings leave the total and get a line of their own, which takes its data from
 * `useDressings` and not from `item`.
 */
import { Image as PlatformImage, StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Image } from '../../../components/Image';
import { Typography } from '../../../components/Typography';
import type { CartItem } from '../../../lib/domain/cart';
import { DressingMeta } from '../../menu/components/DressingMeta';
import { ItemMeta } from '../../menu/components/ItemMeta';
import { styles as itemStyles } from '../itemStyles';
import { ItemTestIds } from '../testIds';
import { DietMeta } from './DietMeta';
import { useDressings } from './useDressings';
import { useNutritionFacts } from './useNutritionFacts';

export type ItemDetailsHeaderProps = {
  item: CartItem;
  /** The dressing line then shows the dressings' calories instead. */
  excludeDressingCalories?: boolean;
};

const background = require('../../../assets/images/menu_item_background.png');

/**
 * Side of the square picture and height of its container; the two share it so that the picture
 * fits its frame.
 */
const PictureSide = 250;

/** Picture, name, and the line's figures for its whole quantity; the diet is the line's as it stands. */
export function ItemDetailsHeader({ item, excludeDressingCalories = false }: ItemDetailsHeaderProps) {
  const { diet, facts } = useNutritionFacts(item);
  const { quantity, menuItem } = item;
  // The facts keep dressing calories apart from the rest, so the sum is made here. With 300 and
  // 150 at quantity 2 it's 900, or 600 when the dressings are left out.
  const calories = (facts.calories + (excludeDressingCalories ? 0 : facts.dressingCalories)) * quantity;
  return (
    <View testID={ItemTestIds.itemHeader} style={itemStyles.headerContainer}>
      <PlatformImage
        source={background}
        resizeMode="cover"
        style={itemStyles.headerBackground}
        testID={ItemTestIds.itemHeaderBackground}
      />
      <View style={[itemStyles.imageContainer, styles.picture]}>
        <Image source={menuItem.imageUrl} width={PictureSide} height={PictureSide} alt={menuItem.name} />
      </View>
      <View style={itemStyles.headerText}>
        <Typography variant="t3" center>
          {menuItem.name}
        </Typography>
        <View accessible style={styles.meta}>
          <ItemMeta
            explainCarbonLabel
            price={item.price * quantity}
            carbon={facts.carbonFootprint * quantity}
            calories={calories}
            style={styles.metaText}
          />
        </View>
        {excludeDressingCalories ? <Dressings /> : null}
        <DietMeta diets={diet} mt={14} />
      </View>
    </View>
  );
}

// Follows the draft's focus on its own: the header around it stays as drawn when the stack closes.
function Dressings() {
  // Mounted only while the dressing calories are excluded, so the hook runs only then.
  const dressings = useDressings();
  // Returning null leaves out the wrapper too, and with it the top margin.
  if (dressings.length === 0) return null;
  return (
    <View style={styles.dressings}>
      <DressingMeta dressings={dressings} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: PictureSide, marginTop: 24 },
  meta: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 8 },
  metaText: { color: paletteColor('secondaryText') },
  dressings: { marginTop: 6 },
});
