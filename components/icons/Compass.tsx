/*
 * Draws a compass-like dial: a ring, a small centre dot and four ticks, with one stroke style
 * shared by them all.
 */
import Svg, { Circle, G, Line, type SvgProps } from 'react-native-svg';

export function Compass({ width = 28, height = 28, color = '#074e7c', ...props }: SvgProps) {
  // `as const` keeps 'round' a literal type, which the line cap and join props need.
  const outline = { fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The group shift brings the centre to 1312.74 - 1298.787 = 13.953, half of the 27.906 box.
  return (
    <Svg width={width} height={height} viewBox="0 0 27.906 27.906" {...props}>
      <G transform="translate(-1298.787 -1227.929)">
        <Circle cx={1312.74} cy={1241.882} r={9.37} {...outline} />
        <Circle cx={1312.74} cy={1241.882} r={0.459} {...outline} />
        <Line x1={1312.74} y1={1228.929} x2={1312.74} y2={1232.144} {...outline} />
        <Line x1={1312.74} y1={1251.62} x2={1312.74} y2={1254.835} {...outline} />
        <Line x1={1299.787} y1={1241.882} x2={1303.002} y2={1241.882} {...outline} />
        <Line x1={1322.478} y1={1241.882} x2={1325.693} y2={1241.882} {...outline} />
      </G>
    </Svg>
  );
}
