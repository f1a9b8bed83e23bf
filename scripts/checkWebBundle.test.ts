/*
 * Runs checkWebBundle on small invented builds instead of a real export. Each test gets a fresh
 * temporary directory, which `build` fills with script files, optional source maps and an
 * index.html. The tests then compare the problems found with the ones expected, for the size of
 * the first load and for a common chunk loaded up front.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkWebBundle } from './checkWebBundle';

const Dir = '_expo/static/js/web';
/**
 * A small budget lets most tests write a few KB where the default would take hundreds.
 */
const BudgetKB = 4;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'quillo-web-check-'));
  mkdirSync(join(dist, Dir), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** A build whose page loads `initial` up front; random bytes, so gzip keeps their size. */
function build(initial: Record<string, number>, lazy: Record<string, number> = {}, maps: Record<string, string[]> = {}) {
  // Initial and lazy scripts land in the same folder; only the tags in index.html tell them apart.
  for (const [name, kb] of Object.entries({ ...initial, ...lazy })) writeFileSync(join(dist, Dir, name), randomBytes(kb * 1024));
  // The map lies beside its script under the same name plus .map, and holds nothing but the source
  // paths.
  for (const [name, sources] of Object.entries(maps)) writeFileSync(join(dist, Dir, `${name}.map`), JSON.stringify({ sources }));
  const tags = Object.keys(initial).map((name) => `<script src="/${Dir}/${name}" defer></script>`);
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
}

describe('the web build check', () => {
  it('passes a first load within its budget, however large the lazily loaded chunks', () => {
    build({ 'index-a1.js': 3 }, { 'sentrySdk-b2.js': 40, 'index-c3.js': 20 });
    const check = checkWebBundle(dist, BudgetKB);
    expect(check.problems).toEqual([]);
    expect(check.initial.map((script) => script.file)).toEqual([`${Dir}/index-a1.js`]);
  });

  // 5 KB in one file, or 2 and 3 KB in two: the second case passes only if the sizes are added up.
  // The pattern leaves the decimal open for the few bytes gzip adds.
  it.each([
    ['one script over the budget', { 'index-a1.js': 5 }],
    ['scripts over the budget together', { '__expo-metro-runtime-r1.js': 2, 'index-a1.js': 3 }],
  ])('fails %s', (_case, initial) => {
    build(initial);
    const { problems } = checkWebBundle(dist, BudgetKB);
    expect(problems).toEqual([expect.stringMatching(/^the first load is 5\.\d KB .*over its budget of 4 KB/)]);
  });

  // One size on each side of the limit. Exactly 400 KB would not do for the passing case, since
  // gzip makes random bytes slightly larger.
  it.each([
    [399, []],
    [401, [expect.stringMatching(/^the first load is 401\.\d KB .*over its budget of 400 KB/)]],
  ])('holds a first load of %i KB to 400 KB unless told otherwise', (kb, problems) => {
    build({ 'index-a1.js': kb });
    // No budget is passed, so this holds the default one.
    expect(checkWebBundle(dist).problems).toEqual(problems);
  });

  it('fails a page that loads the common chunk, small as it is, and names what the chunk holds', () => {
    build(
      { '__expo-metro-runtime-r1.js': 1, '__common-f9.js': 1, 'index-a1.js': 1 },
      { 'index-c3.js': 20 },
      { '__common-f9.js': ['/node_modules/react-hook-form/dist/index.esm.mjs', '/components/QLTextInput.tsx'] },
    );
    const { problems } = checkWebBundle(dist, BudgetKB);
    // The three initial scripts come to about 3 KB, under the budget of 4, so the single problem
    // is the chunk and not the size.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${Dir}/__common-f9.js up front`);
    expect(problems[0]).toContain('/node_modules/react-hook-form/dist/index.esm.mjs');
    expect(problems[0]).toContain('/components/QLTextInput.tsx');
  });
});
