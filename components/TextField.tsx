/*
 * Draws a text input with optional label, end icon and error, styled by a named variant. Shorthand
 * styles are resolved through the theme and layered: variant first, then `textFieldSx`, then
 * `style`. Emoji filtering is opt-in, and the chosen handler passes the text to the caller, who
 * owns the value.
 */
import { forwardRef, useMemo, type ComponentType } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useBreakpoint } from './breakpoints';
import { paletteColor } from './Colors';
import { toStyle, useSx, type ShorthandStyleProps, type SxProps } from './shorthandStyles';
import { Typography } from './Typography';
import { toTypography } from './typographyStyles';
import { useSafeTextOnChange } from './useSafeText';
import { View } from './View';

export type TextFieldVariant = 'contained' | 'underlined' | 'invisible';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  /** Drawn 23 by 23 at the right end. */
  IconEnd?: ComponentType<{ width?: number; height?: number }>;
  variant?: TextFieldVariant;
  /** Of the outer container. */
  sx?: SxProps;
  /** Of the input. */
  textFieldSx?: SxProps;
  style?: StyleProp<TextStyle>;
  /**
   * Off by default, and ignored when `secureTextEntry` is set.
   */
  stripEmojis?: boolean;
};

/**
 * Shared by the variants, which spread it and override single keys; its vertical padding is 14
 * until `textFieldSx` or `style` changes it.
 */
const baseShorthand: ShorthandStyleProps = { py: 14, px: 10, mb: 6, h: 16, flex: 1, outlineColor: 'grey.light' };

export function textFieldVariantShorthand(variant: TextFieldVariant): ShorthandStyleProps {
  switch (variant) {
    case 'underlined':
      return { ...baseShorthand, borderBottomWidth: 1, borderBottomColor: 'border' };
    case 'invisible':
      return { ...baseShorthand, borderBottomWidth: 0, outlineColor: 'transparent' };
    // `contained` is the base unchanged. The shared object itself is returned, so callers must not
    // modify it.
    default:
      return baseShorthand;
  }
}

/** The text field of the item screens and the custom tip; its ref is the input's. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, error, IconEnd, variant = 'contained', sx, textFieldSx, style, editable, stripEmojis, onChangeText, ...inputProps },
  ref,
) {
  const breakpoint = useBreakpoint();
  // Rebuilt only when the variant or breakpoint changes; the breakpoint matters because the `h2`
  // typography is resolved for it.
  const variantStyle = useMemo(
    () => [toTypography('h2', { breakpoint }), toStyle(textFieldVariantShorthand(variant)) as TextStyle],
    [variant, breakpoint],
  );
  const fieldSxStyle = useSx(textFieldSx);
  // The hook runs even when filtering is off, to keep the hook order stable; `filters` then
  // decides which handler the input gets.
  const safeOnChangeText = useSafeTextOnChange(onChangeText);
  // A hidden entry is a password: the filter must never change what the customer typed there.
  const filters = stripEmojis && !inputProps.secureTextEntry;
  // In the input's style array the greyed look comes last, so a caller's `style` cannot override
  // its colour or background. It needs `editable` to be exactly `false`; leaving the prop out
  // keeps the normal look. `ref`, `editable` and the change handler follow the spread props.
  return (
    <View w="100%" sx={sx}>
      {label ? <Typography>{label}</Typography> : null}
      <TextInput
        placeholderTextColor={paletteColor('secondaryText')}
        accessibilityLabel={label}
        {...inputProps}
        ref={ref}
        editable={editable}
        onChangeText={filters ? safeOnChangeText : onChangeText}
        style={[
          variantStyle,
          fieldSxStyle as TextStyle,
          style,
          editable === false && { color: paletteColor('text.light'), backgroundColor: paletteColor('grey.light') },
        ]}
      />
      {IconEnd ? (
        <View position="absolute" right={8} top={0} bottom={0} w={23} justifyContent="center" alignItems="center">
          <IconEnd width={23} height={23} />
        </View>
      ) : null}
      {error ? (
        <Typography variant="b1" color="error">
          {error}
        </Typography>
      ) : null}
    </View>
  );
});
