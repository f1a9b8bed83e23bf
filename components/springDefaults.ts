import type { Animated } from 'react-native';

export type SpringSettings = Omit<Animated.SpringAnimationConfig, 'toValue'> & {
  stiffness: number;
  damping: number;
  mass: number;
  useNativeDriver: boolean;
};

/** The spring of sliding tiles and cards; phones run it on the native driver. */
export const springDefaults: SpringSettings = { stiffness: 150, damping: 21, mass: 1, useNativeDriver: true };
