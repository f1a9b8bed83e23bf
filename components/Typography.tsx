/*
 * Draws text whose look comes from a named variant resolved for the current width class, with a
 * palette colour beneath it and the caller's overrides on top. The hook gives a variant's style to
 * code that draws its own text. A press runs the caller's handler or, failing that, opens the
 * `href`.
 */
import { useMemo } from 'react';
import { Linking, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useBreakpoint } from './breakpoints';
import { paletteColor, type ThemeColorName } from './Colors';
import { useSx, type SxProps } from './shorthandStyles';
import { toTypography, type TypographyOptions, type TypographyStyle, type TypographyVariant } from './typographyStyles';

export type TypographyProps = Omit<TextProps, 'style' | 'onPress'> & {
  variant?: TypographyVariant;
  color?: ThemeColorName;
  upcase?: boolean;
  underline?: boolean;
  center?: boolean;
  tight?: boolean;
  /** Opened with the system's link opener when the text is pressed. */
  href?: string;
  onPress?: () => void;
  sx?: SxProps;
  style?: StyleProp<TextStyle>;
};

/** A variant's text style at the current breakpoint; a breakpoint in `options` wins. */
export function useTypography(variant: TypographyVariant, options: TypographyOptions = {}): TypographyStyle {
  const breakpoint = useBreakpoint();
  return toTypography(variant, { breakpoint, ...options });
}

/**
 * Gives undefined when neither is set, which leaves the text without a press handler. It runs
 * while drawing, so a text with both warns again when it redraws.
 */
function pressHandler(href: string | undefined, onPress: (() => void) | undefined) {
  if (href && onPress) {
    console.warn('Typography: Both an href and an onPress attribute were specified, the onPress will take precedence');
  }
  if (onPress) return onPress;
  if (href) return () => void Linking.openURL(href);
  return undefined;
}

export function Typography({
  variant = 'b1',
  color = 'text',
  upcase,
  underline,
  center,
  tight,
  href,
  onPress,
  sx,
  style,
  ...textProps
}: TypographyProps) {
  const breakpoint = useBreakpoint();
  // Depends on the single values because an options object built here would be new on each draw
  // and defeat the memo.
  const variantStyle = useMemo(
    () => toTypography(variant, { breakpoint, upcase, underline, center, tight }),
    [variant, breakpoint, upcase, underline, center, tight],
  );
  const sxStyle = useSx(sx);
  // Later entries win: `sx` can replace the variant's values or the palette colour, and `style`
  // has the last word.
  return (
    <Text
      {...textProps}
      onPress={pressHandler(href, onPress)}
      style={[{ color: paletteColor(color) }, variantStyle, sxStyle as TextStyle, style]}
    />
  );
}
