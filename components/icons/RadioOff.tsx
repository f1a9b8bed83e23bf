/*
 * Draws an empty radio button, a white disc with a grey ring.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function RadioOff(props: SvgProps) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="white" stroke="#C4C4C4" strokeWidth={2} />
    </Svg>
  );
}
