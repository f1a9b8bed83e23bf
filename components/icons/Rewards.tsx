/*
 * Draws a bowl with a ribbon bow, using one colour for filled and outlined parts alike.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { urlOf, useInstanceIds } from './useInstanceIds';

export function Rewards(props: SvgProps) {
  const id = useInstanceIds();
  const color = props.color ?? 'white';
  // No fill is set here: the outlined shapes stay hollow by inheriting 'none' from the Svg, so a
  // caller's `fill` would fill them.
  const outline = { stroke: color, strokeWidth: 1.75, strokeMiterlimit: 10 } as const;
  // The clip's id and its reference must keep using the same name.
  return (
    <Svg width="23" height="23" viewBox="0 0 23 23" fill="none" {...props}>
      <G clipPath={urlOf(id('clip0_178_421'))}>
        <Path d="M11.5 7.4a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4z" fill={color} />
        <Path d="M10.7 10.4l-1.9 3.9 1.6-.4 1.1-3.2zm1.6 0l1.9 3.9-1.6-.4-1.1-3.2z" fill={color} />
        <Path d="M3.4 12.9h16.2c-.5 5-3.8 8.4-8.1 8.4s-7.6-3.4-8.1-8.4z" {...outline} />
        <Path d="M1.5 12.9h20" {...outline} />
        <Path d="M11.5 9.1C9.6 4.6 5.4 4.2 5.5 6.7c.1 2.1 3.6 2.4 6 2.4z" {...outline} />
        <Path d="M11.5 9.1c1.9-4.5 6.1-4.9 6-2.4-.1 2.1-3.6 2.4-6 2.4z" {...outline} />
      </G>
      <Defs>
        <ClipPath id={id('clip0_178_421')}>
          <Rect width={23} height={23} fill={color} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
