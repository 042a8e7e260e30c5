// Runs the Jest-timed benches (bench/*.timing.ts) and passes their figure lines on.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/bench/*.timing.ts', '--silent', '--ci', '--runInBand'], {
  encoding: 'utf8',
});
const lines = `${run.stdout}`.split('\n').filter((line) => line.startsWith('BENCH '));
for (const line of lines) console.log(line);
if (run.status !== 0) process.stderr.write(run.stderr);
process.exit(run.status ?? 1);
