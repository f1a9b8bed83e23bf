// The customer's orders in a browser: the confirmation of a placed order, ordering it again from
// the home, and the whole history of a customer with many orders.
import type { Page } from '@playwright/test';

import { frequentCustomerOrders } from '../dev/backend/data/frequentCustomer';
import { settingsFromEnv } from '../dev/backend/settings';
import { CartTestIds } from '../screens/cart/testIds';
import { HomeTestIds } from '../screens/home/testIds';
import { OrderConfirmationTestIds, OrderHistoryTestIds } from '../screens/orders/testIds';
import { openCheckoutWithSalad, pay, saveCard } from './checkoutSupport';
import { addSalad, expect, openApp, tabButton, test } from './fixtures';

test('a placed pickup order is confirmed with its number, and "Explore other salads" leads to the home tab', async ({
  page,
  customer,
}) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);

  // The order as `pay` returns it supplies the store name and number looked for below, so no value
  // is fixed in the test.
  const placed = await pay(page);

  await expect(page).toHaveURL(/order-confirmation/);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();
  await expect(page.getByLabel(`Pickup location is ${placed.store_name}`)).toBeVisible();
  await expect(page.getByText('Order Number', { exact: true })).toBeVisible();
  await expect(page.getByText(String(placed.order_id), { exact: true })).toBeVisible();
  // Browsers have no map app to hand the store to.
  await page.getByLabel('Open store location in maps app').click();
  await expect(page).toHaveURL(/order-confirmation/);
  expect(page.context().pages()).toHaveLength(1);

  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();
  // The pattern wants the address to end in a slash, so the root passes and `/order-confirmation`
  // does not.
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The cart and the checkout beneath the confirmation have closed too.
  await expect(page.getByText('Order Submitted', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
});

