/*
 * Draws the Discover wordmark as stroked letters with a picture of an orb in place of the O. A
 * mask cuts the letters back around the orb, and a pattern fills the circle with the image; both
 * are referred to by ids made for this instance.
 */
import Svg, { Circle, Defs, G, Image, Mask, Pattern, Rect } from 'react-native-svg';

import { urlOf, useInstanceIds } from '../../../../components/icons/useInstanceIds';
import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

const orb = require('../../../../assets/images/card-orb.png');

// The O of the wordmark: the fifth letter's box.
const O = { cx: 28.1, cy: 5.5, r: 4.2 };

/**
 * The blank in "DISC VER" starts at 17.6 glyph units, so its centre is 19.6; scaled by 8/6 and
 * moved by 2 that is about 28.1, the O's cx. Changing the text's x, height or spacing means moving
 * O too.
 */
export function Discover({ title }: LogoProps) {
  const id = useInstanceIds();
  return (
    <Svg width={54} height={11} viewBox="0 0 54 11" fill="none" role="img" aria-label={title}>
      <Defs>
        {/* Keeps the letters clear of the O. */}
        <Mask id={id('letters')} maskUnits="userSpaceOnUse" x={0} y={0} width={54} height={11}>
          <Rect width={54} height={11} fill="#fff" />
          <Circle cx={O.cx} cy={O.cy} r={O.r + 0.8} fill="#000" />
        </Mask>
        <Pattern
          id={id('orb')}
          patternUnits="userSpaceOnUse"
          x={O.cx - O.r}
          y={O.cy - O.r}
          width={O.r * 2}
          height={O.r * 2}>
          <Image href={orb} width={O.r * 2} height={O.r * 2} preserveAspectRatio="xMidYMid slice" />
        </Pattern>
      </Defs>
      <G mask={urlOf(id('letters'))}>
        <StrokeLetters text="DISC VER" x={2} y={1.5} height={8} color="#201D1C" weight={1.5} />
      </G>
      <Circle cx={O.cx} cy={O.cy} r={O.r} fill={urlOf(id('orb'))} />
    </Svg>
  );
}
