import { useApplicationState } from '../../lib/state';

/**
 * Makes the application store, which at once starts bringing back its saved record, in a task of
 * its own right after the page's first script: on the web a module runs when first read, and the
 * store's would otherwise wait for the first draw or lengthen that script.
 */
export function startStoreSoon(): void {
  setTimeout(() => void useApplicationState.getState(), 0);
}
