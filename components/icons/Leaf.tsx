/*
 * Draws a small leaf, moved to the origin by its transform.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

/**
 * A caller's `fill` has to be handed to the path, since the path's own fill beats an inherited
 * one.
 */
export function Leaf(props: SvgProps) {
  return (
    <Svg width={13.523} height={13.537} viewBox="0 0 13.523 13.537" {...props}>
      <Path
        d="M41.2 53.369c-.9-6.9 3.4-12.537 12.323-12.537.3 8.4-4.6 13.5-11.2 12.737zm1.1-1.3c2.6-3.4 5.3-6.3 8.6-8.9-3.8 2.2-6.6 5.1-9.3 8.5z"
        transform="translate(-40.5 -40.332)"
        fill={props.fill ?? ThemeColors.light.secondary}
      />
    </Svg>
  );
}
