// Web build benchmark: exports the web build, prints the JavaScript the first page loads (raw and
// gzip) and the crash reporter's chunk, the time from navigation to the first drawn tab bar in
// headless Chromium against the local back end (median of several cold loads), Lighthouse's mobile
// figures for "/" and "/menu", and the synchronous work of the presses on the way to an order.
// Usage: tsx scripts/benchWeb.ts [--skip-export DIR] [--reports DIR]
// (--reports keeps each Lighthouse report as JSON, for its trace-based diagnostics)
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { type FirstTabBarWindow, recordFirstTabBar } from '../e2e/firstTabBar';
import { ShellTestIds } from '../navigation/testIds';
import { report } from './bench/harness';
import { type LighthouseFigures, lighthouseRun } from './bench/lighthouse';
import { pressTimings, Presses } from './bench/presses';
import { initialScripts, type Script, sizeOf } from './checkWebBundle';
import { QuietChromiumFlags } from './chromiumFlags';
import { startWebServer } from './serveWeb';

/**
 * The three run counts are odd, so each median is a true middle value and not the upper of two.
 */
const Loads = 5;
const LighthouseRuns = 3;
const PressRoads = 7;
const KB = 1024;
const LighthousePages = ['/', '/menu'];
/**
 * Performance is a score to reach; the other three are upper limits in milliseconds. A missed goal
 * is marked in the output and does not stop the run.
 */
const Goals = { performance: 70, fcpMs: 3000, tbtMs: 300, pressMs: 16 };

// A shipped build reports crashes, so this one has an address too: a closed port on loopback.
const CrashReportsDsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';

/**
 * The fixed settings come after the caller's environment and win over it. Only the error output is
 * shown, and a failed export throws, so nothing is measured on a broken build.
 */
function exportWebBuild(outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', QUILLO_BASE_URL: '/api/', QUILLO_SENTRY_DSN: CrashReportsDsn },
  });
}

