// Shared by the Jest-run timings: a median over many runs and the bench's figure line.

/** Median wall time of `run` in milliseconds, after a warm-up. */
export function median(run: () => unknown, runs = 300): number {
  for (let i = 0; i < Math.min(50, runs); i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // hrtime: the test environment's performance.now() is only whole milliseconds.
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export function report(figure: Record<string, unknown>): void {
  process.stdout.write(`BENCH ${JSON.stringify(figure)}\n`);
}
