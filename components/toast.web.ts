import RuntimeConfig from '../lib/config/RuntimeConfig';
import { errorToastTopMargin } from './toastErrorTopMargin';
import { makeToasts } from './toastOptions';

export type { ShowToast, ToastOptions } from './toastOptions';

// The web build shows errors only, and nothing at all in end-to-end runs.
export const { showSuccess, showWarning, showInfo, showError } = makeToasts({
  isShown: (kind) => !RuntimeConfig.debug.e2eTesting && kind === 'error',
  errorTopMargin: errorToastTopMargin,
});
