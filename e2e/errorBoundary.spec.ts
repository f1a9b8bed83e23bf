/*
 * Makes the app fail while drawing, once or twice in a row, and checks that the error screen takes
 * the place of the tabs until its close button draws the app again.
 */
import { ShellTestIds } from '../navigation/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

test.describe('a failure while drawing', () => {
  for (const [failing, failures] of [
    ['once', 1],
    ['again right after the first close', 2],
  ] as const) {
    test(`failing ${failing}: the error screen shows until a close draws the app anew`, async ({ page }) => {
      await openApp(page, '/account');
      await page.evaluate((count) => window.quilloTest?.failNextDraws(count), failures);

      // With two failures, the first close draws straight into the second one, so the error screen
      // must show again; the second close finds no failure left.
      for (let shown = 0; shown < failures; shown++) {
        const errorScreen = page.getByTestId(ShellTestIds.errorScreen);
        await expect(errorScreen.getByText('Uh oh!')).toBeVisible();
        await expect(errorScreen.getByText('Something went wrong')).toBeVisible();
        await expect(page.getByRole('tab')).toHaveCount(0);
        await page.getByTestId(ShellTestIds.errorScreenClose).click();
      }

      await expect(page.getByTestId(ShellTestIds.errorScreen)).toHaveCount(0);
      await expect(tabButton(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    });
  }
});
