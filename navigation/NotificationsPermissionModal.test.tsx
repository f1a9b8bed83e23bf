/*
 * Drives the notification prompt through the application store: `raisePrompt` writes the flag and
 * both answers into the auth slice, then the tests press the card's controls and look at which
 * answer ran. The slice's own accept and reject actions are replaced by mocks, so a press does
 * nothing but get counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import useApplicationState from '../lib/state/ApplicationState';
import { DesignSystemTestIds } from '../components/testIds';
import { NotificationsPermissionModal } from './NotificationsPermissionModal';
import { ShellTestIds } from './testIds';

const accept = jest.fn(() => Promise.resolve());
const reject = jest.fn(() => Promise.resolve());

/**
 * The spread keeps the rest of the auth slice, since the updater hands back a whole new `auth`.
 */
function raisePrompt(askForNotificationPermissions: boolean) {
  return act(() =>
    useApplicationState.setState((state) => ({
      auth: { ...state.auth, askForNotificationPermissions, acceptNotifications: accept, rejectNotifications: reject },
    })),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the notification prompt', () => {
  it('is open exactly while the auth slice raises its flag', async () => {
    await raisePrompt(false);
    await render(<NotificationsPermissionModal />);
    expect(screen.queryByText('Enable Notifications?')).toBeNull();
    await raisePrompt(true);
    expect(screen.getByText('Enable Notifications?')).toBeTruthy();
    expect(
      screen.getByText('Allow us to send you push notifications for rewards, special promotions, and order status.'),
    ).toBeTruthy();
    await raisePrompt(false);
    expect(screen.queryByText('Enable Notifications?')).toBeNull();
  });

  it.each([
    ['"Enable Notifications" accepts', ShellTestIds.enableNotificationsButton, accept],
    ['"Remind me later" declines', ShellTestIds.remindMeLaterButton, reject],
    ['a tap beside the card declines', DesignSystemTestIds.modalBackdrop, reject],
  ])('%s', async (_case, testId, action) => {
    await raisePrompt(true);
    await render(<NotificationsPermissionModal />);
    await fireEvent.press(screen.getByTestId(testId));
    expect(action).toHaveBeenCalledTimes(1);
    // The two counts together must be one, so a press that ran both answers would fail even though
    // the expected one ran once.
    expect(accept.mock.calls.length + reject.mock.calls.length).toBe(1);
  });
});