function allScripts(dist: string, dir = '_expo/static/js'): string[] {
  // Paths stay relative to `dist` through the recursion, and `dist` is joined on only to read the
  // disk. A source map ends in .map and is left out.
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
  // The variable wins over the search. `command -v` is a shell builtin, hence the shell; it throws
  // when neither name is found, and the trim takes off the newline that would otherwise end the
  // path.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), args: QuietChromiumFlags });

async function firstDrawMs(url: string): Promise<number[]> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let load = 0; load < Loads; load++) {
      // A fresh context each time: nothing cached from the load before.
      const context = await browser.newContext();
      // Requests to other hosts are aborted, so the outside network has no part in the times.
      await context.route((target) => target.hostname !== '127.0.0.1', (route) => route.abort());
      const page = await context.newPage();
      // Must be registered before `goto`: an init script runs ahead of the page's own scripts, and
      // only for navigations that follow.
      await page.addInitScript(recordFirstTabBar);
      await page.goto(url);
      await page.getByTestId(ShellTestIds.homeTab).waitFor();
      // The time is taken inside the page, so the delay before `waitFor` notices the tab does not
      // count. NaN stands for a load in which nothing was recorded.
      times.push(await page.evaluate(() => (window as FirstTabBarWindow).firstTabBarMs ?? Number.NaN));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const mark = (met: boolean) => (met ? 'ok' : 'MISSED');

/** Every file of the build once through the server, so that no measured load waits for its compression. */
async function warmUp(url: string, dist: string): Promise<void> {
  const files = (dir: string): string[] =>
    readdirSync(join(dist, dir)).flatMap((name) => {
      // Starting from '.', the join gives 'index.html' and not './index.html', so the path can
      // follow the server's address directly.
      const path = join(dir, name);
      return statSync(join(dist, path)).isDirectory() ? files(path) : [path];
    });
  for (const file of files('.').filter((path) => !path.endsWith('.map'))) {
    // One request at a time, in both encodings, as a compressed copy in one does not serve the
    // other. Reading the body to its end makes sure the response is complete before the next
    // request.
    for (const encoding of ['br', 'gzip']) await (await fetch(`${url}/${file}`, { headers: { 'Accept-Encoding': encoding } })).arrayBuffer();
  }
}

async function lighthouseFigures(url: string, reports: string | undefined): Promise<void> {
  console.log(`\n# Lighthouse, mobile preset (simulated 4x CPU, slow 4G), median of ${LighthouseRuns} runs`);
  for (const path of LighthousePages) {
    const runs: LighthouseFigures[] = [];
    for (let run = 0; run < LighthouseRuns; run++) {
      // The page and the run are both in the name, so no report overwrites another: '/menu' in its
      // first run gives lighthouse-menu-1.json, and '/' gives lighthouse--1.json.
      const saveTo = reports ? join(reports, `lighthouse${path.replaceAll('/', '-')}-${run + 1}.json`) : undefined;
      // Each run starts a chromium of its own with an empty profile, so nothing is cached from the
      // run before.
      runs.push(await lighthouseRun(`${url}${path}`, chromiumPath(), saveTo));
    }
    // The median is taken for each figure separately, so one printed row can join values of
    // different runs.
    const of = (pick: (figures: LighthouseFigures) => number) => median(runs.map(pick));
    // A median that comes out as NaN fails its comparison below and is marked MISSED.
    const [performance, fcp, tbt, accessibility] = [of((r) => r.performance), of((r) => r.fcpMs), of((r) => r.tbtMs), of((r) => r.accessibility)];
    console.log(
      `${path.padEnd(6)} performance ${performance} (${mark(performance >= Goals.performance)})` +
        `  FCP ${(fcp / 1000).toFixed(2)} s (${mark(fcp <= Goals.fcpMs)})` +
        `  TBT ${tbt.toFixed(0)} ms (${mark(tbt <= Goals.tbtMs)})  accessibility ${accessibility}` +
        `  [performance of each run: ${runs.map((r) => r.performance).join(' ')}]`,
    );
  }
}

async function pressFigures(url: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const timings = await pressTimings(browser, url, PressRoads);
    console.log(`\n# synchronous work of a press (Event Timing, processing), 1x, 390x844 touch, median of ${PressRoads} fresh pages`);
    for (const name of Presses) {
      const runs = timings[name];
      // Only this figure is held to the goal of 16 ms; the paint and the longest task are printed
      // for information.
      const ms = median(runs.map((timing) => timing.processingMs));
      const painted = median(runs.map((timing) => timing.durationMs));
      const longTask = median(runs.map((timing) => timing.longTaskMs));
      // A longest task of 0 means that none was reported, and tasks are reported from 50 ms on,
      // hence 'under 50 ms'.
      console.log(
        `${name.padEnd(18)} ${ms.toFixed(1).padStart(6)} ms ${mark(ms <= Goals.pressMs).padEnd(6)}` +
          `  to the next paint ${painted.toFixed(0)} ms, longest task from the tap on ${longTask ? `${longTask.toFixed(0)} ms` : 'under 50 ms'}` +
          `  [runs ${runs.map((timing) => timing.processingMs.toFixed(1)).join(' ')}]`,
      );
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  // Gives the argument after the name, so `--reports out` yields 'out', and undefined when the
  // name is absent.
  const option = (name: string) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const given = option('--skip-export');
  const reports = option('--reports');
  // Made before the export, so that an unusable path fails at once and not after the long build.
  if (reports) mkdirSync(reports, { recursive: true });
  // A directory handed in is measured as it stands and kept; a temporary one is removed at the
  // end, after a failure too.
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
    // Sorts a copy, largest gzip size first, and shows the top three.
    for (const file of [...every].sort((a, b) => b.gzip - a.gzip).slice(0, 3)) {
      console.log(`  ${file.file}  raw ${kb(file.raw)}  gzip ${kb(file.gzip)}`);
    }
    // Matched by its prefix, because the rest of the name varies: sentrySdk-b2.js would be found.
    for (const file of every.filter((script) => /\/sentrySdk-[^/]+\.js$/.test(script.file))) {
      console.log(`crash reporter's chunk         raw ${kb(file.raw)}  gzip ${kb(file.gzip)}  (${file.file})`);
    }

    // Port 0 lets the system choose a free one, so the address has to be read from `server.url`.
    const server = await startWebServer({ dist, port: 0, testMode: false });
    try {
      // Has to come before the three measurements, which then run one after another so that they
      // do not compete for the processor.
      await warmUp(server.url, dist);
      const times = await firstDrawMs(`${server.url}/`);
      console.log(`\n# first drawn tab bar, ${Loads} cold loads on loopback`);
      report('navigation to first tab bar (median)', median(times), times.map((ms) => ms.toFixed(0)).join(' '));
      await lighthouseFigures(server.url, reports);
      await pressFigures(`${server.url}/`);
    } finally {
      await server.close();
    }
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

void main();
