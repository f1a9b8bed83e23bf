// Browsers handle every position and overflow value themselves.
export function sanitizePosition<T extends string | undefined>(position: T): T | 'absolute' | 'relative' {
  return position;
}

export function sanitizeOverflow<T extends string | undefined>(overflow: T): T | 'scroll' {
  return overflow;
}
