// What a customer meets when the app refuses something: the error toast shows and goes, and the
// screen under it stays usable.
import { AuthTestIds } from '../../screens/auth/testIds';
import { CheckoutTestIds } from '../../screens/checkout/testIds';
import { HomeTestIds } from '../../screens/home/testIds';
import { ItemTestIds } from '../../screens/item/testIds';
import { expect, test } from '../fixtures';
import { tap, typeInto } from '../touch';
import { signUpShopper } from './backend';
import {
  addPortion,
  closeRewardsNotice,
  editorRow,
  editorTab,
  openHome,
  openSalad,
  proceedToCheckout,
  shopperWithSaladInCart,
  signIn,
  snap,
  toast,
} from './road';

test('a wrong password shows its toast on the login screen, and the right one then signs the customer in', async ({
  page,
  request,
}, testInfo) => {
  // The account exists before the browser opens, so the refusal below is about the password and
  // not about an unknown email.
  const shopper = await signUpShopper(request);
  await openHome(page);
  await tap(page, page.getByTestId(HomeTestIds.signIn));
  // Gives "Shopper-pass-1-wrong": only the suffix differs from the password the account was made
  // with.
  await signIn(page, shopper.email, `${shopper.password}-wrong`);

  const refused = toast(page, 'Incorrect email or password');
  await snap(page, testInfo, 'wrong-password', refused);
  await expect(refused).toBeHidden({ timeout: 6000 });
  // Only the password is typed again, so the second try also needs the login screen to have kept
  // the email through the refusal.
  await typeInto(page, page.getByTestId(AuthTestIds.loginPassword), shopper.password, { replace: true });
  await tap(page, page.getByTestId(AuthTestIds.loginButton));
  await expect(page.getByTestId(HomeTestIds.greetingText)).toContainText(shopper.firstName);
  await closeRewardsNotice(page);
});

test('a fourth green is refused with its toast and the salad keeps three; the editor still saves', async ({ page }, testInfo) => {
  await openHome(page);
  await openSalad(page);
  await tap(page, page.getByRole('button', { name: 'Modify Ingredients' }).first());
  // A tab's text is its name run together with its count, so "Greens2" means the recipe brings two
  // greens. One portion of spinach then reaches the limit of three, and Arugula is the fourth.
  await expect(editorTab(page, 'Greens')).toHaveText('Greens2');
  await addPortion(page, 'Baby Spinach');
  await expect(editorTab(page, 'Greens')).toHaveText('Greens3');
  await addPortion(page, 'Arugula');

  const refused = toast(page, 'You can only have up to 3 greens. Remove one to add Arugula.');
  await snap(page, testInfo, 'fourth-green', refused);
  // The row's own count and the tab's count are both checked: a refusal that raised either of them
  // would leave the editor at odds with its toast.
  await expect(editorRow(page, 'Arugula').getByLabel('0 Arugula')).toBeVisible();
  await expect(editorTab(page, 'Greens')).toHaveText('Greens3');
  await expect(refused).toBeHidden({ timeout: 6000 });
  await tap(page, page.getByTestId(ItemTestIds.saveIngredientsButton));
  await expect(page.getByTestId(ItemTestIds.ingredientGrid).getByText('Baby Spinach')).toBeVisible();
});

test('a refused promo code shows its toast at checkout, and an accepted one then applies', async ({ page, request }, testInfo) => {
  await shopperWithSaladInCart(page, request);
  await proceedToCheckout(page);
  // A quote still on its way could redraw the sheet while the code is being typed.
  await expect(page.getByTestId(CheckoutTestIds.quoteLoading)).toHaveCount(0);

  const field = page.getByPlaceholder('Promo Code');
  await typeInto(page, field, 'BOGUS1');
  await tap(page, page.getByRole('button', { name: 'Add promo code' }));
  const refused = toast(page, 'This promo code is not valid.');
  await snap(page, testInfo, 'refused-promo', refused);
  await expect(refused).toBeHidden({ timeout: 8000 });

  await typeInto(page, field, 'GREENS10');
  await tap(page, page.getByRole('button', { name: 'Add promo code' }));
  await expect(page.getByText('Using promo code GREENS10')).toBeVisible();
  // The amount itself is left open: any dollars with two decimals pass, such as "Pay $12.34", in
  // capitals or not.
  await expect(page.getByTestId(CheckoutTestIds.payButton)).toContainText(/Pay \$\d+\.\d\d/i);
});
