import type { ViewStyle } from 'react-native';

/** The shadow of cards, sheets and bars. */
export const defaultShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.39,
  shadowRadius: 4.3,
  elevation: 3,
} as const satisfies ViewStyle;
