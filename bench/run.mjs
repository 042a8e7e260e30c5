// Runs every bench/*.bench.mjs in turn; each prints its own figure beside its budget.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

// Measured on the export a user gets (no test-only pages), built fresh each run.
const dist = '.bench/dist';
rmSync(dist, { recursive: true, force: true });
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_PAGES: '' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

let failed = false;
for (const file of readdirSync('bench').filter((name) => name.endsWith('.bench.mjs')).sort()) {
  const run = spawnSync('node', [`bench/${file}`], { stdio: 'inherit', env: { ...process.env, BENCH_DIST: dist } });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
