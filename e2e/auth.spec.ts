/*
 * Tests the login screen against the back end: a refused and an accepted password, a Google
 * identity that has to be linked first, and an e-mail with blanks around it. Each test opens
 * `/login` by its address, types through `logIn` and then judges the outcome by the requests sent
 * as much as by the screen. Listeners and waits are in place before the click that sets off the
 * traffic. The Google sign-in is answered by a hook on `window.quilloTest`, so no Google window
 * takes part.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { AuthTestIds } from '../screens/auth/testIds';
import { expect, logIn, openApp, test } from './fixtures';

/**
 * Ignores case and the query string, so 'v1/Security/Login' also matches
 * `/api/v1/security/login?x=1`.
 */
const apiPath = (path: string) => (url: URL) => url.pathname.toLowerCase() === `/api/${path}`.toLowerCase();

/**
 * The exact match matters: without it, "Login" would also find "Login to link your social
 * account".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the sample customer logs in on the screen opened by its address', async ({ page }) => {
  const { email, password } = settingsFromEnv();
  await openApp(page, '/login');
  await expect(heading(page, 'Login')).toBeVisible();

  const refused = page.waitForResponse((answer) => apiPath('v1/Security/Login')(new URL(answer.url())));
  await logIn(page, email, `${password}-wrong`);
  expect((await refused).status()).toBe(401);
  await expect(heading(page, 'Login')).toBeVisible();
  // The refused password stays in its field and the e-mail beside it, which is why the next
  // attempt fills in the password alone.
  await expect(page.getByTestId(AuthTestIds.loginPassword)).toHaveValue(`${password}-wrong`);

  // Made after the refusal has come in, so this wait cannot catch the first attempt. The profile
  // wait is made here too, since that request may follow the login at once.
  const login = page.waitForRequest((request) => apiPath('v1/Security/Login')(new URL(request.url())));
  const profile = page.waitForRequest((request) => apiPath('v2/user/profile-info')(new URL(request.url())));
  await page.getByTestId(AuthTestIds.loginPassword).fill(password);
  await page.getByTestId(AuthTestIds.loginButton).click();
  expect((await login).postDataJSON()).toEqual({ username: email, password });
  // The profile request must carry a token, with at least one character after "Bearer ".
  expect((await profile).headers().authorization).toMatch(/^Bearer \S+/);

  await expect(page.getByTestId(AuthTestIds.loginEmail)).toHaveCount(0);
  // Polled, as the address may change a moment after the form has gone.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('a Google identity without an account is linked by one password login and then signs in alone', async ({ page }) => {
  const { email, password } = settingsFromEnv();
  // The Google flag goes on for this page only; the shared back end keeps both flags off.
  await page.route(
    (url) => apiPath('v2/features')(url),
    (route) =>
      route.fulfill({
        json: [
          { name: 'social-authentication-google', enabled: true },
          { name: 'social-authentication-apple', enabled: false },
        ],
      }),
  );
  // A new token for each run, because the link made below outlives the sign-out. With a fixed
  // token a second run would find the identity linked already and never get the 403.
  const token = `e2e-google-${randomUUID()}`;
  // Sets the answer the next Google sign-in gets, so it has to run before the button is clicked.
  // It is called again after the app is reopened.
  const answerGoogleWith = (idToken: string) =>
    page.evaluate((idToken) => window.quilloTest!.socialSignIn.answerGoogle({ type: 'success', idToken }), idToken);
  // Collects the link requests and counts the password logins for the whole test. Only the login
  // count is set back to 0 later; the one link request stays in the list, so the final length of 1
  // shows that no second link was made.
  const sent = { associate: [] as unknown[], login: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (apiPath('v2/user/social/associate')(url)) sent.associate.push(request.postDataJSON());
    if (apiPath('v1/Security/Login')(url)) sent.login += 1;
  });

  await openApp(page, '/login');
  await answerGoogleWith(token);
  const refused = page.waitForResponse((answer) => apiPath('v1/security/social/exchange')(new URL(answer.url())));
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // The 403 means that no account goes with this identity yet. The screen then turns into the
  // linking form, which offers neither the forgotten password nor a second Google sign-in.
  expect((await refused).status()).toBe(403);
  await expect(heading(page, 'Login to link your social account')).toBeVisible();
  await expect(page.getByTestId(AuthTestIds.forgotPasswordButton)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);

  await logIn(page, email, password);
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toHaveCount(0);
  expect(sent.associate).toEqual([{ token, provider: 'Google' }]);

  // Signed out, the same identity now signs in without a password.
  await page.evaluate(() => window.quilloTest!.state.getState().auth.logout());
  await openApp(page, '/login');
  // The password login that made the link has been counted, so the count starts again for the
  // sign-in that must do without one.
  sent.login = 0;
  await answerGoogleWith(token);
  const exchanged = page.waitForResponse((answer) => apiPath('v1/security/social/exchange')(new URL(answer.url())));
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  expect((await exchanged).status()).toBe(200);
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().auth.user?.email)).toBe(email);
  expect(sent.login).toBe(0);
  expect(sent.associate).toHaveLength(1);
});

test('the login e-mail keeps the blanks typed around it, so its rule refuses them and nothing is sent', async ({ page }) => {
  const { email, password } = settingsFromEnv();
  const logins: string[] = [];
  page.on('request', (request) => {
    if (apiPath('v1/Security/Login')(new URL(request.url()))) logins.push(request.url());
  });
  await openApp(page, '/login');
  const field = page.getByTestId(AuthTestIds.loginEmail);

  // The first value is nothing but blanks; the second is a valid address with one blank before it.
  // Trimming the second would make it valid and send it with the right password, so it is the case
  // that shows the blanks are kept.
  for (const typed of ['   ', ` ${email}`]) {
    await logIn(page, typed, password);
    await expect(field).toHaveValue(typed);
    await expect(page.getByText('Invalid email address', { exact: true })).toBeVisible();
  }
  // Checked after both rounds, once the error message has been seen, so the form has already dealt
  // with the attempts.
  expect(logins).toEqual([]);
});
