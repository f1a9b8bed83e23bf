// How slices tell the customer something. The app's start-up points this at its toasts and tests at a
// recorder, so that no slice loads the toast overlay (and with it the native runtime).

/** Shows `message` for `duration` ms, or the notifier's own default time. */
export type Notice = (message: string, duration?: number) => void;

export type Notifier = { showError: Notice; showWarning: Notice };

// Until start-up sets one, notices go nowhere: nothing could show them yet.
const unset: Notifier = { showError: () => {}, showWarning: () => {} };
let current: Notifier = unset;

export function setNotifier(notifier: Notifier): void {
  current = notifier;
}

export const showError: Notice = (...notice) => current.showError(...notice);
export const showWarning: Notice = (...notice) => current.showWarning(...notice);