// A confirmed payment empties the cart, so a checkout still in the browser's history would come
// back with nothing to pay for.
test("the browser's Back from a confirmation never shows the emptied checkout", async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await pay(page);
  await expect(page.getByText('Order Submitted', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Order Submitted', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
  // The two absences above would hold on a blank page as well; the visible tab shows that Back
  // landed on a drawn screen.
  await expect(tabButton(page, 'Home')).toBeVisible();
});

test('a reloaded confirmation has lost its order and opens the home tab', async ({ page }) => {
  await page.goto('/order-confirmation');
  await expect(page).toHaveURL(/\/$/);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

/**
 * Runs in the page and returns plain objects, since `evaluate` can hand back only serialisable
 * values.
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
  // The first line is enough to recognise the card on the home; the comparison at the end covers
  // them all.
  const [line] = placed.items;
  await expect(page.getByText(line!.menu_item_name, { exact: true })).toBeVisible();
  await expect(page.getByText(`$${placed.total.toFixed(2)}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId(HomeTestIds.reorder(1))).toHaveCount(0);

  // A line added since is replaced by the order's lines, not kept beside them.
  await addSalad(page);
  await page.getByTestId(HomeTestIds.reorder(0)).click();
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
  // `toEqual` on the whole arrays checks order and length too: the salad added just before would
  // show up as an extra line or a higher quantity.
  expect(await cartLines(page)).toEqual(placed.items.map((item) => ({ name: item.menu_item_name, quantity: item.quantity })));
});

/**
 * Compared with a lower-cased pathname, so this must stay in lower case whatever case the app
 * sends.
 */
const HistoryPath = '/api/v2/checkout/previous-orders';
/**
 * Anchored at both ends so that only the rows themselves count, not elements whose test id merely
 * begins like a row's.
 */
const RowId = /^previous_order_\d+$/;

/** Opens the history by its address, signed out (nothing to show yet), then signs the customer with 25 orders in. */
async function openHistoryAsFrequentCustomer(page: Page): Promise<void> {
  await page.goto('/order-history');
  await expect(page.getByText("You don't have any orders yet!")).toBeVisible();
  const { email, password } = settingsFromEnv().frequentCustomer;
  // The credentials go in as an argument because the function runs in the browser and cannot see
  // the test's variables. `void` drops the login's result after awaiting it, so nothing has to be
  // serialised back.
  await page.evaluate(
    async ([email, password]) => void (await window.quilloTest!.state.getState().auth.login(email!, password!)),
    [email, password],
  );
}

/** Signs the customer with 25 orders in on the home, whose carousel then offers the whole history. */
async function openHistoryFromHome(page: Page): Promise<void> {
  await openApp(page);
  const { email, password } = settingsFromEnv().frequentCustomer;
  await page.evaluate(
    async ([email, password]) => void (await window.quilloTest!.state.getState().auth.login(email!, password!)),
    [email, password],
  );
  // The greeting is awaited first, so the link is looked for on the home as a signed-in customer
  // sees it.
  await expect(page.getByTestId(HomeTestIds.greetingText)).toBeVisible();
  await page.getByText('View All Orders', { exact: true }).click();
}

test('the customer with 25 orders scrolls the history to its end: pages 2 and 3 load, every order once', async ({ page }) => {
  const pagesAsked: string[] = [];
  // Listening starts before the app opens, so the home's own requests for orders are recorded
  // along with the history's.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.toLowerCase() !== HistoryPath) return;
    // Page and size make one entry, such as "2 of 10" for the second page of ten; the size later
    // tells the history's requests from the home's.
    pagesAsked.push(`${url.searchParams.get('currentPageNumber')} of ${url.searchParams.get('pageSize')}`);
  });

  await openHistoryFromHome(page);

  const list = page.getByTestId(OrderHistoryTestIds.list);
  const rows = list.getByTestId(RowId);
  // Exactly ten rows before any scrolling: the second page must not load until the customer moves
  // down the list.
  await expect(rows).toHaveCount(10);
  const expected = frequentCustomerOrders.map((order) => OrderHistoryTestIds.row(order.order_id));
  // Scrolls as the customer does, a turn of the wheel at a time.
  await list.hover();
  // Stops as soon as all 25 rows are there, and after ten turns at the latest, so paging that
  // never finishes fails at the count below instead of looping forever.
  for (let scrolls = 0; scrolls < 10 && (await rows.count()) < expected.length; scrolls += 1) {
    await page.mouse.wheel(0, 2000);
    // `count()` reads the rows at once without waiting, so the pause gives a requested page time
    // to arrive before the next look.
    await page.waitForTimeout(300);
  }

  // This assertion retries, which covers a last page still on its way when the loop ends; the
  // single read of the test ids below relies on it.
  await expect(rows).toHaveCount(expected.length);
  const shown = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // Compares the sequence as well as the set: a repeated, missing or misplaced order fails even
  // when the count is right.
  expect(shown).toEqual(expected);
  // The home's own pages (of 6 and 9) came first; the history asked for its three pages of ten.
  expect(pagesAsked.filter((asked) => !asked.endsWith(' of 10')).length).toBeGreaterThan(0);
  // 25 orders make pages of 10, 10 and 5. A page asked for twice, out of turn, or a fourth one
  // would break this equality.
  expect(pagesAsked.filter((asked) => asked.endsWith(' of 10'))).toEqual(['1 of 10', '2 of 10', '3 of 10']);
  await expect(page.getByTestId(OrderHistoryTestIds.footerLoading)).toHaveCount(0);

  // A row's "Add to Cart" reorders without opening the detail: no store is chosen, so the store list opens.
  const last = frequentCustomerOrders[frequentCustomerOrders.length - 1]!;
  // The label is looked up inside the row, so the button pressed belongs to the oldest order
  // listed, which was loaded with page 3.
  await page.getByTestId(OrderHistoryTestIds.row(last.order_id)).getByLabel('Select to add to cart').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/location');
  // Reaching the store list is not enough: the state must still know which order was asked for
  // while no store is chosen.
  expect(await page.evaluate(() => window.quilloTest!.state.getState().cart.pendingReorder?.order_id)).toBe(last.order_id);
});

test('a row opens the order detail, which a reload takes back to the history', async ({ page }) => {
  await openHistoryAsFrequentCustomer(page);
  const newest = frequentCustomerOrders[0]!;
  await page.getByTestId(OrderHistoryTestIds.row(newest.order_id)).click();

  const detail = page.getByTestId(OrderHistoryTestIds.detail);
  await expect(detail.getByText(newest.store_name, { exact: true })).toBeVisible();
  await expect(detail.getByText(String(newest.order_id), { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/order-detail');

  await page.reload();
  // The reload may finish before the app has moved to the history, so the path is polled;
  // comparing the pathname alone leaves any query out.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/order-history');
  await expect(page.getByTestId(OrderHistoryTestIds.list)).toBeVisible();
});
