/*
 * Wraps the third-party picker with a label, an error line and the app's field style. The choice
 * belongs to the caller, passed in as `value` and `setValue`, while whether the list is open is
 * state kept here. `error` drives both the field's border and margin and the message below it.
 */
import { useState } from 'react';
import DropDownPicker, { type DropDownPickerProps, type ValueType } from 'react-native-dropdown-picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { paletteColor } from './Colors';
import { Typography } from './Typography';
import { View } from './View';

/**
 * Keeps the members of the picker's props union that accept `multiple: false`, so `value` is typed
 * as one value and not as an array.
 */
type SingleChoiceProps<T extends ValueType> = Extract<DropDownPickerProps<T>, { multiple?: false }>;

type OwnProps = {
  label?: string;
  error?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Of the field. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The picker's own props (`items`, `value`, `setValue`, `placeholder`...) come last and win. */
export type QLDropDownProps<T extends ValueType> = OwnProps &
  Omit<SingleChoiceProps<T>, keyof OwnProps | 'open' | 'setOpen' | 'multiple'>;

const fieldFont: TextStyle = { fontFamily: 'Roboto-Light', fontSize: 16 };

/** A labelled single-choice list that opens above its field. */
export function QLDropDown<T extends ValueType>({
  label,
  error,
  disabled,
  containerStyle,
  style,
  textStyle,
  ...pickerProps
}: QLDropDownProps<T>) {
  // Private to this component, which is why `open` and `setOpen` are left out of the public props.
  const [open, setOpen] = useState(false);
  // Later entries win. The caller's `style` can change the base look, but not the bottom margin
  // while there is no error, nor the border width and colour while there is one. Without an error
  // the margin is 20; with one it stays at the base 6, which keeps the message close to the field.
  // An empty `error` counts as none.
  const fieldStyle: StyleProp<ViewStyle> = [
    {
      borderRadius: 9,
      borderColor: 'transparent',
      paddingHorizontal: 14,
      paddingVertical: 10,
      ...fieldFont,
      marginTop: 7,
      marginBottom: 6,
      height: 43,
      // The picker's own theme asks for 50 at least, which would stand over the height above.
      minHeight: 43,
      backgroundColor: paletteColor('offWhite'),
    },
    style,
    error ? { borderWidth: 1, borderColor: paletteColor('error') } : { marginBottom: 20 },
  ];
  return (
    <View direction="column" style={containerStyle}>
      {label ? (
        <Typography variant="b1bold" style={{ marginBottom: 6 }}>
          {label}
        </Typography>
      ) : null}
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        multiple={false}
        disabled={disabled}
        dropDownDirection="TOP"
        listMode="SCROLLVIEW"
        style={fieldStyle}
        textStyle={[{ ...fieldFont, color: paletteColor(disabled ? 'greyText' : 'text') }, textStyle]}
        {...pickerProps}
      />
      {error ? (
        <Typography variant="b1" color="error" style={{ marginBottom: 6 }}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
