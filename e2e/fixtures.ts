// Shared set-up of the browser tests: the page may reach only the local server on 127.0.0.1;
// anything else it asks for (analytics, crash reports, fonts from a CDN) is refused and recorded.
import { expect, type Page, test as base } from '@playwright/test';

import { ShellTestIds } from '../navigation/testIds';

const isLoopback = (url: URL): boolean => url.hostname === '127.0.0.1';

export const test = base.extend<{ outsideRequests: string[] }>({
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
});

export { expect };

/** Opens the app at `path` and waits until the tab bar is drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId(ShellTestIds.homeTab)).toBeVisible();
}

/**
 * The tab bar's buttons, by their labels; also while a modal route lies over the tabs, which hides
 * them from assistive technology.
 */
export const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label, includeHidden: true });
