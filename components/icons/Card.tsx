/*
 * Draws a payment card outline, in the caller's stroke or else the theme's primary. There is no
 * view box, so another width or height changes the canvas without scaling the drawing.
 */
import Svg, { Circle, Ellipse, G, Rect, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Card(props: SvgProps) {
  return (
    <Svg width={24} height={19} {...props}>
      <G
        transform="translate(1.225 1.378)"
        fill="none"
        stroke={props.stroke ?? ThemeColors.light.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={-0.225} y={-0.378} width={22} height={17} rx={1} />
        <Circle cx={14.4} cy={12.1} r={1} />
        <Ellipse cx={18.1} cy={12.1} rx={1.5} ry={1} />
      </G>
    </Svg>
  );
}
