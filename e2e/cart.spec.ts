import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { AuthTestIds } from '../screens/auth/testIds';
import { CartTestIds } from '../screens/cart/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

const StoreRow = /^store_\d+$/;

/** Chooses the nearest store that takes an order now or ahead, and waits for its menu. */
async function chooseStore(page: Page): Promise<void> {
  await openApp(page);
  await tabButton(page, 'Order').click();
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const id = Number((await row.getAttribute('data-testid'))?.replace('store_', ''));
    const order = page.getByTestId(LocationTestIds.orderFromStore(id));
    if ((await order.count()) === 0) continue;
    await order.click();
    await expect
      .poll(() => page.evaluate(() => window.quilloTest!.state.getState().menu.addOns.length))
      .toBeGreaterThan(0);
    await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().store.pickups.length)).toBeGreaterThan(0);
    return;
  }
  throw new Error('no store takes an order now');
}

/** Puts a fresh line of the menu's first salad in the cart, as the item screens do; gives its name and price. */
async function addSalad(page: Page): Promise<{ name: string; price: number }> {
  return page.evaluate(() => {
    const state = window.quilloTest!.state;
    const menuItem = state.getState().menu.items.find((item) => item.category === 'salads')!;
    const { rules } = menuItem;
    state.getState().cart.addToCart({
      id: `e2e-${Date.now()}`,
      quantity: 1,
      turnIntoWrap: rules.canWrap ? false : null,
      includeBread: rules.hasBread ? false : null,
      reusableBowl: rules.canReuse ? false : null,
      dressingMixedIn: null,
      dressingWeight: null,
      menuItem,
      customizations: [],
      price: menuItem.price,
    });
    return { name: menuItem.name, price: menuItem.price };
  });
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
