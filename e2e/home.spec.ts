import type { Request } from '@playwright/test';

import { AuthTestIds } from '../screens/auth/testIds';
import { FirstOrderText } from '../screens/home/homeCopy';
import { HomeTestIds } from '../screens/home/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

/** The page size of a request for the first page of the order history, if it is one. */
function historyPageSize(request: Request): number | undefined {
  const url = new URL(request.url());
  if (url.pathname.toLowerCase() !== '/api/v2/checkout/previous-orders') return undefined;
  if (url.searchParams.get('currentPageNumber') !== '1') return undefined;
  return Number(url.searchParams.get('pageSize'));
}

test('a signed-out customer starts an order at the store list, or signs in', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(HomeTestIds.startOrder)).toHaveText('START AN ORDER');
  await expect(page.getByTestId(HomeTestIds.signIn)).toHaveText('SIGN IN / SIGN UP');
  await expect(page.getByTestId(HomeTestIds.greetingText)).toHaveCount(0);

  await page.getByTestId(HomeTestIds.startOrder).click();
  await expect(page.getByTestId(LocationTestIds.locationList)).toBeVisible();

  await openApp(page);
  await page.getByTestId(HomeTestIds.signIn).click();
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toBeVisible();
});

test('a new customer is greeted by name and invited to a first order, which starts at the store list', async ({ page, customer }) => {
  expect(customer.userId).toBeGreaterThan(0);
  await expect(page.getByTestId(HomeTestIds.greetingText)).toContainText('Test');
  await expect(page.getByText(FirstOrderText)).toBeVisible();
  // No notice in end-to-end runs.
  await expect(page.getByTestId(HomeTestIds.dismissModal)).toHaveCount(0);

  // A return to the tab asks for the recent orders again.
  const sizes: number[] = [];
  page.on('request', (request) => {
    const size = historyPageSize(request);
    if (size !== undefined) sizes.push(size);
  });
  await tabButton(page, 'Account').click();
  await tabButton(page, 'Home').click();
  await expect.poll(() => sizes).toEqual([6]);
  await expect(page.getByText(FirstOrderText)).toBeVisible();

  // The card's own button; the other runs across the bottom of the screen.
  await page.getByText('Order Now').first().click();
  await expect(page.getByTestId(LocationTestIds.locationList)).toBeVisible();
});
