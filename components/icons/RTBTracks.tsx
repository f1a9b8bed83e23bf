/*
 * Draws a dashed zigzag from a covered bowl to a map pin that holds another bowl.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RTBTracks(props: SvgProps) {
  // Round caps lengthen each dash by the stroke width: 10.07 on and off shows as 14.07 and 6.07.
  // The pin's shadow is painted before the pin.
  return (
    <Svg width={130} height={86} viewBox="0 0 130 86" fill="none" {...props}>
      <Path
        d="M31 70l33-10-18-13 42-6 12 9"
        stroke="#D8D5D4"
        strokeWidth={4}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="10.07 10.07"
      />
      <Path d="M95 52a9 2.6 0 1 1 18 0a9 2.6 0 1 1-18 0z" fill="#787779" />
      <Path d="M104 51c-3.5-6-17-14.5-17-27a17 17 0 0 1 34 0c0 12.5-13.5 21-17 27z" fill="#11284A" />
      <Path d="M94 24h20c-.4 6.5-4.5 10-10 10s-9.6-3.5-10-10z" fill="white" />
      <Path d="M95.5 21.5c.7-4.5 4.1-7 8.5-7s7.8 2.5 8.5 7z" fill="white" />
      <Path d="M4 68h24c-.5 8-5.5 13-12 13S4.5 76 4 68z" fill="#789B46" />
      <Path d="M5.5 65c.8-5.5 5-8.5 10.5-8.5s9.7 3 10.5 8.5z" fill="#789B46" />
    </Svg>
  );
}
