import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { ThemeColors } from './Colors';

// Android shows a ripple; react-native-web ignores it, leaving the resting background.
export function listItemPressFeedback(style: StyleProp<ViewStyle>): Pick<PressableProps, 'style' | 'android_ripple'> {
  return {
    style: [{ backgroundColor: ThemeColors.light.background }, style],
    android_ripple: { color: ThemeColors.light.offWhite, radius: 250 },
  };
}
