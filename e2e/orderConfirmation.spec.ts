/*
 * Checks the confirmation from both sides: reached by paying, it shows the store and number that
 * `pay` returned and leads to the home tab; opened by its address alone, it gives way to that tab.
 * The card is saved before the checkout opens, so the payment has one to use.
 */
import { OrderConfirmationTestIds } from '../screens/orders/testIds';
import { openCheckoutWithSalad, pay, saveCard } from './checkoutSupport';
import { expect, tabButton, test } from './fixtures';

test('a placed pickup order is confirmed with its number, and "Explore other salads" leads to the home tab', async ({
  page,
  customer,
}) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);

  const placed = await pay(page);

  await expect(page).toHaveURL(/order-confirmation/);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Pickup location is ${placed.store_name}`)).toBeVisible();
  await expect(page.getByText('Order Number', { exact: true })).toBeVisible();
  await expect(page.getByText(String(placed.order_id), { exact: true })).toBeVisible();
  // Browsers have no map app to hand the store to.
  await page.getByLabel('Open store location in maps app').click();
  await expect(page).toHaveURL(/order-confirmation/);
  // The address check above rules out a map replacing this page; one page in the context rules out
  // a map in a new tab.
  expect(page.context().pages()).toHaveLength(1);

  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The cart and the checkout beneath the confirmation have closed too.
  await expect(page.getByText('Order Submitted', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
});

test('a reloaded confirmation has lost its order and opens the home tab', async ({ page }) => {
  // Loading the address directly starts the app with no order placed in this page, the state a
  // reload leaves.
  await page.goto('/order-confirmation');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
