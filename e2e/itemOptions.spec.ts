/*
 * Takes one salad through the confirm screen's options to the cart and back to the menu. Each
 * choice is checked first by the labels on the screen, then all together in the cart line kept in
 * the app's state, and last by the total on the menu's cart button. The salad is picked from the
 * menu in that state, so its price is the one the app itself counts with.
 */
import { ItemTestIds } from '../screens/item/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { expect, test } from './fixtures';
import { chooseStore, openCategory } from './menuSupport';

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

test('a salad turned into a wrap, two of them with a name tag, goes to the cart and the menu’s cart button shows their price', async ({
  page,
}) => {
  await chooseStore(page);
  const salad = await page.evaluate(() => {
    const { menu } = window.quilloTest!.state.getState();
    // Both rules are needed: the test starts from a visible bread choice and then turns the salad
    // into a wrap.
    const item = menu.items.find(({ category, rules }) => category === 'salads' && rules.canWrap && rules.hasBread)!;
    return { name: item.name, price: item.price };
  });
  await openCategory(page, 'salads');
  await expect(page).toHaveURL(/\/menu\/items/);
  await page.getByRole('button', { name: salad.name }).click();
  await page.getByTestId(ItemTestIds.menuItemContinueButton).click();
  await expect(page).toHaveURL(/\/item\/confirm/);

  // The detail screen's header lies beneath this one.
  const header = page.getByTestId(ItemTestIds.itemHeader).last();
  await page.getByLabel('Increase quantity').click();
  // One tap raises the quantity from 1 to 2, so a salad at 9.95 shows $19.90.
  await expect(header).toContainText(dollars(salad.price * 2));
  const bread = page.getByLabel('Select to include bread');
  await expect(bread).toBeVisible();
  await page.getByLabel('Select to turn salad into wrap').click();
  await expect(page.getByLabel('Option turn into wrap is selected, select to not turn into wrap')).toBeVisible();
  // A wrap offers no bread, so the choice goes away; the cart line below holds includeBread as
  // false.
  await expect(bread).toHaveCount(0);
  await page.getByLabel('Add nametag').click();
  await page.getByLabel('Enter nametag for item').fill('Sam');
  await page.getByLabel('Save nametag').click();
  await expect(page.getByLabel('nametag for order is Sam')).toBeVisible();

  const add = page.getByTestId(ItemTestIds.addToCart);
  await expect(add).toHaveText('Add To Cart');
  await add.click();

  await expect(page).toHaveURL('/checkout');
  const lines = await page.evaluate(() => window.quilloTest!.state.getState().cart.cartItems);
  // The line keeps the price of one salad beside its quantity, not the doubled total. The array
  // also shows that the cart holds this single line.
  expect(lines).toEqual([
    expect.objectContaining({ quantity: 2, turnIntoWrap: true, includeBread: false, nametag: 'Sam', price: salad.price }),
  ]);
  // The cart took the item screens' place: closing it shows the menu list again.
  await page.getByLabel('Close', { exact: true }).click();
  await expect(page).toHaveURL(/\/menu\/items/);
  // The list's button, above the category grid's; its title keeps its two blanks before the total.
  const total = dollars(salad.price * 2).replace('.', '\\.').replace('$', '\\$');
  // A pattern, since toHaveText folds runs of blanks when given a string. The total's dot and
  // dollar sign are escaped to stand for themselves: $19.90 becomes \$19\.90.
  await expect(page.getByTestId(MenuTestIds.viewCartButton).last()).toHaveText(new RegExp(`^View Cart  ${total}$`));
});
