import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { urlOf, useInstanceIds } from '../../../../components/icons/useInstanceIds';
import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

export function Visa({ title }: LogoProps) {
  const id = useInstanceIds();
  return (
    <Svg width={54} height={40} viewBox="0 0 54 40" fill="none" role="img" aria-label={title}>
      <Defs>
        <ClipPath id={id('frame')}>
          <Rect width={54} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(id('frame'))}>
        <Path d="M4 13H12.5L13.8 16.5L9 17.5Z" fill="#E6A540" />
        <StrokeLetters text="VISA" x={10} y={13} height={14} color="#2566AF" weight={3.2} slant={-12} />
      </G>
    </Svg>
  );
}
