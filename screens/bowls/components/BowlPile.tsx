/*
 * Draws a pile of identical bowl cards with a counter badge over it. All positions come from the
 * layout function, while the styles here hold what does not depend on the count.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { RTBLargeBowl } from '../../../components/icons/RTBLargeBowl';
import { Typography } from '../../../components/Typography';
import { BowlCard, bowlPileLayout } from '../bowlPileLayout';
import { BowlsTestIds } from '../testIds';

/** One card per bowl, each a little lower and further left than the one before, with the count over them. */
export function BowlPile({ count }: { count: number }) {
  // Height and margins balance out: 262 + 2 × 69 for 3 bowls and 270 + 2 × 65 for 5 both make 400,
  // so a changing count does not move what lies below. Changing one formula alone would break
  // this.
  const { width, height, marginVertical, cards, badge } = bowlPileLayout(count);
  return (
    <View style={[styles.block, { width, height, marginVertical }]}>
      <View style={styles.frame}>
        {cards.map(({ top, right, elevation }, index) => (
          <View
            key={index}
            testID={BowlsTestIds.pileCard}
            style={[styles.card, { top, right }, Platform.OS === 'android' ? { elevation } : null]}>
            <RTBLargeBowl />
          </View>
        ))}
      </View>
      <View testID={BowlsTestIds.countBadge} style={[styles.badge, badge]}>
        <Typography variant="t2" center>
          {count}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Cards are placed from the right edge of the frame, the badge from the top left of the block.
 * With 3 bowls the frame is 309 wide and the last card starts at 309 − 12 − 291 = 6, the same as
 * for any other count.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  frame: { position: 'absolute', top: 1, right: 1, bottom: 1, left: 1 },
  card: {
    position: 'absolute',
    width: BowlCard.width,
    height: BowlCard.height,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: paletteColor('secondary'),
    backgroundColor: paletteColor('offWhite'),
    paddingHorizontal: 28,
    paddingVertical: 19,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  badge: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: paletteColor('greyText'),
    backgroundColor: paletteColor('background'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
