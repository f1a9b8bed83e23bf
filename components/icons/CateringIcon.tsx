/*
 * Draws two stacked trays in white. The path sets its own fill, so a fill passed in props does not
 * recolour them, and they need a darker background.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { svgNamespace } from './svgNamespace';

export function CateringIcon(props: SvgProps) {
  return (
    <Svg width={23} height={23} fill="none" {...svgNamespace} {...props}>
      <Path
        d="M2.5 3h18a1 1 0 0 1 0 2h-18a1 1 0 0 1 0-2zm1.2 3h15.6l-1.6 4.2a1.2 1.2 0 0 1-1.12.8H6.42a1.2 1.2 0 0 1-1.12-.8zM2.5 13h18a1 1 0 0 1 0 2h-18a1 1 0 0 1 0-2zm1.2 3h15.6l-1.6 4.2a1.2 1.2 0 0 1-1.12.8H6.42a1.2 1.2 0 0 1-1.12-.8z"
        fill="#fff"
      />
    </Svg>
  );
}
