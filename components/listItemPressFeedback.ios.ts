import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { ThemeColors } from './Colors';

// iOS has no ripple: the row's background lightens while a finger is down.
export function listItemPressFeedback(style: StyleProp<ViewStyle>): Pick<PressableProps, 'style' | 'android_ripple'> {
  return {
    style: ({ pressed }) => [
      { backgroundColor: pressed ? ThemeColors.light.offWhite : ThemeColors.light.background },
      style,
    ],
  };
}
