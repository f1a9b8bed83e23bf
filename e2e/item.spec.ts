/*
 * Drives the item screens from the menu through the detail and the ingredient editor, and opens
 * them by address with no item chosen. The salad test takes its names, prices and recipe from the
 * store-menu answer the page itself received, so the expected totals follow the back end's data.
 * It also compares the scripts loaded before and after the first item is opened, to show that
 * these screens come on demand. The helpers below find the editor's parts by test id, since the
 * menu stays drawn beneath it.
 */
import type { Page, Response } from '@playwright/test';

import { ItemTestIds } from '../screens/item/testIds';
import { expect, openApp, test } from './fixtures';
import { chooseStore, openCategory } from './menuSupport';

/** The store-menu answer, as far as these tests read it. */
type MenuPayload = {
  menuItems: { id: number; name: string; price: number; category_id: number; includedIngredients: { id: number }[] | null }[];
  /**
   * ingredienttype_id holds the id of an entry in ingredientCategories; the salad's protein is
   * found through that link.
   */
  ingredients: { id: number; name: string; price: number; ingredienttype_id: number }[];
  ingredientCategories: { id: number; name: string }[];
};

/**
 * The path is compared without regard to case, but the StoreId parameter must be spelled so.
 * Requiring it leaves out a menu fetched before a store is chosen.
 */
const isStoreMenu = (answer: Response) => {
  const url = new URL(answer.url());
  return url.pathname.toLowerCase().endsWith('v2/menu/store-menu') && url.searchParams.has('StoreId');
};

/** Chooses a store as the other menu tests do; resolves to the menu the back end gave for it. */
async function chooseStoreMenu(page: Page): Promise<MenuPayload> {
  // Not awaited yet: waitForResponse sees only answers that arrive after the call, so the wait has
  // to be running before the store is chosen.
  const menu = page.waitForResponse(isStoreMenu);
  await chooseStore(page);
  return (await (await menu).json()) as MenuPayload;
}

const scriptsLoaded = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js')));

/** Whether one of the scripts holds the item screens' code, known by a text of theirs. */
async function holdItemScreens(page: Page, scripts: string[]): Promise<boolean> {
  // Read through page.request, outside the page, so these fetches add nothing to the resource
  // entries that scriptsLoaded lists.
  const texts = await Promise.all(scripts.map(async (script) => (await page.request.get(script)).text()));
  return texts.some((text) => text.includes('Save Modifications'));
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

// The editor's parts; the menu's own tabs lie beneath it, under other names.
const editorTab = (page: Page, name: string) => page.getByTestId(ItemTestIds.ingredientTabs).getByTestId(name);
/**
 * hasText matches part of a row's text in any case, so the name given must not be contained in
 * another row on the open tab: two matches would make the click fail.
 */
const editorRow = (page: Page, name: string) => page.getByTestId(ItemTestIds.ingredientRow).filter({ hasText: name });
const addPortion = (page: Page, name: string) => editorRow(page, name).getByLabel('Add Ingredient').click();
const gridTiles = (page: Page) => page.getByTestId(ItemTestIds.ingredientGrid).getByTestId(ItemTestIds.ingredientTile);

test('a salad’s ingredients change in the editor, a fourth green is refused, and Cancel brings the detail back as it was', async ({
  page,
}) => {
  const menu = await chooseStoreMenu(page);
  const salad = menu.menuItems.find((item) => item.name === 'Kale Caesar')!;
  // The salad lists its ingredients by id alone; names, prices and types come from the menu's full
  // ingredient list.
  const recipe = salad.includedIngredients!.map((entry) => menu.ingredients.find((ingredient) => ingredient.id === entry.id)!);
  const proteins = menu.ingredientCategories.find((category) => category.name === 'Proteins')!;
  const protein = recipe.find((ingredient) => ingredient.ingredienttype_id === proteins.id)!;
  // The item screens load on first use, not with the first page.
  const pageScripts = await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src));
  // Has to run before an item is opened. Only the page's own script tags are read here; the check
  // after opening reads each script fetched so far.
  expect(await holdItemScreens(page, pageScripts)).toBe(false);
  await openCategory(page, 'salads');
  await expect(page).toHaveURL(/\/menu\/items/);

  await page.getByRole('button', { name: salad.name }).click();

  // Matches /item with or without a query, but not /menu/items, /item/ingredients or
  // /item/confirm.
  await expect(page).toHaveURL(/\/item(\?|$)/);
  const header = page.getByTestId(ItemTestIds.itemHeader);
  await expect(header).toContainText(salad.name);
  await expect(header).toContainText(`cal  •  `);
  await expect(header).toContainText(dollars(salad.price));
  await expect(gridTiles(page)).toHaveCount(8);
  const tilesBefore = await gridTiles(page).allInnerTexts();
  expect(await holdItemScreens(page, await scriptsLoaded(page))).toBe(true);

  await page.getByRole('button', { name: 'Modify Ingredients' }).first().click();
  await expect(page).toHaveURL(/\/item\/ingredients/);
  const title = page.getByTestId(ItemTestIds.ingredientsTitle);
  await expect(title).toContainText(dollars(salad.price));
  await editorTab(page, 'Proteins').click();
  // A tab's text is its name followed directly by its count of portions, so Proteins1 means one
  // protein portion in the recipe.
  await expect(editorTab(page, 'Proteins')).toHaveText('Proteins1');

  await addPortion(page, protein.name);

  // Extra portions of a recipe ingredient are always charged.
  const raised = dollars(salad.price + protein.price);
  // The title shows the salad with one more portion: a salad at 12.50 and a protein at 3.25 would
  // give $15.75.
  await expect(title).toContainText(raised);
  await expect(editorTab(page, 'Proteins')).toHaveText('Proteins2');

  await editorTab(page, 'Greens').click();
  await expect(editorTab(page, 'Greens')).toHaveText('Greens2');
  await addPortion(page, 'Baby Spinach');
  await expect(editorTab(page, 'Greens')).toHaveText('Greens3');
  // The recipe's two greens and the spinach make three. The fourth must change nothing: its own
  // row stays at 0, the tab at Greens3 and the price as it was.
  await addPortion(page, 'Arugula');
  await expect(editorRow(page, 'Arugula').getByLabel('0 Arugula')).toBeVisible();
  await expect(editorTab(page, 'Greens')).toHaveText('Greens3');
  await expect(title).toContainText(raised);

  await page.getByTestId(ItemTestIds.cancelIngredientsButton).click();

  await expect(page).toHaveURL(/\/item(\?|$)/);
  await expect(header).toContainText(dollars(salad.price));
  // An array is compared tile by tile, so the number and the order of the tiles must match as well
  // as their texts.
  await expect(gridTiles(page)).toHaveText(tilesBefore);
});

