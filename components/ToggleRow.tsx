import { memo, type ReactNode } from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor, type ThemeColorName } from './Colors';
import { InputRow } from './InputRow';
import type { TypographyProps } from './Typography';

export type ToggleRowProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Track colour when on. */
  toggleColor?: ThemeColorName;
  /** The label. */
  children?: ReactNode;
  small?: boolean;
  typography?: TypographyProps;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const smallScale: ViewStyle = { transform: [{ scaleX: 0.85 }, { scaleY: 0.85 }] };

/** A label with the platform's on/off switch on the right; memoised, as forms redraw around it. */
export const ToggleRow = memo(function ToggleRow({
  value,
  onValueChange,
  disabled,
  toggleColor = 'secondary',
  children,
  small,
  typography,
  accessibilityLabel,
  testID,
  style,
}: ToggleRowProps) {
  const toggle = (
    <Switch
      accessible
      // A text label names the switch too, so the web's checkbox input is labelled.
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      trackColor={{ true: paletteColor(toggleColor), false: paletteColor('lightBlue') }}
      thumbColor="#fff"
      disabled={disabled}
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      style={small ? smallScale : undefined}
    />
  );
  return (
    <InputRow input={toggle} small={small} typography={typography} style={style}>
      {children}
    </InputRow>
  );
});
