/*
 * Checks which address each tab button leads to and which tab is then marked as selected. Home,
 * Returna and Account become the selected tab, while Order and Catering open the location screens
 * and leave the earlier tab selected. Each test starts from a freshly opened app.
 */
import { ShellTestIds } from '../navigation/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

/**
 * Order and number count: toHaveText with an array compares the tabs one by one, so an extra
 * button for the menu would fail.
 */
const TabLabels = ['Home', 'Catering', 'Order', 'Returna', 'Account'];

test.describe('the tab bar', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  for (const [label, path] of [
    ['Home', '/'],
    ['Returna', '/return-bowl'],
    ['Account', '/account'],
  ] as const) {
    test(`${label} shows its tab`, async ({ page }) => {
      // Starting from Account makes the Home case a real change, as the app has just been opened
      // without a path.
      await tabButton(page, 'Account').click();
      await tabButton(page, label).click();
      await expect(page).toHaveURL(path);
      await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'true');
    });
  }

  for (const [label, path] of [
    ['Order', '/location'],
    ['Catering', '/location/catering'],
  ] as const) {
    test(`${label} opens the location stack over the tab that was showing`, async ({ page }) => {
      await tabButton(page, 'Account').click();
      await tabButton(page, label).click();
      await expect(page).toHaveURL(path);
      await expect(tabButton(page, 'Account')).toHaveAttribute('aria-selected', 'true');
      await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByTestId(ShellTestIds.mockScreen)).toHaveCount(0);
      // Every route has an address, so the browser's back button stays in the app.
      await page.goBack();
      await expect(page).toHaveURL('/account');
      await expect(tabButton(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the menu has no button and, when opened, no tab shows as selected', async ({ page }) => {
    await expect(page.getByRole('tab')).toHaveText(TabLabels);
    await openApp(page, '/menu');
    for (const label of TabLabels) {
      await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'false');
    }
  });
});
