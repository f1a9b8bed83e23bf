// A customer's order from the home tab to the confirmation and back, in the build a customer gets.
import type { Page, TestInfo } from '@playwright/test';

import { ShellTestIds } from '../../navigation/testIds';
import { AuthTestIds } from '../../screens/auth/testIds';
import { CartTestIds } from '../../screens/cart/testIds';
import { CheckoutTestIds } from '../../screens/checkout/testIds';
import { HomeTestIds } from '../../screens/home/testIds';
import { ItemTestIds } from '../../screens/item/testIds';
import { OrderConfirmationTestIds } from '../../screens/orders/testIds';
import { expect, test } from '../fixtures';
import { reveal, tap } from '../touch';
import { ordersOf, saveCard, signUpShopper } from './backend';
import {
  addPortion,
  addToCart,
  closeRewardsNotice,
  editorTab,
  openHome,
  openSalad,
  proceedToCheckout,
  Salad,
  shopperWithSaladInCart,
  signIn,
  snap,
} from './road';

/** On the open checkout: the salad and the saved card shown, then "Pay" once no quote is on its way. */
async function payWithSavedCard(page: Page, testInfo: TestInfo): Promise<void> {
  const sheet = page.getByTestId(CheckoutTestIds.scrollView);
  // The pattern is tied to the start of the text only, so "Kale Caesar" may be followed by more in
  // the same element.
  await expect(sheet.getByText(new RegExp(`^${Salad}`))).toBeVisible();
  // These are the last four digits of the account number that saveCard sends, so the customer must
  // have gone through saveCard before this step.
  await expect(page.getByLabel(/ending in 1111$/)).toBeVisible();
  await expect(page.getByTestId(CheckoutTestIds.quoteLoading)).toHaveCount(0);
  await snap(page, testInfo, 'checkout', sheet);
  // The totals end the sheet, below the window's edge on a phone.
  await reveal(page, sheet.getByText('Total:', { exact: true }));
  await snap(page, testInfo, 'checkout-totals', sheet);
  await tap(page, page.getByTestId(CheckoutTestIds.payButton));
}

/**
 * On the confirmation: "Explore other salads" back to the home tab, where a customer who signed in
 * on the way meets the one-time rewards notice.
 */
async function leaveConfirmation(page: Page, testInfo: TestInfo, { noticeDue }: { noticeDue: boolean }): Promise<void> {
  // Waits for the move that "Pay" started; the steps below would otherwise look for their controls
  // on the checkout.
  await expect(page).toHaveURL(/order-confirmation/);
  const explore = page.getByTestId(OrderConfirmationTestIds.exploreSalads);
  await snap(page, testInfo, 'confirmation', explore);
  // Another screen kept in the page may hold a "Total:" of its own, and a locator that matches two
  // elements fails when acted on, so the last one in the page is taken.
  await reveal(page, page.getByText('Total:', { exact: true }).last());
  await tap(page, explore);
  // Compares the path alone, so a query string left on the home address does not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId(HomeTestIds.greetingText)).toBeVisible();
  if (noticeDue) await closeRewardsNotice(page);
  await snap(page, testInfo, 'home-after', page.getByTestId(ShellTestIds.homeTab));
}

test('a new customer orders a salad with an extra protein, signs in on the way, pays with a saved card and returns home', async ({
  page,
  request,
}, testInfo) => {
  // Sign-up and card go over HTTP and leave the browser signed out, which is what makes the
  // checkout ask for the login further down.
  const shopper = await signUpShopper(request);
  await saveCard(request, shopper);

  await openHome(page);
  await snap(page, testInfo, 'home', page.getByTestId(HomeTestIds.startOrder));
  await openSalad(page);
  await snap(page, testInfo, 'item', page.getByTestId(ItemTestIds.itemHeader));
  await tap(page, page.getByRole('button', { name: 'Modify Ingredients' }).first());
  // The editor is on another tab until now; the chicken's row is looked up among the proteins.
  await tap(page, editorTab(page, 'Proteins'));
  await addPortion(page, 'Grilled Chicken');
  // One protein comes with the recipe and one was just added, hence 2.
  await expect(editorTab(page, 'Proteins')).toHaveText('Proteins2');
  await snap(page, testInfo, 'ingredients', page.getByTestId(ItemTestIds.ingredientsTitle));
  await tap(page, page.getByTestId(ItemTestIds.saveIngredientsButton));
  await addToCart(page);
  // The extra portion is listed in the cart under its own "Add ..." text, which shows that the
  // saved change travelled with the salad.
  await expect(page.getByText('Add Grilled Chicken', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'cart', page.getByTestId(CartTestIds.checkoutButton));

  await proceedToCheckout(page);
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toBeVisible();
  await signIn(page, shopper.email, shopper.password);
  await payWithSavedCard(page, testInfo);
  // This customer signed in at the checkout and has not yet seen the home tab signed in, so the
  // notice is still to come.
  await leaveConfirmation(page, testInfo, { noticeDue: true });

  // The customer was created in this test and starts with no orders, so exactly one means that the
  // payment was neither lost nor sent twice.
  expect(await ordersOf(request, shopper)).toHaveLength(1);
});

test('@desktop a signed-in customer pays and leaves the confirmation with the mouse wheel', async ({ page, request }, testInfo) => {
  // Signing in from the home tab closes the rewards notice on the way, which is why none is due
  // after the confirmation below.
  const shopper = await shopperWithSaladInCart(page, request);
  await snap(page, testInfo, 'cart', page.getByTestId(CartTestIds.checkoutButton));
  await proceedToCheckout(page);
  await payWithSavedCard(page, testInfo);
  await leaveConfirmation(page, testInfo, { noticeDue: false });

  expect(await ordersOf(request, shopper)).toHaveLength(1);
});
