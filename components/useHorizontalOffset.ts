import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Keeps a horizontal scroller at `x`: placed there once it is laid out, then scrolled whenever `x`
 * changes. A scroll from the first draw's effect would lay out the whole new screen inside the
 * press that opened it; once laid out, placing the scroller costs nothing.
 */
export function useHorizontalOffset(x: number, animated: boolean) {
  const ref = useRef<ScrollView>(null);
  const [firstX] = useState(x);
  const drawn = useRef(false);
  const placed = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    placed.current = true;
    ref.current?.scrollTo({ x, animated });
  }, [x, animated]);

  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    if (firstX !== 0) ref.current?.scrollTo({ x: firstX, animated: false });
  }, [firstX]);

  return { ref, onLayout };
}
