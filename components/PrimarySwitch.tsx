/*
 * Draws a row of tabs over a coloured tile that slides to the chosen one. The caller owns the
 * choice: a press only reports an index through `onChange`, and the tile moves once a new
 * `currentIndex` comes back. The width from the layout event is divided by the number of tabs, and
 * the resulting segment width times the index is the offset the animation hook heads for. The
 * app's switch is the base control with default colours and an outline filled in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import EnableAnimation from '../lib/config/EnableAnimation';
import { paletteColor } from './Colors';
import { springDefaults } from './springDefaults';
import { DesignSystemTestIds } from './testIds';
import { Typography } from './Typography';
import type { TypographyVariant } from './typographyStyles';
import { SegmentRole, SegmentRowRole } from './toggleRoles';

/**
 * Names may repeat, since the list keys add the index, but the test ids then repeat as well.
 */
export type SegmentTab = {
  /** Shown, and the tab's test id. */
  name: string;
  /** Shown in a badge when above 0. */
  quantity?: number;
  /** Drawn after the name. */
  decoration?: ReactNode;
};

/**
 * Picks the fallback colours only; a colour given explicitly wins over it.
 */
export type SegmentedControlTheme = 'LIGHT' | 'DARK';

export type SegmentedControlProps = {
  tabs?: SegmentTab[];
  /**
   * Runs on every press, also for the tab already chosen, with an index counted from 0.
   */
  onChange: (index: number) => void;
  currentIndex?: number;
  paddingVertical?: number;
  border?: boolean;
  /**
   * The space between neighbouring tabs, made of half a gap on each side.
   */
  gap?: number;
  /**
   * Given, it replaces the default full width instead of adding to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over `textStyle` for the chosen name, and also put on the wrapper of its decoration.
   */
  activeTextStyle?: StyleProp<TextStyle>;
  isRTL?: boolean;
  theme?: SegmentedControlTheme;
  /**
   * Goes on the tile, not the track, and after the tile's colour, so it can override that.
   */
  shadowStyle?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  tabVariant?: TypographyVariant;
  /**
   * Fixes the width of tabs and tile; the measured track width is then ignored.
   */
  tabWidth?: number;
  /** A colour value or palette name. */
  segmentedControlBackgroundColor?: string;
  /** A colour value or palette name. */
  activeSegmentBackgroundColor?: string;
};

/**
 * Tries the palette first; a string it does not know, such as a hex value, is used as it is.
 */
function colorValue(color: string): string {
  return paletteColor(color) ?? color;
}

export function getSegmentedBackgroundColor(color: string | undefined, theme: SegmentedControlTheme): string {
  if (color) return colorValue(color);
  return theme === 'DARK' ? '#4a5568' : '#E5E5EA';
}

export function getActiveSegmentedBackgroundColor(color: string | undefined, theme: SegmentedControlTheme): string {
  if (color) return colorValue(color);
  return theme === 'DARK' ? 'black' : 'white';
}

/** Where the tile rests for a tab. */
export function tileOffset(index: number, segmentWidth: number, isRTL: boolean): number {
  // With segments of 100, index 2 gives 200, or -200 right to left, where the tile starts at the
  // right end and moves leftwards.
  return (isRTL ? -1 : 1) * index * segmentWidth;
}

/** The track's width: fixed tabs and their gaps, else what was measured. */
export function trackWidthFor(measuredWidth: number, tabCount: number, tabWidth: number | undefined, gap: number): number {
  // The gap is counted once per tab, the last included, so dividing by the tab count gives back
  // one full step: (124 + 8) × 3 = 396, and 396 / 3 = 132.
  return tabWidth !== undefined ? (tabWidth + gap) * tabCount : measuredWidth;
}

const defaultContainerStyle: ViewStyle = { width: '100%' };

/**
 * Returns one animated value that follows `target`: by a spring when animation is on, at once when
 * it is off.
 */
function useTileOffset(target: number): Animated.Value {
  // The initialiser runs on the first render only, so the value keeps its identity for the views
  // bound to it; later targets reach it through the effect.
  const [offset] = useState(() => new Animated.Value(target));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // The old animation has to end first, or it would go on driving the same value alongside the
    // new one.
    running.current?.stop();
    if (!EnableAnimation) {
      offset.setValue(target);
      return;
    }
    // Stopping leaves the value where the tile is, so the next spring starts from there.
    running.current = Animated.spring(offset, { ...springDefaults, toValue: target });
    running.current.start();
  }, [offset, target]);
  return offset;
}

