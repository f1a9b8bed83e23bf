/*
 * Draws a tag outline with a dot in one palette colour, so the caller's color changes neither.
 */
import Svg, { Defs, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

/**
 * The outline sets no fill, so one given on the root paints its inside.
 */
export function Tag(props: SvgProps) {
  const ink = ThemeColors.light.primaryDark;
  return (
    <Svg width={27} height={29} fill="none" {...props}>
      <G>
        <Path d="M9.57 14.13a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1-2.6 0z" fill={ink} />
        <Path
          d="M6.2 18.8l-.14-8.63 8.2-8.2h2.12l6.65 6.65v2.12l-8.2 8.2z"
          stroke={ink}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs />
    </Svg>
  );
}
