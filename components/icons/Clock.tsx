/*
 * Draws a clock face with two hands in the theme's primary colour.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Clock(props: SvgProps) {
  // The shift puts the centre at 14.347 - 1.847 = 12.5; radius 11.5 plus half the stroke then just
  // fills the 25 canvas.
  return (
    <Svg width={25} height={25} {...props}>
      <G
        transform="translate(-1.847 -1.847)"
        fill="none"
        stroke={ThemeColors.light.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={14.347} cy={14.347} r={11.5} />
        <Path d="M14.347 7.847v6.5l4.3 2.6" />
      </G>
    </Svg>
  );
}
