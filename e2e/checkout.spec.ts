/*
 * Drives the checkout in a browser and checks what the payment request carries, where the customer
 * lands when the payment succeeds or its connection drops, and how many quote requests one opening
 * sends. Each test saves a card before the checkout opens, so that there is a payment method to
 * pay with. The screens are worked by clicks, while the app state behind window.quilloTest is used
 * to switch between pickup and delivery, count cart lines and see whether a quote is loading.
 * Waits for a request or an answer are set up before the action that causes it.
 */
import type { Page } from '@playwright/test';

import { CheckoutTestIds } from '../screens/checkout/testIds';
import { CartTestIds } from '../screens/cart/testIds';
import { checkoutSettled, openCart, openCheckoutWithSalad, ProcessPaymentPath, saveCard } from './checkoutSupport';
import { addSalad, expect, test } from './fixtures';
import { menuReady, orderFromNearestStore } from './menuSupport';

const cartLines = (page: Page) => page.evaluate(() => window.quilloTest!.state.getState().cart.cartItems.length);

test('a signed-in customer with a saved card applies a promo code and pays for a pickup order', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  const salad = await openCheckoutWithSalad(page);

  await expect(page.getByTestId(CheckoutTestIds.scrollView).getByText(salad, { exact: true })).toBeVisible();
  await expect(page.getByLabel(/ending in 1111$/)).toBeVisible();
  await expect(page.getByText('Total:', { exact: true })).toBeVisible();

  await page.getByPlaceholder('Promo Code').fill('GREENS10');
  await page.getByRole('button', { name: 'Add promo code' }).click();
  await expect(page.getByText('Using promo code GREENS10')).toBeVisible();

  const pay = page.getByTestId(CheckoutTestIds.payButton);
  await expect(pay).toContainText(/Pay \$\d+\.\d\d/i);
  // Not awaited here: the request goes out only with the click below, so awaiting now would time
  // out, and listening after the click could miss it.
  const sent = page.waitForRequest((request) => request.url().includes(ProcessPaymentPath));
  await pay.click();
  expect((await sent).postDataJSON()).toMatchObject({
    channel: 'web',
    invoice: { count: 1, promotion: { status: true } },
    payment_data: { type: 'saved_credit_card' },
    use_rewards: false,
  });
  await expect(page).toHaveURL(/order-confirmation/);
  expect(await cartLines(page)).toBe(0);
});

test('a delivery order starts with a 15% tip; a payment whose connection drops sends the customer to the order history', async ({
  page,
  customer,
}) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  // The callback runs in the browser and cannot see this test's variables, so the type is passed
  // as an argument. The three fields change together because the two flags restate deliveryType.
  const setDeliveryType = (deliveryType: 'Pickup' | 'Delivery') =>
    page.evaluate(
      (deliveryType) =>
        window.quilloTest!.state.setState((app) => ({
          delivery: { ...app.delivery, deliveryType, isPickup: deliveryType === 'Pickup', isDelivery: deliveryType === 'Delivery' },
        })),
      deliveryType,
    );

  await setDeliveryType('Delivery');
  await expect(page.getByLabel(/^Option 15% tip for tip amount of \$\d+\.\d\d is selected$/)).toBeVisible();

  // The switch asks for a new quote and the wallet again; the press waits for both.
  const settled = Promise.all([
    page.waitForResponse((answer) => answer.url().includes('v2/checkout/quote')),
    page.waitForResponse((answer) => answer.url().includes('v2/checkout/wallet-info')),
  ]);
  await setDeliveryType('Pickup');
  await settled;
  // An answer's arrival does not mean the state has taken it in, so the loading flag is checked as
  // well. The flag alone could still read false before the new quote starts.
  await checkoutSettled(page);
  await page.route(`**/${ProcessPaymentPath}`, (route) => route.abort('connectionfailed'));
  await page.getByTestId(CheckoutTestIds.payButton).click();
  await expect(page).toHaveURL(/order-history/);
  expect(await cartLines(page)).toBe(1);
});

test('opening the checkout sends one quote request, for pickup and for delivery', async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await orderFromNearestStore(page);
  await menuReady(page);
  await addSalad(page);
  const quotes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('v2/checkout/quote')) quotes.push(request.url());
  });

  for (const deliveryType of ['Pickup', 'Delivery'] as const) {
    await page.evaluate(
      (deliveryType) =>
        window.quilloTest!.state.setState((app) => ({
          delivery: { ...app.delivery, deliveryType, isPickup: deliveryType === 'Pickup', isDelivery: deliveryType === 'Delivery' },
        })),
      deliveryType,
    );
    await openCart(page);
    await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().cart.quoteIsLoading)).toBe(false);
    // The listener stays on for both rounds, so the count restarts once the cart's quote has
    // finished loading; only requests from opening the checkout remain.
    quotes.length = 0;
    await page.getByTestId(CartTestIds.checkoutButton).click();
    await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().cart.quoteIsLoading)).toBe(false);
    // Long enough for a repeated request to have gone out.
    await page.waitForTimeout(1000);
    expect(quotes, deliveryType).toHaveLength(1);
    // Back from the checkout to the cart, then out of the cart, so the next round opens both
    // again.
    await page.goBack();
    await page.goBack();
  }
});
