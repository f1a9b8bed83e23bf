/*
 * Walks through a bowl return from its tab to the thanks, then through one the server refuses, and
 * checks that the built app can serve the decoder its barcode reader needs. The first two tests
 * share the helpers that open the introduction and pass the scan, with a hook on
 * `window.quilloTest` taking the camera's part. The last test opens no page: it reads the `dist`
 * folder, so the web build must be there before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { RETURN_BIN_QR_CONTENT } from '../lib/config/settings';
import { BowlsTestIds } from '../screens/bowls/testIds';
import { expect, openApp, tabButton, test } from './fixtures';

const ReportPath = '**/v1/Checkout/rtb-return';

const Psst = ': We handle the cleaning!*';

async function openIntroduction(page: Page): Promise<void> {
  await tabButton(page, 'Returna').click();
  await expect(page.getByText('Returna Bowl', { exact: true })).toBeVisible();
}

/** Opens the count the only way there is: the scan, with the bin's code in front of the camera. */
async function scanTheBin(page: Page): Promise<void> {
  const scanButton = page.getByTestId(BowlsTestIds.scanButton);
  await expect(scanButton.getByText('Scan QR To Return')).toHaveCSS('text-transform', 'uppercase');
  await scanButton.click();
  await expect(page.getByTestId(BowlsTestIds.cameraStandIn)).toBeVisible();
  await page.evaluate((data) => window.quilloTest!.camera.scan({ type: 'qr', data }), RETURN_BIN_QR_CONTENT);
  await expect(page.getByText('Return Bowls', { exact: true })).toBeVisible();
}

/**
 * Returns the array at once and goes on filling it as requests are sent, so it must be called
 * before the first report and read after the last.
 */
function recordReports(page: Page): unknown[] {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/Checkout/rtb-return')) reports.push(request.postDataJSON());
  });
  return reports;
}

const badge = (page: Page) => page.getByTestId(BowlsTestIds.countBadge);

test('a bowl return from the Returna tab to the thanks, and home again', async ({ page }) => {
  const reports = recordReports(page);
  await openApp(page);
  await openIntroduction(page);
  await page.getByTestId(BowlsTestIds.slideDot3).click();
  await expect(page.getByText(Psst)).toBeVisible();
  // The arrow back is drawn only past the first slide; the end of this test finds none there.
  await expect(page.getByTestId(BowlsTestIds.slideBack).locator('svg')).toHaveCount(1);
  await scanTheBin(page);
  await expect(badge(page)).toHaveText('1');
  await page.getByLabel('Add Ingredient').click();
  await page.getByLabel('Add Ingredient').click();
  await expect(badge(page)).toHaveText('3');

  // Two clicks with no pause between them, yet exactly one report may go out. Its amount is the
  // starting 1 plus the two added above, so 3.
  await page.getByTestId(BowlsTestIds.completeButton).click({ clickCount: 2, delay: 0 });
  await expect(page.getByText('Hey, thanks!')).toBeVisible();
  for (const row of ['After 2 Uses', 'After 3 Uses', 'After 4 Uses']) await expect(page.getByText(row)).toBeVisible();
  expect(reports).toEqual([{ amount: 3 }]);

  // The button stays on screen below the scrolling rows.
  await expect(page.getByTestId(BowlsTestIds.returnHomeButton)).toBeInViewport();
  await page.getByTestId(BowlsTestIds.returnHomeButton).click();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL('/');
  // The tab's stack started afresh: the introduction is back on its first slide.
  await openIntroduction(page);
  await expect(page.getByTestId(BowlsTestIds.slideBack).locator('svg')).toHaveCount(0);
  await expect(page.getByTestId(BowlsTestIds.slideForward).locator('svg')).toHaveCount(1);
  await expect(page.getByText(Psst)).toHaveCount(0);
});

test('a refused report thanks for nothing: the count stays, ready to send again', async ({ page }) => {
  // Answered in the browser, so this report never reaches the back end.
  await page.route(ReportPath, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await openApp(page);
  await openIntroduction(page);
  await scanTheBin(page);
  await page.getByLabel('Add Ingredient').click();
  await page.getByLabel('Add Ingredient').click();
  const refused = page.waitForResponse((response) => response.url().endsWith('/v1/Checkout/rtb-return'));
  await page.getByTestId(BowlsTestIds.completeButton).click();
  expect((await refused).status()).toBe(500);
  // The button can be pressed again and the count is still 3, so nothing has to be scanned or
  // counted anew.
  await expect(page.getByTestId(BowlsTestIds.completeButton)).toBeEnabled();
  await expect(badge(page)).toHaveText('3');
  await expect(page.getByTestId(BowlsTestIds.successScreen)).toHaveCount(0);
});

test('the web barcode reader finds its decoder in the app’s own build', async ({ request }) => {
  const decoders = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((file) =>
    /zxing_reader\.[0-9a-f]+\.wasm$/.test(file),
  );
  // Exactly one, as the address checked below is built from the first match.
  expect(decoders).toHaveLength(1);
  // Turns a path within `dist` into a web address, whichever separator the system uses:
  // `assets\a\zxing_reader.1f.wasm` becomes `/assets/a/zxing_reader.1f.wasm`.
  const address = `/${decoders[0]!.split('\\').join('/')}`;
  const scripts = join('dist', '_expo', 'static', 'js', 'web');
  const pointedAt = readdirSync(scripts).filter((file) => readFileSync(join(scripts, file), 'utf8').includes(address));
  // At least one script of the build must name this very address; a decoder that is served but not
  // pointed to would be of no use.
  expect(pointedAt).not.toHaveLength(0);
  const answer = await request.get(address);
  expect(answer.ok()).toBe(true);
  // Browsers compile a WebAssembly module from the response stream only when it has this content
  // type.
  expect(answer.headers()['content-type']).toBe('application/wasm');
  // Every WebAssembly module opens with "\0asm".
  expect((await answer.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
});
