/*
 * Draws a door frame with an arrow leaving to the left, in one theme stroke.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Exit(props: SvgProps) {
  // The frame's right edge is 10.5 + 11.818 + 2.2 = 24.518; half the stroke makes 25.518.
  return (
    <Svg width={25.518} height={23.638} viewBox="0 0 25.518 23.638" {...props}>
      <G
        fill="none"
        stroke={ThemeColors.light['primary.dark']}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M10.5 1h11.818a2.2 2.2 0 0 1 2.2 2.2v17.238a2.2 2.2 0 0 1-2.2 2.2H10.5" />
        <Path d="M17.5 11.819H1.5m4.6-4.6L1.5 11.819l4.6 4.6" />
      </G>
    </Svg>
  );
}
