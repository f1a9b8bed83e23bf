// Node tests have no toast overlay: a test file that reads what the slices tell the customer
// records it here.
import { setNotifier, type Notice, type Notifier } from '../lib/state/notifier';

export type NoticeRecorder = { [Kind in keyof Notifier]: jest.Mock<void, Parameters<Notice>> };

/** Points the slices' notices at fresh mocks for the calling test file, which clears them itself. */
export function recordNotices(): NoticeRecorder {
  const recorder: NoticeRecorder = { showError: jest.fn(), showWarning: jest.fn() };
  setNotifier(recorder);
  return recorder;
}
