/*
 * Draws the store badge from the shared `badge` data: background, edge and lettering first, then
 * the gradient-filled logo parts, then the shading over them.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { badge } from './playStoreBadge';
import { svgNamespace } from './svgNamespace';
import { urlOf, useInstanceIds } from './useInstanceIds';

// Phones have no web vector elements, so the badge is drawn with the drawing library here.
export function PlayStore(props: SvgProps) {
  // Both the logo fills and the gradient definitions pass their names through `id`, so each part's
  // `gradient` must equal some gradient's `id` in the data.
  const id = useInstanceIds();
  // The first stop leaves out its offset, which then counts as 0. Offsets also serve as keys, so
  // they must differ within a gradient.
  return (
    <Svg width={135} height={40} fill="none" {...svgNamespace} {...props}>
      <Path d={badge.background} fill="#000" />
      <Path d={badge.edge} fill="#A6A6A6" />
      <Path d={badge.smallLettering} fill="#fff" stroke="#fff" strokeWidth={0.2} strokeMiterlimit={10} />
      <Path d={badge.largeLettering} fill="#fff" />
      {badge.logo.map((part) => (
        <Path key={part.gradient} d={part.d} fill={urlOf(id(part.gradient))} />
      ))}
      {badge.shading.map((shade) => (
        <Path key={shade.d} d={shade.d} fill={shade.fill} opacity={shade.opacity} />
      ))}
      <Defs>
        {badge.gradients.map((gradient) => (
          <LinearGradient
            key={gradient.id}
            id={id(gradient.id)}
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
            gradientUnits="userSpaceOnUse"
          >
            {gradient.stops.map((stop, index) => (
              <Stop key={stop.offset} offset={index === 0 ? undefined : stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}
