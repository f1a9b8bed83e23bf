import { settingsFromEnv } from '../dev/backend/settings';
import { ShellTestIds } from '../navigation/testIds';
import { expect, openApp, test } from './fixtures';

// End-to-end runs skip the auth slice's start-up, and a browser has no push token, so the slice
// never raises the prompt here by itself. The test signs in through the slice's own login (no
// screen needed) against the local back end, then raises the flag as the start-up check does on
// a phone for a signed-in customer who never declined.
test('a signed-in customer sees the notification prompt once', async ({ page }) => {
  const { email, password } = settingsFromEnv();
  await openApp(page);
  const signedInAs = await page.evaluate(
    async ([email, password]) => {
      const state = window.quilloTest!.state;
      await state.getState().auth.login(email!, password!);
      return state.getState().auth.user?.email;
    },
    [email, password],
  );
  expect(signedInAs).toBe(email);

  const prompt = page.getByTestId(ShellTestIds.notificationsModal);
  await expect(prompt).toHaveCount(0);
  await page.evaluate(() => {
    const state = window.quilloTest!.state;
    state.setState({ auth: { ...state.getState().auth, askForNotificationPermissions: true } });
  });
  await expect(prompt.getByText('Enable Notifications?')).toBeVisible();
  await expect(prompt.getByText('Enable Notifications', { exact: true })).toBeVisible();

  await page.getByTestId(ShellTestIds.remindMeLaterButton).click();
  await expect(prompt).toHaveCount(0);
  const declinedAt = await page.evaluate(() => localStorage.getItem('notification_reminder_WEB'));
  expect(Number.isNaN(Date.parse(declinedAt ?? ''))).toBe(false);

  // The next start brings the customer back signed in, and the prompt stays down.
  await page.reload();
  await expect(page.getByTestId(ShellTestIds.homeTab)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.quilloTest!.state.getState().auth.user?.email))
    .toBe(email);
  await expect(prompt).toHaveCount(0);
});
