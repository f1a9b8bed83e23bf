/*
 * Lays out an item's calories, carbon label and price as text pieces with separators between them.
 * `itemMetaParts` decides which pieces and separators exist, and the component just draws those,
 * so the rules for zero and missing values stay out of the markup.
 */
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '../../../components/Typography';
import { CarbonFootprint } from './CarbonFootprint';
import { itemMetaParts, MetaSeparator } from './metaLines';

export type ItemMetaProps = {
  calories?: number;
  /** kg CO2e. */
  carbon?: number;
  /** Dollars; without one the price reads "$ ?.??". */
  price?: number;
  /**
   * Underlines the carbon label and makes it a button; without a carbon piece it has no effect.
   */
  explainCarbonLabel?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Logged when the label is pressed; exported so that a test can compare against it.
 */
export const NotImplementedFootprintModal = 'Not implemented! Removed context based footprint modal';

/** Calories, carbon label and price as pieces of a row that the caller lays out. */
export function ItemMeta({ calories, carbon, price, explainCarbonLabel, style }: ItemMetaProps) {
  const parts = itemMetaParts(calories, carbon, price);
  const piece = (text: string) => (
    <Typography variant="b1" color="text.light" style={style}>
      {text}
    </Typography>
  );
  const label = parts.carbon ? (
    <CarbonFootprint underline={explainCarbonLabel} style={style}>
      {parts.carbon}
    </CarbonFootprint>
  ) : null;
  // A fragment, so the pieces become direct children of the caller's row and follow its layout.
  return (
    <>
      {parts.calories ? piece(parts.calories) : null}
      {parts.carbonSeparator ? piece(MetaSeparator) : null}
      {label && explainCarbonLabel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${parts.carbon} kg CO2e`}
          onPress={() => console.warn(NotImplementedFootprintModal)}>
          {label}
        </Pressable>
      ) : (
        label
      )}
      {parts.priceSeparator ? piece(MetaSeparator) : null}
      {piece(parts.price)}
    </>
  );
}
