/*
 * Checks the menu's category grid, its sectioned item list and the diet filter against the
 * store-menu answer the page received, so that counts, names and order come from the back end's
 * data. Waits for that answer are set up before the step that triggers it. Scroll positions are
 * measured from the lower edge of the tab bar, where a section's header should come to rest after
 * its tab is chosen.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { DesignSystemTestIds } from '../components/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, openApp, test } from './fixtures';
import { orderFromNearestStore } from './menuSupport';

const CategoryCell = /^menu_category_\d+$/;
// The app's own key on a browser, which has no application id.
const TooltipKey = 'QL_DIET_TOOLTIP_DIMISSED_1_WEB';
const TooltipText = 'Use this button to filter by lifestyle.';

/** The store-menu answer, as far as these tests read it. */
type MenuPayload = {
  dietCategories: { id: number; name: string }[];
  menuCategories: { id: number; name: string }[];
  menuItems: { name: string; category_id: number; dietCategoriesIds: number[] }[];
};

/** A store-menu request: of no store (the menu before a store is chosen), or of any store. */
const isMenuRequest = (of: 'no store' | 'any store') => (request: Request) => {
  // The last comparison sets two yes-or-no values side by side: a request with StoreId matches
  // 'any store', and one without it matches 'no store'.
  const url = new URL(request.url());
  if (!url.pathname.toLowerCase().endsWith('v2/menu/store-menu')) return false;
  return url.searchParams.has('StoreId') === (of === 'any store');
};

/** How far below the tab bar an element's top lies. */
async function belowTabBar(page: Page, element: Locator): Promise<number> {
  // With the bar's top at 100, its height 48 and the element's top at 160, the result is 12; a
  // negative result means the element's top lies above the bar's lower edge. Both must be visible,
  // since boundingBox gives null otherwise and the reading throws.
  const tabBar = await page.getByTestId(DesignSystemTestIds.segmentedTrack).boundingBox();
  const box = await element.boundingBox();
  return box!.y - (tabBar!.y + tabBar!.height);
}

const sectionHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A tab's test id is the category's name itself.
 */
const menuTab = (page: Page, name: string) => page.getByTestId(name);

test('a chosen store’s categories open the item list at the category, and its tabs jump between sections', async ({ page }) => {
  // Starts before the app opens. Asking for 'any store' skips a menu fetched without a store, so
  // the answer is the one for the store chosen below.
  const menuOfStore = page.waitForResponse((answer) => isMenuRequest('any store')(answer.request()));
  await openApp(page);
  const storeId = await orderFromNearestStore(page);
  await expect(page).toHaveURL('/menu');
  const answer = await menuOfStore;
  expect(new URL(answer.url()).searchParams.get('StoreId')).toBe(String(storeId));
  const payload = (await answer.json()) as MenuPayload;
  const wraps = payload.menuCategories.find((category) => category.name === 'Wraps')!;
  const soups = payload.menuCategories.find((category) => category.name === 'Soups')!;
  const grid = page.getByTestId(MenuTestIds.categoryList);
  await expect(grid.getByTestId(CategoryCell)).toHaveCount(payload.menuCategories.length);

  await grid.getByTestId(MenuTestIds.category(wraps.id)).click();

  await expect(page).toHaveURL(/\/menu\/items/);
  await expect(menuTab(page, 'Wraps')).toHaveAttribute('aria-selected', 'true');
  await expect(sectionHeader(page, 'Wraps')).toBeVisible();
  // The list's content begins one header height below its top.
  expect(await belowTabBar(page, sectionHeader(page, 'Wraps'))).toBeLessThanOrEqual(40);

  await menuTab(page, soups.name).click();
  await expect(menuTab(page, 'Soups')).toHaveAttribute('aria-selected', 'true');
  await expect(sectionHeader(page, 'Soups')).toBeVisible();
  // Polled, since the list may still be scrolling after the tab is already marked as selected.
  await expect.poll(() => belowTabBar(page, sectionHeader(page, 'Soups'))).toBeLessThanOrEqual(40);
  // The other half of the check: a list scrolled too far would hide the header's top behind the
  // tab bar and give a negative number.
  expect(await belowTabBar(page, sectionHeader(page, 'Soups'))).toBeGreaterThanOrEqual(0);

  // The end of the list: the carbon-label note.
  const note = page.getByText('Learn more at:', { exact: false });
  // The wheel acts where the pointer is, so the pointer is first put over the list.
  await sectionHeader(page, 'Soups').hover();
  // Repeats the scroll until the note is in view, as one turn of the wheel may not reach the end.
  // The short timeout inside lets the next turn follow soon instead of spending the whole default
  // wait on one try.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(note).toBeInViewport({ timeout: 500 });
  }).toPass();
});

