// Runs the layer check (.dependency-cruiser.cjs) on the phone graph and on the web graph, and
// refuses a module the entries reach in neither: a `.web` file is reached only in the web graph,
// the file it stands in for only in the other.
import { spawnSync } from 'node:child_process';

const UNREACHED = 'reached-from-the-entries';

function cruise(graph) {
  const run = spawnSync('npx', ['depcruise', 'index.js', 'src', 'app', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
    env: { ...process.env, DEPCRUISE_GRAPH: graph },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (!run.stdout) {
    process.stderr.write(run.stderr);
    process.exit(2);
  }
  const { summary } = JSON.parse(run.stdout);
  return { graph, summary };
}

const runs = ['phone', 'web'].map(cruise);
const problems = [];
for (const { graph, summary } of runs) {
  for (const violation of summary.violations) {
    if (violation.rule.severity !== 'error') continue;
    const cycle = violation.cycle ? ` (cycle: ${violation.cycle.map((step) => step.name ?? step).join(' -> ')})` : '';
    problems.push(`${graph}: ${violation.rule.name}: ${violation.from} -> ${violation.to}${cycle}`);
  }
}
const unreachedIn = runs.map(({ summary }) => new Set(summary.violations.filter((v) => v.rule.name === UNREACHED).map((v) => v.to)));
for (const module of unreachedIn[0]) {
  if (unreachedIn.slice(1).every((set) => set.has(module))) {
    problems.push(`${UNREACHED}: ${module} is reached from no route file nor index.js (delete it, or import it)`);
  }
}

for (const { graph, summary } of runs) {
  console.log(`${graph} graph: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} dependencies`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} layer check error(s)`);
  process.exit(1);
}
console.log('no dependency violations found');
