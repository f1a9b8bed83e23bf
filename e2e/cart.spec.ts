import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { AuthTestIds } from '../screens/auth/testIds';
import { CartTestIds } from '../screens/cart/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { addSalad, expect, nearestOrderableStore, openApp, tabButton, test } from './fixtures';

/** Chooses the nearest store that takes an order now or ahead, and waits for its menu. */
async function chooseStore(page: Page): Promise<void> {
  await openApp(page);
  await tabButton(page, 'Order').click();
  await page.getByTestId(LocationTestIds.orderFromStore(await nearestOrderableStore(page))).click();
  await expect
    .poll(() => page.evaluate(() => window.quilloTest!.state.getState().menu.addOns.length))
    .toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().store.pickups.length)).toBeGreaterThan(0);
}

/** The root navigator opens the cart on each new signal, as after a reorder. */
const openCart = (page: Page) =>
  page.evaluate(() =>
    window.quilloTest!.state.setState((state) => ({ cart: { ...state.cart, goToCheckoutSignal: `e2e-${Date.now()}` } })),
  );

test('signed out: the cart shows the line and the pickup times, takes an add-on, and passes through the login', async ({
  page,
}) => {
  await chooseStore(page);
  const salad = await addSalad(page);
  await openCart(page);

  await expect(page).toHaveURL('/checkout');
  await expect(page.getByText(salad.name, { exact: true })).toBeVisible();
  // The menu's cart button, beneath the cart, shows the same amount as its total.
  const outsideCartButton = page.locator(`:not([data-testid="${MenuTestIds.viewCartButton}"] *)`);
  await expect(page.getByText(`$${salad.price.toFixed(2)}`, { exact: true }).and(outsideCartButton)).toBeVisible();
  const firstTime = await page.evaluate(() => window.quilloTest!.state.getState().store.pickups[0]!.times[0]!);
  await expect(page.getByTestId(firstTime)).toBeVisible();

  const addOn = await page.evaluate(() => {
    const item = window.quilloTest!.state.getState().menu.addOns[0]!;
    return { id: item.id, name: item.name };
  });
  await page.getByTestId(CartTestIds.addOn(addOn.id)).click();
  await expect(page.getByTestId(CartTestIds.addOn(addOn.id))).toHaveCount(0);
  await expect(page.getByText(addOn.name, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Delete ${addOn.name}`, exact: true }).click();
  await expect(page.getByText('Remove this from your cart?')).toBeVisible();
  // The question's Yes, drawn above the utensils' one.
  await page.getByText('Yes', { exact: true }).last().click();
  await expect(page.getByTestId(CartTestIds.addOn(addOn.id))).toBeVisible();

  await page.getByTestId(CartTestIds.checkoutButton).click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  const { email, password } = settingsFromEnv();
  await page.getByTestId(AuthTestIds.loginEmail).fill(email);
  await page.getByTestId(AuthTestIds.loginPassword).fill(password);
  await page.getByTestId(AuthTestIds.loginButton).click();
  await expect(page).toHaveURL('/checkout/payment');
});

test('a reload keeps the lines, and the cart then asks for a location', async ({ page }) => {
  await chooseStore(page);
  const salad = await addSalad(page);
  await openCart(page);
  await expect(page).toHaveURL('/checkout');
  await page.reload();
  await expect(page.getByText(salad.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Select a location')).toBeVisible();
  await expect(page.getByText('Pickup Time')).toHaveCount(0);
});
