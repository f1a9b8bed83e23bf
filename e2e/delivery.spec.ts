/*
 * Follows a delivery address from the search through its verdict and form to the menu, and checks
 * the ways that end earlier: a refusal, a login in between and a reload. Most tests share
 * confirmPlace, which chooses a suggested place and stops at the verdict. Where the traffic
 * matters, recordRequests is started before the first step, because it holds only what is sent
 * after it begins, and isRequestTo then picks requests out of that list by method, path and query.
 */
import type { Page, Request } from '@playwright/test';

import { LocationTestIds } from '../screens/location/testIds';
import { expect, logIn, openApp, tabButton, test } from './fixtures';

/** A request of the page to an API path (case ignored), with these query values. */
const isRequestTo = (method: string, path: string, params: Record<string, string> = {}) => (request: Request) => {
  const url = new URL(request.url());
  // Only the end of the path has to match, so callers leave out the "/api/" in front. The method
  // is compared exactly.
  if (request.method() !== method || !url.pathname.toLowerCase().endsWith(path.toLowerCase())) return false;
  // Names and values of the query keep their case, unlike the path, so "StoreId" and "storeId" are
  // different here. With no values asked for, every() on an empty list is true and any query
  // passes.
  return Object.entries(params).every(([name, value]) => url.searchParams.get(name) === value);
};

/** Every API request of the page from now on, in the order it sent them. */
function recordRequests(page: Page): Request[] {
  // Returned while still empty and filled by the listener as the page works, so callers must read
  // it after the steps they are interested in.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return sent;
}

/** From the Order tab in delivery mode, a sample place chosen in the search, to its verdict. */
async function confirmPlace(page: Page, typed: string, suggestion: string) {
  await tabButton(page, 'Order').click();
  await page.getByTestId(LocationTestIds.deliveryTab).click();
  await page.getByPlaceholder('Search for delivery address').fill(typed);
  await page.getByText(suggestion).click();
}

/**
 * The label sits on a wrapper, so the element to type into is looked up inside it, whether it has
 * one line or several.
 */
const field = (page: Page, label: string) => page.getByLabel(`Input for ${label}`).locator('input, textarea');

test('a deliverable address, completed and saved, opens the menu delivering there and is listed after', async ({ page, customer }) => {
  const sent = recordRequests(page);
  await confirmPlace(page, '350 Bleecker', '350 Bleecker Street, New York, NY, USA');
  await expect(page.getByText('Congrats!')).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)? miles$/)).toBeVisible();
  await expect(page.getByText('30-45 min')).toBeVisible();

  await page.getByTestId(LocationTestIds.confirmAddress).click();
  await expect(field(page, 'Street')).toHaveValue('350 Bleecker Street');
  await expect(field(page, 'Phone Number')).toHaveValue('2125550100');
  await field(page, 'Apt / Suite (optional)').fill('2F');
  await field(page, 'Company Name (optional)').fill('Quillo');
  await page.getByPlaceholder('Leave your driver a note').fill('Ring twice');
  await page.getByText('SAVE ADDRESS').click();

  await expect(page).toHaveURL('/menu');
  // Exactly one save: a form that sent the address twice would fail here.
  const saves = sent.filter(isRequestTo('POST', 'v2/user/add-new-address'));
  expect(saves).toHaveLength(1);
  // Extra fields in the body are allowed. City, state and zip were never typed: they come with the
  // chosen place, while the suite, company and note are what was filled in above.
  expect(saves[0]!.postDataJSON()).toMatchObject({
    address_1: '350 Bleecker Street',
    address_3: '2F',
    city: 'New York',
    state: 'NY',
    zip: '10014',
    company: 'Quillo',
    comments: 'Ring twice',
    phone: '2125550100',
    address_name: 'Home',
    userId: customer.userId,
    order_type: 'delivery',
  });
  const header = page.getByTestId(LocationTestIds.locationNav);
  await expect(header).toContainText('Delivering To');
  await expect(header).toContainText('350 Bleecker Street, 2F');

  await tabButton(page, 'Order').click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByTestId(LocationTestIds.selectAddress(0))).toContainText('350 Bleecker Street, 2F');
});