test('a build-your-own item opens on the editor, and once its rule is met Continue leads to a detail screen that lets it on', async ({
  page,
}) => {
  await chooseStore(page);
  await openCategory(page, 'build-your-own');
  await expect(page).toHaveURL(/\/menu\/items/);

  await page.getByRole('button', { name: 'Build Your Own Salad' }).click();

  await expect(page).toHaveURL(/\/item\/ingredients/);
  const save = page.getByTestId(ItemTestIds.saveIngredientsButton);
  await expect(save).toHaveText('Continue');
  // Checked before the loop adds anything; one portion from each of the three tabs then meets the
  // rule, which the click on Continue relies on.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  for (const [tab, ingredient] of [
    ['Greens', 'Baby Spinach'],
    ['Essentials', 'Cucumbers'],
    ['Dressings', 'Lemon Tahini'],
  ] as const) {
    await editorTab(page, tab).click();
    await addPortion(page, ingredient);
    await expect(editorTab(page, tab)).toHaveText(`${tab}1`);
  }

  await save.click();

  await expect(page).toHaveURL(/\/item(\?|$)/);
  const bar = page.getByTestId(ItemTestIds.menuItemContinueButton);
  await expect(bar).not.toHaveAttribute('aria-disabled', 'true');
  await expect(bar).toHaveText('Continue');
  await expect(gridTiles(page).filter({ hasText: 'Baby Spinach' })).toHaveCount(1);
});

test.describe('the item stack opened by its address', () => {
  for (const path of ['/item?editing=true', '/item/ingredients?editing=false', '/item/ingredients', '/item/confirm?editing=true']) {
    test(`${path} closes, as a reload keeps no line to show`, async ({ page }) => {
      const failures: Error[] = [];
      // Attached before the app opens, so that an error thrown during the first load is noted too.
      page.on('pageerror', (failure) => failures.push(failure));
      await openApp(page, path);

      // Polled because the app loads at the given address first and leaves it afterwards. Only the
      // path is compared, so a leftover query would not matter.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      await expect(page.getByTestId(ItemTestIds.menuItemContinueButton)).toHaveCount(0);
      await expect(page.getByTestId(ItemTestIds.saveIngredientsButton)).toHaveCount(0);
      // Leaving the screens is not enough: no draft may stay behind in the app's state either.
      expect(await page.evaluate(() => window.quilloTest!.state.getState().customization.draftItem)).toBeUndefined();
      expect(failures).toEqual([]);
    });
  }
});
