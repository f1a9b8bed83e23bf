/*
 * Draws a pen beside three shortening lines of text, 14.5, 10.5 and 6 units long, as one stroked
 * path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function PenEdit(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M2.75 5h14.5M2.75 9.5h10.5M2.75 14h6M12.9 21.25l.6-3.1 6.5-6.5a1.6 1.6 0 0 1 2.3 2.3l-6.5 6.5z"
        stroke={ThemeColors.light.primary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
