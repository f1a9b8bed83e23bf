// Phones know neither fixed nor sticky positioning, nor overflow "auto": map them to their nearest form.
export function sanitizePosition<T extends string | undefined>(position: T): T | 'absolute' | 'relative' {
  if (position === 'fixed' || position === 'sticky') return 'absolute';
  if (position === 'static') return 'relative';
  return position;
}

export function sanitizeOverflow<T extends string | undefined>(overflow: T): T | 'scroll' {
  return overflow === 'auto' ? 'scroll' : overflow;
}
