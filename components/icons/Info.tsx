/*
 * Draws an information sign: a ring, a dot and a bar.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * One `color`, white by default, feeds both the ring's stroke and the fills of the dot and bar.
 */
export function Info({ color = '#fff', ...props }: SvgProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path d="M1.25 12.5a10.75 10.75 0 1 0 21.5 0a10.75 10.75 0 1 0-21.5 0z" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={7.75} r={1} fill={color} />
      <Path
        d="M11 11.1a1 1 0 0 1 2 0v6.3a1 1 0 0 1-2 0z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
