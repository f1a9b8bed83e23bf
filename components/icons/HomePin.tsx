/*
 * Draws a map pin in the theme's primary colour with a white house clipped to a square inside it.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';
import { svgNamespace } from './svgNamespace';
import { urlOf, useInstanceIds } from './useInstanceIds';

export function HomePin(props: SvgProps) {
  // The clip definition and its reference must both build their id from the same name, 'b', or the
  // reference would not find the clip.
  const id = useInstanceIds();
  return (
    <Svg width={49} height={65} fill="none" {...svgNamespace} {...props}>
      <G>
        <Path
          d="M24.5 64C21 57.2 1 43.5 1 24.5a23.5 23.5 0 0 1 47 0C48 43.5 28 57.2 24.5 64z"
          fill={ThemeColors.light.primary}
        />
      </G>
      <G clipPath={urlOf(id('b'))}>
        <Path d="M24.5 14.2l11.3 9.6a.7.7 0 0 1-.45 1.24H33V34.5a1 1 0 0 1-1 1h-4.6v-7h-5.8v7H17a1 1 0 0 1-1-1v-9.46h-2.35a.7.7 0 0 1-.45-1.24z" fill="#fff" />
      </G>
      <Defs>
        <ClipPath id={id('b')}>
          <Rect x={13.5} y={13} width={23} height={23} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
