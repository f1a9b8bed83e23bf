/*
 * Draws the American Express logo at 40 by 40: a notched blue plate, then a white band, then blue
 * letters, an order that keeps the letters visible.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

export function Amex({ title }: LogoProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" role="img" aria-label={title}>
      <Path d="M0 0H40V14L37 17V23L40 26V40H0V26L3 23V17L0 14Z" fill="#016FD0" />
      <Rect x={3} y={15} width={34} height={10} fill="#fff" />
      <StrokeLetters text="AMEX" x={7.9} y={16.4} height={7.2} color="#016FD0" weight={1.5} />
    </Svg>
  );
}
