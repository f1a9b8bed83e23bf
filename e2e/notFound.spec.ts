/*
 * Opens an address that no screen answers to and follows the not-found screen's link until that
 * screen is gone and the home tab is drawn.
 */
import { ShellTestIds } from '../navigation/testIds';
import { expect, test } from './fixtures';

test('an unknown address shows the not-found screen, whose link leads to the tabs', async ({ page }) => {
  await page.goto('/no/such/screen');
  const notFound = page.getByTestId(ShellTestIds.notFoundScreen);
  await expect(notFound.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText('Go to home screen!').click();
  await expect(notFound).toHaveCount(0);
  await expect(page.getByTestId(ShellTestIds.homeTab)).toBeVisible();
});
