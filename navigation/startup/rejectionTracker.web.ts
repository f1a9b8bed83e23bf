import { captureException } from '../../lib/analytics/crashReporting';
import { makeRejectionHandler } from './rejectionHandler';

// The browser keeps every earlier listener of the event, so the handler before ours still runs.
export function initUnhandledPromiseRejectionTracker(): void {
  const handle = makeRejectionHandler((error) => captureException(error), undefined);
  let id = 0;
  window.addEventListener('unhandledrejection', (event) => handle(++id, event.reason));
}
