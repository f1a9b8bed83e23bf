/*
 * Drives the payment-method screen in three ways: typing a new card into the form, removing one
 * with the first attempt refused, and visiting from an open checkout and returning. The last two
 * start with a card from `saveCard`, so the form is not needed to set them up. Requests are
 * awaited through promises created before the click that sends them, and one answer is faked: the
 * refusal, whose route is lifted before the second attempt.
 */
import type { Page, Route } from '@playwright/test';

import { ShellTestIds } from '../navigation/testIds';
import { CheckoutTestIds } from '../screens/checkout/testIds';
import { PaymentTestIds } from '../screens/payment/testIds';
import { checkoutSettled, openCheckoutWithSalad, saveCard } from './checkoutSupport';
import { expect, test } from './fixtures';
import { tap, typeInto } from './touch';

const AddCardPath = 'v2/checkout/add-new-card';
const DeletePath = 'v2/checkout/delete-payment-options';

/** The payment-method screen by its web address, as the account opens it. */
async function openPaymentMethods(page: Page) {
  await page.goto('/payment-methods?origin=profile');
  await expect(page.getByText('Payment Methods', { exact: true })).toBeVisible();
}

test('a customer adds a card from the account and sees it listed', async ({ page, customer }) => {
  await openPaymentMethods(page);
  await page.getByRole('button', { name: 'Add Credit Card' }).click();

  await page.getByTestId(PaymentTestIds.cardholderNameInput).pressSequentially('Jo');
  // Typed key by key, so the field handles each character as it would from a keyboard; the value
  // is checked below with its spaces.
  await page.getByTestId(PaymentTestIds.cardNumberInput).pressSequentially('4111 1111 1111 1111');
  await page.getByTestId(PaymentTestIds.expirationInput).pressSequentially('12/35');
  await page.getByTestId(PaymentTestIds.cvvInput).pressSequentially('123');
  await page.getByTestId(PaymentTestIds.zipInput).pressSequentially('10001');
  await expect(page.getByTestId(PaymentTestIds.cardNumberInput)).toHaveValue('4111 1111 1111 1111');

  // Created before the click: a request sent before the wait began would be missed, and the wait
  // would run into its timeout.
  const sent = page.waitForRequest((request) => request.url().includes(AddCardPath) && request.method() === 'POST');
  await page.getByTestId(PaymentTestIds.addCardButton).click();
  // The form reshapes what was typed: the number loses its spaces and "12/35" becomes month "12"
  // and year "35". `toMatchObject` lets the body carry further fields.
  expect((await sent).postDataJSON()).toMatchObject({
    account: '4111111111111111',
    month: '12',
    year: '35',
    userId: String(customer.userId),
    action: 'SavePayment',
    method: 'API',
  });

  const listed = page.getByRole('img', { name: 'Visa' });
  await expect(listed).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Credit Card' })).toHaveAccessibleDescription('Card ending in 1111');
  await expect(page.getByTestId(PaymentTestIds.cardNumberInput)).toHaveCount(0);
});

test('a refused removal keeps the card; the next one removes it', async ({ page, customer }) => {
  // The card is saved through the wallet slice: this test is about removing it.
  const saved = await saveCard(page, customer.userId);
  expect(saved).toBeDefined();
  await openPaymentMethods(page);
  const card = page.getByTestId(PaymentTestIds.savedCard(saved));
  await expect(card).toBeVisible();

  await page.getByTestId(PaymentTestIds.editCardButton(saved)).click();
  const modal = page.getByTestId(PaymentTestIds.editCardModal);
  await expect(modal.getByText('Card ending in 1111')).toBeVisible();

  // Kept in a constant because `unroute` needs the same function to take this handler off again.
  const refuse = (route: Route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'Could not remove this card.' }) });
  // The closing `*` lets the pattern match the address with its `?id=` query.
  await page.route(`**/${DeletePath}*`, refuse);
  const refused = page.waitForResponse((response) => response.url().includes(DeletePath));
  await modal.getByRole('button', { name: 'Remove payment method' }).click();
  await refused;
  // After the refusal the dialog must stay open with both buttons usable, or the customer could
  // neither retry nor leave.
  await expect(modal.getByRole('button', { name: 'Remove payment method' })).toBeEnabled();
  await expect(modal.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  await expect(card).toBeVisible();
  await page.unroute(`**/${DeletePath}*`, refuse);

  const removal = page.waitForRequest((request) => request.url().includes(DeletePath));
  await modal.getByRole('button', { name: 'Remove payment method' }).click();
  const request = await removal;
  expect(request.method()).toBe('DELETE');
  // The id in the address ties the removal to the card saved at the start, not just to some card.
  expect(request.url()).toContain(`${DeletePath}?id=${saved}`);
  await expect(card).toHaveCount(0);
  await expect(modal).toHaveCount(0);
});

test("the checkout keeps its card after a look at the payment methods, and takes a card added there", async ({ page, customer }) => {
  await saveCard(page, customer.userId);
  await openCheckoutWithSalad(page);
  await expect(page.getByLabel(/ending in 1111$/)).toBeVisible();
  const editPayment = page.getByRole('button', { name: 'Edit Payment Method' });
  const back = page.getByTestId(ShellTestIds.headerBackButton);

  await tap(page, editPayment);
  await expect(page.getByTestId(PaymentTestIds.editCardButton(await savedCardId(page)))).toBeVisible();
  await tap(page, back);
  // The same card must be back without being chosen again, and the prompt for a missing payment
  // must stay away.
  await expect(page.getByLabel(/ending in 1111$/)).toBeVisible();
  await expect(page.getByText('Add Payment to Continue')).toHaveCount(0);
  await checkoutSettled(page);

  await tap(page, editPayment);
  await tap(page, page.getByRole('button', { name: 'Add Credit Card' }));
  await typeInto(page, page.getByTestId(PaymentTestIds.cardholderNameInput), 'Jo');
  await typeInto(page, page.getByTestId(PaymentTestIds.cardNumberInput), '5555 5555 5555 4444');
  await typeInto(page, page.getByTestId(PaymentTestIds.expirationInput), '11/34');
  await typeInto(page, page.getByTestId(PaymentTestIds.cvvInput), '123');
  await typeInto(page, page.getByTestId(PaymentTestIds.zipInput), '10001');
  await tap(page, page.getByTestId(PaymentTestIds.addCardButton));
  // Waiting for two listed cards makes sure the new one is saved before the return to the
  // checkout.
  await expect(page.getByRole('button', { name: 'Edit Credit Card' })).toHaveCount(2);
  await tap(page, back);
  // The checkout now shows the card just added, 4444, in place of 1111, which is still saved.
  await expect(page.getByLabel(/ending in 4444$/)).toBeVisible();
  await expect(page.getByText('Add Payment to Continue')).toHaveCount(0);
  await expect(page.getByTestId(CheckoutTestIds.payButton)).toBeVisible();
});

/**
 * Takes the first card in the wallet, so it needs at least one and throws on an empty wallet.
 * Being a `const` below its use is fine, as the test body runs after the module has loaded.
 */
const savedCardId = (page: Page) =>
  page.evaluate(() => window.quilloTest!.state.getState().wallet.cards[0]!.id);
