/*
 * Draws a labelled input whose wrapper is announced as one block, with the error as its hint.
 * Typed text goes through the emoji filter before it reaches the caller's `onChangeText`, unless
 * the entry is hidden. The typography variant supplies the font, and its line height is turned
 * into vertical padding. An `error` changes the border and margin and adds a message underneath.
 */
import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { paletteColor } from './Colors';
import { Typography, useTypography } from './Typography';
import type { TypographyVariant } from './typographyStyles';
import { useSafeTextOnChange } from './useSafeText';
import { View } from './View';

export type QLTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  textVariant?: TypographyVariant;
  labelVariant?: TypographyVariant;
  textInputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The labelled text input of the forms; what it reports carries no emoji. */
export function QLTextInput({
  label,
  error,
  editable = true,
  textVariant = 'h2',
  labelVariant = 'h3bold',
  onChangeText,
  textInputRef,
  containerStyle,
  style,
  testID,
  ...inputProps
}: QLTextInputProps) {
  // The line height is taken out of the text style and returns as padding of half its size above
  // and below: 24 gives 12 and 12. A variant without one gets no vertical padding.
  const { lineHeight = 0, ...textStyle } = useTypography(textVariant);
  // Called on each render, even for a hidden entry, because hooks must run in the same order every
  // time; the choice between handlers comes afterwards.
  const safeOnChangeText = useSafeTextOnChange(onChangeText);
  // An empty string counts as no error.
  const hasError = Boolean(error);
  // A hidden entry is a password: the filter must never change what the customer typed there.
  const changeHandler = inputProps.secureTextEntry ? onChangeText : safeOnChangeText;
  return (
    <View
      direction="column"
      style={containerStyle}
      accessible
      accessibilityLabel={`Input for ${label ?? inputProps.placeholder ?? ''}`}
      accessibilityHint={error}>
      {label ? (
        <Typography numberOfLines={1} variant={labelVariant} style={{ marginBottom: 6 }}>
          {label}
        </Typography>
      ) : null}
      <TextInput
        placeholderTextColor={paletteColor('secondaryText')}
        // The web reads the field itself, not the block around it: it needs the label's words.
        accessibilityLabel={label}
        {...inputProps}
        ref={textInputRef}
        testID={testID}
        editable={editable}
        onChangeText={changeHandler}
        style={[
          { borderRadius: 9, paddingHorizontal: 14, marginBottom: 6 },
          textStyle,
          { paddingVertical: lineHeight / 2 },
          { backgroundColor: paletteColor('offWhite') },
          hasError ? { borderWidth: 1, borderColor: paletteColor('error') } : { marginBottom: 20 },
          { color: paletteColor(editable ? 'text' : 'greyText') },
          style,
        ]}
      />
      {hasError ? (
        <Typography variant="b1" color="error" style={{ marginBottom: 6 }}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
