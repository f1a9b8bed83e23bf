/*
 * Draws the Mastercard logo as two circles, their overlap and the name below, inside the shared
 * clipped frame.
 */
import { Circle, Path } from 'react-native-svg';

import { ClippedLogo } from './ClippedLogo';
import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

export function Master({ title }: LogoProps) {
  // The circles' centres are 12 apart, so they cross at x 27, 9.22 above and below y 14: the 4.78
  // and 23.22 in the path.
  return (
    <ClippedLogo title={title}>
      <Circle cx={21} cy={14} r={11} fill="#EB001B" />
      <Circle cx={33} cy={14} r={11} fill="#F79E1B" />
      {/* Where the two circles overlap. */}
      <Path d="M27 4.78A11 11 0 0 1 27 23.22A11 11 0 0 1 27 4.78Z" fill="#FF5A00" />
      <StrokeLetters text="MASTERCARD" x={6} y={30} height={4.8} color="#000" weight={0.9} />
    </ClippedLogo>
  );
}
