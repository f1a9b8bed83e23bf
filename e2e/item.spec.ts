import { expect, openApp, test } from './fixtures';
import { ItemTestIds } from '../screens/item/testIds';

test.describe('the item stack opened by its address', () => {
  for (const path of ['/item?editing=true', '/item/ingredients?editing=false', '/item/ingredients']) {
    test(`${path} closes, as a reload keeps no line to show`, async ({ page }) => {
      const failures: Error[] = [];
      page.on('pageerror', (failure) => failures.push(failure));
      await openApp(page, path);

      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      await expect(page.getByTestId(ItemTestIds.menuItemContinueButton)).toHaveCount(0);
      await expect(page.getByTestId(ItemTestIds.saveIngredientsButton)).toHaveCount(0);
      expect(await page.evaluate(() => window.quilloTest!.state.getState().customization.draftItem)).toBeUndefined();
      expect(failures).toEqual([]);
    });
  }
});
