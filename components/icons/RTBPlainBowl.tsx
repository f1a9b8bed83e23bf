/*
 * Draws a covered bowl as one filled path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RTBPlainBowl(props: SvgProps) {
  // The rim spans 21 to 24, leaving 1.5-unit gaps below the lid and above the bowl.
  return (
    <Svg width="65" height="50" viewBox="0 0 65 50" fill="none" {...props}>
      <Path
        d="M29 6.2V3.5A1.5 1.5 0 0 1 30.5 2h4A1.5 1.5 0 0 1 36 3.5v2.7zM5 19.5C6.5 11 18 6.2 32.5 6.2S58.5 11 60 19.5zM1.5 21h62a1.5 1.5 0 0 1 0 3h-62a1.5 1.5 0 0 1 0-3zM4 25.5h57C59.5 40 47.5 50 32.5 50S5.5 40 4 25.5z"
        fill="#789B46"
      />
    </Svg>
  );
}
