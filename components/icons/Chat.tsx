/*
 * Draws two overlapping speech bubbles. The group fixes the stroke to the theme's primary, so a
 * caller's stroke does not show, and without a view box a new size does not scale them.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Chat(props: SvgProps) {
  return (
    <Svg width={24.426} height={24.425} {...props}>
      <G fill="none" stroke={ThemeColors.light.primary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8.6 7.8V3.2a2.2 2.2 0 0 1 2.2-2.2h10.43a2.2 2.2 0 0 1 2.2 2.2v6.9a2.2 2.2 0 0 1-2.2 2.2h-.1l1.2 3.6-4.6-3.6h-1.4" />
        <Path d="M3.2 7.8h10.4a2.2 2.2 0 0 1 2.2 2.2v7.1a2.2 2.2 0 0 1-2.2 2.2H7.4l-4.6 3.9 1-3.9h-.6A2.2 2.2 0 0 1 1 17.1V10a2.2 2.2 0 0 1 2.2-2.2z" />
      </G>
    </Svg>
  );
}
