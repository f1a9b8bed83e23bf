/*
 * Draws a person inside a circle, stroked in the caller's color. The group's shift undoes the
 * large path coordinates: the circle's centre lands at 391.041 + 10.5 - 390.041 = 11.5, the middle
 * of the view box.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export function Account(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <G
        transform="translate(-390.041 -1114.571)"
        fill="none"
        stroke={props.color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={10.5} cy={10.5} r={10.5} transform="translate(391.041 1115.571)" />
        <Path d="M398.041 1123.071a3.5 3.5 0 1 1 7 0a3.5 3.5 0 1 1-7 0M395.041 1133.071c.5-3.2 3.1-5.5 6.5-5.5s6 2.3 6.5 5.5" />
      </G>
    </Svg>
  );
}
