import type { SpringSettings } from './springDefaults';

/** The spring of sliding tiles and cards; browsers have no native driver. */
export const springDefaults: SpringSettings = { stiffness: 150, damping: 21, mass: 1, useNativeDriver: false };
