/*
 * Draws a left-pointing chevron in a circle, each in its own palette colour.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Back(props: SvgProps) {
  // Both shapes set their stroke from the light palette, so a caller's color has no effect.
  const palette = ThemeColors.light;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <G transform="translate(-1.81 -1.81)" fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={14.31} cy={14.31} r={11.5} stroke={palette.primaryDark} />
        <Path d="M16.4 9.6l-4.7 4.71 4.7 4.71" stroke={palette.secondary} />
      </G>
    </Svg>
  );
}
