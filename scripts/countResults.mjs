// Sums the runners' own JSON reports into the one closing line CI reads.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A missing folder, or one without reports this script knows, leaves both totals at zero and
 * prints "0 passed, 0 failed".
 */
const dir = process.argv[2] ?? '.ci/reports';
let passed = 0;
let failed = 0;

function countPlaywright(report) {
  const stats = report.stats ?? {};
  // A flaky test passed on a retry, so it counts as passed; skipped tests join neither total.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
}

if (existsSync(dir)) {
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const report = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    if (typeof report.numPassedTests === 'number') {
      passed += report.numPassedTests;
      // A suite that crashes before its tests run has no failed tests to report, so it is added as
      // one failure.
      failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    } else if (report.stats) {
      countPlaywright(report);
    }
  }
}

console.log(`${passed} passed, ${failed} failed`);
