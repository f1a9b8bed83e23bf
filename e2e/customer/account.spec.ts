// The account's tall screens, reached to their last control by swipes alone.
import { settingsFromEnv } from '../../dev/backend/settings';
import { OrderHistoryTestIds } from '../../screens/orders/testIds';
import { PaymentTestIds } from '../../screens/payment/testIds';
import { expect, test } from '../fixtures';
import { reveal, tap } from '../touch';
import { logInShopper, ordersOf, saveCard, signUpShopper } from './backend';
import { openHome, signInFromHome, snap } from './road';

const openAccountRow = async (page: import('@playwright/test').Page, label: string) => {
  await tap(page, page.getByRole('tab', { name: 'Account' }));
  await tap(page, page.getByRole('button', { name: label, exact: true }));
};

test('a customer with three saved cards sees the last one whole, below the window, and edits it', async ({ page, request }, testInfo) => {
  const shopper = await signUpShopper(request);
  // Saved one after another and before the sign-in, so all three exist by the time the app shows
  // the wallet.
  for (let card = 0; card < 3; card++) await saveCard(request, shopper);
  await openHome(page);
  await signInFromHome(page, shopper.email, shopper.password);

  await openAccountRow(page, 'Manage Payment Methods');
  const cards = page.locator('[data-testid^="saved_card_"]');
  // Waiting for all three comes before last(), which is resolved at the moment of use and would
  // point at an earlier card while the list was still filling.
  await expect(cards).toHaveCount(3);
  await reveal(page, cards.last());
  const lastEdit = page.locator('[data-testid^="edit_card_button_"]').last();
  await snap(page, testInfo, 'third-card', lastEdit);
  await tap(page, lastEdit);
  await expect(page.getByTestId(PaymentTestIds.editCardModal)).toBeVisible();
});

test('the order history scrolls to the oldest of 25 orders, whose detail reaches its "Add to Cart"', async ({ page, request }, testInfo) => {
  const { email, password } = settingsFromEnv().frequentCustomer;
  // The orders are read over a login of their own, apart from the browser's, to learn which row to
  // look for.
  const orders = await ordersOf(request, await logInShopper(request, email, password));
  // Makes sure the account has the long history this test depends on; it also means at(-1) below
  // finds an order, the one at index 24, taken as the oldest.
  expect(orders).toHaveLength(25);
  await openHome(page);
  await signInFromHome(page, email, password);

  await openAccountRow(page, 'Order History');
  const list = page.getByTestId(OrderHistoryTestIds.list);
  const oldest = page.getByTestId(OrderHistoryTestIds.row(orders.at(-1)!));
  // The row lies far down, so the swipes are made on the list itself, with a limit of 40 steps to
  // reach it.
  await tap(page, oldest, { swipeOn: list, maxSteps: 40 });
  const reorder = page.getByRole('button', { name: 'Select to add to cart' });
  await reveal(page, reorder);
  await snap(page, testInfo, 'order-detail', reorder);
  await tap(page, reorder);
  // No store is chosen yet: the reorder waits while the customer picks one.
  await expect(page).toHaveURL('/location');
});
