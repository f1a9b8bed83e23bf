/*
 * Draws a bowl beside a domed cover as filled silhouettes in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The default colour applies when `color` is undefined; both paths take the result.
 */
export function EmptyBowlSolid({ color = '#004E7C', ...props }: SvgProps) {
  return (
    <Svg width="154" height="50" viewBox="0 0 154 50" fill="none" {...props}>
      <Path d="M106 41c0-14.4 10.3-25 23-25s23 10.6 23 25zM125.5 16.5v-4a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v4zM104.5 42h49a1 1 0 0 1 0 3h-49a1 1 0 0 1 0-3z" fill={color} />
      <Path d="M3 11h94a2 2 0 0 1 0 4h-.2C95.6 35 76 48 50 48S4.4 35 3.2 15H3a2 2 0 0 1 0-4z" fill={color} />
    </Svg>
  );
}
