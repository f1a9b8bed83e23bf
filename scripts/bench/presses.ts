// The synchronous work of the presses a customer makes on the way to an order, read from the page's
// own Event Timing entries (processing end minus start of every event of the tap), at 1x in
// Chromium at the phone size with touch.
import { type Browser, type Locator, type Page } from '@playwright/test';

import { reveal } from '../../e2e/touch';
import { ShellTestIds } from '../../navigation/testIds';
import { CartTestIds } from '../../screens/cart/testIds';
import { ItemTestIds } from '../../screens/item/testIds';
import { MenuTestIds } from '../../screens/menu/testIds';

export const Presses = ['ingredient "+"', 'quantity "+"', 'Add To Cart', 'open the cart', 'open a category'] as const;
export type Press = (typeof Presses)[number];

/**
 * One press: the work its events ran, the longest of them from the tap to the next paint, and the
 * longest task of 50 ms or more from the tap on, its own included (0 when none was).
 */
export type PressTiming = { processingMs: number; durationMs: number; longTaskMs: number };

type EventEntry = { startTime: number; processing: number; duration: number };
type TimedWindow = { pressEntries: EventEntry[]; longTasks: { startTime: number; duration: number }[] };

// A text: the script runner would rewrite a function with helpers the page does not have. Chromium
// reports every event of 16 ms or more (its lowest threshold); a press none of whose events reaches
// that reports nothing and counts as 0.
const recordEvents = `
  window.pressEntries = [];
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.pressEntries.push({
        startTime: entry.startTime,
        processing: entry.processingEnd - entry.processingStart,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

// tsx names every function it compiles through a helper of its own, which the page lacks when a
// function is handed to it (the browser tests' steps included).
const nameHelper = 'window.__name = (target) => target;';

// The one-time diet tooltip would lie over the list.
const TooltipKey = 'QL_DIET_TOOLTIP_DIMISSED_1_WEB';
const Phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
// Long enough for the entries of a slow press to be reported after its paint.
const ReportWaitMs = 700;

async function press(page: Page, control: Locator): Promise<PressTiming> {
  const { x, y } = await reveal(page, control);
  const since = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(ReportWaitMs);
  const { entries, longTasks } = await page.evaluate((from) => {
    const timed = window as unknown as TimedWindow;
    return {
      entries: timed.pressEntries.filter((entry) => entry.startTime >= from),
      longTasks: timed.longTasks.filter((task) => task.startTime >= from),
    };
  }, since);
  return {
    processingMs: entries.reduce((sum, entry) => sum + entry.processing, 0),
    durationMs: Math.max(0, ...entries.map((entry) => entry.duration)),
    longTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
  };
}

/** Waits until the control is drawn and has stopped moving. */
async function shown(control: Locator): Promise<void> {
  await control.waitFor();
  await control.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const rect = element.getBoundingClientRect();
          const now = `${rect.left},${rect.top}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * A press on the way that is not timed: tapped again while the page has not reached `path` (a tap
 * that lands while a list is still filling in can miss).
 */
async function go(page: Page, control: Locator, path: RegExp): Promise<void> {
  for (let tries = 0; ; tries++) {
    await shown(control);
    await press(page, control);
    try {
      await page.waitForURL(path, { timeout: 5000 });
      return;
    } catch (failure) {
      if (tries === 2) throw failure;
    }
  }
}

/** The road from a fresh page to a line in the cart, timing one press of each kind. */
async function oneRoad(browser: Browser, url: string): Promise<Record<Press, PressTiming>> {
  const context = await browser.newContext(Phone);
  await context.route((target) => target.hostname !== '127.0.0.1', (route) => route.abort());
  try {
    const page = await context.newPage();
    await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), TooltipKey);
    await page.addInitScript(nameHelper);
    await page.addInitScript(recordEvents);
    await page.goto(url);
    await go(page, page.getByTestId(ShellTestIds.orderTab), /\/location/);
    await go(page, page.locator('[data-testid^="order_from_store_"]').first(), /\/menu$/);

    const salads = page.getByTestId(MenuTestIds.categoryList).getByRole('button', { name: 'Salads', exact: true });
    await shown(salads);
    // Its images and the menu of the chosen store settle first.
    await page.waitForTimeout(1000);
    const openCategory = await press(page, salads);

    await go(page, page.getByRole('button', { name: 'Kale Caesar' }).first(), /\/item(\?|$)/);
    await go(page, page.getByRole('button', { name: 'Modify Ingredients' }).first(), /\/item\/ingredients/);
    const add = page.getByTestId(ItemTestIds.ingredientRow).getByLabel('Add Ingredient').first();
    await shown(add);
    const ingredient = await press(page, add);
    await go(page, page.getByTestId(ItemTestIds.cancelIngredientsButton), /\/item(\?|$)/);
    await go(page, page.getByTestId(ItemTestIds.menuItemContinueButton), /\/item\/confirm/);
    const more = page.getByLabel('Increase quantity');
    await shown(more);
    const quantity = await press(page, more);
    const addToCart = await press(page, page.getByTestId(ItemTestIds.addToCart));

    const checkout = page.getByTestId(CartTestIds.checkoutButton);
    await shown(checkout);
    await go(page, page.getByLabel('Close', { exact: true }), /\/menu\/items/);
    const viewCart = page.getByTestId(MenuTestIds.viewCartButton).last();
    await shown(viewCart);
    const openCart = await press(page, viewCart);
    await shown(checkout);

    return {
      'ingredient "+"': ingredient,
      'quantity "+"': quantity,
      'Add To Cart': addToCart,
      'open the cart': openCart,
      'open a category': openCategory,
    };
  } finally {
    await context.close();
  }
}

/** Each press's timings over `roads` fresh pages. */
export async function pressTimings(browser: Browser, url: string, roads: number): Promise<Record<Press, PressTiming[]>> {
  const timings = Object.fromEntries(Presses.map((name) => [name, [] as PressTiming[]])) as Record<Press, PressTiming[]>;
  for (let road = 0; road < roads; road++) {
    const one = await oneRoad(browser, url);
    for (const name of Presses) timings[name].push(one[name]);
  }
  return timings;
}
