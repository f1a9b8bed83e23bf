/*
 * Introduces the returnable bowls and leads on to ordering or to scanning a bowl for return. The
 * screen owns the active slide index: SlideCarousel receives it and reports changes through
 * onSettle, and the same index decides whether the PSST line shows. The participating stores come
 * from the application state through a hook, so the list follows changes there. The explanation
 * scrolls, while the scan button stays in place below it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '../../components/Buttons';
import { paletteColor } from '../../components/Colors';
import { Divider } from '../../components/Divider';
import { RTBCheckmark } from '../../components/icons/RTBCheckmark';
import { RTBHandBowl } from '../../components/icons/RTBHandBowl';
import { RTBTracks } from '../../components/icons/RTBTracks';
import { Typography } from '../../components/Typography';
import { REUSABLE_BOWL_FAQ_LABEL, REUSABLE_BOWL_PAGE_URL } from '../../lib/config/settings';
import { useRTBParticipatingLocations } from '../../lib/state';
import type { ReturnBowlStackScreenProps } from '../../navigation/types';
import { ParticipatingStores } from './components/ParticipatingStores';
import { type Slide, SlideCarousel } from './components/SlideCarousel';
import { BowlsTestIds } from './testIds';

type Props = ReturnBowlStackScreenProps<'BowlInitial'>;

export const IntroText =
  'Make it zero waste! Place your pickup order in a returnable bowl through our Returna program.';

/**
 * Shown in this order, and each label carries its own number, so moving or adding a slide means
 * renumbering the labels. The PSST line belongs to whichever slide is last.
 */
export const Slides: readonly Slide[] = [
  { Icon: RTBCheckmark, label: '1. Opt in to Returna Bowl Pickup' },
  { Icon: RTBHandBowl, label: '2. Pick up your order in a returnable bowl' },
  { Icon: RTBTracks, label: '3. Return the bowl to any participating location within 14 days' },
];

// The two side margins of the column and the two arrow areas.
const CarouselInset = 2 * 24 + 2 * 30;

/**
 * The path has to be a literal, because the bundler resolves require when it builds the app.
 */
const headerPicture = require('../../assets/images/returna-bowl.jpg');

export function BowlInitialScreen({ navigation }: Props) {
  // Everything sized by the window follows a rotation or resize, as the hook renders the screen
  // again. At a width of 390 the picture is 390 by 260 and the carousel 390 - 108 = 282 wide.
  const { width } = useWindowDimensions();
  const participatingStores = useRTBParticipatingLocations();
  // Held here rather than in the carousel because the PSST row reads it too. The row stays mounted
  // on the other slides and only its content is null.
  const [activeSlide, setActiveSlide] = useState(0);
  // The bottom edge is left out of the safe area, so no inset is added under the scan button.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame} testID={BowlsTestIds.introduction}>
      <ScrollView style={styles.scroll}>
        <Image source={headerPicture} resizeMode="cover" style={{ width, height: (width * 2) / 3 }} />
        <View style={styles.column}>
          <Typography variant="h3">{IntroText}</Typography>
          <Typography variant="h3bold">Here&apos;s how:</Typography>
          <SlideCarousel
            slides={Slides}
            width={width - CarouselInset}
            activeIndex={activeSlide}
            onSettle={setActiveSlide}
          />
          <View style={styles.psstRow}>{activeSlide === Slides.length - 1 ? <PsstLine /> : null}</View>
          <Divider />
          <ParticipatingStores labels={participatingStores} />
          <Typography variant="h3">Ready to try it?</Typography>
          <Buttons.Default
            testID={BowlsTestIds.startOrderButton}
            fullWidth
            background="primary"
            style={styles.orderButton}
            title="Start My Order"
            onPress={() => navigation.navigate('Location')}
          />
          <Typography variant="h3bold" center style={styles.faqLine}>
            Still got questions? Visit
            <Typography testID={BowlsTestIds.faqLink} variant="h3bold" underline href={REUSABLE_BOWL_PAGE_URL}>
              {` ${REUSABLE_BOWL_FAQ_LABEL}`}
            </Typography>
          </Typography>
        </View>
      </ScrollView>
      <Buttons.Default
        testID={BowlsTestIds.scanButton}
        square
        fullWidth
        upcase
        textVariant="h2bold"
        style={styles.scanButton}
        title="Scan QR To Return"
        onPress={() => navigation.navigate('ReturnBowl', { screen: 'ScanNotice' })}
      />
    </SafeAreaView>
  );
}

/**
 * The nested Typography makes one word bold within a single run of text. The screen's test keeps
 * its own copy of the words after PSST, so the two must change together.
 */
function PsstLine() {
  return (
    <Typography>
      *<Typography variant="b1bold">PSST</Typography>: We handle the cleaning!*
    </Typography>
  );
}

/**
 * The column's margin of 24 is counted twice in CarouselInset. Changed here alone, it would leave
 * the carousel wider or narrower than the space it has.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: paletteColor('background') },
  scroll: { marginTop: 60 },
  column: { margin: 24, gap: 8 },
  psstRow: { flexDirection: 'row', justifyContent: 'center' },
  orderButton: { height: 40 },
  faqLine: { marginTop: 32 },
  scanButton: { height: 70 },
});
