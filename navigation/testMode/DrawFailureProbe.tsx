import { useSyncExternalStore } from 'react';

import { DrawFailure, DrawFailures } from './drawFailures';

/** Draws nothing; fails while a browser test asked for failing draws. */
export function DrawFailureProbe() {
  const failuresLeft = useSyncExternalStore(DrawFailures.subscribe, DrawFailures.remaining);
  if (failuresLeft > 0) {
    DrawFailures.consumeAfterThisPass();
    throw new DrawFailure();
  }
  return null;
}
