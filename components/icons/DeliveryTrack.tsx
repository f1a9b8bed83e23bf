/*
 * Draws a dashed route between two map pins, the larger one holding a covered bowl, and exports it
 * wrapped in `memo`. Later shapes paint over earlier ones, so each shadow ellipse comes before its
 * pin.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './svgNamespace';

// A large drawing: it draws again only when one of its props changes.
function DeliveryTrackDrawing(props: SvgProps) {
  // Round caps add half the 3.66 stroke to both ends of a dash, so 8.51 on and 8.51 off shows as
  // about 12.17 and 4.85.
  return (
    <Svg width={236} height={250} viewBox="0 0 236 250" fill="none" {...svgNamespace} {...props}>
      <Path d="M144.11 142.36L151.36 138.98L152.89 142.24L145.64 145.62ZM151.61 138.96L158.86 135.58L160.39 138.84L153.14 142.22ZM159.11 135.56L166.36 132.18L167.89 135.44L160.64 138.82Z" fill="#D8D5D4" />
      <Path
        d="M58 218L136 190L92 160L140 146"
        stroke="#D8D5D4"
        strokeWidth={3.66}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeDasharray="8.51 8.51"
      />
      <Path d="M154 131A24 6 0 1 1 202 131A24 6 0 1 1 154 131Z" fill="#787779" />
      <Path d="M178 129.5C169.6 111.86 136 79.1 136 56A42 42 0 0 1 220 56C220 79.1 186.4 111.86 178 129.5Z" fill="#7A9C49" />
      <Path d="M156 58L200 58C199 72 190.5 80 178 80C165.5 80 157 72 156 58ZM158.5 53C160 42.5 168 36.5 178 36.5C188 36.5 196 42.5 197.5 53ZM176.5 32.5H179.5A2 2 0 0 1 181.5 34.5V35.5A2 2 0 0 1 179.5 37.5H176.5A2 2 0 0 1 174.5 35.5V34.5A2 2 0 0 1 176.5 32.5Z" fill="#fff" />
      <Path d="M32 221A12 3.5 0 1 1 56 221A12 3.5 0 1 1 32 221Z" fill="#787779" />
      <Path d="M44 220.63C40.9 214.12 28.5 202.03 28.5 193.5A15.5 15.5 0 0 1 59.5 193.5C59.5 202.03 47.1 214.12 44 220.63ZM38.5 193.5A5.5 5.5 0 1 0 49.5 193.5A5.5 5.5 0 1 0 38.5 193.5Z" fill="#004987" />
    </Svg>
  );
}

/**
 * The comparison is shallow: a `style` object built anew on each parent render counts as a change
 * and draws again.
 */
export const DeliveryTrack = memo(DeliveryTrackDrawing);
