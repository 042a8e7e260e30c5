// Times dealing the largest word square of the default level table.
// Run: node bench/findingWords.bench.mjs (it runs this file under Jest, which resolves the app's imports).
import { levelWords, readGridSize } from '@/games/findingWords/wordSearch';
import { defaultFindingWords } from '@/store/remoteConfig/defaultGames';

const RUNS = 400;
const BUDGET_MS = 5;

const cells = (gridSize: string) => {
  const size = readGridSize(gridSize);
  return size ? size.rows * size.cols : 0;
};
// The biggest square, with the most words any level asks of it.
const largest = [...defaultFindingWords.levels].sort(
  (a, b) => cells(b.gridSize) - cells(a.gridSize) || b.numberOfWords - a.numberOfWords,
)[0];

test('finding words generation stays within budget', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (let i = 0; i < 50; i += 1) levelWords(largest.gridSize, largest.numberOfWords);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // hrtime: the test environment's performance.now() is only whole milliseconds.
    const started = process.hrtime.bigint();
    levelWords(largest.gridSize, largest.numberOfWords);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  process.stdout.write(
    `findingWords generate (${largest.gridSize}, ${largest.numberOfWords} words) median ${median.toFixed(3)} ms (budget ${BUDGET_MS} ms)\n`,
  );
  expect(median).toBeLessThanOrEqual(BUDGET_MS);
});
