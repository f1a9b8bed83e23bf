// Lighthouse with its mobile preset (4x CPU and slow 4G, both simulated) against Debian's chromium.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { QuietChromiumFlags } from '../chromiumFlags';

export type LighthouseFigures = { performance: number; fcpMs: number; tbtMs: number; accessibility: number };

// Only the local server answers: anything else is refused at once, as the browser tests refuse it.
const ChromiumFlags = [...QuietChromiumFlags, '--no-sandbox', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'];

type Chromium = { port: number; close: () => Promise<void> };

async function launchChromium(executable: string): Promise<Chromium> {
  const profile = mkdtempSync(join(tmpdir(), 'quillo-lighthouse-'));
  const child: ChildProcess = spawn(
    executable,
    [...ChromiumFlags, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    // Its own process group, so that its helpers end with it.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The profile goes once chromium has stopped writing to it.
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid) process.kill(-child.pid);
    await ended;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (failure) {
      console.warn(`Left chromium's profile at ${profile}:`, failure);
    }
  };
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let said = '';
      child.stderr?.on('data', (chunk: Buffer) => {
        said += chunk.toString();
        const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
        if (listening) resolve(Number(listening[1]));
      });
      child.on('exit', (code) => reject(new Error(`chromium ended (${code}) before it listened: ${said}`)));
    });
    return { port, close };
  } catch (failure) {
    await close();
    throw failure;
  }
}

const score = (value: number | null | undefined) => Math.round((value ?? Number.NaN) * 100);

/** One cold load of `url`; with `saveTo`, its whole report is written there as JSON for a look at the diagnostics. */
export async function lighthouseRun(url: string, executable: string, saveTo?: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await launchChromium(executable);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    if (saveTo) writeFileSync(saveTo, typeof result.report === 'string' ? result.report : JSON.stringify(lhr));
    return {
      performance: score(lhr.categories.performance?.score),
      fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      accessibility: score(lhr.categories.accessibility?.score),
    };
  } finally {
    await chromium.close();
  }
}
