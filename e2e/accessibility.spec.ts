// Every screen of the app read the way assistive technology reads it (WCAG 2.1 A and AA rules),
// signed out and signed in with a store, a cart line and a saved card, so that the screens draw
// their content and not their empty states.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { ItemTestIds } from '../screens/item/testIds';
import { LocationTestIds } from '../screens/location/testIds';
import { MenuTestIds } from '../screens/menu/testIds';
import { ContrastAllowances } from './accessibilityAllowances';
import { saveCard } from './checkoutSupport';
import { addSalad, expect, test } from './fixtures';
import { chooseStore, openCategory } from './menuSupport';
import { tap } from './touch';

const Tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const Blocking = new Set(['critical', 'serious']);

// Every address of the web app; screens that need a record in memory go back to a safe screen when
// opened by address, so the item screens are reached from the menu below.
const Routes = [
  '/',
  '/catering-tab',
  '/order',
  '/return-bowl',
  '/return-bowl/scan',
  '/account',
  '/menu',
  '/menu/items',
  '/menu/seasonal',
  '/menu/pick-two',
  '/rewards',
  '/location',
  '/location/catering',
  '/checkout',
  '/checkout/payment',
  '/checkout/custom-tip',
  '/login',
  '/register',
  '/order-history',
  '/payment-methods?origin=checkout',
  '/add-payment-method?origin=profile',
  '/edit-profile',
  '/return-confirmation?numberOfBowls=2',
  '/no/such/screen',
];

type ContrastData = { fgColor?: string; bgColor?: string };

const isAllowed = (rule: string, data: ContrastData | undefined): boolean =>
  rule === 'color-contrast' &&
  ContrastAllowances.some(
    (allowance) =>
      allowance.foreground === data?.fgColor?.toLowerCase() && allowance.background === data?.bgColor?.toLowerCase(),
  );

/**
 * Tab stops that tell assistive technology nothing: neither a native control nor an element with a
 * role, and no region that scrolls (those take the focus so that the keyboard can scroll them).
 */
function bareTabStops(): string[] {
  const native = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
  const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowX + getComputedStyle(element).overflowY);
  return [...document.querySelectorAll('[tabindex="0"]')]
    .filter((element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]'))
    .filter((element) => !native.has(element.tagName) && !element.hasAttribute('role') && !scrolls(element))
    .map((element) => element.outerHTML.slice(0, 160));
}

/** Waits for the screen's requests and chunks to land, then gives its blocking violations, one line a node. */
async function audit(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(Tags).analyze();
  await testInfo.attach(`axe ${name}`, { body: JSON.stringify(results.violations, null, 2), contentType: 'application/json' });
  const found: string[] = [];
  for (const violation of results.violations) {
    if (!Blocking.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (isAllowed(violation.id, data)) continue;
      const colours = violation.id === 'color-contrast' ? ` (${data?.fgColor} on ${data?.bgColor})` : '';
      found.push(`${name}: ${violation.id}${colours} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
    }
  }
  for (const html of await page.evaluate(bareTabStops)) found.push(`${name}: a tab stop without a role: ${html}`);
  return found;
}

async function auditRoutes(page: Page, testInfo: TestInfo): Promise<string[]> {
  const found: string[] = [];
  for (const route of Routes) {
    await page.goto(route);
    found.push(...(await audit(page, testInfo, route)));
  }
  return found;
}

test('every screen signed out has no serious accessibility violation', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const found = await auditRoutes(page, testInfo);
  expect(found, `${found.length} violating nodes`).toEqual([]);
});

test('every screen signed in, with a store, a cart line and a saved card, has no serious accessibility violation', async ({
  page,
  customer,
}, testInfo) => {
  test.setTimeout(240_000);
  await saveCard(page, customer.userId, 'Test Customer');
  await chooseStore(page);
  await addSalad(page);

  // The item screens hold their menu item in memory only: opened from the menu.
  const found: string[] = [];
  await openCategory(page, 'salads');
  await page.getByTestId(MenuTestIds.menuItem).first().click();
  await expect(page.getByTestId(ItemTestIds.itemHeader)).toBeVisible();
  found.push(...(await audit(page, testInfo, 'item')));
  await page.getByTestId(ItemTestIds.menuItemContinueButton).click();
  await expect(page.getByTestId(ItemTestIds.addToCart)).toBeVisible();
  found.push(...(await audit(page, testInfo, 'item confirm')));

  found.push(...(await auditRoutes(page, testInfo)));
  expect(found, `${found.length} violating nodes`).toEqual([]);
});

/** Where the keyboard's focus is, and whether assistive technology or the keyboard may reach it there. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      text: (element?.textContent ?? '').slice(0, 40),
      covered: element === null || element.closest('[inert], [aria-hidden="true"]') !== null,
      store: element?.closest('[data-testid^="store_"]')?.getAttribute('data-testid') ?? null,
    };
  });

test('the keyboard stays on a transparent modal, off the screen it covers, and is back there once it closes', async ({
  page,
  customer: _signedIn,
}) => {
  await tap(page, page.getByRole('button', { name: 'Order Now' }).first());
  const list = page.getByTestId(LocationTestIds.locationList);
  await expect(list).toBeVisible();

  // The home screen stays drawn beneath the location screen; Tab goes through the location screen alone.
  let store: string | null = null;
  for (let step = 0; step < 20 && store === null; step++) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    expect(focused.covered, `focus on "${focused.text}"`).toBe(false);
    store = focused.store;
  }
  expect(store, 'a store row reached by Tab').not.toBeNull();
  // The row's text block is its button for the keyboard: Enter picks the store.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(store ?? '')).toHaveCSS('background-color', 'rgb(246, 246, 246)');

  await tap(page, page.getByTestId(LocationTestIds.closeLocationButton));
  await expect(list).toBeHidden();
  const home = page.getByRole('button', { name: 'Order Now' }).first();
  for (let step = 0; step < 20 && !(await home.evaluate((element) => element === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(home).toBeFocused();
});
