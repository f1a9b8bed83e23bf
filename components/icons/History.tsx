/*
 * Draws a circular arrow running anticlockwise, whose head meets the arc at (3.954, 8.524).
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

/**
 * `stroke` is read here because the group's own stroke would otherwise hide one set on the Svg.
 */
export function History(props: SvgProps) {
  return (
    <Svg width={22.325} height={20} {...props}>
      <G
        fill="none"
        stroke={props.stroke ?? ThemeColors.light.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M4.964 14.25A8.5 8.5 0 1 0 3.954 8.524" />
        <Path d="M6.57 6.69L3.954 8.524 2.12 5.9" />
      </G>
    </Svg>
  );
}
