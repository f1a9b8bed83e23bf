/*
 * Draws a shop front with a scalloped awning.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Store(props: SvgProps) {
  // Four scallops of 5.0725 span the awning's 20.29 width; the last ends at an absolute point,
  // closing the edge exactly.
  return (
    <Svg width={22.29} height={22.291} {...props}>
      <G fill="none" stroke={ThemeColors.light.primary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 10.6v10.691h16.29V10.6M9 21.291v-5.6h4.29v5.6" />
        <Path d="M1 8l2.5-7h15.29l2.5 7a2.536 2.536 0 0 1-5.0725 0a2.536 2.536 0 0 1-5.0725 0a2.536 2.536 0 0 1-5.0725 0A2.536 2.536 0 0 1 1 8z" />
      </G>
    </Svg>
  );
}
