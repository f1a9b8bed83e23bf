/*
 * Draws a closed book with a bookmark hanging from its top edge.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Legal(props: SvgProps) {
  // The cover reaches 3.6 + 14.486 = 18.086, and half the stroke brings it to the 19.086 width.
  return (
    <Svg width={19.086} height={24} {...props}>
      <G fill="none" stroke={ThemeColors.light.primary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.6 1h14.486v22H3.6A2.6 2.6 0 0 1 1 20.4V3.6A2.6 2.6 0 0 1 3.6 1z" />
        <Path d="M1 20.4a2.6 2.6 0 0 1 2.6-2.6h14.486" />
        <Path d="M8.2 1v8.4l2.3-1.8 2.3 1.8V1" />
      </G>
    </Svg>
  );
}
