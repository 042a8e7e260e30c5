// Times dealing the largest connect-dots grid of the default level table.
// Run: node bench/connectDots.bench.mjs (it runs this file under Jest, which resolves the app's imports).
import { colors, generateGridData } from '@/games/connectDots/gridGeneration';

const ROWS = 9;
const COLS = 9;
const PAIRS = 8;
const CELL = (393 - 32 - (COLS - 1) * 5) / COLS;
const RUNS = 400;
const BUDGET_MS = 5;

test('connect dots generation stays within budget', () => {
  for (let i = 0; i < 50; i += 1) generateGridData(ROWS, COLS, CELL, PAIRS, colors, 5);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // hrtime: the test environment's performance.now() is only whole milliseconds.
    const started = process.hrtime.bigint();
    generateGridData(ROWS, COLS, CELL, PAIRS, colors, 5);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  process.stdout.write(
    `connectDots generate (largest grid) median ${median.toFixed(2)} ms (budget ${BUDGET_MS} ms)\n`,
  );
  expect(median).toBeLessThanOrEqual(BUDGET_MS);
});
