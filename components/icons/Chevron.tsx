/*
 * Draws a chevron in one of three shapes: `back` is tested first, then `alternate`, and with
 * neither set the ringed right-pointing form is drawn. Caller props are spread last on the Svg, so
 * they replace the default size.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export type ChevronProps = SvgProps & {
  /** The plain left-pointing form; wins over `alternate`. */
  back?: boolean;
  /** The tall, narrow right-pointing form. */
  alternate?: boolean;
};

export function Chevron({ back, alternate, color, ...props }: ChevronProps) {
  const palette = ThemeColors.light;
  if (back) {
    return (
      <Svg width={8} height={16} fill="none" {...props}>
        <Path d="M7 1L1 8l6 7" stroke={color ?? palette.black} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  }
  if (alternate) {
    return (
      <Svg width={7.72} height={20.72} {...props}>
        <G fill="none" stroke="#62491b" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M1 1l5.72 9.36L1 19.72" />
        </G>
      </Svg>
    );
  }
  // The half turn about (8.618, 8.78) sends the ring's centre (9.486, 9.81) to (7.75, 7.75), the
  // middle of the 15.5 box, and makes the left-pointing path point right.
  return (
    <Svg width={15.5} height={15.5} viewBox="0 0 15.5 15.5" {...props}>
      <G
        transform="rotate(180 8.618 8.78)"
        fill="none"
        stroke={palette.primary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={9.486} cy={9.81} r={7} />
        <Path d="M10.736 6.86l-2.95 2.95 2.95 2.95" />
      </G>
    </Svg>
  );
}
