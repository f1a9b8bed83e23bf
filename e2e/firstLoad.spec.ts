/*
 * Checks what a page load fetches and when, read from the browser's own resource timing entries:
 * scripts against the moment the tab bar appeared, the form library against the screen that brings
 * it, and fonts against the page's preload links. Entry start times and performance.now() count
 * from the same origin within one page load, so they compare directly; a navigation between two
 * readings would start both the clock and the list afresh.
 */
import { AccountTestIds } from '../screens/account/testIds';
import { ProfileTestIds } from '../screens/account/profile/testIds';
import { type FirstTabBarWindow, recordFirstTabBar } from './firstTabBar';
import { expect, openApp, tabButton, test } from './fixtures';
import { tap } from './touch';

type Fetched = { url: string; startMs: number };

// Longer than the crash reporter's wait for an idle page, so an idle page alone would have brought it.
const IdleWaitMs = 3000;

test('the tab bar draws before any script but the page\'s own is asked for; the crash reporter waits for a tap and an idle page', async ({
  page,
}) => {
  // Has to come before openApp: an init script runs only in documents loaded after it was added.
  await page.addInitScript(recordFirstTabBar);
  await openApp(page);

  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry): Fetched => ({ url: entry.name, startMs: entry.startTime })),
    );
  const reporter = async () => (await scripts()).find((script) => script.url.includes('/sentrySdk-'));
  await page.waitForTimeout(IdleWaitMs);
  expect(await reporter()).toBeUndefined();

  // Read in the page before the tap, so that a later start time shows the tap came first.
  const tappedMs = await page.evaluate(() => performance.now());
  await tap(page, tabButton(page, 'Home'));
  // Asked for once the page is idle after the tap.
  await expect.poll(reporter).toBeDefined();
  expect((await reporter())!.startMs).toBeGreaterThan(tappedMs);

  const pageScripts = await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => (tag as HTMLScriptElement).src));
  const tabBarMs = await page.evaluate(() => (window as FirstTabBarWindow).firstTabBarMs ?? Number.NaN);
  const later = (await scripts()).filter((script) => !pageScripts.includes(script.url));
  // Analytics and the crash reporter at least.
  expect(later.length).toBeGreaterThanOrEqual(2);
  // Written as a negated >= because of NaN: if no tab bar was noted, startMs >= NaN is false for
  // each script, so all of them stay in the list and the test fails. A plain startMs < tabBarMs
  // would leave the list empty and pass.
  expect(later.filter((script) => !(script.startMs >= tabBarMs))).toEqual([]);
});

// Asking for the customer fixture is what opens the app and signs in; its value is not needed.
test('the account tab comes without the form library; the profile form brings it', async ({ page, customer: _signedIn }) => {
  const formLibraryAskedFor = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/formLibraryModules-')));

  await tap(page, tabButton(page, 'Account'));
  await expect(page.getByTestId(AccountTestIds.greeting)).toBeVisible();
  expect(await formLibraryAskedFor()).toBe(false);

  await tap(page, page.getByTestId(AccountTestIds.editProfile));
  await expect(page.getByTestId(ProfileTestIds.firstName)).toBeVisible();
  expect(await formLibraryAskedFor()).toBe(true);
});

test('the six faces are fetched once each, by the page’s own preloads beside its script', async ({ page }) => {
  await openApp(page);

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname).sort());
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({ path: new URL(entry.name).pathname, by: entry.initiatorType }))
      .sort((a, b) => a.path.localeCompare(b.path)),
  );
  expect(preloaded).toHaveLength(6);
  // A face fetched twice would add an entry, and one first asked for by a stylesheet would carry
  // another initiator than 'link'.
  expect(fetched).toEqual(preloaded.map((path) => ({ path, by: 'link' })));
});
