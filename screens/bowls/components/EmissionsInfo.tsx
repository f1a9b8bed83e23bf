/*
 * Shows what a number of uses saves: a heading, a row of bowls and two percentages side by side.
 * The three numbers arrive ready-made and are not checked against each other, so the caller must
 * pass figures that belong to the given uses.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FewerEmissions } from '../../../components/icons/FewerEmissions';
import { LessWater } from '../../../components/icons/LessWater';
import { RTBPlainBowl } from '../../../components/icons/RTBPlainBowl';
import { Typography } from '../../../components/Typography';
import { BowlsTestIds } from '../testIds';

export type EmissionsInfoProps = { uses: number; emissions: number; water: number };

/** The impact of a reusable bowl after a number of uses: one plain bowl per use, then both figures. */
export function EmissionsInfo({ uses, emissions, water }: EmissionsInfoProps) {
  // With `uses` at 3 the heading reads "After 3 Uses" and three bowls follow; with 0 the row of
  // bowls is empty. The bowls scroll sideways, so a large number does not widen the block.
  return (
    <View style={styles.row} testID={BowlsTestIds.emissionsRow}>
      <Typography variant="h2bold">{`After ${uses} Uses`}</Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Array.from({ length: uses }, (_, index) => (
          <View key={index} style={styles.bowl} testID={BowlsTestIds.plainBowl}>
            <RTBPlainBowl />
          </View>
        ))}
      </ScrollView>
      <View style={styles.figures}>
        <Figure percent={emissions} label="Fewer Emissions">
          <FewerEmissions />
        </Figure>
        <Figure percent={water} label="Less Water Used">
          <LessWater />
        </Figure>
      </View>
    </View>
  );
}

/**
 * Prints the number as it comes, without rounding: 40 becomes "40%" and 12.5 becomes "12.5%". The
 * icon is passed as children and lies below the label.
 */
function Figure({ percent, label, children }: { percent: number; label: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Typography variant="t3" color="emissionsBlue">{`${percent}%`}</Typography>
      <Typography variant="b1bold">{label}</Typography>
      {children}
    </View>
  );
}

/**
 * Neighbouring bowls stand 8 points apart, because their margins of 4 add up instead of
 * collapsing.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 16, marginBottom: 24 },
  bowl: { marginHorizontal: 4 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  figure: { alignItems: 'center', gap: 8 },
});
