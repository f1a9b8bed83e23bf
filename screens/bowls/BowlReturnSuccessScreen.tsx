/*
 * Thanks the customer after a bowl return and shows what reusing a bowl saves, with one
 * EmissionsInfo for each entry of ImpactRows. The route's params are not read here, so the screen
 * looks the same for 1 bowl as for 5. The thanks, the rows and the footnote scroll together, while
 * the button below them stays in view and resets the root stack to the tabs.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { Divider } from '../../components/Divider';
import { QLConfetti } from '../../components/QLConfetti';
import { Typography } from '../../components/Typography';
import { REUSABLE_BOWL_PAGE_URL } from '../../lib/config/settings';
import { withoutScheme } from '../../lib/domain/bowlReturn';
import type { RootStackScreenProps } from '../../navigation/types';
import { EmissionsInfo, type EmissionsInfoProps } from './components/EmissionsInfo';
import { BowlsTestIds } from './testIds';

/**
 * Typed as a root stack screen, because returnHome resets the stack that holds both this screen
 * and the tabs' Root.
 */
type Props = RootStackScreenProps<'BowlReturnSuccess'>;

export const ThanksText = 'Hey, thanks!';
export const ImpactText = 'By choosing Returna instead of disposable bowls, you’re having an impact:*';
/**
 * Has no full stop, as the linked programme address completes the sentence.
 */
export const FootnoteText =
  '*Based on normalized single point life cycle greenhouse gas emissions (kg CO2e) and water consumption (cubic meters). For more information, see';

// The same figures for every return, whatever its count.
export const ImpactRows: readonly EmissionsInfoProps[] = [
  { uses: 2, emissions: 36, water: 17 },
  { uses: 3, emissions: 53, water: 35 },
  { uses: 4, emissions: 61, water: 44 },
];

const headerPicture = require('../../assets/images/rtb-bowl-top-view.png');

export function BowlReturnSuccessScreen({ navigation }: Props) {
  // Width sizes the picture at a ratio of 3 to 2, and height caps the frame: in a window of 390 by
  // 844 the picture is 390 by 260 and the frame at most 844 high.
  const { width, height } = useWindowDimensions();
  // The tabs were replaced on the way here, so they start again at Home with the introduction behind.
  const returnHome = () => navigation.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] });
  // A row's uses value is also its key, so no two rows may share one. The divider goes before each
  // row except the first, which gives two dividers for three rows. On the web, tabIndex lets the
  // keyboard focus the scroll area and scroll it.
  return (
    // Held to the window: as the page's only card on the web, the stack would let it grow with its
    // content and push the button off the screen.
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { maxHeight: height }]}
      testID={BowlsTestIds.successScreen}>
      <ScrollView style={styles.scroll} tabIndex={0}>
        <QLConfetti />
        <Image source={headerPicture} resizeMode="cover" style={{ width, height: (width * 2) / 3 }} />
        <View style={styles.column}>
          <Typography variant="h2bold">{ThanksText}</Typography>
          <Typography variant="h3">{ImpactText}</Typography>
          <View style={styles.rows}>
            {ImpactRows.map((row, index) => (
              <Fragment key={row.uses}>
                {index > 0 ? <Divider color="greyText" /> : null}
                <EmissionsInfo {...row} />
              </Fragment>
            ))}
          </View>
          <Typography color="greyText">
            {FootnoteText}
            <Typography testID={BowlsTestIds.footnoteLink} color="greyText" underline href={REUSABLE_BOWL_PAGE_URL}>
              {` ${withoutScheme(REUSABLE_BOWL_PAGE_URL)}`}
            </Typography>
          </Typography>
        </View>
      </ScrollView>
      <Buttons.Default
        testID={BowlsTestIds.returnHomeButton}
        square
        fullWidth
        upcase
        background="primaryDark"
        textVariant="h2bold"
        style={styles.homeButton}
        title="Return to home"
        onPress={returnHome}
      />
    </SafeAreaView>
  );
}

/**
 * The button stands outside the scroll view and takes its 95 from the frame's height. With the
 * scroll margins of 75 and 8, a frame of 844 without insets leaves 844 - 95 - 83 = 666 for the
 * scrolling part.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: paletteColor('background') },
  scroll: { marginTop: 75, marginBottom: 8 },
  column: { paddingVertical: 16, paddingHorizontal: 20 },
  rows: { gap: 16, marginTop: 16, marginBottom: 24 },
  homeButton: { height: 95 },
});
