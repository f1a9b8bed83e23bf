/*
 * Draws a selected radio button, keeping RadioOff's outer ring size so that swapping them shifts
 * nothing.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function RadioOn(props: SvgProps) {
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="white" stroke="#073F7C" strokeWidth={2} />
      <Circle cx={12} cy={12} r={6.2} fill="#073F7C" stroke="#074E7C" strokeWidth={2} />
    </Svg>
  );
}
