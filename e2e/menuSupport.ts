// Shared steps of the browser tests that order from the menu.
import type { Page } from '@playwright/test';

import { LocationTestIds } from '../screens/location/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, nearestOrderableStore, openApp, tabButton } from './fixtures';

// Dismissed beforehand: the one-time diet tooltip would lie over the list.
const TooltipKey = 'QL_DIET_TOOLTIP_DIMISSED_1_WEB';

/** Chooses the nearest store that takes an order now or ahead, and waits for its menu. */
export async function chooseStore(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), TooltipKey);
  await openApp(page);
  await orderFromNearestStore(page);
  await menuReady(page);
}

/**
 * The menu tab drawn and its store's menu in. The tab's first drawing waits for its chunk and
 * visits the store again, which replaces the menu (and the cart's quote): a cart opened before
 * that would see it change under it.
 */
export async function menuReady(page: Page): Promise<void> {
  await expect(page).toHaveURL('/menu');
  await expect(page.getByTestId(MenuTestIds.categoryList)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { menu } = window.quilloTest!.state.getState();
        return !menu.isLoading && menu.items.length > 0;
      }),
    )
    .toBe(true);
}

/** Orders from the nearest store that takes an order now or ahead (stores follow the clock); gives its id. */
export async function orderFromNearestStore(page: Page): Promise<number> {
  await tabButton(page, 'Order').click();
  const id = await nearestOrderableStore(page);
  await page.getByTestId(LocationTestIds.orderFromStore(id)).click();
  return id;
}

/** Opens the menu grid's category of that type. */
export async function openCategory(page: Page, type: string): Promise<void> {
  const id = await page.evaluate(
    (wanted) => window.quilloTest!.state.getState().menu.categories.find((category) => category.type === wanted)!.id,
    type,
  );
  await page.getByTestId(MenuTestIds.categoryList).getByTestId(MenuTestIds.category(id)).click();
}
