// Median time to deal one ball-sorting puzzle (solver check included) at the hardest default band.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'src/games/ballSorting');
const out = join(tmpdir(), `mentaro-bench-ballSorting-${process.pid}`);
mkdirSync(out, { recursive: true });

// The logic is plain TypeScript with relative imports only: transpile it as ES modules.
for (const name of ['ballSortingLogic', 'solver']) {
  const code = readFileSync(join(source, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(code, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(out, `${name}.mjs`), outputText.replace(/from '(\.\/[^']+)'/g, "from '$1.mjs'"));
}
const { createInitialGameState } = await import(pathToFileURL(join(out, 'ballSortingLogic.mjs')).href);

// Last band of the shipped table: 17 tubes, 14 colours.
const COLORS = 14;
const EMPTY_TUBES = 3;
const RUNS = 300;

for (let i = 0; i < 30; i++) createInitialGameState(COLORS, EMPTY_TUBES);
const times = [];
for (let i = 0; i < RUNS; i++) {
  const started = performance.now();
  createInitialGameState(COLORS, EMPTY_TUBES);
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
const worst = times[RUNS - 1];
console.log(`ballSorting deal (hardest band) median ${median.toFixed(2)} ms (budget 5 ms)`);
if (process.env.BENCH_VERBOSE) console.log(`  worst ${worst.toFixed(2)} ms over ${RUNS} deals`);
process.exitCode = median <= 5 ? 0 : 1;
