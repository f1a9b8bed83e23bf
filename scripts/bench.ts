// Runs the default export of every scripts/bench/*.bench.ts, in name order.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

async function main(): Promise<void> {
  const dir = join(__dirname, 'bench');
  const files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts')).sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: () => Promise<void> | void };
    // Awaited before the next file is imported, so that no two benchmarks run at once and disturb
    // each other's times; a file without a default export runs nothing here.
    await mod.default?.();
  }
}

void main();
