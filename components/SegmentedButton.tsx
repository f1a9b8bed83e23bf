/*
 * Draws one option of a row of choices, with border and text in the same colour. Selection belongs
 * to the owner: a press reports through `onClick` and, if the option was not selected, through
 * `onSelected`, and the look follows once a new `value` arrives.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor, type ThemeColorName } from './Colors';
import { optionAccessibilityLabel } from './optionAccessibilityLabel';
import { pressedState } from './toggleRoles';
import { Typography } from './Typography';

export type SegmentedButtonProps = {
  label: string;
  /** Read out in place of `label`. */
  accessibleLabel?: string;
  value: boolean;
  onSelected?: () => void;
  /** Called on every tap, selected or not. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only while the option is selected.
   */
  highlightColor?: ThemeColorName;
};

/** One bordered option of a row of choices. */
export function SegmentedButton({
  label,
  accessibleLabel,
  value,
  onSelected,
  onClick,
  style,
  highlightColor = 'primary',
}: SegmentedButtonProps) {
  // Used for both the border and the label, so the two cannot drift apart.
  const color: ThemeColorName = value ? highlightColor : 'secondaryText';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedState(value)}
      accessibilityLabel={optionAccessibilityLabel(accessibleLabel ?? label, value)}
      onPress={() => {
        onClick?.();
        // Runs after `onClick` and tests the `value` of the render that was pressed, so a state
        // change made in `onClick` does not affect this check.
        if (!value) onSelected?.();
      }}
      style={[
        {
          flex: 1,
          borderWidth: 1,
          borderRadius: 8,
          paddingHorizontal: 24,
          paddingVertical: 9,
          alignItems: 'center',
          justifyContent: 'center',
          borderColor: paletteColor(color),
        },
        style,
      ]}>
      <Typography variant="b1bold" color={color} center>
        {label}
      </Typography>
    </TouchableOpacity>
  );
}
