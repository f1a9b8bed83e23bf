/*
 * Runs the sign-up form in a browser against the back end, once to a finished account and once to
 * a refusal. Both tests share a helper that fills in the account step, then go on through
 * birthday, zip and diet, and the sign-up request goes out only from the last button. The first
 * test checks what was sent and that the store holds the new customer; the second uses an address
 * the back end already knows and follows the offer to log in.
 */
import type { Page, Request } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { AuthTestIds } from '../screens/auth/testIds';
import { expect, openApp, test } from './fixtures';

/**
 * Returns a test for requests that compares lower-cased paths without the query, so
 * 'v2/user/signup' also matches /api/v2/User/Signup?x=1.
 */
const apiPath = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.toLowerCase() === `/api/${path}`.toLowerCase();

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** From the login screen's footer to the first step, filled in and with the terms ticked. */
async function fillAccountStep(page: Page, email: string): Promise<void> {
  await openApp(page, '/login');
  await page.getByTestId(AuthTestIds.signupButton).click();
  await expect(heading(page, 'Create account')).toBeVisible();
  await page.getByTestId(AuthTestIds.firstName).fill('Ada');
  await page.getByTestId(AuthTestIds.lastName).fill('Lovelace');
  await page.getByTestId(AuthTestIds.email).fill(email);
  await page.getByTestId(AuthTestIds.phoneNumber).fill('(212) 555-0123');
  // Typed with brackets, space and dash, the number must be held as its ten digits alone.
  await expect(page.getByTestId(AuthTestIds.phoneNumber)).toHaveValue('2125550123');
  await page.getByTestId(AuthTestIds.password).fill('Greens1');
  await page.getByTestId(AuthTestIds.termsAndConditions).click();
}

test('a new customer signs up in four steps, with a birthday and a diet from the catalogue', async ({ page }) => {
  // The time and a random suffix make a fresh address for each run, since one left registered by
  // an earlier run would be refused.
  const email = `e2e-signup-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillo.example`;
  await fillAccountStep(page, email);
  await page.getByTestId(AuthTestIds.submitAccount).click();

  // Pressed key by key so that the field formats as a person types: 0314 becomes 03-14.
  await page.getByTestId(AuthTestIds.birthday).pressSequentially('0314');
  await expect(page.getByTestId(AuthTestIds.birthday)).toHaveValue('03-14');
  await page.getByTestId(AuthTestIds.birthdayNext).click();
  // Zip is passed over empty, which is why the request below must have no zip property at all.
  await page.getByTestId(AuthTestIds.zipNext).click();

  // The back end's catalogue replaces the built-in list.
  for (const name of ['Vegetarian', 'Vegan', 'Gluten-Free', 'Dairy-Free', 'Keto', 'Paleo']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // Checked after the loop on purpose: before the list is drawn, a count of zero would pass
  // without proving anything.
  await expect(page.getByText('Soy', { exact: true })).toHaveCount(0);
  await page.getByLabel('Click to select option Gluten-Free').click();

  // Both waits are set up before the button is pressed, as the profile request may follow the
  // sign-up too quickly to be caught afterwards.
  const signup = page.waitForRequest(apiPath('v2/user/signup'));
  const profile = page.waitForRequest(apiPath('v2/user/profile-info'));
  await page.getByTestId(AuthTestIds.finishAccount).click();
  const sent = await signup;
  // The form asks for month and day only, so 03-14 goes out with 2021 as its year. The single diet
  // ticked goes as a list of one id.
  expect(sent.postDataJSON()).toMatchObject({ Email: email, birthday: '2021-03-14', dietPreferenceIds: [3] });
  expect(sent.postDataJSON()).not.toHaveProperty('zip');
  expect(sent.headers().authorization).toBeUndefined();
  expect((await profile).headers().authorization).toMatch(/^Bearer \S+/);

  await expect(page.getByText('Welcome, Ada')).toBeVisible();
  await page.getByRole('button', { name: 'Ready, set, salad!' }).click();
  await expect(page.getByTestId(AuthTestIds.createScroll)).toHaveCount(0);
  // The store is read again until it holds the address, as a single read could come before the
  // state is updated.
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().auth.user?.email)).toBe(email);
});

test('signing up with a registered address offers the login instead', async ({ page }) => {
  // This address must already be registered in the back end, or the sign-up would succeed instead
  // of answering 409.
  const { email } = settingsFromEnv();
  await fillAccountStep(page, email);
  await page.getByTestId(AuthTestIds.submitAccount).click();
  await page.getByTestId(AuthTestIds.birthdayNext).click();
  await page.getByTestId(AuthTestIds.zipNext).click();

  // A response is waited for here, because the status matters; apiPath tests requests, so it is
  // given the one behind the answer.
  const refused = page.waitForResponse((answer) => apiPath('v2/user/signup')(answer.request()));
  await page.getByTestId(AuthTestIds.finishAccount).click();
  expect((await refused).status()).toBe(409);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('An account with this email address already exists. Please login to continue.')).toBeVisible();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(heading(page, 'Login')).toBeVisible();
  await expect(page.getByTestId(AuthTestIds.createScroll)).toHaveCount(0);
});
