import type { ViewStyle } from 'react-native';

/** Phones size the cart's body by the screen alone. */
export const viewportLimit: ViewStyle = {};
