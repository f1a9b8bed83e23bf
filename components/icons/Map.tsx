/*
 * Draws a round map with land, water and roads under a location pin, inside a thin ring. The
 * 34-unit box is scaled to a 39 canvas, about 1.15 times.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';
import { urlOf, useInstanceIds } from './useInstanceIds';

/**
 * Where this is imported under its own name it hides the built-in `Map` collection, as it does in
 * this module.
 */
export function Map(props: SvgProps) {
  const id = useInstanceIds();
  const primary = ThemeColors.light.primary;
  // The roads run past the disc, from -1 to 30, and rely on the clip, whose circle must keep the
  // disc's centre and radius. The pin sits outside the clipped group and paints over it.
  return (
    <Svg width={39} height={39} viewBox="0 0 34 34" {...props}>
      <Defs>
        <ClipPath id={id('prefix__a')}>
          <Circle cx={14.32} cy={14.189} r={14.284} />
        </ClipPath>
      </Defs>
      <G>
        <G transform="translate(2.68 2.811)">
          <Circle cx={14.32} cy={14.189} r={14.284} fill="#ebe4da" />
          <G clipPath={urlOf(id('prefix__a'))}>
            <Path d="M1.5 5.8c3.2-2.4 7.6-2.2 9.3.9 1.6 2.9-.4 6.4-3.9 7.1-3.2.6-6.8-.9-7.4-3.6-.4-1.7.6-3.3 2-4.4z" fill="#b0d391" />
            <Path d="M12.8 29.5c1.6-4.4 5.5-7.3 10.5-7.9 2.6-.3 5 .1 6.8.9V30H12.8z" fill="#90b9e3" />
            <Path d="M-1 16.2h31v1.7H-1z" fill="#fff" />
            <Path d="M17.3-1h1.7v31h-1.7z" fill="#fff" />
            <Path d="M4.6 29.2L24.8-.6l1.4.9L6 30.1z" fill="#fff" />
            <Path d="M-1 8.6c6.1 1.4 12.3 1.1 18.6-.9l.5 1.6c-6.6 2.1-13.1 2.4-19.5 1z" fill="#fff" />
          </G>
          <Path
            d="M14.32 20.9c-.9-1.7-5.3-5.3-5.3-9.1a5.3 5.3 0 0 1 10.6 0c0 3.8-4.4 7.4-5.3 9.1zm0-11.2a2.1 2.1 0 1 0 0 4.2a2.1 2.1 0 1 0 0-4.2z"
            fill={primary}
          />
        </G>
        <G fill="none" stroke={primary} strokeWidth={0.75}>
          <Circle cx={17} cy={17} r={17} stroke="none" />
          <Circle cx={17} cy={17} r={16.625} />
        </G>
      </G>
    </Svg>
  );
}
