// Shared steps of the browser tests that pay: a saved card, the checkout open on a salad, the payment.
import type { Page } from '@playwright/test';

import { CartTestIds } from '../screens/cart/testIds';
import { CheckoutTestIds } from '../screens/checkout/testIds';
import { addSalad, expect } from './fixtures';
import { menuReady, orderFromNearestStore } from './menuSupport';

export const ProcessPaymentPath = 'v1/checkout/process-payment';

/** The order the back end placed, as far as these tests read it. */
export type PlacedOrder = {
  order_id: number;
  store_name: string;
  total: number;
  items: { menu_item_name: string; quantity: number }[];
};

/**
 * Saves a card in the customer's wallet through the wallet slice (no screen needed); a new
 * customer's checkout chooses it as its first. Gives the id the wallet lists it under.
 */
export async function saveCard(page: Page, userId: number, cardholderName = 'Jo'): Promise<number | undefined> {
  const { refusal, id } = await page.evaluate(
    async ({ userId, cardholderName }) => {
      const state = window.quilloTest!.state;
      const refusal = await state.getState().wallet.addCard({
        cardholder_name: cardholderName,
        account: '4111111111111111',
        expiration: '12/35',
        month: '12',
        year: '35',
        cvv: '123',
        zip: '10001',
        userId,
      });
      return { refusal, id: state.getState().wallet.cards[0]?.id };
    },
    { userId: String(userId), cardholderName },
  );
  expect(refusal).toBeUndefined();
  return id;
}

/** The root navigator opens the cart on each new signal, as after a reorder. */
export const openCart = (page: Page) =>
  page.evaluate(() =>
    window.quilloTest!.state.setState((app) => ({ cart: { ...app.cart, goToCheckoutSignal: `e2e-${Date.now()}` } })),
  );

/** The nearest store that takes an order, its menu loaded, and one salad in the cart; opens the checkout, gives the salad's name. */
export async function openCheckoutWithSalad(page: Page): Promise<string> {
  await orderFromNearestStore(page);
  await menuReady(page);
  const { name } = await addSalad(page);
  await openCart(page);
  await page.getByTestId(CartTestIds.checkoutButton).click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  return name;
}

/** Pays on the open checkout; gives the order the back end placed. */
export async function pay(page: Page): Promise<PlacedOrder> {
  await checkoutSettled(page);
  const answer = page.waitForResponse((response) => response.url().includes(ProcessPaymentPath));
  await page.getByTestId(CheckoutTestIds.payButton).click();
  return ((await (await answer).json()) as { orderInfo: PlacedOrder }).orderInfo;
}

/** The pay button enabled and no quote on its way: a press now places the order. */
export async function checkoutSettled(page: Page): Promise<void> {
  await expect(page.getByTestId(CheckoutTestIds.payButton)).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().cart.quoteIsLoading)).toBe(false);
}
