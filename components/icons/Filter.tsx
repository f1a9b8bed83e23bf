/*
 * Draws three vertical sliders, each a line broken by a ring at its own height and stroked in its
 * own theme colour.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export function Filter(props: SvgProps) {
  const palette = ThemeColors.light;
  // The moves in a path are relative: the first line stops at 14.8, skips the 5.2 ring and resumes
  // at 20, so moving a ring means changing several numbers.
  return (
    <Svg width={23.763} height={23.763} viewBox="0 0 23.763 23.763" {...props}>
      <G fill="none" strokeLinecap="round" strokeWidth={2}>
        <Path
          d="M4 1v13.8m0 5.2v2.763M4 14.8a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2z"
          stroke={palette.primaryDark}
          strokeMiterlimit={10}
        />
        <Path
          d="M11.882 1v2.6m0 5.2v13.963m0-19.163a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2z"
          stroke={palette.secondary}
          strokeLinejoin="round"
        />
        <Path
          d="M19.763 1v8.281m0 5.2v8.282m0-13.482a2.6 2.6 0 1 0 0 5.2a2.6 2.6 0 1 0 0-5.2z"
          stroke={palette.primary}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
