/*
 * Draws one ingredient with its picture, name and quantity, and reports a wish to change it
 * without changing anything itself. The quantity comes in through `customization`; a press hands
 * that same entry back to `onChange` with a step of 1 or -1, and a new number shows once the owner
 * passes in a new entry. The ingredient decides between two layouts: a quantity control for an
 * ordinary one, a single large button for no dressing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Cancel } from '../../../components/icons/Cancel';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import { isArugulaIngredient, isNoDressingIngredient, type Customization } from '../../../lib/domain/menu';
import { QuantityInput } from '../../bowls/QuantityInput';
import { priceText } from '../../menu/components/metaLines';
import { ItemTestIds } from '../testIds';

export type IngredientRowProps = {
  customization: Customization;
  /** Stable across draws, so that a row draws again only when its own entry changes. */
  onChange: (customization: Customization, by: 1 | -1) => void;
  style?: StyleProp<ViewStyle>;
};

/** One ingredient of the editor's list with its quantity; the no-dressing choice is a single button. */
export const IngredientRow = memo(function IngredientRow({ customization, style, onChange }: IngredientRowProps) {
  const { quantity } = customization;
  // The entry goes along with the step, so one `onChange` can serve all rows of a list and keep
  // its identity, which the memo needs.
  const onIncrease = () => onChange(customization, 1);
  const onDecrease = () => onChange(customization, -1);
  const { ingredient } = customization;
  // This button knows only the step up: a press sends 1 whatever the quantity is, so the owner
  // settles what a second press means.
  if (isNoDressingIngredient(ingredient)) {
    return (
      <Touchable
        testID={ItemTestIds.ingredientRow}
        accessibilityRole="button"
        accessibilityLabel={ingredient.name}
        onPress={onIncrease}
        style={[styles.row, style]}>
        <View style={styles.picture}>
          <Cancel width={25} height={25} fill={paletteColor('border')} />
        </View>
        <Typography variant="b1" color="secondaryText" style={styles.name}>
          {ingredient.name}
        </Typography>
      </Touchable>
    );
  }
  // The row is drawn at quantity 0 as well, read out as "0 Egg" for example, and 0 is the minimum
  // given to the quantity control. A price appears for arugula only.
  return (
    <View testID={ItemTestIds.ingredientRow} style={[styles.row, style]}>
      <View style={styles.picture}>
        {ingredient.imageUrl ? <Image source={ingredient.imageUrl} fill="contain" alt={ingredient.name} /> : null}
      </View>
      <View accessible accessibilityLabel={`${quantity} ${ingredient.name}`} style={styles.name}>
        <Typography variant="h3" color="secondaryText">
          {ingredient.name}
        </Typography>
        {isArugulaIngredient(ingredient) ? (
          <Typography variant="b1" color="text.light" style={styles.price}>
            {priceText(ingredient.price)}
          </Typography>
        ) : null}
      </View>
      <QuantityInput quantity={quantity} min={0} onIncrease={onIncrease} onDecrease={onDecrease} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  price: { marginLeft: 8 },
});
