import { useId } from 'react';

/**
 * Ids of a drawing's clip paths and gradients, suffixed per drawn instance: two copies of a drawing
 * (or two drawings that reuse a name) on one web page would otherwise resolve each other's ids.
 */
export function useInstanceIds(): (name: string) => string {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (name) => `${name}_${suffix}`;
}

export const urlOf = (id: string) => `url(#${id})`;
