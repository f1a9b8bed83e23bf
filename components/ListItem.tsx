/*
 * Builds a list row from two layers: the outer pressable carries the press feedback and the
 * caller's row style, the inner box the insets and the optional bottom line.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from './Colors';
import { listItemPressFeedback } from './listItemPressFeedback';

export type ListItemProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  bottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** A row of the account and order-history lists; it ignores touches without an `onPress`. */
export function ListItem({
  children,
  onPress,
  disabled = false,
  bottomBorder = false,
  style,
  innerStyle,
  ...pressableProps
}: ListItemProps) {
  // The insets sit on the inner box, so the line stops 24 short of both edges while the touch area
  // spans the whole row.
  const boxStyle: ViewStyle = {
    borderColor: ThemeColors.light.border,
    marginLeft: 24,
    marginRight: 24,
    paddingTop: 24,
    paddingBottom: 24,
    borderBottomWidth: bottomBorder ? 0.5 : 0,
  };
  return (
    <Pressable {...pressableProps} {...listItemPressFeedback(style)} onPress={onPress} disabled={!onPress || disabled}>
      <View style={[boxStyle, innerStyle]}>{children}</View>
    </Pressable>
  );
}
