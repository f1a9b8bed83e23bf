import { startTransition, useEffect, useState } from 'react';

import { loadFontFaces } from './fontFaces';

/**
 * True once the font request has ended, whether it succeeded or not: a face that fails to load
 * only costs its look, so the app starts with the faces it has.
 */
export function useCustomFonts(load: () => Promise<void> = loadFontFaces): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    load()
      .catch((failure: unknown) => console.warn('Could not load the fonts', failure))
      .finally(() => startTransition(() => setReady(true)));
    // One request, when the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
