/*
 * Draws a shield outline around a padlock, both filled with the theme's primary colour.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Privacy(props: SvgProps) {
  const fill = ThemeColors.light.primary;
  // The 73.7 by 82.2 box is fitted whole into 26 by 26: the height sets the scale, about 0.316,
  // leaving roughly 1.3 units free on either side.
  return (
    <Svg width={26} height={26} viewBox="0 0 73.7 82.2" {...props}>
      <G strokeWidth={2} strokeMiterlimit={10}>
        <Path
          d="M36.85 1l35.85 12v25c0 22-15.7 36-35.85 43.2C16.7 74 1 60 1 38V13zm0 7.4L8 18v20c0 17.6 12.5 29.4 28.85 35.8C53.2 67.4 65.7 55.6 65.7 38V18z"
          fill={fill}
        />
        <Path
          d="M27.35 37.5v-4.4a9.5 9.5 0 0 1 19 0v4.4h1.6a2.5 2.5 0 0 1 2.5 2.5v17a2.5 2.5 0 0 1-2.5 2.5h-22.2a2.5 2.5 0 0 1-2.5-2.5V40a2.5 2.5 0 0 1 2.5-2.5zm4.5 0h10v-4.4a5 5 0 0 0-10 0zm5 6.5a3 3 0 0 0-1.5 5.6V53a1.5 1.5 0 0 0 3 0v-3.4a3 3 0 0 0-1.5-5.6z"
          fill={fill}
        />
      </G>
    </Svg>
  );
}
