/*
 * Builds four gradient strips, one per screen edge, from a table of placements and gradient
 * points. The factory runs once per edge when the module loads, and the resulting components
 * combine their table entry with the caller's props. Given colours replace the theme's, a given
 * style is laid over the strip's own, and the direction always comes from the table.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';

import { ThemeColors } from './Colors';

export type EdgeGradientTheme = 'light' | 'dark' | 'scrim';

type GradientColors = LinearGradientProps['colors'];

/**
 * `start` and `end` are left out of the props because the edge decides them.
 */
export type EdgeGradientProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end'> & {
  /** Overrides the theme's colours, first at the edge. */
  colors?: GradientColors;
  theme?: EdgeGradientTheme;
};

const clear = 'rgba(255, 255, 255, 0)';

/** The fade's colours from the edge inward. */
export function colorsForTheme(theme: EdgeGradientTheme | undefined): GradientColors {
  if (theme === 'dark' || theme === 'scrim') return [ThemeColors.light.black, clear];
  return ['rgba(255, 255, 255, 1)', clear];
}

type Point = { x: number; y: number };

/**
 * `start` is a function because the top strip's depends on the theme; `end` is fixed for every
 * edge.
 */
type Strip = { style: ViewStyle; start: (theme: EdgeGradientTheme | undefined) => Point; end: Point };

const overlay: ViewStyle = { position: 'absolute', zIndex: 2 };

const strips = {
  Top: {
    style: { ...overlay, top: 0, left: 0, right: 0, height: 60 },
    // Before its start point a gradient holds the first colour. A start of 0.2 therefore keeps 12
    // of the 60 solid before fading, while dark begins to fade right at the edge.
    start: (theme) => (theme === 'dark' ? { x: 0, y: 0 } : { x: 0, y: 0.2 }),
    end: { x: 0, y: 1 },
  },
  Right: {
    style: { ...overlay, top: 0, bottom: 0, right: 0, width: 20 },
    // Runs from right to left and is clear at 0.2, which is 16 of the 20 inward; the remaining 4
    // stay clear.
    start: () => ({ x: 1, y: 0 }),
    end: { x: 0.2, y: 0 },
  },
  Bottom: {
    style: { ...overlay, bottom: 0, left: 0, right: 0, height: 60 },
    start: () => ({ x: 0, y: 1 }),
    end: { x: 0, y: 0.2 },
  },
  Left: {
    style: { ...overlay, top: 0, bottom: 0, left: 0, width: 20 },
    start: () => ({ x: 0.2, y: 0 }),
    end: { x: 1, y: 0 },
  },
} satisfies Record<string, Strip>;

/**
 * `satisfies` checks the table but keeps its literal keys, so this is the union of the four edge
 * names and not just `string`.
 */
type Edge = keyof typeof strips;

/**
 * Call it at module level only: each call makes a new component type, and one made during a render
 * would be remounted every time.
 */
function edgeGradient(edge: Edge) {
  const strip: Strip = strips[edge];
  function EdgeStrip({ colors, theme = 'light', style, ...gradientProps }: EdgeGradientProps) {
    return (
      <LinearGradient
        {...gradientProps}
        colors={colors ?? colorsForTheme(theme)}
        start={strip.start(theme)}
        end={strip.end}
        style={[strip.style, style]}
      />
    );
  }
  // Without this the four strips would share the name EdgeStrip in developer tools and warnings.
  EdgeStrip.displayName = `EdgeGradient.${edge}`;
  return EdgeStrip;
}

/** Strips that fade content out at one edge of a scrolling area, or darken a picture behind text. */
export const EdgeGradient = {
  Top: edgeGradient('Top'),
  Right: edgeGradient('Right'),
  Bottom: edgeGradient('Bottom'),
  Left: edgeGradient('Left'),
};
