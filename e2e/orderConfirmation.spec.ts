import type { Page } from '@playwright/test';

import { CartTestIds } from '../screens/cart/testIds';
import { CheckoutTestIds } from '../screens/checkout/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { OrderConfirmationTestIds } from '../screens/orders/testIds';
import { addSalad, expect, nearestOrderableStore, tabButton, test } from './fixtures';

const ProcessPaymentPath = 'v1/checkout/process-payment';

/** A saved card in the new customer's wallet, which the checkout chooses as its first. */
async function saveCard(page: Page, userId: number): Promise<void> {
  const refusal = await page.evaluate(
    (userId) =>
      window.quilloTest!.state.getState().wallet.addCard({
        cardholder_name: 'Jo',
        account: '4111111111111111',
        expiration: '12/35',
        month: '12',
        year: '35',
        cvv: '123',
        zip: '10001',
        userId,
      }),
    String(userId),
  );
  expect(refusal).toBeUndefined();
}

/** A salad from the nearest store that takes orders, in the cart, and the checkout open on it. */
async function openCheckoutWithSalad(page: Page): Promise<void> {
  await tabButton(page, 'Order').click();
  await page.getByTestId(LocationTestIds.orderFromStore(await nearestOrderableStore(page))).click();
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().menu.items.length)).toBeGreaterThan(0);
  await addSalad(page);
  await page.evaluate(() =>
    window.quilloTest!.state.setState((app) => ({ cart: { ...app.cart, goToCheckoutSignal: `e2e-${Date.now()}` } })),
  );
  await page.getByTestId(CartTestIds.checkoutButton).click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
}

test('a placed pickup order is confirmed with its number, and "Explore other salads" leads to the home tab', async ({
  page,
  customer,
}) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);

  const answer = page.waitForResponse((response) => response.url().includes(ProcessPaymentPath));
  await page.getByTestId(CheckoutTestIds.payButton).click();
  const placed = (await (await answer).json()) as { orderInfo: { order_id: number; store_name: string } };

  await expect(page).toHaveURL(/order-confirmation/);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Pickup location is ${placed.orderInfo.store_name}`)).toBeVisible();
  await expect(page.getByText('Order Number', { exact: true })).toBeVisible();
  await expect(page.getByText(String(placed.orderInfo.order_id), { exact: true })).toBeVisible();
  // Browsers have no map app to hand the store to.
  await page.getByLabel('Open store location in maps app').click();
  await expect(page).toHaveURL(/order-confirmation/);
  expect(page.context().pages()).toHaveLength(1);

  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The cart and the checkout beneath the confirmation have closed too.
  await expect(page.getByText('Order Submitted', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
});

test('a reloaded confirmation has lost its order and opens the home tab', async ({ page }) => {
  await page.goto('/order-confirmation');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
