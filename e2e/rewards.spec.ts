// Promos and credits in a browser, for customers of the tests' own: a new customer opts in from the
// page, and a signed-out visitor is sent to the login.
import type { Request } from '@playwright/test';

import { AccountTestIds } from '../screens/account/testIds';
import { AuthTestIds } from '../screens/auth/testIds';
import { RewardsTestIds } from '../screens/rewards/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

/**
 * Only the path is compared, in lower case, so host, query string and letter case don't matter.
 * The method check keeps a GET of the same address from counting as the opt-in.
 */
const isProfileUpdate = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname.toLowerCase() === '/api/v2/user/profile-update';

test('a new customer starts on How to Earn, opts in there, and finds no promotions and no credit yet', async ({
  page,
  customer,
}) => {
  // There is no openApp call here: the test relies on the customer fixture having left the page in
  // the app with its tab bar showing.
  await tabButton(page, 'Account').click();
  await page.getByTestId(AccountTestIds.promosAndCredits).click();
  await expect(page.getByRole('heading', { name: 'Promos + Credits' })).toBeVisible();
  // Not opted in: the page opens on how to earn.
  await expect(page.getByTestId(RewardsTestIds.howToEarn)).toHaveAttribute('aria-selected', 'true');

  const button = page.getByTestId(RewardsTestIds.optInButton);
  await expect(button).toHaveText(/^click to opt-in$/i);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const optIn = page.waitForRequest(isProfileUpdate);
  await button.click();
  // toMatchObject ignores any further fields in the body, so the update may carry the rest of the
  // profile too.
  expect((await optIn).postDataJSON()).toMatchObject({ email: customer.email, emailConsent: true });
  await expect(button).toHaveText(/^you're in!$/i);

  await page.getByTestId(RewardsTestIds.yourEarnings).click();
  await expect(page.getByTestId(RewardsTestIds.yourEarnings)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText("No promotions are currently running! Click 'How to earn' to learn more")).toBeVisible();
  await expect(page.getByTestId(RewardsTestIds.rewardsBalance)).toHaveText('$0.00');
});

test('signed out, the opt-in button opens the login', async ({ page }) => {
  await openApp(page, '/rewards');
  await expect(page.getByRole('heading', { name: 'Promos + Credits' })).toBeVisible();
  // Picked by hand, so this test doesn't depend on which tab the page opens on for a visitor.
  await page.getByTestId(RewardsTestIds.howToEarn).click();
  const button = page.getByTestId(RewardsTestIds.optInButton);
  await expect(button).toHaveText(/^click to opt-in$/i);
  await button.click();
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toBeVisible();
});
