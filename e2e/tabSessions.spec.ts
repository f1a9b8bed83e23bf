// Two tabs of one browser share the stored session and the saved cart: what one does, the other takes up.
import type { APIRequestContext, Page } from '@playwright/test';

import { AccountTestIds } from '../screens/account/testIds';
import { openCart, openCheckoutWithSalad, pay, saveCard } from './checkoutSupport';
import { addSalad, type Customer, expect, openApp, signUpInApp, tabButton, test } from './fixtures';
import { menuReady, orderFromNearestStore } from './menuSupport';

/** The orders the back end holds for the customer, asked with a sign-in of the test's own. */
async function ordersHeld(request: APIRequestContext, { email, password }: Pick<Customer, 'email' | 'password'>) {
  // Signing in over the API keeps the check apart from both tabs: it reads what the back end
  // stored for this customer, whatever session or state a tab holds.
  const login = await request.post('/api/v1/Security/Login', { data: { username: email, password } });
  const session = (await login.json()) as { userID: number; authToken: { token: string } };
  const answer = await request.get(`/api/v2/checkout/previous-orders?userId=${session.userID}&pageSize=100`, {
    headers: { Authorization: `Bearer ${session.authToken.token}` },
  });
  return ((await answer.json()) as { data: { order_id: number }[] }).data.map((order) => order.order_id);
}

const signUpAnother = (page: Page, firstName: string) => signUpInApp(page, { firstName, lastName: 'Other', phone: '2125550101' });

/**
 * Gives undefined while nobody is signed in, so callers poll it until the expected id appears.
 */
const shownCustomer = (page: Page) => page.evaluate(() => window.quilloTest!.state.getState().auth.user?.id);

async function secondTab(page: Page): Promise<Page> {
  // The new tab must come from the same browser context, because pages of one context share
  // storage; a separate context would see neither the session nor the cart.
  const tab = await page.context().newPage();
  await openApp(tab);
  return tab;
}

test('a customer who signs in in another tab is taken up, and the next payment lands in their account', async ({
  page,
  customer,
  request,
}) => {
  const other = await secondTab(page);
  // Makes sure the second tab has taken up the first customer, so the sign-up below is a real
  // change of customer there.
  await expect.poll(() => shownCustomer(other)).toBe(customer.userId);

  const next = await signUpAnother(other, 'Robin');
  // This page is neither reloaded nor touched after the sign-up, so the new id can only have come
  // across from the other tab.
  await expect.poll(() => shownCustomer(page)).toBe(next.userId);
  await tabButton(page, 'Account').click();
  await expect(page.getByTestId(AccountTestIds.greeting)).toHaveText(/^welcome back, robin!$/i);

  expect(await saveCard(page, next.userId, 'Robin Other')).toBeDefined();
  await openCheckoutWithSalad(page);
  const placed = await pay(page);

  // Exact lists are compared on both sides. Had the payment gone out under the old session, the
  // order would be missing from Robin's list and present in the first customer's.
  expect(await ordersHeld(request, next)).toEqual([placed.order_id]);
  expect(await ordersHeld(request, customer)).toEqual([]);
});

test('a sign-out in another tab signs this tab out too', async ({ page, customer }) => {
  const other = await secondTab(page);
  await expect.poll(() => shownCustomer(other)).toBe(customer.userId);

  await tabButton(other, 'Account').click();
  await other.getByTestId(AccountTestIds.logoutButton).click();

  // Polled because the sign-out reaches this tab a little after the click in the other one.
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().auth.auth)).toBeUndefined();
  await tabButton(page, 'Account').click();
  await expect(page.getByTestId(AccountTestIds.greeting)).toHaveText(/^welcome back, friend!$/i);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a line added in one tab is in the other tab’s cart, and emptying it there is not undone', async ({ page }) => {
  await openApp(page);
  const other = await secondTab(page);
  // Counts cart lines, not portions, and takes the tab as a parameter so both carts are read the
  // same way.
  const lineCount = (tab: Page) => tab.evaluate(() => window.quilloTest!.state.getState().cart.cartItems.length);

  // The order matters: a store is chosen first, then its menu must be ready before a salad can be
  // added.
  await orderFromNearestStore(page);
  await menuReady(page);
  const { name } = await addSalad(page);
  await expect.poll(() => lineCount(other)).toBe(1);
  await openCart(other);
  await expect(other.getByText(name, { exact: true }).first()).toBeVisible();

  // The other tab empties the cart; this tab's cart follows and does not write the line back.
  await other.evaluate(() => window.quilloTest!.state.getState().cart.resetCart());
  await expect.poll(() => lineCount(page)).toBe(0);
  // The poll above stops at the first zero, so a line written back later would go unnoticed. The
  // pause leaves time for that, and the single read afterwards catches it.
  await page.waitForTimeout(300);
  expect(await lineCount(other)).toBe(0);
});
