/*
 * Wraps a logo's shapes in a fixed 54 by 40 SVG and clips them to that frame.
 */
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { urlOf, useInstanceIds } from '../../../../components/icons/useInstanceIds';
import type { LogoProps } from './logoProps';

/** A 54 by 40 logo whose drawing is cut at its edges. */
export function ClippedLogo({ title, children }: LogoProps & { children: ReactNode }) {
  const id = useInstanceIds();
  // The clip path and the group that uses it must ask for the same 'frame' id, or the reference
  // finds nothing.
  return (
    <Svg width={54} height={40} viewBox="0 0 54 40" fill="none" role="img" aria-label={title}>
      <Defs>
        <ClipPath id={id('frame')}>
          <Rect width={54} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(id('frame'))}>{children}</G>
    </Svg>
  );
}
