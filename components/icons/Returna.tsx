/*
 * Draws a bowl with an open rim in a single colour, white unless `color` is given.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { urlOf, useInstanceIds } from './useInstanceIds';

export function Returna(props: SvgProps) {
  const id = useInstanceIds();
  // `??` also replaces null, but an empty string would pass through.
  const color = props.color ?? 'white';
  // The rim is an ellipse with a smaller one wound the other way to open it. In the clip only the
  // rectangle's shape counts, not its fill.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <G clipPath={urlOf(id('clip0_816_2118'))}>
        <Path
          d="M10.536 1.2c5.1 0 9.25 2.1 9.25 4.7s-4.15 4.7-9.25 4.7-9.25-2.1-9.25-4.7 4.15-4.7 9.25-4.7zm0 1.9c-4.05 0-7.2 1.3-7.2 2.8s3.15 2.8 7.2 2.8 7.2-1.3 7.2-2.8-3.15-2.8-7.2-2.8z"
          fill={color}
        />
        <Path
          d="M1.4 8.2c1.6 2.1 5 3.4 9.136 3.4s7.536-1.3 9.136-3.4c-.3 6.3-4.3 10.6-9.136 10.6S1.7 14.5 1.4 8.2z"
          fill={color}
        />
      </G>
      <Defs>
        <ClipPath id={id('clip0_816_2118')}>
          <Rect width={20} height={20} fill={color} transform="translate(0.0361328)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
