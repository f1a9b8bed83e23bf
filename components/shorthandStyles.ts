import { useMemo } from 'react';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { getBreakValue, isBreakable, useBreakpoint, useBreakpoints, type ResponsiveValue } from './breakpoints';
import { paletteColor, type ThemeColorName } from './Colors';
import { sanitizeOverflow, sanitizePosition } from './sanitizeStyle';
import { useStableValue } from './useStableValue';

export const ZIndices = {
  page: 0,
  menu: 100,
  drawer: 200,
  modal: 300,
  tooltip: 400,
} as const;

export type ZIndexName = keyof typeof ZIndices;

type ShadowStyle = Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'> & {
  shadowColor?: ThemeColorName;
};

// Indexed by the number a caller may give instead of the name.
const ShadowPresets = [
  { name: 'none', style: {} },
  { name: 'flat', style: { shadowColor: 'black', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.5, shadowRadius: 6, elevation: 3 } },
  { name: 'drop', style: { shadowColor: 'primaryDark', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 4, elevation: 3 } },
  { name: 'button', style: { shadowColor: 'black', shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.25, shadowRadius: 16, elevation: 3 } },
] as const satisfies readonly { name: string; style: ShadowStyle }[];

export type ShadowName = (typeof ShadowPresets)[number]['name'];

const shorthandNames = {
  w: 'width',
  h: 'height',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
} as const;

type ShorthandName = keyof typeof shorthandNames;

// In this order: a later flag wins on the same property.
const layoutFlags = {
  center: { alignItems: 'center', justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  shrink: { flexShrink: 0 },
  column: { flexDirection: 'column' },
  square: { aspectRatio: 1 },
  photo: { aspectRatio: 4 / 3 },
  postcard: { aspectRatio: 1.4 },
  letterbox: { aspectRatio: 16 / 9 },
  scrollx: { overflowX: 'scroll' },
  scrolly: { overflowY: 'scroll' },
} as const;

type LayoutFlag = keyof typeof layoutFlags;

type PlainStyle = ViewStyle & TextStyle;
type ColorStyleKey = Extract<keyof PlainStyle, `${string}Color`>;

/** A style record in which colours are palette names and a few short names and flags stand for style properties. */
export type ShorthandStyleProps = {
  [K in Exclude<keyof PlainStyle, ColorStyleKey | 'position' | 'overflow'>]?: PlainStyle[K];
} & { [K in ColorStyleKey]?: ThemeColorName } & { [K in ShorthandName]?: DimensionValue } & {
  [K in LayoutFlag]?: boolean;
} & {
  position?: PlainStyle['position'] | 'fixed' | 'sticky';
  overflow?: PlainStyle['overflow'] | 'auto';
  shadow?: ShadowName | number;
  z?: ZIndexName | number;
};

/** Shorthand props each of which may be given per breakpoint. */
export type ResponsiveShorthandProps = { [K in keyof ShorthandStyleProps]?: ResponsiveValue<ShorthandStyleProps[K]> };

/** `sx`: a shorthand record, or one per breakpoint merged over `base`. */
export type SxProps = ResponsiveValue<ShorthandStyleProps>;

/** What `toStyle` gives: a platform style, plus the browser-only scroll axes. */
export type ConvertedStyle = PlainStyle & { overflowX?: 'scroll'; overflowY?: 'scroll' };

function shadowStyle(shadow: ShadowName | number | undefined): ShadowStyle {
  const preset =
    typeof shadow === 'string'
      ? ShadowPresets.find((entry) => entry.name === shadow)
      : ShadowPresets[shadow ?? 0];
  return preset?.style ?? {};
}

function zIndexStyle(z: ZIndexName | number | undefined): Pick<ViewStyle, 'zIndex' | 'elevation'> {
  if (!z) return {};
  const level = typeof z === 'number' ? z : (ZIndices as Record<string, number | undefined>)[z];
  return { zIndex: level, elevation: level };
}

const ownKeys = new Set<string>([...Object.keys(shorthandNames), ...Object.keys(layoutFlags), 'position', 'overflow', 'shadow', 'z']);

/** Converts shorthand names, flags, presets and palette names into a plain style. */
export function toStyle(props: ShorthandStyleProps): ConvertedStyle {
  const record = props as Record<string, unknown>;
  const style: Record<string, unknown> = {};
  for (const [short, property] of Object.entries(shorthandNames)) {
    if (short in record) style[property] = record[short];
  }
  if ('position' in props) style.position = sanitizePosition(props.position);
  if ('overflow' in props) style.overflow = sanitizeOverflow(props.overflow);
  for (const [flag, flagStyle] of Object.entries(layoutFlags)) {
    if (record[flag] === true) Object.assign(style, flagStyle);
  }
  Object.assign(style, shadowStyle(props.shadow), zIndexStyle(props.z));
  for (const [key, value] of Object.entries(record)) {
    if (!ownKeys.has(key)) style[key] = value;
  }
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) delete style[key];
    else if (key.endsWith('Color')) style[key] = paletteColor(value) ?? value;
  }
  return style as ConvertedStyle;
}

function resolvePerProp(props: ResponsiveShorthandProps, breakpoint: ReturnType<typeof useBreakpoint>): ShorthandStyleProps {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props) as [string, ResponsiveValue<unknown>][]) {
    resolved[key] = isBreakable(value) ? getBreakValue(value, breakpoint) : value;
  }
  return resolved as ShorthandStyleProps;
}

/** Each prop resolved for the current breakpoint on its own, then converted. */
export function useShorthandStyles(props: ResponsiveShorthandProps): ConvertedStyle {
  const breakpoint = useBreakpoint();
  const stableProps = useStableValue(props);
  return useMemo(() => toStyle(resolvePerProp(stableProps, breakpoint)), [stableProps, breakpoint]);
}

/** The whole `sx` record is the responsive value; entries inside it are not resolved again. */
export function useSx(sx: SxProps = {}): ConvertedStyle {
  const resolved = useBreakpoints(useStableValue(sx));
  return useMemo(() => toStyle(resolved ?? {}), [resolved]);
}
