/*
 * Draws a scan code symbol: three corner squares and a partial fourth.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

export function Scan(props: SvgProps) {
  // The shift absorbs the margin: the left edge is 3 - 1 - 2 = 0 and the right 21 + 1 - 2 = 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <G
        transform="translate(-2 -2)"
        fill="none"
        stroke={props.color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={3} y={3} width={7} height={7} rx={1} />
        <Rect x={14} y={3} width={7} height={7} rx={1} />
        <Rect x={3} y={14} width={7} height={7} rx={1} />
        <Path d="M14 14h3v3h-3z" />
        <Path d="M21 15v4a2 2 0 0 1-2 2h-4" />
      </G>
    </Svg>
  );
}
