/*
 * Draws a gold corner and, over it, the slanted blue Visa letters; the negative slant leans their
 * tops to the right.
 */
import { Path } from 'react-native-svg';

import { ClippedLogo } from './ClippedLogo';
import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

export function Visa({ title }: LogoProps) {
  return (
    <ClippedLogo title={title}>
      <Path d="M4 13H12.5L13.8 16.5L9 17.5Z" fill="#E6A540" />
      <StrokeLetters text="VISA" x={10} y={13} height={14} color="#2566AF" weight={3.2} slant={-12} />
    </ClippedLogo>
  );
}