function BaseSegmentedControl({
  tabs = [],
  onChange,
  currentIndex = 0,
  paddingVertical = 8,
  border = false,
  gap = 0,
  containerStyle = defaultContainerStyle,
  textStyle,
  activeTextStyle,
  isRTL = false,
  theme = 'LIGHT',
  shadowStyle,
  tileStyle,
  tabVariant = 'h2bold',
  tabWidth,
  segmentedControlBackgroundColor,
  activeSegmentBackgroundColor,
}: SegmentedControlProps) {
  const [trackWidth, setTrackWidth] = useState(1);
  // At least 1, because the division below also runs for an empty list, where a count of 0 would
  // give an infinite width and an offset that is not a number.
  const tabCount = Math.max(tabs.length, 1);
  const segmentWidth = trackWidth / tabCount;
  const offset = useTileOffset(tileOffset(currentIndex, segmentWidth, isRTL));
  // Must stay below the hooks, which have to run in the same order whether or not there are tabs.
  if (tabs.length === 0) return null;

  const tileColor = getActiveSegmentedBackgroundColor(activeSegmentBackgroundColor, theme);
  // Fixed-width tabs also get their track width here, so the tile leaves its starting place only
  // after a layout event.
  const onTrackLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(trackWidthFor(event.nativeEvent.layout.width, tabs.length, tabWidth, gap));

  // The tile comes before the tabs, so their names are painted over it. In the track's style the
  // background follows the container style, so a background set there is overridden by the colour
  // prop or theme.
  return (
    <View
      testID={DesignSystemTestIds.segmentedTrack}
      accessibilityRole={SegmentRowRole}
      onLayout={onTrackLayout}
      style={[
        { flexDirection: 'row', alignItems: 'center', borderRadius: 26 },
        containerStyle,
        { backgroundColor: getSegmentedBackgroundColor(segmentedControlBackgroundColor, theme) },
      ]}>
      <Animated.View
        testID={DesignSystemTestIds.segmentedTile}
        style={[
          { borderRadius: 26 },
          tileStyle,
          { position: 'absolute', top: 0, bottom: 0, start: 0, width: tabWidth ?? trackWidth / tabCount },
          { backgroundColor: tileColor },
          shadowStyle,
          { transform: [{ translateX: offset }] },
        ]}
      />
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        // Each tab takes half the gap only on a side with a neighbour: a gap of 8 gives margins of
        // 4 and 4 between two tabs and nothing at the outer ends.
        return (
          <TouchableOpacity
            key={`${tab.name}-${index}`}
            testID={tab.name}
            activeOpacity={0.7}
            accessibilityRole={SegmentRole}
            aria-selected={selected}
            hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
            onPress={() => onChange(index)}
            style={[
              {
                flex: 1,
                paddingHorizontal: 5,
                borderRadius: 26,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
              },
              tabWidth !== undefined && { width: tabWidth },
              { paddingVertical },
              index > 0 && { marginLeft: gap / 2 },
              index < tabs.length - 1 && { marginRight: gap / 2 },
              border ? { borderWidth: 1, borderColor: activeSegmentBackgroundColor && colorValue(activeSegmentBackgroundColor) } : { borderWidth: 0 },
            ]}>
            <Typography
              numberOfLines={1}
              variant={tabVariant}
              style={[{ fontFamily: 'Roboto-Medium', fontSize: 14, textAlign: 'center' }, textStyle, selected && activeTextStyle]}>
              {tab.name}
            </Typography>
            {tab.decoration ? <View style={selected ? (activeTextStyle as StyleProp<ViewStyle>) : undefined}>{tab.decoration}</View> : null}
            {tab.quantity && tab.quantity > 0 ? <CountBadge count={tab.quantity} selected={selected} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Swaps its colours on the chosen tab, a white circle there and a primary one elsewhere. It is
 * drawn only for counts above 0, and the circle stays 16 wide however long the number is.
 */
function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  return (
    <View
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        marginLeft: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? '#fff' : paletteColor('primary'),
      }}>
      <Typography variant="b1" color={selected ? 'text' : 'contrastText'}>
        {count}
      </Typography>
    </View>
  );
}

export type PrimarySwitchProps = SegmentedControlProps;

/** The app's segmented control: primary outline and tile, the chosen name in the background colour. */
export function PrimarySwitch(props: PrimarySwitchProps) {
  // The caller's props are spread last, so each one given replaces the default here as a whole: a
  // `containerStyle` with only a margin loses the outline.
  return (
    <BaseSegmentedControl
      textStyle={{ color: paletteColor('primary') }}
      activeTextStyle={{ color: paletteColor('background') }}
      containerStyle={{ borderWidth: 1, borderColor: paletteColor('primary') }}
      segmentedControlBackgroundColor="transparent"
      activeSegmentBackgroundColor={paletteColor('primary')}
      {...props}
    />
  );
}
