import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws its children in a render of their own right after the first: the press that opens a
 * screen draws only the screen's frame, and React draws the rest in the background a slice at a
 * time, so that the press answers at once.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
