// Web build benchmark: exports the web build, prints the JavaScript the first page loads (raw and
// gzip), then the time from navigation to the first drawn tab bar in headless Chromium against the
// local back end, median of several cold loads. Usage: tsx scripts/benchWeb.ts [--skip-export DIR]
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { type FirstTabBarWindow, recordFirstTabBar } from '../e2e/firstTabBar';
import { ShellTestIds } from '../navigation/testIds';
import { report } from './bench/harness';
import { initialScripts, type Script, sizeOf } from './checkWebBundle';
import { startWebServer } from './serveWeb';

const Loads = 5;
const KB = 1024;

function exportWebBuild(outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', QUILLO_BASE_URL: '/api/' },
  });
}

function allScripts(dist: string, dir = '_expo/static/js'): string[] {
  return readdirSync(join(dist, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(dist, path)).isDirectory() ? allScripts(dist, path) : path.endsWith('.js') ? [path] : [];
  });
}

const total = (sized: Script[]) => ({
  raw: sized.reduce((sum, s) => sum + s.raw, 0),
  gzip: sized.reduce((sum, s) => sum + s.gzip, 0),
});

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

async function firstDrawMs(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let load = 0; load < Loads; load++) {
      // A fresh context each time: nothing cached from the load before.
      const context = await browser.newContext();
      await context.route((target) => target.hostname !== '127.0.0.1', (route) => route.abort());
      const page = await context.newPage();
      await page.addInitScript(recordFirstTabBar);
      await page.goto(url);
      await page.getByTestId(ShellTestIds.homeTab).waitFor();
      times.push(await page.evaluate(() => (window as FirstTabBarWindow).firstTabBarMs ?? Number.NaN));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function main(): Promise<void> {
  const skipAt = process.argv.indexOf('--skip-export');
  const given = skipAt >= 0 ? process.argv[skipAt + 1] : undefined;
  const dist = given ?? mkdtempSync(join(tmpdir(), 'quillo-bench-web-'));
  try {
    if (!given) {
      console.log('# exporting the web build');
      exportWebBuild(dist);
    }

    const initial = initialScripts(dist).map((file) => sizeOf(dist, file));
    const every = allScripts(dist).map((file) => sizeOf(dist, file));
    const first = total(initial);
    const whole = total(every);
    console.log('\n# web build JavaScript');
    console.log(`initial (loaded by the page)  raw ${kb(first.raw)}  gzip ${kb(first.gzip)}  (${initial.length} files)`);
    console.log(`all chunks                    raw ${kb(whole.raw)}  gzip ${kb(whole.gzip)}  (${every.length} files)`);
    for (const file of [...every].sort((a, b) => b.gzip - a.gzip).slice(0, 3)) {
      console.log(`  ${file.file}  raw ${kb(file.raw)}  gzip ${kb(file.gzip)}`);
    }

    const server = await startWebServer({ dist, port: 0, testMode: false });
    try {
      const times = await firstDrawMs(`${server.url}/`);
      console.log(`\n# first drawn tab bar, ${Loads} cold loads on loopback`);
      report('navigation to first tab bar (median)', median(times), times.map((ms) => ms.toFixed(0)).join(' '));
    } finally {
      await server.close();
    }
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

void main();
