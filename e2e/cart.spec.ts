/*
 * Takes the cart from choosing a store to the payment screen, through a reload, and through the
 * editing of a two-part combo. `chooseStore` comes first wherever a test needs a menu, because the
 * later steps pick items, add-ons and times out of the state it waits for. The tests act on the
 * screens and compare the result with `window.quilloTest!.state`, so names and prices come from
 * the menu at hand and not from fixed values. Screens lower in the stack stay in the page, which
 * is why several lookups take the last match or only visible ones.
 */
import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { CartTestIds } from '../screens/cart/testIds';
import { ItemTestIds } from '../screens/item/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { openCart } from './checkoutSupport';
import { addSalad, expect, logIn, openApp, test } from './fixtures';
import { menuReady, orderFromNearestStore } from './menuSupport';

/** Chooses the nearest store that takes an order now or ahead, and waits for its menu. */
async function chooseStore(page: Page): Promise<void> {
  await openApp(page);
  await orderFromNearestStore(page);
  await menuReady(page);
  // The add-ons and the pickup times can arrive after the menu itself. The first test takes the
  // first of each without a check, so both lists must have something in them before this returns.
  await expect
    .poll(() => page.evaluate(() => window.quilloTest!.state.getState().menu.addOns.length))
    .toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().store.pickups.length)).toBeGreaterThan(0);
}

