/*
 * Draws a plus in a circle. The lines form an X that the group's 45 degree turn sets upright.
 */
import Svg, { Circle, G, Line, type SvgProps } from 'react-native-svg';

/**
 * Taking color out of the props lets the default apply to the strokes.
 */
export function AddCircle({ color = '#074e7c', ...props }: SvgProps) {
  const outline = { fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width="28.284" height="28.284" viewBox="0 0 28.284 28.284" {...props}>
      <G transform="translate(-2.828 14.142) rotate(-45)">
        <Circle cx={12} cy={12} r={9} {...outline} />
        <Line x1={9} y1={9} x2={15} y2={15} {...outline} />
        <Line x1={15} y1={9} x2={9} y2={15} {...outline} />
      </G>
    </Svg>
  );
}
