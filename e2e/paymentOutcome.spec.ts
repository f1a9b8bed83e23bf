// Payments whose outcome the page cannot know: each case counts the orders the back end holds.
import type { Page } from '@playwright/test';

import { apiCaller, backendControls } from '../test/backendControls';
import { CartTestIds } from '../screens/cart/testIds';
import { CheckoutTestIds } from '../screens/checkout/testIds';
import { checkoutSettled, openCheckoutWithSalad, ProcessPaymentPath, saveCard } from './checkoutSupport';
import { type Customer, expect, test } from './fixtures';

const apiUrl = (page: Page) => new URL('/api/', page.url()).toString();
const cartLines = (page: Page) => page.evaluate(() => window.quilloTest!.state.getState().cart.cartItems.length);

/** The orders the back end holds for the customer, read with the customer's own token. */
async function ordersHeld(page: Page, customer: Customer): Promise<number> {
  const token = await page.evaluate(() => window.quilloTest!.state.getState().auth.auth?.authToken.token);
  const answer = await apiCaller(apiUrl(page))('GET', `v2/checkout/previous-orders?userId=${customer.userId}&currentPageNumber=1&pageSize=50`, {
    token,
  });
  expect(answer.status).toBe(200);
  return (answer.body as { data: unknown[] }).data.length;
}

const payButton = (page: Page) => page.getByTestId(CheckoutTestIds.payButton);

test('an order whose answer is lost on the connection is placed once, whatever the browser resends', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await checkoutSettled(page);
  await backendControls(apiUrl(page)).dropNext(ProcessPaymentPath, { afterRoute: true });
  await payButton(page).click();

  // The browser may send the POST again by itself; the repeat carries the same key.
  await expect(page).toHaveURL(/order-confirmation|order-history/);
  expect(await ordersHeld(page, customer)).toBe(1);
});

test('an order whose answer never arrives sends the customer to the order history; paying again confirms that one order', async ({
  page,
  customer,
}) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await checkoutSettled(page);
  const keys: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().includes(ProcessPaymentPath)) keys.push(request.headers()['idempotency-key']);
  });
  // The order is placed; the page never hears of it.
  await page.route(`**/${ProcessPaymentPath}`, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await payButton(page).click();

  await expect(page).toHaveURL(/order-history/);
  expect(await ordersHeld(page, customer)).toBe(1);
  expect(await cartLines(page)).toBe(1);

  await page.unroute(`**/${ProcessPaymentPath}`);
  await page.goBack();
  await checkoutSettled(page);
  await payButton(page).click();
  await expect(page).toHaveURL(/order-confirmation/);
  expect(await ordersHeld(page, customer)).toBe(1);
  expect(await cartLines(page)).toBe(0);
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
});

test('a server fault after the order is placed takes the pending path, with one order', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await checkoutSettled(page);
  await backendControls(apiUrl(page)).failNext(ProcessPaymentPath, { status: 503, afterRoute: true });
  await payButton(page).click();

  // Not the refusal's toast and a Pay button to press again: the order history, the cart kept.
  await expect(page).toHaveURL(/order-history/);
  expect(await cartLines(page)).toBe(1);
  expect(await ordersHeld(page, customer)).toBe(1);
});

test('a checkout left during a slow payment and opened again waits for that payment: one order', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await checkoutSettled(page);
  await backendControls(apiUrl(page)).delayNext(ProcessPaymentPath, 4000);
  await payButton(page).click();
  await expect(page.getByText('Placing your order!')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
  await page.getByTestId(CartTestIds.checkoutButton).click();
  // The store still has the payment on its way: the checkout covers its Pay button instead of sending another.
  await expect(page.getByText('Placing your order!')).toBeVisible();
  expect(await page.evaluate(() => window.quilloTest!.state.getState().checkout.placeOrder())).toEqual({ kind: 'busy' });

  await expect(page).toHaveURL(/order-confirmation/, { timeout: 15_000 });
  expect(await ordersHeld(page, customer)).toBe(1);
});
