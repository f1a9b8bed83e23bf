/*
 * Paints a bag from three blue shapes, then a white S and bar on top, which the body would cover
 * if drawn later.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { StrokeLetters } from './StrokeLetters';
import type { LogoProps } from './logoProps';

/** A money bag with a dollar sign: the customer's store credit. */
export function StoreCredit({ title }: LogoProps) {
  // The S is 8 wide from x 16.5, so its centre meets the bar at 20.5; the bar runs 2 past it at
  // each end.
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" role="img" aria-label={title}>
      <Path d="M14 3L17 10H24L27 3Q20.5 6 14 3Z" fill="#004987" />
      <Rect x={15} y={9.5} width={11} height={3} rx={1.5} fill="#004987" />
      <Path d="M20.5 12C9 12 4 24 4 30C4 36 10 39 20.5 39C31 39 37 36 37 30C37 24 32 12 20.5 12Z" fill="#004987" />
      <StrokeLetters text="S" x={16.5} y={21} height={12} color="#fff" weight={2} />
      <Path d="M20.5 19V35" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
