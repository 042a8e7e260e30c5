import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Gathers the long loops' own summaries (their "summary" annotations) and prints them together
 * once every worker is done, so a soak run ends with one line per seed.
 */
export default class SoakSummary implements Reporter {
  private readonly lines: string[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    const notes = [...test.annotations, ...(result.annotations ?? [])];
    const seed = notes.find((note) => note.type === 'seed')?.description;
    if (seed === undefined) return;
    const summary = notes.find((note) => note.type === 'summary')?.description;
    const failure = result.error?.message?.split('\n')[0];
    this.lines.push(`${result.status}: ${summary ?? `seed ${seed}: ${failure ?? 'no summary'}`}`);
  }

  onEnd(result: FullResult) {
    if (this.lines.length === 0) return;
    console.log(`\nsoak summary (${result.status}, ${Math.round(result.duration / 1000)} s):\n${this.lines.sort().join('\n')}`);
  }
}
