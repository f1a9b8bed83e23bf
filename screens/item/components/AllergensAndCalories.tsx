/*
 * Draws a fixed block of allergen and calorie text; it takes no props and reads no state, so its
 * wording is the same wherever it is placed.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../components/Typography';

/**
 * Exported along with the calorie sentence, so a change of wording here reaches every importer
 * too.
 */
export const SharedEquipmentNotice =
  'Please be advised that we use shared equipment and handle common allergens throughout our supply chain.';
export const CalorieAdvice = '2,000 calories a day is used for general nutrition advice, but calorie needs may vary.';

export function AllergensAndCalories() {
  return (
    <View style={styles.block}>
      <Typography variant="h2bold" color="primary">
        Allergens
      </Typography>
      <Typography variant="b1bold" color="primary">
        Contains Peanuts
      </Typography>
      <Typography variant="b1">{SharedEquipmentNotice}</Typography>
      <Typography variant="b1" style={styles.advice}>
        {CalorieAdvice}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 24 },
  advice: { marginTop: 14 },
});
