/*
 * Builds the phone's four show functions from a rule on which kinds appear and the platform's
 * error margin.
 */
import RuntimeConfig from '../lib/config/RuntimeConfig';
import { errorToastTopMargin } from './toastErrorTopMargin';
import { makeToasts } from './toastOptions';

export type { ShowToast, ToastOptions } from './toastOptions';

// End-to-end runs show success toasts only.
export const { showSuccess, showWarning, showInfo, showError } = makeToasts({
  // Evaluated at each call, so a change of mode applies to the functions already made.
  isShown: (kind) => !RuntimeConfig.debug.e2eTesting || kind === 'success',
  errorTopMargin: errorToastTopMargin,
});