test('signed out: the cart shows the line and the pickup times, takes an add-on, and passes through the login', async ({
  page,
}) => {
  await chooseStore(page);
  const salad = await addSalad(page);
  await openCart(page);

  await expect(page).toHaveURL('/checkout');
  await expect(page.getByText(salad.name, { exact: true })).toBeVisible();
  // The menu's cart button, beneath the cart, shows the same amount as its total.
  const outsideCartButton = page.locator(`:not([data-testid="${MenuTestIds.viewCartButton}"] *)`);
  // Narrows the match to amounts outside the menu's cart button; otherwise the same text would be
  // found twice and the strict lookup would fail. A price of 12.5 is looked for as "$12.50".
  await expect(page.getByText(`$${salad.price.toFixed(2)}`, { exact: true }).and(outsideCartButton)).toBeVisible();
  // A pickup time serves as the test id of its own element, so the value from the state finds it
  // directly.
  const firstTime = await page.evaluate(() => window.quilloTest!.state.getState().store.pickups[0]!.times[0]!);
  await expect(page.getByTestId(firstTime)).toBeVisible();

  const addOn = await page.evaluate(() => {
    const item = window.quilloTest!.state.getState().menu.addOns[0]!;
    return { id: item.id, name: item.name };
  });
  await page.getByTestId(CartTestIds.addOn(addOn.id)).click();
  // Once in the cart, the add-on leaves the offers and appears as a line. Deleting that line below
  // brings the offer back.
  await expect(page.getByTestId(CartTestIds.addOn(addOn.id))).toHaveCount(0);
  await expect(page.getByText(addOn.name, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Delete ${addOn.name}`, exact: true }).click();
  await expect(page.getByText('Remove this from your cart?')).toBeVisible();
  // The question's Yes, drawn above the utensils' one.
  await page.getByText('Yes', { exact: true }).last().click();
  await expect(page.getByTestId(CartTestIds.addOn(addOn.id))).toBeVisible();

  await page.getByTestId(CartTestIds.checkoutButton).click();
  await expect(page.getByText('Login to Continue')).toBeVisible();
  const { email, password } = settingsFromEnv();
  await logIn(page, email, password);
  await expect(page).toHaveURL('/checkout/payment');
  // The login closed on the way: back from the checkout is the cart.
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
  await expect(page.getByText('Login to Continue')).toHaveCount(0);
});

test('a reload keeps the lines, and the cart then asks for a location', async ({ page }) => {
  await chooseStore(page);
  const salad = await addSalad(page);
  await openCart(page);
  await expect(page).toHaveURL('/checkout');
  await page.reload();
  await expect(page.getByText(salad.name, { exact: true })).toBeVisible();
  // The lines survive the reload but the chosen store does not, so the cart has no pickup times to
  // offer until a location is picked.
  await expect(page.getByText('Select a location')).toBeVisible();
  await expect(page.getByText('Pickup Time')).toHaveCount(0);
});

/**
 * Puts a combo of the menu's first salad and first soup in the cart, as the combo confirmation
 * does; gives the names of its selections and of another soup to pick in place of the first.
 */
function addCombo(page: Page): Promise<{ salad: string; soup: string; otherSoup: string }> {
  // Runs in the page and writes to the cart directly, so the menu must be loaded: the `!` marks
  // rely on it holding a salad, two soups and a combo item that can be used.
  return page.evaluate(() => {
    const state = window.quilloTest!.state;
    const { items } = state.getState().menu;
    const eligible = items.filter((item) => item.type === 'pick-two-eligible');
    const salad = eligible.find((item) => item.category === 'salads')!;
    const [soup, otherSoup] = eligible.filter((item) => item.category === 'soups');
    const comboItem = items.find((item) => item.type === 'pick-two-combo')!;
    // Builds a selection with nothing chosen. An option the item has starts as false and one it
    // lacks is null, so a salad that can be a wrap gets `turnIntoWrap: false` and a soup that
    // cannot gets null.
    const lineOf = (menuItem: typeof salad) => ({
      id: `e2e-${menuItem.id}-${Date.now()}`,
      quantity: 1,
      turnIntoWrap: menuItem.rules.canWrap ? false : null,
      includeBread: menuItem.rules.hasBread ? false : null,
      reusableBowl: menuItem.rules.canReuse ? false : null,
      dressingMixedIn: null,
      dressingWeight: null,
      menuItem,
      customizations: [],
      price: menuItem.price,
    });
    // The line costs the combo's own price, not the sum of its two selections.
    state.getState().cart.addToCart({
      type: 'PickTwoCartItem',
      name: 'Pick 2',
      quantity: 1,
      price: comboItem.price,
      id: `e2e-combo-${Date.now()}`,
      menuItemId: comboItem.id,
      selections: [lineOf(salad), lineOf(soup!)],
    });
    return { salad: salad.name, soup: soup!.name, otherSoup: otherSoup!.name };
  });
}

/**
 * Reduces each cart line to its id and the names of its selections, in order; a line that is no
 * combo gives an empty list.
 */
const cartCombos = (page: Page) =>
  page.evaluate(() =>
    window.quilloTest!.state.getState().cart.cartItems.map((line) => ({
      id: line.id,
      selections: 'selections' in line ? line.selections.map((selection) => selection.menuItem.name) : [],
    })),
  );

test('editing a combo: a replaced selection updates the one combo line', async ({ page }) => {
  await chooseStore(page);
  const { salad, soup, otherSoup } = await addCombo(page);
  const [before] = await cartCombos(page);
  await openCart(page);

  await page.getByRole('button', { name: 'Edit Pick 2', exact: true }).click();
  await expect(page).toHaveURL(/\/menu\/pick-two\/confirm(\?|$)/);
  await expect(page.getByText('Update Item', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Replace ${soup}`, exact: true }).click();
  // The end of the pattern allows a query but no further path, so the confirmation at
  // `/menu/pick-two/confirm` does not pass for the picker.
  await expect(page).toHaveURL(/\/menu\/pick-two(\?|$)/);
  await page.getByTestId(MenuTestIds.menuItem).filter({ has: page.getByText(otherSoup, { exact: true }) }).click();
  await page.getByTestId(ItemTestIds.menuItemContinueButton).click();
  await page.getByTestId(ItemTestIds.addToCart).click();

  await expect(page).toHaveURL(/\/menu\/pick-two\/confirm(\?|$)/);
  await expect(page.getByText('Update Item', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: `Replace ${otherSoup}`, exact: true })).toBeVisible();
  await page.getByText('Update Item', { exact: true }).click();

  await expect(page).toHaveURL('/checkout');
  await expect(page.getByText(otherSoup, { exact: true }).filter({ visible: true })).toBeVisible();
  // Only visible matches count, as the menu beneath the cart may still hold the old soup's name.
  await expect(page.getByText(soup, { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The same id and a single entry show that the line was updated, not removed and added again or
  // doubled. The salad keeps its place and only the second selection changes.
  expect(await cartCombos(page)).toEqual([{ id: before!.id, selections: [salad, otherSoup] }]);
});

// Opening the confirmation by its address stands for the reload: the page starts with no combo in
// memory, whatever the query says about editing.
test('a reload on the combo confirmation keeps no combo to show: the category grid opens', async ({ page }) => {
  const failures: Error[] = [];
  // Listens before the app opens, so that an error thrown while the screen first draws without its
  // combo is caught too.
  page.on('pageerror', (failure) => failures.push(failure));
  await openApp(page, '/menu/pick-two/confirm?editing=true');

  await expect.poll(() => new URL(page.url()).pathname).toBe('/menu');
  for (const button of ['Update Item', '+ Add to Cart']) await expect(page.getByText(button, { exact: true })).toHaveCount(0);
  expect(failures).toEqual([]);
});
