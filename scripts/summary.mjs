// Sums Jest's and Playwright's JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const [jestPath, playwrightPath] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (jestPath && existsSync(jestPath)) {
  const jest = JSON.parse(readFileSync(jestPath, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  // A suite that crashed before its tests could run has no failed tests of its own, so it is added
  // as one failure.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  // A missing path or report counts as one failure, so a run that wrote nothing cannot total 0
  // failed.
  failed += 1;
}

if (playwrightPath && existsSync(playwrightPath)) {
  const report = JSON.parse(readFileSync(playwrightPath, 'utf8'));
  passed += report.stats?.expected ?? 0;
  failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0) * 0;
  if ((report.errors ?? []).length > 0) failed += report.errors.length;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
