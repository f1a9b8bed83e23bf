/*
 * Checks the store list in two ways: what it shows, and what the app asks the back end for. Each
 * wait for a request or an answer starts before the click that causes it and is awaited
 * afterwards, because a wait begun later could miss it.
 */
import type { Page, Request } from '@playwright/test';

import { LocationTestIds } from '../screens/location/testIds';
import { expect, nearestOrderableStore, openApp, tabButton, test } from './fixtures';

const StoreRow = /^store_\d+$/;

/**
 * Builds a matcher for a request whose path ends as given, in any case. Each listed parameter must
 * have exactly the given text; further parameters are allowed.
 */
const isRequestTo = (path: string, params: Record<string, string>) => (request: Request) => {
  const url = new URL(request.url());
  if (!url.pathname.toLowerCase().endsWith(path.toLowerCase())) return false;
  return Object.entries(params).every(([name, value]) => url.searchParams.get(name) === value);
};

/**
 * Takes the number before " mi": "0.4 mi" gives 0.4, and a text without a distance gives NaN.
 */
const miles = (text: string): number => Number(/([\d.]+) mi/.exec(text)?.[1]);

async function openOrderTab(page: Page) {
  await openApp(page);
  await tabButton(page, 'Order').click();
  await expect(page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow).first()).toBeVisible();
}

test('the Order tab lists the nearest stores first, and Order opens the menu of that store', async ({ page }) => {
  await openOrderTab(page);
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  const distances = (await rows.allInnerTexts()).map(miles);
  expect(distances.length).toBeGreaterThan(1);
  // Sorted in a copy, because sort changes the array it is called on and would make the comparison
  // hold for any order.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));

  // Stores follow the clock: the nearest one that takes an order now or ahead.
  const storeId = await nearestOrderableStore(page);
  const pickupTimes = page.waitForRequest(isRequestTo('v1/StoreLocations/pickup-times', { storeId: String(storeId) }));
  const menu = page.waitForRequest(isRequestTo('v2/menu/store-menu', { StoreId: String(storeId) }));

  await page.getByTestId(LocationTestIds.orderFromStore(storeId)).click();

  await expect(page).toHaveURL('/menu');
  await Promise.all([pickupTimes, menu]);
  await expect(page.getByTestId(LocationTestIds.locationList)).toHaveCount(0);
});

test('a chosen place lists the stores nearest to it, and the cross leaves the stack', async ({ page }) => {
  await openOrderTab(page);
  const search = page.getByPlaceholder('Search your city, state, or zip');
  await search.fill('Times Sq');
  const storesNearPlace = page.waitForResponse((answer) =>
    isRequestTo('v2/storeLocations/stores', { lat: '40.758', lng: '-73.9855' })(answer.request()),
  );

  await page.getByText('Times Square, New York, NY, USA').click();

  const { data } = (await (await storesNearPlace).json()) as { data: { StoreID: number }[] };
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  // The first row must be the first store of the answer to the place's coordinates, not one left
  // from the earlier list.
  await expect(rows.first()).toHaveAttribute('data-testid', LocationTestIds.store(data[0]!.StoreID));
  // Choosing a place empties the search field.
  await expect(search).toHaveValue('');

  await page.getByTestId(LocationTestIds.closeLocationButton).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByTestId(LocationTestIds.locationList)).toHaveCount(0);
});
