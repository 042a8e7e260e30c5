// Prints one line: the median time to deal the largest default word square, against its budget.
// The timing runs under Jest so the app's TypeScript and "@/" imports resolve as in the tests.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync(
  'npx',
  ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/bench/findingWords.bench.ts', '--silent', '--ci'],
  { cwd: root, encoding: 'utf8' },
);
const line = `${run.stdout}\n${run.stderr}`.split('\n').find((l) => l.startsWith('findingWords generate'));
if (!line) {
  process.stderr.write(run.stderr);
  console.log('findingWords generate (largest square) failed to run (budget 5 ms)');
  process.exit(1);
}
console.log(line.trim());
process.exit(run.status ?? 1);
