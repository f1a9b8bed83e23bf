// Steps of the customer's road, taken through the screens only.
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { ShellTestIds } from '../../navigation/testIds';
import { AuthTestIds } from '../../screens/auth/testIds';
import { CartTestIds } from '../../screens/cart/testIds';
import { LocationTestIds } from '../../screens/location/testIds';
import { HomeTestIds } from '../../screens/home/testIds';
import { ItemTestIds } from '../../screens/item/testIds';
import { MenuTestIds } from '../../screens/menu/testIds';
import { expect } from '../fixtures';
import { settle, tap, typeInto } from '../touch';
import { saveCard, type Shopper, signUpShopper } from './backend';

/** A picture of the road so far, kept with the test's results, once `shown` is drawn and still. */
export async function snap(page: Page, testInfo: TestInfo, name: string, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await settle(shown);
  const path = testInfo.outputPath(`${String(testInfo.attachments.length + 1).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The error toast with this text, as the customer sees it drawn. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(ShellTestIds.homeTab)).toBeVisible();
}

const StoreRow = /^store_\d+$/;

/** From the tab bar's "Order": "Order" on the nearest store that takes orders, then its menu. */
export async function orderFromNearestStore(page: Page): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Order' }));
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  await expect(rows.first()).toBeVisible();
  // Nearest first; a store closed for good offers no "Order".
  for (const row of await rows.all()) {
    const order = row.getByRole('button', { name: 'Order', exact: true });
    if ((await order.count()) === 0) continue;
    await tap(page, order);
    await expect(page).toHaveURL('/menu');
    return;
  }
  throw new Error('No store near the customer takes orders');
}

/** Opens a category of the menu grid by its name. */
export async function openCategory(page: Page, name: string): Promise<void> {
  const grid = page.getByTestId(MenuTestIds.categoryList);
  await tap(page, grid.getByRole('button', { name, exact: true }), { swipeOn: grid });
  await expect(page).toHaveURL(/\/menu\/items/);
}

/** Signs in on the open login screen by typing, as a customer does. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, page.getByTestId(AuthTestIds.loginEmail), email);
  await typeInto(page, page.getByTestId(AuthTestIds.loginPassword), password);
  await tap(page, page.getByTestId(AuthTestIds.loginButton));
}

export const proceedToCheckout = (page: Page) => tap(page, page.getByTestId(CartTestIds.checkoutButton));

// The ingredient editor's parts; the menu's own tabs lie beneath it, under other names.
export const editorTab = (page: Page, name: string) => page.getByTestId(ItemTestIds.ingredientTabs).getByTestId(name);
export const editorRow = (page: Page, name: string) => page.getByTestId(ItemTestIds.ingredientRow).filter({ hasText: name });
export const addPortion = (page: Page, name: string) => tap(page, editorRow(page, name).getByLabel('Add Ingredient'));

export const Salad = 'Kale Caesar';

/** From the home tab to the salad's detail screen at the nearest store. */
export async function openSalad(page: Page): Promise<void> {
  await orderFromNearestStore(page);
  await openCategory(page, 'Salads');
  await tap(page, page.getByRole('button', { name: Salad }));
  await expect(page.getByTestId(ItemTestIds.itemHeader)).toContainText(Salad);
}

/** From the salad's detail screen: "Continue", then "Add To Cart", which opens the cart. */
export async function addToCart(page: Page): Promise<void> {
  await tap(page, page.getByTestId(ItemTestIds.menuItemContinueButton));
  const add = page.getByTestId(ItemTestIds.addToCart);
  await expect(add).toHaveText('Add To Cart');
  await tap(page, add);
  await expect(page).toHaveURL('/checkout');
}

/** The one-time notice that rewards moved lies over the signed-in home tab until it is closed. */
export async function closeRewardsNotice(page: Page): Promise<void> {
  const close = page.getByTestId(HomeTestIds.dismissModal);
  await tap(page, close);
  await expect(close).toHaveCount(0);
}

/** "SIGN IN / SIGN UP" on the signed-out home tab, the login, and the notice closed on the greeting. */
export async function signInFromHome(page: Page, email: string, password: string): Promise<void> {
  await tap(page, page.getByTestId(HomeTestIds.signIn));
  await signIn(page, email, password);
  await expect(page.getByTestId(HomeTestIds.greetingText)).toBeVisible();
  await closeRewardsNotice(page);
}

/** A new customer with a saved card, signed in from the home tab, with the salad in the cart. */
export async function shopperWithSaladInCart(page: Page, request: APIRequestContext): Promise<Shopper> {
  const shopper = await signUpShopper(request);
  await saveCard(request, shopper);
  await openHome(page);
  await signInFromHome(page, shopper.email, shopper.password);
  await openSalad(page);
  await addToCart(page);
  return shopper;
}
