// Shared set-up of the browser tests: the page may reach only the local server on 127.0.0.1;
// anything else it asks for (analytics, crash reports, fonts from a CDN) is refused and recorded.
import { expect, type Page, test as base } from '@playwright/test';

import { ShellTestIds } from '../navigation/testIds';
import { AuthTestIds } from '../screens/auth/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { newCustomerSignup } from './newCustomer';

const isLoopback = (url: URL): boolean => url.hostname === '127.0.0.1';

/** A customer signed up by one test for itself: browser tests share one back end. */
export type Customer = { email: string; password: string; userId: number };

/** Whether the app's root holds nothing: an uncaught error while drawing unmounts it. */
const isBlank = (page: Page): Promise<boolean> =>
  page
    .evaluate(() => {
      const root = document.getElementById('root');
      return root !== null && root.childElementCount === 0;
    })
    .catch(() => false);

export const test = base.extend<{ pageErrors: string[]; outsideRequests: string[]; customer: Customer }>({
  // Any error the page did not handle, or a page left blank, fails the test that met it.
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      context.on('weberror', (webError) => {
        const failure = webError.error();
        errors.push(`${webError.page()?.url() ?? 'a page'}: ${failure.stack ?? failure.message}`);
      });
      await use(errors);
      for (const page of context.pages()) {
        if (!page.isClosed() && (await isBlank(page))) errors.push(`${page.url()}: the page went blank`);
      }
      expect(errors, 'errors the page met').toEqual([]);
    },
    { auto: true },
  ],
  outsideRequests: [
    async ({ context }, use) => {
      const seen: string[] = [];
      await context.route(
        (url) => !isLoopback(url) && url.protocol !== 'data:' && url.protocol !== 'blob:',
        (route) => {
          seen.push(route.request().url());
          return route.abort();
        },
      );
      await use(seen);
    },
    { auto: true },
  ],
  // Opens the app and signs a new customer up through the auth slice (no screen needed), signed in.
  customer: async ({ page }, provide) => {
    await openApp(page);
    await provide(await signUpInApp(page, { firstName: 'Test', lastName: 'Customer', phone: '2125550100' }));
  },
});

export { expect };

/** Signs a new customer up in the open app through the auth slice, as the sign-up screen ends; signed in. */
export async function signUpInApp(
  page: Page,
  { firstName, lastName, phone }: { firstName: string; lastName: string; phone: string },
): Promise<Customer> {
  const signup = newCustomerSignup('e2e', { password: 'E2e-customer-1', firstName, lastName, phone });
  const userId = await page.evaluate(async (request) => {
    const session = await window.quilloTest!.state.getState().auth.signup(request);
    return typeof session.userID === 'number' ? session.userID : undefined;
  }, signup);
  expect(userId).toBeDefined();
  return { email: signup.Email, password: signup.Password, userId: userId! };
}

/** Opens the app at `path` and waits until the tab bar is drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(ShellTestIds.homeTab)).toBeVisible();
}

/** Fills the open login screen or sheet and sends it. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId(AuthTestIds.loginEmail).fill(email);
  await page.getByTestId(AuthTestIds.loginPassword).fill(password);
  await page.getByTestId(AuthTestIds.loginButton).click();
}

/**
 * The tab bar's buttons, by their labels; also while a modal route lies over the tabs, which hides
 * them from assistive technology.
 */
export const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label, includeHidden: true });

const StoreRow = /^store_\d+$/;

/** The id of the nearest listed store that takes an order now or ahead (stores follow the clock). */
export async function nearestOrderableStore(page: Page): Promise<number> {
  const rows = page.getByTestId(LocationTestIds.locationList).getByTestId(StoreRow);
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const id = Number((await row.getAttribute('data-testid'))?.replace('store_', ''));
    if ((await page.getByTestId(LocationTestIds.orderFromStore(id)).count()) > 0) return id;
  }
  throw new Error('No store takes orders now or ahead');
}

/** Puts a fresh line of the menu's first salad in the cart, as the item screens do; gives its name and price. */
export async function addSalad(page: Page): Promise<{ name: string; price: number }> {
  return page.evaluate(() => {
    const state = window.quilloTest!.state;
    const menuItem = state.getState().menu.items.find((item) => item.category === 'salads')!;
    const { rules } = menuItem;
    state.getState().cart.addToCart({
      id: `e2e-${Date.now()}`,
      quantity: 1,
      turnIntoWrap: rules.canWrap ? false : null,
      includeBread: rules.hasBread ? false : null,
      reusableBowl: rules.canReuse ? false : null,
      dressingMixedIn: null,
      dressingWeight: null,
      menuItem,
      customizations: [],
      price: menuItem.price,
    });
    return { name: menuItem.name, price: menuItem.price };
  });
}
