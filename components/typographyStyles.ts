/*
 * Turns a named text variant into a React Native text style. `toTypography` looks up the font
 * family, size, line height and letter case of the variant, then lets the caller's options
 * override or add to them. `extractTypographyOptions` stands apart from that path and picks
 * typography props out of a wider record. The functions hold no shared state.
 */
import type { TextStyle } from 'react-native';

import { assertNever, exhaustiveTuple } from '../lib/domain/typeUtils';
import type { Breakpoint } from './breakpoints';

/**
 * A name added here widens `TypographyVariant`, so `toFontSize` and `toLineHeight` stop
 * type-checking at `assertNever` until they have a case for it.
 */
export const TypographyVariants = [
  't1',
  't2',
  't2bold',
  't3',
  'h1',
  'h1bold',
  'h2',
  'h2bold',
  'h3',
  'h3bold',
  'b1',
  'b1bold',
  'sub',
] as const;

export type TypographyVariant = (typeof TypographyVariants)[number];

export type TypographyOptions = {
  breakpoint?: Breakpoint;
  /** true: capitals; false: as written; absent: the variant's own case. */
  upcase?: boolean;
  underline?: boolean;
  center?: boolean;
  /** Line height equal to the font size. */
  tight?: boolean;
};

export type TypographyStyle = Required<Pick<TextStyle, 'fontSize' | 'fontFamily' | 'lineHeight' | 'textTransform'>> &
  Pick<TextStyle, 'textDecorationLine' | 'textAlign'>;

/**
 * `extractTypographyOptions` copies exactly these names. They include `href`, `variant` and
 * `color`, which `TypographyOptions` lacks, but not `breakpoint`.
 */
export const TypographyPropNames = exhaustiveTuple<string>()(
  'href',
  'variant',
  'color',
  'upcase',
  'center',
  'underline',
  'tight',
);

export type TypographyPropName = (typeof TypographyPropNames)[number];

/**
 * A variant without a case of its own falls through to the regular face, with no type error to
 * point it out.
 */
export function toFontFamily(variant: TypographyVariant): string {
  switch (variant) {
    case 't1':
    case 't2':
    case 't3':
      return 'RobotoCondensed-Bold';
    case 't2bold':
    case 'h1bold':
    case 'h2bold':
    case 'h3bold':
    case 'b1bold':
      return 'Roboto-Bold';
    default:
      return 'Roboto-Regular';
  }
}

export function toTextTransform(variant: TypographyVariant): 'uppercase' | 'none' {
  return variant === 't2' || variant === 't3' ? 'uppercase' : 'none';
}

// Sizes are the same at every breakpoint for now; the breakpoint stays in the signature for screens that size by it.
export function toFontSize(variant: TypographyVariant, _breakpoint: Breakpoint): number {
  switch (variant) {
    case 't1':
      return 38;
    case 't2':
    case 't2bold':
    case 'h1':
    case 'h1bold':
      return 28;
    case 't3':
      return 20;
    case 'h2':
    case 'h2bold':
      return 16;
    case 'h3':
    case 'h3bold':
      return 14;
    case 'b1':
    case 'b1bold':
      return 12;
    case 'sub':
      return 8;
    default:
      return assertNever(variant);
  }
}

/**
 * Line height follows no fixed ratio to the font size: `h1` and `t2` are both 28 high but take 42
 * and 33, and `sub` takes 20 for a size of 8.
 */
export function toLineHeight(variant: TypographyVariant, _breakpoint: Breakpoint): number {
  switch (variant) {
    case 't1':
      return 45;
    case 't2':
    case 't2bold':
      return 33;
    case 't3':
      return 23;
    case 'h1':
    case 'h1bold':
      return 42;
    case 'h2':
    case 'h2bold':
      return 24;
    case 'h3':
    case 'h3bold':
      return 21;
    case 'b1':
    case 'b1bold':
      return 14;
    case 'sub':
      return 20;
    default:
      return assertNever(variant);
  }
}

/**
 * An explicit `false` differs from an absent option: `t2` gives 'none' with `false` but
 * 'uppercase' with `undefined`.
 */
function textTransformFor(variant: TypographyVariant, upcase: boolean | undefined): 'uppercase' | 'none' {
  if (upcase === undefined) return toTextTransform(variant);
  return upcase ? 'uppercase' : 'none';
}

/** The text style of a variant; decoration and alignment appear only when asked for. */
export function toTypography(variant: TypographyVariant, options: TypographyOptions = {}): TypographyStyle {
  const breakpoint = options.breakpoint ?? 'sm';
  const fontSize = toFontSize(variant, breakpoint);
  const style: TypographyStyle = {
    fontSize,
    fontFamily: toFontFamily(variant),
    lineHeight: options.tight ? fontSize : toLineHeight(variant, breakpoint),
    textTransform: textTransformFor(variant, options.upcase),
  };
  // The key is added only when wanted, so spreading this style over another one does not replace a
  // decoration or alignment with `undefined`.
  if (options.underline) style.textDecorationLine = 'underline';
  if (options.center) style.textAlign = 'center';
  return style;
}

/** Only the text-style props of a record, the absent ones left out. */
export function extractTypographyOptions<Props extends object>(props: Props): Partial<Pick<Props, Extract<keyof Props, TypographyPropName>>> {
  const options: Record<string, unknown> = {};
  for (const name of TypographyPropNames) {
    // `in` tests presence, not value: a prop passed as `undefined` is copied as `undefined`.
    if (name in props) options[name] = (props as Record<string, unknown>)[name];
  }
  return options as Partial<Pick<Props, Extract<keyof Props, TypographyPropName>>>;
}
