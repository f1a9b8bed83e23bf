/*
 * Draws the same badge as the native component, from the same `badge` data and in the same order,
 * so a change to the layering belongs in both.
 */
import type { SVGProps } from 'react';

import { badge } from './playStoreBadge';
import { urlOf, useInstanceIds } from './useInstanceIds';

// The web build draws the badge with the page's own vector elements.
export function PlayStore(props: SVGProps<SVGSVGElement>) {
  // As a hook, this must run on every render, before any conditional return. Its result names the
  // gradients and the fills that refer to them.
  const id = useInstanceIds();
  // Ids are looked up across the whole page, which is why the plain names from the data are not
  // used directly.
  return (
    <svg width={135} height={40} fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={badge.background} fill="#000" />
      <path d={badge.edge} fill="#A6A6A6" />
      <path d={badge.smallLettering} fill="#fff" stroke="#fff" strokeWidth={0.2} strokeMiterlimit={10} />
      <path d={badge.largeLettering} fill="#fff" />
      {badge.logo.map((part) => (
        <path key={part.gradient} d={part.d} fill={urlOf(id(part.gradient))} />
      ))}
      {badge.shading.map((shade) => (
        <path key={shade.d} d={shade.d} fill={shade.fill} opacity={shade.opacity} />
      ))}
      <defs>
        {badge.gradients.map((gradient) => (
          <linearGradient
            key={gradient.id}
            id={id(gradient.id)}
            x1={gradient.x1}
            y1={gradient.y1}
            x2={gradient.x2}
            y2={gradient.y2}
            gradientUnits="userSpaceOnUse"
          >
            {gradient.stops.map((stop, index) => (
              <stop key={stop.offset} offset={index === 0 ? undefined : stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        ))}
      </defs>
    </svg>
  );
}
