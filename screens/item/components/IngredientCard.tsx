/*
 * Draws one square tile of the ingredient grid, with its content and its spoken label both chosen
 * by `renderType`. `IngredientCard` sizes the square from the window width and passes that side on
 * to `TileContent`, while `tileLabel` words the same case for screen readers. A new kind of tile
 * therefore needs a look at both functions. The press handler comes from the caller along with the
 * other touchable props.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { defaultShadow } from '../../../components/defaultShadow';
import { Add } from '../../../components/icons/Add';
import { Cancel } from '../../../components/icons/Cancel';
import { Gear } from '../../../components/icons/Gear';
import { Image } from '../../../components/Image';
import { Touchable, type TouchableProps } from '../../../components/Touchable';
import { Typography } from '../../../components/Typography';
import type { Ingredient } from '../../../lib/domain/menu';
import { ItemTestIds } from '../testIds';
import { tileSide, type GridTileType } from './ingredientGrid';

export type IngredientCardProps = Omit<TouchableProps, 'style' | 'children'> & {
  renderType?: GridTileType;
  ingredient?: Ingredient;
  /**
   * Means two things: for an ingredient tile how many of it are chosen, for a "remaining" tile how
   * many more ingredients there are.
   */
  quantity?: number;
  /** The item is a build-your-own item. */
  byob?: boolean;
  /** Tiles across the window. */
  ingredientsOnScreen: number;
  /**
   * Applied after the tile's own style and size, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
};

export const addTileText = (byob: boolean | undefined) => (byob ? 'Add More Ingredients' : 'Modify Ingredients');

/**
 * A fixed height for the name, so pictures line up across a row whether a name takes one line or
 * two.
 */
const LabelHeight = 40;

/** One square of the ingredient grid; every kind opens the ingredient editor. */
export function IngredientCard({
  renderType = 'ingredient',
  ingredient,
  quantity = 0,
  byob,
  ingredientsOnScreen,
  style,
  ...touchableProps
}: IngredientCardProps) {
  const { width } = useWindowDimensions();
  const side = tileSide(width, ingredientsOnScreen);
  // The caller's props come after the defaults and may replace the test id or the label; `style`
  // was taken out beforehand and is merged separately.
  return (
    <Touchable
      testID={ItemTestIds.ingredientTile}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(renderType, ingredient, quantity, byob)}
      {...touchableProps}
      style={[styles.tile, { width: side, height: side }, style]}>
      <TileContent renderType={renderType} ingredient={ingredient} quantity={quantity} byob={byob} side={side} />
    </Touchable>
  );
}

function tileLabel(renderType: GridTileType, ingredient: Ingredient | undefined, quantity: number, byob?: boolean): string {
  if (renderType === 'remaining') return `+${quantity} More Ingredients`;
  // An ingredient or clear tile without an ingredient falls through to the add wording, so the
  // label is never empty for want of data.
  if ((renderType === 'ingredient' || renderType === 'clear') && ingredient) return ingredient.name;
  return addTileText(byob);
}

type TileContentProps = { renderType: GridTileType; ingredient?: Ingredient; quantity: number; byob?: boolean; side: number };

/**
 * Every case returns, and a quantity of 1 gets no badge: 2 shows "2" in the corner, while 1 or 0
 * shows just picture and name.
 */
function TileContent({ renderType, ingredient, quantity, byob, side }: TileContentProps) {
  switch (renderType) {
    case 'ingredient':
      return (
        <>
          <View style={styles.picture}>
            {ingredient?.imageUrl ? <Image source={ingredient.imageUrl} fill="contain" alt={ingredient.name} /> : null}
          </View>
          <IngredientName name={ingredient?.name} />
          {quantity > 1 ? (
            <View style={styles.badge}>
              <Typography variant="b1" color="primary">
                {quantity}
              </Typography>
            </View>
          ) : null}
        </>
      );
    case 'add':
      return (
        <>
          {byob ? <Add fill={paletteColor('primary')} /> : <Gear />}
          <Typography variant="b1" color="primary" center style={styles.addText}>
            {addTileText(byob)}
          </Typography>
        </>
      );
    case 'clear': {
      // Scales with the tile: a side of 120 gives a cross of 50.
      const cross = side / 2 - 10;
      return (
        <>
          <View style={styles.picture}>
            <Cancel width={cross} height={cross} fill={paletteColor('border')} />
          </View>
          <IngredientName name={ingredient?.name} />
        </>
      );
    }
    case 'remaining':
      return (
        <>
          <Typography variant="h2bold">{`+${quantity}`}</Typography>
          <Typography variant="b1" color="primary">
            More Ingredients
          </Typography>
        </>
      );
    // Only the content is empty; the surrounding square keeps its size and border and so still
    // fills its place in the grid.
    case 'blank':
      return null;
    default:
      // `satisfies never` makes the type check fail when a kind is added without a case above; the
      // throw covers a value that gets past the types at run time.
      throw new Error(`Unrecognized render type: ${String(renderType satisfies never)}`);
  }
}

function IngredientName({ name }: { name?: string }) {
  return (
    <View style={styles.label}>
      <Typography variant="b1" color="secondaryText" center numberOfLines={2}>
        {name}
      </Typography>
    </View>
  );
}

/**
 * Tiles draw only their right border, so neighbours do not double the line between them. The badge
 * is a circle of 24 for one digit and can grow wider for longer numbers, as only its minimum width
 * is set.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: paletteColor('border'),
    backgroundColor: paletteColor('white'),
  },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { height: LabelHeight, justifyContent: 'center', paddingHorizontal: 4 },
  addText: { marginTop: 8, paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColor('white'),
    ...defaultShadow,
  },
});
