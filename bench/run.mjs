// Builds the export a user gets and a blank expo-router app the same way, runs every
// bench/*.bench.mjs, and prints their figures as one table.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

/**
 * The overrides come after the spread, so they win over the caller's own variables.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_PAGES: '' };
const dist = '.bench/dist';
const blank = '.bench/blank-dist';

function exportWeb(cwd, outputDir) {
  // Removing the old output keeps files of an earlier export out of the measured one.
  rmSync(outputDir, { recursive: true, force: true });
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd, stdio: 'inherit', env });
  // The status is null when the process was ended by a signal or could not start; that exits with
  // 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
exportWeb('.', dist);
// Expo runs inside bench/blank here, so the path climbs two folders to land in the root's .bench.
exportWeb('bench/blank', `../../${blank}`);

/**
 * An optional part of a file name: "taps" runs taps.bench.mjs alone, though both exports are still
 * built.
 */
const only = process.argv[2];
const figures = [];
let failed = false;
for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only)))
  .sort()) {
  const run = spawnSync('node', [`bench/${file}`], {
    encoding: 'utf8',
    env: { ...env, BENCH_DIST: dist, BENCH_BLANK_DIST: blank },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Benches report over stdout: the text after the six characters "BENCH " is one JSON figure, and
  // other non-blank lines are echoed. Output is piped, so it appears once the bench has ended.
  for (const line of run.stdout.split('\n')) {
    if (line.startsWith('BENCH ')) figures.push(JSON.parse(line.slice(6)));
    else if (line.trim()) console.log(line);
  }
  // A failed bench is remembered but does not stop the later ones, and the figures it printed stay
  // in the table.
  if (run.status !== 0) {
    failed = true;
    console.error(`bench/${file} failed`);
  }
}

const cell = (value, unit = '') => (value === undefined || value === null ? '' : `${value}${unit ? ` ${unit}` : ''}`);
const rows = figures.map((figure) => {
  // A bench's own verdict wins over the comparison. Values may arrive as text, so "21.30" against
  // 20 is compared as numbers and gives OVER; a figure without a budget gets a blank and cannot
  // fail the run.
  const met = figure.ok ?? Number(figure.value) <= Number(figure.budget);
  const within = figure.budget === undefined ? '' : met ? 'OK' : 'OVER';
  if (within === 'OVER') failed = true;
  return [
    figure.what,
    cell(figure.value, figure.unit),
    cell(figure.budget, figure.unit),
    cell(figure.reference, figure.unit),
    cell(figure.ratio),
    within,
    cell(figure.rounds),
  ];
});
const header = ['what', 'figure', 'budget', 'blank template', 'ratio', '', 'rounds'];
/**
 * The header is measured with the rows, so a column is at least as wide as its title even when
 * there are no figures.
 */
const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
const line = (row) => `| ${row.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
console.log();
console.log(line(header));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const row of rows) console.log(line(row));
process.exit(failed ? 1 : 0);
