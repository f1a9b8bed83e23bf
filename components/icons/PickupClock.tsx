/*
 * Draws a clock in fixed dark blue.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function PickupClock(props: SvgProps) {
  const outline = { stroke: '#15284B', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // The hands form one path that bends at the centre: 9.5 + 10 = 19.5.
  return (
    <Svg width="39" height="39" viewBox="0 0 39 39" fill="none" {...props}>
      <Path d="M2 19.5a17.5 17.5 0 1 0 35 0a17.5 17.5 0 1 0-35 0z" {...outline} />
      <Path d="M19.5 9.5v10l6.5 4" {...outline} />
    </Svg>
  );
}
