/*
 * Draws a tilted pencil above a short line.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

/**
 * A caller's `stroke` is passed to the group, because one left on the Svg alone would lose to the
 * group's own value.
 */
export function Pencil(props: SvgProps) {
  return (
    <Svg width={23.098} height={21.091} {...props}>
      <G fill="none" stroke={props.stroke ?? ThemeColors.light.primary} strokeWidth={2} strokeLinecap="round">
        <Path d="M12.098 20.091h10" />
        <Path
          d="M1 20.091l.7-4.6L15.3 1.9a2.5 2.5 0 0 1 3.5 0l.4.4a2.5 2.5 0 0 1 0 3.5L5.6 19.391z"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
