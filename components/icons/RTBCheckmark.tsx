/*
 * Draws a green pill with a white covered bowl on its left and a ringed check mark on its right.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RTBCheckmark(props: SvgProps) {
  // The white disc has to come before the ring and the check: it hides the pill's right end, and
  // the green check would vanish against the green.
  return (
    <Svg width={130} height={86} viewBox="0 0 130 86" fill="none" {...props}>
      <Path d="M29 22h70a21 21 0 0 1 0 42H29a21 21 0 0 1 0-42z" fill="#789B46" />
      <Path d="M77 43a23 23 0 1 1 46 0a23 23 0 1 1-46 0z" fill="white" />
      <Path d="M74.5 43a25.5 25.5 0 1 1 51 0a25.5 25.5 0 1 1-51 0zm2.5 0a23 23 0 1 0 46 0a23 23 0 1 0-46 0z" fill="#789B46" />
      <Path
        d="M89.5 43.5l7 7 14-15"
        stroke="#789B46"
        strokeWidth={3}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M31 42h36c-.9 8.7-8 14.5-18 14.5S31.9 50.7 31 42z" fill="white" />
      <Path
        d="M33 39c1-6 7.4-9.5 16-9.5s15 3.5 16 9.5zm13.2-9.4v-1.7a1.4 1.4 0 0 1 1.4-1.4h2.8a1.4 1.4 0 0 1 1.4 1.4v1.7z"
        fill="white"
      />
    </Svg>
  );
}
