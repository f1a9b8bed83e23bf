import { defineConfig, type PlaywrightTestOptions } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';

import { QuietChromiumFlags } from './scripts/chromiumFlags';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

// Workers load this file again; they inherit the ports the first load picked.
function freePort(variable: string): number {
  if (!process.env[variable]) {
    const script = "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
    process.env[variable] = execFileSync(process.execPath, ['-e', script]).toString().trim();
  }
  return Number(process.env[variable]);
}

const e2ePort = freePort('E2E_PORT');
const customerPort = freePort('CUSTOMER_PORT');

// Tests run on a phone unless their title or tags say "@desktop".
const Desktop = /@desktop/;
const phone: Partial<PlaywrightTestOptions> = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const desktop: Partial<PlaywrightTestOptions> = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false };
// The customer's suite runs against the build a customer gets: toasts on, no test handle.
const CustomerSuite = 'customer/**/*.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: '.ci/reports/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QuietChromiumFlags,
    },
  },
  projects: [
    {
      name: 'phone',
      testIgnore: CustomerSuite,
      grepInvert: Desktop,
      use: { ...phone, baseURL: `http://127.0.0.1:${e2ePort}` },
    },
    {
      name: 'desktop',
      testIgnore: CustomerSuite,
      grep: Desktop,
      use: { ...desktop, baseURL: `http://127.0.0.1:${e2ePort}` },
    },
    {
      name: 'customer-phone',
      testMatch: CustomerSuite,
      grepInvert: Desktop,
      use: { ...phone, baseURL: `http://127.0.0.1:${customerPort}` },
    },
    {
      name: 'customer-desktop',
      testMatch: CustomerSuite,
      grep: Desktop,
      use: { ...desktop, baseURL: `http://127.0.0.1:${customerPort}` },
    },
  ],
  webServer: [
    {
      command: `tsx scripts/serveWeb.ts`,
      env: { PORT: String(e2ePort), WEB_DIST: 'dist', E2E_TESTING: 'true' },
      url: `http://127.0.0.1:${e2ePort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The back end as `npm start` runs it: no test controls, only the API a customer's app calls.
      command: `tsx scripts/serveWeb.ts`,
      env: { PORT: String(customerPort), WEB_DIST: 'dist-customer', E2E_TESTING: '' },
      url: `http://127.0.0.1:${customerPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