test('an address in another city loads the stores around it, then its store\'s pickup times and menu', async ({ page, customer }) => {
  const sent = recordRequests(page);
  await confirmPlace(page, '480 Boylston', '480 Boylston Street, Boston, MA, USA');
  await expect(page.getByText('Congrats!')).toBeVisible();
  await page.getByTestId(LocationTestIds.confirmAddress).click();
  // Begun before the save and awaited after it; a wait started later could miss a request that had
  // already gone out.
  const menu = page.waitForRequest(isRequestTo('GET', 'v2/menu/store-menu', { StoreId: '201' }));
  await page.getByText('SAVE ADDRESS').click();

  await expect(page).toHaveURL('/menu');
  await menu;
  // Each entry is the position of the first matching request, or -1 if there was none.
  const order = [
    sent.findIndex(isRequestTo('POST', 'v2/user/add-new-address')),
    sent.findIndex(isRequestTo('GET', 'v2/storeLocations/stores', { lat: '42.3507', lng: '-71.0732' })),
    sent.findIndex(isRequestTo('GET', 'v1/StoreLocations/pickup-times', { storeId: '201' })),
    sent.findIndex(isRequestTo('GET', 'v2/menu/store-menu', { StoreId: '201' })),
  ];
  // Has to be checked before the order: a missing first request would give something like -1, 4,
  // 6, 9, which is sorted and would pass.
  expect(order.every((index) => index >= 0)).toBe(true);
  expect(sent[order[0]!]!.postDataJSON()).toMatchObject({ zip: '02116', userId: customer.userId });
  // Positions 2, 4, 6, 9 equal their sorted copy and 4, 2, 6, 9 do not. The copy matters because
  // sort() works in place and would otherwise compare the list with itself.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  await expect(page.getByTestId(LocationTestIds.locationNav)).toContainText('480 Boylston Street');
});

test('an address in the area that no store can serve now is refused, and GO BACK returns to the search', async ({ page }) => {
  await openApp(page);
  await confirmPlace(page, '2700 Broadway', '2700 Broadway, New York, NY, USA');
  await expect(page.getByText('Sorry, we can’t make this delivery right now. Check back when the store opens!')).toBeVisible();
  await expect(page.getByTestId(LocationTestIds.confirmAddress)).toHaveCount(0);
  await page.getByTestId(LocationTestIds.goBack).click();
  await expect(page.getByPlaceholder('Search for delivery address')).toBeVisible();
});

test('signed out, the confirmation opens the login first, then the form with the customer\'s phone', async ({ page, customer }) => {
  // Signs out inside the running app through its test handle, so the page is not loaded again.
  await page.evaluate(() => window.quilloTest!.state.getState().auth.logout());
  await confirmPlace(page, '350 Bleecker', '350 Bleecker Street, New York, NY, USA');
  await page.getByTestId(LocationTestIds.confirmAddress).click();
  await expect(page).toHaveURL('/login');

  await logIn(page, customer.email, customer.password);
  // The login leads back to the same verdict without a new search, so the chosen place has to
  // outlast it; the address is then confirmed a second time.
  await expect(page.getByText('Congrats!')).toBeVisible();
  await page.getByTestId(LocationTestIds.confirmAddress).click();
  await expect(field(page, 'Phone Number')).toHaveValue('2125550100');
  await expect(field(page, 'Street')).toHaveValue('350 Bleecker Street');
});

test('opened by their addresses after a reload, the confirmation and the form go back to the location screen', async ({ page }) => {
  for (const path of ['/location/delivery-confirmation', '/location/edit-address?storeId=108']) {
    // goto loads the app afresh, so a place chosen earlier in memory is gone. The storeId in the
    // second address is not enough to open the form without it.
    await page.goto(path);
    await expect(page).toHaveURL('/location');
    await expect(page.getByPlaceholder('Search your city, state, or zip')).toBeVisible();
  }
});
