import { useContext } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { AccessibleGroupContext } from './accessibleGroup';
import { paletteColor } from './Colors';
import { Checkmark } from './icons/Checkmark';
import { optionAccessibilityLabel } from './optionAccessibilityLabel';
import { Typography } from './Typography';
import type { TypographyVariant } from './typographyStyles';

export type CheckboxProps = {
  label?: string;
  value: boolean;
  /** Called on every tap with the opposite of `value`. */
  onChange: (value: boolean) => void;
  /** A ticked box is filled and shows a white tick. */
  fill?: boolean;
  /** Of the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  labelVariant?: TypographyVariant;
};

/** A round box with an optional label beside it. */
export function Checkbox({ label, value, onChange, fill, style, testID, labelVariant = 'h3' }: CheckboxProps) {
  const grouped = useContext(AccessibleGroupContext);
  const accessibility: TouchableOpacityProps = grouped
    ? { accessible: false, focusable: false }
    : { accessibilityRole: 'checkbox', 'aria-checked': value, accessibilityLabel: optionAccessibilityLabel(label, value) };
  const primary = paletteColor('primary');
  const boxStyle: ViewStyle = {
    width: 25,
    height: 25,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: value ? primary : paletteColor('border'),
    backgroundColor: value && fill ? primary : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <TouchableOpacity
      {...accessibility}
      onPress={() => onChange(!value)}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 5 }}>
      <View testID={testID} style={[boxStyle, style]}>
        {value ? <Checkmark width={15} height={16} stroke={fill ? '#fff' : primary} /> : null}
      </View>
      {label ? (
        <Typography variant={labelVariant} style={{ textAlign: 'left', marginLeft: 12 }}>
          {label}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

/** The same control under the name the older forms use. */
export const QLCheckbox = Checkbox;
