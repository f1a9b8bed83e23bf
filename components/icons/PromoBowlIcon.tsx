/*
 * Draws a bowl topped by a ribbon bow, in fixed dark blue.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './svgNamespace';

export function PromoBowlIcon(props: SvgProps) {
  // Both loops start at (12, 9.6), the knot's centre, and the knot is painted after them to cover
  // the join. Caller props come last and can replace the size or the namespace values.
  return (
    <Svg width={24} height={24} fill="none" {...svgNamespace} {...props}>
      <Path d="M3.8 13.4h16.4c-.5 5.1-3.9 8.6-8.2 8.6s-7.7-3.5-8.2-8.6z" stroke="#15284B" strokeWidth={1.5} strokeMiterlimit={10} />
      <Path
        d="M12 9.6C10 5 5.7 4.6 5.8 7.1c.1 2.2 3.7 2.5 6.2 2.5zm0 0c2-4.6 6.3-5 6.2-2.5-.1 2.2-3.7 2.5-6.2 2.5z"
        stroke="#15284B"
        strokeWidth={1.5}
        strokeMiterlimit={10}
      />
      <Path d="M1.9 13.4h20.2" stroke="#15284B" strokeWidth={1.941} strokeMiterlimit={10} />
      <Path d="M12 7.9a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4z" fill="#15284B" />
      <Path d="M11.2 10.9l-1.9 4 1.6-.4 1.1-3.3zm1.6 0l1.9 4-1.6-.4-1.1-3.3z" fill="#15284B" />
    </Svg>
  );
}
