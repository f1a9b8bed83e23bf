import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Checkbox } from './Checkbox';
import { InputRow } from './InputRow';

export type CheckboxRowProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The label. */
  children?: ReactNode;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const smallScale: ViewStyle = { transform: [{ scaleX: 0.85 }, { scaleY: 0.85 }] };

/** A label with a filled, rounded-square checkbox on the right. */
export function CheckboxRow({ value, onValueChange, children, small, style, testID }: CheckboxRowProps) {
  // The one-blank label keeps the box's spacing to its right.
  const checkbox = (
    <Checkbox
      fill
      label=" "
      value={value}
      onChange={onValueChange}
      testID={testID}
      style={[{ borderRadius: 8 }, small && smallScale]}
    />
  );
  return (
    <InputRow input={checkbox} small={small} style={style}>
      {children}
    </InputRow>
  );
}
