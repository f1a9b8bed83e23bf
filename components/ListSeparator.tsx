/*
 * Draws a thin full-width line; the caller's style comes last and can override its size and
 * colour.
 */
import { View, type ViewProps } from 'react-native';

import { ThemeColors } from './Colors';

/** A hairline between list rows. */
export function ListSeparator({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[{ width: '100%', height: 1, backgroundColor: ThemeColors.light.border }, style]} />;
}
