/*
 * Pays for a salad with a saved card, follows the confirmation to the home tab, and reorders from
 * the card shown there. What `pay` returns is the yardstick: its number, first line and total must
 * appear on screen, and its lines must equal the cart's at the end.
 */
import type { Page } from '@playwright/test';

import { CartTestIds } from '../screens/cart/testIds';
import { HomeTestIds } from '../screens/home/testIds';
import { OrderConfirmationTestIds } from '../screens/orders/testIds';
import { openCheckoutWithSalad, pay, saveCard } from './checkoutSupport';
import { addSalad, expect, tabButton, test } from './fixtures';

/**
 * Keeps just name and quantity, the two values an order's line can be compared on; a cart line
 * without a `menuItem` gets an undefined name.
 */
const cartLines = (page: Page) =>
  page.evaluate(() =>
    window.quilloTest!.state
      .getState()
      .cart.cartItems.map((line) => ({ name: 'menuItem' in line ? line.menuItem.name : undefined, quantity: line.quantity })),
  );

test('a placed order leads home, where its card reorders exactly its lines into the cart', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  const placed = await pay(page);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();
  await expect(page.getByText(String(placed.order_id), { exact: true })).toBeVisible();

  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const [line] = placed.items;
  await expect(page.getByText(line!.menu_item_name, { exact: true })).toBeVisible();
  await expect(page.getByText(`$${placed.total.toFixed(2)}`, { exact: true })).toBeVisible();
  // Cards count from 0, so with one order placed `reorder(0)` exists and `reorder(1)` must not.
  await expect(page.getByTestId(HomeTestIds.reorder(1))).toHaveCount(0);

  // A line added since is replaced by the order's lines, not kept beside them.
  await addSalad(page);
  await page.getByTestId(HomeTestIds.reorder(0)).click();
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
  expect(await cartLines(page)).toEqual(placed.items.map((item) => ({ name: item.menu_item_name, quantity: item.quantity })));
});
