/*
 * Fills a two-item combo the way a customer does: a row in the picker opens the item screens, and
 * adding the item there returns to the picker or, after the second pick, leads to the confirm
 * page. The salad's name comes from the menu in the app's state, while the soup's is fixed.
 */
import type { Page } from '@playwright/test';

import { ItemTestIds } from '../screens/item/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, test } from './fixtures';
import { chooseStore, openCategory } from './menuSupport';

/** Takes a row of the picker through the item screens into the combo. */
async function pick(page: Page, name: string): Promise<void> {
  // Only a row containing exactly this text matches; of several, the one latest in the document is
  // clicked.
  await page.getByTestId(MenuTestIds.menuItem).filter({ has: page.getByText(name, { exact: true }) }).last().click();
  await expect(page).toHaveURL(/\/item(\?|$)/);
  await page.getByTestId(ItemTestIds.menuItemContinueButton).click();
  const add = page.getByTestId(ItemTestIds.addToCart);
  await expect(add).toHaveText('Add Item');
  await add.click();
}

test('a salad and a soup picked through the item screens fill the combo, which then asks to be confirmed', async ({ page }) => {
  await chooseStore(page);
  await openCategory(page, 'pick-2-combo');

  await expect(page).toHaveURL('/menu/pick-two');
  // The title, drawn after the category grid's cell of the same name.
  await expect(page.getByText('Pick 2 Combo', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Select your first item', { exact: true })).toBeVisible();
  const salad = await page.evaluate(
    () => window.quilloTest!.state.getState().menu.sectionedPickTwoMenu.find((section) => section.category.type === 'salads')!,
  );
  await expect(page.getByTestId(salad.title)).toBeVisible();

  await pick(page, salad.data[0]!.name);

  await expect(page).toHaveURL('/menu/pick-two');
  await expect(page.getByText('Select your second item', { exact: true })).toBeVisible();
  // The whole salads section must leave the picker after the first pick, not just the chosen row.
  // A count of 0 means absent from the page, where a merely hidden title would still count.
  await expect(page.getByTestId(salad.title)).toHaveCount(0);
  await expect(page.getByText(salad.title, { exact: true })).toHaveCount(0);

  await pick(page, 'Tomato Basil Soup');

  await expect(page).toHaveURL('/menu/pick-two/confirm');
  const combo = await page.evaluate(() => window.quilloTest!.state.getState().pickTwo.pickTwo);
  expect(combo?.selections.map((selection) => selection.menuItem.name)).toEqual([salad.data[0]!.name, 'Tomato Basil Soup']);
  // The picks are held in pickTwo until the combo is confirmed, so the cart is still empty here.
  expect(await page.evaluate(() => window.quilloTest!.state.getState().cart.cartItems)).toEqual([]);
});
