import type { Page } from '@playwright/test';

import { CartTestIds } from '../screens/cart/testIds';
import { CheckoutTestIds } from '../screens/checkout/testIds';
import { HomeTestIds } from '../screens/home/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { OrderConfirmationTestIds } from '../screens/orders/testIds';
import { addSalad, expect, nearestOrderableStore, tabButton, test } from './fixtures';

const ProcessPaymentPath = 'v1/checkout/process-payment';

type PlacedOrder = { order_id: number; total: number; items: { menu_item_name: string; quantity: number }[] };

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

/** Pays for one salad from the nearest store that takes orders; gives the order the back end placed. */
async function placePickupOrder(page: Page): Promise<PlacedOrder> {
  await tabButton(page, 'Order').click();
  await page.getByTestId(LocationTestIds.orderFromStore(await nearestOrderableStore(page))).click();
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().menu.items.length)).toBeGreaterThan(0);
  await addSalad(page);
  await page.evaluate(() =>
    window.quilloTest!.state.setState((app) => ({ cart: { ...app.cart, goToCheckoutSignal: `e2e-${Date.now()}` } })),
  );
  await page.getByTestId(CartTestIds.checkoutButton).click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  const answer = page.waitForResponse((response) => response.url().includes(ProcessPaymentPath));
  await page.getByTestId(CheckoutTestIds.payButton).click();
  return ((await (await answer).json()) as { orderInfo: PlacedOrder }).orderInfo;
}

const cartLines = (page: Page) =>
  page.evaluate(() =>
    window.quilloTest!.state
      .getState()
      .cart.cartItems.map((line) => ({ name: 'menuItem' in line ? line.menuItem.name : undefined, quantity: line.quantity })),
  );

test('a placed order leads home, where its card reorders exactly its lines into the cart', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  const placed = await placePickupOrder(page);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();
  await expect(page.getByText(String(placed.order_id), { exact: true })).toBeVisible();

  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const [line] = placed.items;
  await expect(page.getByText(line!.menu_item_name, { exact: true })).toBeVisible();
  await expect(page.getByText(`$${placed.total.toFixed(2)}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId(HomeTestIds.reorder(1))).toHaveCount(0);

  // A line added since is replaced by the order's lines, not kept beside them.
  await addSalad(page);
  await page.getByTestId(HomeTestIds.reorder(0)).click();
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
  expect(await cartLines(page)).toEqual(placed.items.map((item) => ({ name: item.menu_item_name, quantity: item.quantity })));
});
