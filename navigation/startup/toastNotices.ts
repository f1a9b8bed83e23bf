import { showError, showWarning } from '../../components/toast';
import { setNotifier } from '../../lib/state/notifier';

/**
 * Points what the slices tell the customer at the toasts. Through calls of their own: on the web a
 * module runs when first read, so the toast overlay's modules wait for the first notice instead of
 * lengthening the page's first script.
 */
export function showNoticesAsToasts(): void {
  setNotifier({ showError: (...notice) => showError(...notice), showWarning: (...notice) => showWarning(...notice) });
}
