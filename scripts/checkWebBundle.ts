// Fails a web build whose first load has grown past its budget, or that loads the common chunk:
// Expo's export moves every module that two lazily loaded chunks share into one chunk the page
// loads up front, so a library two flows import would silently join the first load.
// Usage: tsx scripts/checkWebBundle.ts [DIR]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const InitialBudgetKB = 400;
const KB = 1024;
const ListedSources = 12;

export type Script = { file: string; raw: number; gzip: number };

export type WebBundleCheck = { initial: Script[]; gzip: number; problems: string[] };

/** The scripts index.html loads before anything draws. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]!);
}

export function sizeOf(dist: string, file: string): Script {
  const bytes = readFileSync(join(dist, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

const isCommonChunk = (file: string) => /(^|\/)__common-[^/]*\.js$/.test(file);

/** What the chunk holds, when the build wrote its source map. */
function sourcesOf(dist: string, file: string): string[] {
  const map = join(dist, `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] };
  return sources ?? [];
}

function commonChunkProblem(dist: string, file: string): string {
  const sources = sourcesOf(dist, file);
  const listed = sources.slice(0, ListedSources).map((source) => `\n    ${source}`).join('');
  const more = sources.length > ListedSources ? `\n    ... and ${sources.length - ListedSources} more` : '';
  return (
    `the page loads ${file} up front: the modules two lazily loaded chunks share.${listed}${more}\n` +
    "  Register the routes of one flow through that flow's one module. A light module that several flows use " +
    'joins the first load through navigation/sharedByFlows.ts; a heavy one stays in one flow, or comes through an ' +
    'import() of its own.'
  );
}

export function checkWebBundle(dist: string, budgetKB = InitialBudgetKB): WebBundleCheck {
  const initial = initialScripts(dist).map((file) => sizeOf(dist, file));
  const gzip = initial.reduce((sum, script) => sum + script.gzip, 0);
  const problems = initial.filter((script) => isCommonChunk(script.file)).map((script) => commonChunkProblem(dist, script.file));
  if (gzip > budgetKB * KB) {
    problems.unshift(`the first load is ${(gzip / KB).toFixed(1)} KB of JavaScript (gzip), over its budget of ${budgetKB} KB.`);
  }
  return { initial, gzip, problems };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const { initial, gzip, problems } = checkWebBundle(dist);
  console.log(`web first load: ${(gzip / KB).toFixed(1)} KB gzip in ${initial.length} scripts (budget ${InitialBudgetKB} KB)`);
  for (const problem of problems) console.error(`web build: ${problem}`);
  if (problems.length > 0) process.exit(1);
}
