import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { urlOf, useInstanceIds } from '../../../../components/icons/useInstanceIds';
import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

export function Master({ title }: LogoProps) {
  const id = useInstanceIds();
  return (
    <Svg width={54} height={40} viewBox="0 0 54 40" fill="none" role="img" aria-label={title}>
      <Defs>
        <ClipPath id={id('frame')}>
          <Rect width={54} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(id('frame'))}>
        <Circle cx={21} cy={14} r={11} fill="#EB001B" />
        <Circle cx={33} cy={14} r={11} fill="#F79E1B" />
        {/* Where the two circles overlap. */}
        <Path d="M27 4.78A11 11 0 0 1 27 23.22A11 11 0 0 1 27 4.78Z" fill="#FF5A00" />
        <StrokeLetters text="MASTERCARD" x={6} y={30} height={4.8} color="#000" weight={0.9} />
      </G>
    </Svg>
  );
}
