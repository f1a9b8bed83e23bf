/*
 * Draws a radio icon with an optional label and announces the pair as one radio option. It keeps
 * no state: the owner passes `value` and has to change it in response to `onSelected` for the
 * icon, label colour and announcement to follow.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioOff } from './icons/RadioOff';
import { RadioOn } from './icons/RadioOn';
import { optionAccessibilityLabel } from './optionAccessibilityLabel';
import { Typography } from './Typography';

export type RadioButtonProps = {
  label?: string;
  /** Read out in place of `label`. */
  accessibleLabel?: string;
  value: boolean;
  onSelected?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One option of a group; tapping the selected option does nothing. */
export function RadioButton({ label, accessibleLabel, value, onSelected, testID, style }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      accessibilityRole="radio"
      aria-checked={value}
      accessibilityLabel={optionAccessibilityLabel(accessibleLabel ?? label, value)}
      onPress={() => {
        // Reports only the move from unselected to selected, so an option cannot be switched off
        // by tapping it again; the group has to select another one.
        if (!value) onSelected?.();
      }}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        {value ? <RadioOn /> : <RadioOff />}
        {label ? (
          <Typography variant="b1" color={value ? 'primary' : 'text.light'}>
            {label}
          </Typography>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
