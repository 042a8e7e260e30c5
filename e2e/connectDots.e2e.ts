import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openConnectDots = (page: Page) =>
  openFromGamesTab(page, storedUser('connect-dots-e2e'), 'Connect Dots', page.getByTestId('connect-dots-grid'));

interface Cell {
  id: number;
  pair: number | null;
  joined: boolean;
  x: number;
  y: number;
}

/** The dealt board as the screen shows it: every cell's centre and the pair of its dot. */
async function readBoard(page: Page): Promise<{ rows: number; cols: number; cells: Cell[] }> {
  const label = (await page.getByTestId('connect-dots-grid').getAttribute('aria-label')) ?? '';
  const [, rows, cols] = label.match(/(\d+) by (\d+)/)!.map(Number);
  await expect(page.locator('[data-testid^="connect-dots-cell-"]')).toHaveCount(rows * cols);
  const cells = await page.locator('[data-testid^="connect-dots-cell-"]').evaluateAll((all) =>
    all.map((el) => {
      const box = el.getBoundingClientRect();
      const text = el.getAttribute('aria-label') ?? '';
      const pair = text.match(/^Dot (\d+)/);
      return {
        id: Number((el as HTMLElement).dataset.testid!.replace('connect-dots-cell-', '')),
        pair: pair ? Number(pair[1]) : null,
        joined: text.endsWith('joined'),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  return { rows, cols, cells: cells.sort((a, b) => a.id - b.id) };
}

/** Joins every pair by disjoint orthogonal paths (depth-first with backtracking over the free cells). */
function solve(rows: number, cols: number, cells: Cell[]): number[][] {
  const pairs = [...new Set(cells.filter((c) => c.pair !== null).map((c) => c.pair!))].sort((a, b) => a - b);
  const ends = pairs.map((p) => cells.filter((c) => c.pair === p).map((c) => c.id));
  const used = new Set<number>(cells.filter((c) => c.pair !== null).map((c) => c.id));
  const near = (id: number) => {
    const r = Math.floor(id / cols);
    const c = id % cols;
    return [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ]
      .filter(([a, b]) => a >= 0 && a < rows && b >= 0 && b < cols)
      .map(([a, b]) => a * cols + b);
  };
  const found: number[][] = [];
  const walk = (k: number): boolean => {
    if (k === ends.length) return true;
    const [from, to] = ends[k];
    const path = [from];
    const step = (at: number): boolean => {
      for (const next of near(at)) {
        if (next === to) {
          found.push([...path, to]);
          if (walk(k + 1)) return true;
          found.pop();
          continue;
        }
        if (used.has(next)) continue;
        used.add(next);
        path.push(next);
        if (step(next)) return true;
        path.pop();
        used.delete(next);
      }
      return false;
    };
    return step(from);
  };
  if (!walk(0)) throw new Error('no solution found for the dealt board');
  return found;
}

/** Drags a finger through the centres of the given cells, a few mouse steps per cell. */
async function drag(page: Page, cells: Cell[], ids: number[], shot?: string) {
  const at = (id: number) => cells[id];
  await page.mouse.move(at(ids[0]).x, at(ids[0]).y);
  await page.mouse.down();
  for (const id of ids.slice(1)) await page.mouse.move(at(id).x, at(id).y, { steps: 4 });
  if (shot) await page.screenshot({ path: shot });
  await page.mouse.up();
}

const playedLevels = async (page: Page) => {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === 'connectDots')?.playedLevels;
};

test('a connect-dots level is solved by drags read off the screen, saved, and the next level is dealt', async ({ page, problems }) => {
  await openConnectDots(page);
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  const { rows, cols, cells } = await readBoard(page);
  expect([rows, cols]).toEqual([5, 5]);
  expect(cells.filter((c) => c.pair !== null)).toHaveLength(6);
  await page.screenshot({ path: `${SHOTS}/connect-dots-dealt.png` });

  const paths = solve(rows, cols, cells);
  // The first pair, then a tap on one of its dots removes it again and it is drawn once more.
  await drag(page, cells, paths[0]);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(2);
  await page.mouse.click(cells[paths[0][0]].x, cells[paths[0][0]].y);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(0);
  // A drag that ends on an empty cell (a pair's dots are at least three steps apart) draws nothing.
  await drag(page, cells, paths[0].slice(0, 2));
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(0);
  for (const [i, path] of paths.entries()) {
    await drag(page, cells, path, i === paths.length - 1 ? `${SHOTS}/connect-dots-drawing.png` : undefined);
    if (i < paths.length - 1) await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(2 * (i + 1));
  }

  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect.poll(() => playedLevels(page)).toEqual([{ level: 1, score: 100, isCompleted: true }]);
  await page.screenshot({ path: `${SHOTS}/connect-dots-solved.png` });

  await page.getByTestId('next-level').click();
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  const next = await readBoard(page);
  expect([next.rows, next.cols]).toEqual([6, 6]);
  expect(next.cells.filter((c) => c.pair !== null)).toHaveLength(8);
  const nextPaths = solve(next.rows, next.cols, next.cells);
  await drag(page, next.cells, nextPaths[0]);
  await drag(page, next.cells, nextPaths[1]);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/connect-dots-level2.png` });
  expect(problems).toEqual([]);
});
