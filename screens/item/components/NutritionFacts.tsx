import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Typography } from '../../../components/Typography';
import { View, type ViewProps } from '../../../components/View';
import { Carts } from '../../../lib/domain';
import type { CartItem } from '../../../lib/domain/cart';
import { CarbonFootprint } from '../../menu/components/CarbonFootprint';
import { ItemTestIds } from '../testIds';
import { factNumber, nutritionRows } from './nutritionRows';
import { useNutritionFacts } from './useNutritionFacts';

export type NutritionFactsProps = Omit<ViewProps, 'children'> & { item: CartItem };

/** The per-unit facts of a line, its carbon label and what it is made of. */
export function NutritionFacts({ item, ...layout }: NutritionFactsProps) {
  const { facts } = useNutritionFacts(item);
  const ingredients = Carts.getIngredientString(item);
  const hasCarbon = facts.carbonFootprint > 0;
  return (
    <View testID={ItemTestIds.nutritionFacts} {...layout}>
      <Typography variant="h2bold" color="primary">
        Nutrition Facts
      </Typography>
      <PlatformView style={[styles.topRow, styles.separator]}>
        {/* Without a carbon label the calories take the whole row, label and value at its two ends. */}
        <NutritionFact label="Calories" clusterTogether={hasCarbon} style={hasCarbon ? undefined : styles.wide}>
          {factNumber(facts.calories)}
        </NutritionFact>
        {hasCarbon ? (
          <NutritionFact label="Carbon Footprint" clusterTogether>
            {/* The label's own light grey is unreadable on this table's off-white; it takes the table's text colour. */}
            <CarbonFootprint variant="h3" color="text" carbon={facts.carbonFootprint} />
          </NutritionFact>
        ) : null}
      </PlatformView>
      {nutritionRows(facts).map((row) => (
        <NutritionFact key={row.label} label={row.label} separator={row.separator}>
          {row.value}
        </NutritionFact>
      ))}
      {ingredients !== '' ? (
        <Typography variant="h3" style={styles.ingredients}>
          <Typography variant="h3bold">Ingredients: </Typography>
          {ingredients}
        </Typography>
      ) : null}
    </View>
  );
}

export type NutritionFactProps = {
  label: string;
  /** The value: a text, or a drawn value such as the carbon label. */
  children: ReactNode;
  /** Label and value side by side at the left, instead of at the two ends. */
  clusterTogether?: boolean;
  /** A dividing line under the row. */
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function NutritionFact({ label, children, clusterTogether, separator, style }: NutritionFactProps) {
  return (
    <PlatformView
      accessible
      style={[styles.fact, clusterTogether ? styles.clustered : styles.spread, separator && styles.separator, style]}>
      <Typography variant="h3" style={styles.label}>
        {label}
      </Typography>
      {typeof children === 'string' ? <Typography variant="h3bold">{children}</Typography> : children}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 12 },
  wide: { flex: 1 },
  fact: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  clustered: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  label: { marginRight: 8 },
  // Twelve above the line and twelve below it.
  separator: { borderBottomWidth: 0.5, borderBottomColor: paletteColor('border'), paddingBottom: 12, marginBottom: 12 },
  ingredients: { marginTop: 12 },
});