test('the diet tooltip shows on a fresh installation until dismissed, and a diet filter keeps only the items of that diet', async ({
  page,
}) => {
  await openApp(page, '/menu');
  const grid = page.getByTestId(MenuTestIds.categoryList);
  await expect(grid.getByTestId(CategoryCell).first()).toBeVisible();
  await grid.getByTestId(CategoryCell).first().click();

  const tooltip = page.getByText(TooltipText);
  await expect(tooltip).toBeVisible();
  await page.getByText('Got it').click();
  await expect(tooltip).toHaveCount(0);
  // Waits for the stored mark before the reload below, which would otherwise be able to come
  // before it is written.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), TooltipKey)).toBe('true');

  // A reload keeps no category in the address: the list opens at its top, and the tooltip stays away.
  const reloadedMenu = page.waitForResponse((answer) => isMenuRequest('no store')(answer.request()));
  await page.reload();
  // This test never chooses a store, so the reloaded page asks for the menu without a StoreId.
  const payload = (await (await reloadedMenu).json()) as MenuPayload;
  await expect(page).toHaveURL(/\/menu\/items/);
  const firstCategory = payload.menuCategories[0]!;
  await expect(menuTab(page, firstCategory.name)).toHaveAttribute('aria-selected', 'true');
  await expect(sectionHeader(page, firstCategory.name)).toBeVisible();
  await expect(tooltip).toHaveCount(0);

  // Keto: a diet that only some items carry.
  const keto = payload.dietCategories.find((diet) => diet.name === 'Keto')!;
  const ketoItems = payload.menuItems.filter((item) => item.dietCategoriesIds.includes(keto.id));
  // Taken from the first category, because the list opens there and the item can be seen before
  // the filter is set.
  const otherItem = payload.menuItems.find((item) => !item.dietCategoriesIds.includes(keto.id) && item.category_id === firstCategory.id)!;
  // Keeps the menu's own order. If only the second and fourth categories hold a Keto item, the
  // filtered list must show exactly those two tabs, in that order.
  const ketoCategories = payload.menuCategories.filter((category) => ketoItems.some((item) => item.category_id === category.id));
  expect(ketoItems.length).toBeGreaterThan(0);
  // The diet must fit some items but not all of them; otherwise the filter would have nothing to
  // remove and the checks below would show nothing.
  expect(ketoItems.length).toBeLessThan(payload.menuItems.length);
  await expect(page.getByRole('button', { name: otherItem.name })).toBeVisible();

  const filterButton = page.getByRole('button', { name: 'Diet filter' });
  await expect(filterButton).toHaveAttribute('aria-pressed', 'false');
  await filterButton.click();
  await page.getByRole('switch', { name: 'Keto' }).click();
  await expect(page.getByRole('switch', { name: 'Keto' })).toBeChecked();
  // Clicks near the corner, because a click lands on an element's centre by default, where the
  // open panel could lie over the backdrop.
  await page.getByTestId(DesignSystemTestIds.modalBackdrop).click({ position: { x: 5, y: 5 } });

  const tabs = page.getByTestId(DesignSystemTestIds.segmentedTrack).getByRole('tab');
  await expect(tabs).toHaveText(ketoCategories.map((category) => category.name));
  await expect(page.getByRole('button', { name: otherItem.name })).toHaveCount(0);
  const firstKetoItem = ketoItems.find((item) => item.category_id === ketoCategories[0]!.id)!;
  await expect(page.getByRole('button', { name: firstKetoItem.name })).toBeVisible();
  await expect(filterButton).toHaveAttribute('aria-pressed', 'true');
});

test('opened by their addresses after a reload, the seasonal items and the combo review go back to the categories', async ({ page }) => {
  // Each goto loads the page anew, so nothing held in memory from the first address can help the
  // second.
  for (const path of ['/menu/seasonal', '/menu/pick-two/confirm']) {
    await page.goto(path);
    await expect(page).toHaveURL('/menu');
    await expect(page.getByTestId(MenuTestIds.categoryList)).toBeVisible();
  }
});
