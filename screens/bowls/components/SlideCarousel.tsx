/*
 * Pages through slides in a horizontal list whose active index belongs to the owner. Arrows and
 * dots go through one function that tells the owner first and then scrolls the list; a swipe
 * scrolls first and is reported once a single slide fills the view. The owner answers either by
 * passing a new `activeIndex`, which redraws dots and arrows. Refs carry the latest callback and
 * index into code that must not be recreated or rerun when they change.
 */
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { paletteColor } from '../../../components/Colors';
import { Back } from '../../../components/icons/Back';
import { Next } from '../../../components/icons/Next';
import { Typography } from '../../../components/Typography';
import EnableAnimation from '../../../lib/config/EnableAnimation';
import { BowlsTestIds, SlideDotTestIds } from '../testIds';

/**
 * Labels must be unique within a carousel, since they serve as keys for both the slides and the
 * dots.
 */
export type Slide = { Icon: ComponentType<SvgProps>; label: string };

type Props = {
  slides: readonly Slide[];
  /** Of the carousel and of each slide. */
  width: number;
  /**
   * Changing this alone moves the dots and arrows but not the list, which scrolls on a swipe, a
   * tap or a new width.
   */
  activeIndex: number;
  /** The slide the carousel settled on, by swipe, arrow or dot. */
  onSettle: (index: number) => void;
};

// A slide counts as settled on only once it fills the carousel, not while a swipe passes it.
const settledSlide = { itemVisiblePercentThreshold: 100 };

/** One slide at a time, paged by swipe, by the arrows beside it and by the dots below; no wrapping. */
export function SlideCarousel({ slides, width, activeIndex, onSettle }: Props) {
  const list = useRef<FlatList<Slide>>(null);
  // Lets the fixed viewability handler below reach the current `onSettle` rather than the one from
  // the first draw.
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  }, [onSettle]);
  // The list refuses a new viewability handler after its first draw.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    const [only] = viewableItems;
    // In mid-swipe no slide is fully visible and the list is empty, so nothing is reported. The
    // index is compared with null because 0, the first slide, is a valid one.
    if (viewableItems.length === 1 && only?.index != null) settle.current(only.index);
  }, []);
  // A new width keeps the same slide in view.
  const shownIndex = useRef(activeIndex);
  // Must stand before the scrolling effect: effects run in order, so when index and width change
  // together, the scroll already uses the new index.
  useEffect(() => {
    shownIndex.current = activeIndex;
  }, [activeIndex]);
  // Slide 2 at a width of 300 lies at offset 600; at 400 it has to lie at 800. The index is kept
  // out of the dependencies, otherwise each tap would trigger this unanimated jump and cut its own
  // animation short. The effect also runs after the first draw and so brings a non-zero starting
  // index into view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shownIndex.current * width, animated: false });
  }, [width]);

  const goTo = (index: number) => {
    // The arrows stay pressable at both ends, where just their icon disappears, so −1 and
    // `slides.length` do arrive here and are dropped.
    if (index < 0 || index >= slides.length || index === activeIndex) return;
    onSettle(index);
    // Works for slides not yet rendered too, because `getItemLayout` gives each position without
    // measuring.
    list.current?.scrollToIndex({ index, animated: EnableAnimation });
  };

  return (
    <>
      <View style={styles.row}>
        <ArrowArea testID={BowlsTestIds.slideBack} label="Previous slide" onPress={() => goTo(activeIndex - 1)}>
          {activeIndex > 0 ? <Back /> : null}
        </ArrowArea>
        <FlatList
          ref={list}
          testID={BowlsTestIds.slideList}
          // Reachable by keyboard, so its slides can be scrolled without a pointer.
          tabIndex={0}
          data={slides}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.label}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => <CarouselTab slide={item} width={width} />}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={settledSlide}
          style={[styles.carousel, { width }]}
        />
        <ArrowArea
          testID={BowlsTestIds.slideForward}
          label="Next slide"
          onPress={() => goTo(activeIndex + 1)}>
          {activeIndex < slides.length - 1 ? <Next /> : null}
        </ArrowArea>
      </View>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <Pressable
            key={slide.label}
            testID={SlideDotTestIds[index]}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === activeIndex }}
            onPress={() => goTo(index)}
            style={styles.dotArea}>
            <View
              style={[styles.dot, { backgroundColor: paletteColor(index === activeIndex ? 'primary' : 'border') }]}
            />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Keeps its width of 30 points when it has no icon, so the list does not shift at the first or
 * last slide.
 */
function ArrowArea({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      {children}
    </Pressable>
  );
}

/**
 * Has to be exactly as wide as the list: paging stops at multiples of the list's width, and the
 * offsets are computed from the same number.
 */
function CarouselTab({ slide: { Icon, label }, width }: { slide: Slide; width: number }) {
  return (
    <View style={[styles.slide, { width }]}>
      <Icon />
      <Typography variant="h3bold" center style={styles.slideLabel}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * A dot of 8 points with 6 points of padding around it gives a touch area of 20 by 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 2 },
  arrow: { width: 30, alignItems: 'center', paddingTop: 30, zIndex: 1 },
  carousel: { flexGrow: 0 },
  slide: { alignItems: 'center' },
  slideLabel: { marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, marginBottom: 0 },
  dotArea: { padding: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
