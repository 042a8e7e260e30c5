// Times dealing one math-audit equation at the hardest band of the default level table.
// Run: node bench/mathAudit.bench.mjs (it runs this file under Jest, which resolves the app's imports).
import { generateMathExpression } from '@/games/mathAudit/mathAuditLogic';
import { defaultMathAudit } from '@/store/remoteConfig/defaultGames';

const RUNS = 2000;
const BUDGET_MS = 1;

test('math audit generation stays within budget', () => {
  const band = defaultMathAudit.levels[defaultMathAudit.levels.length - 1];
  const { start, end } = band.levelRange;
  for (let i = 0; i < 200; i += 1) generateMathExpression(start, end, band.operations);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // hrtime: the test environment's performance.now() is only whole milliseconds.
    const started = process.hrtime.bigint();
    generateMathExpression(start, end, band.operations);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)];
  process.stdout.write(
    `mathAudit generate (hardest band, levels ${start}-${end}) median ${median.toFixed(4)} ms (budget ${BUDGET_MS} ms)\n`,
  );
  expect(median).toBeLessThanOrEqual(BUDGET_MS);
});
