import type { Page } from '@playwright/test';

import { LocationTestIds } from '../screens/location/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

const StoreRow = /^store_\d+$/;

async function chooseStore(page: Page): Promise<number> {
  await openApp(page);
  await tabButton(page, 'Order').click();
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const id = Number((await row.getAttribute('data-testid'))?.replace('store_', ''));
    if ((await page.getByTestId(LocationTestIds.orderFromStore(id)).count()) > 0) {
      await page.getByTestId(LocationTestIds.orderFromStore(id)).click();
      return id;
    }
  }
  throw new Error('No store takes orders');
}

test('explore', async ({ page }) => {
  await chooseStore(page);
  await page.getByTestId(MenuTestIds.category(13)).click();
  await page.waitForTimeout(1000);
  console.log('wraps', await page.getByTestId('Wraps').getAttribute('aria-selected'), await page.getByTestId('Soups').getAttribute('aria-selected'));
  await page.getByText('Got it').click();
  await page.reload();
  await page.waitForTimeout(2000);
  console.log(page.url());
  await page.screenshot({ path: '/tmp/s16b_shots/reload.png' });
  await page.getByRole('button', { name: 'Diet filter' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s16b_shots/filter.png' });
  await page.getByRole('switch', { name: 'Keto' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s16b_shots/filter2.png' });
  await page.getByTestId('styled_modal_backdrop').click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s16b_shots/keto.png' });
  console.log(await page.getByRole('button', { name: 'Diet filter' }).evaluate((e) => e.outerHTML.slice(0, 200)));
  await page.mouse.move(600, 400);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/s16b_shots/end.png' });
});
