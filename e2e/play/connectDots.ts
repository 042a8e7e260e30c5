/*
 * Plays a connect-the-dots level through the screen alone. The board is read from the cells' test
 * ids, labels and positions, a search finds one path per pair, and each path is drawn as a mouse
 * drag through the cell centres. Cell ids tie the steps together: they number the board row by
 * row, and the solver and the drag both rely on that.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { dragThrough, levelOver } from './common';

export const BOARD = 'connect-dots-grid';

export interface DotCell {
  id: number;
  pair: number | null;
  joined: boolean;
  x: number;
  y: number;
}

/** The dealt board as the screen shows it: every cell's centre and the pair of its dot. */
export async function readBoard(page: Page): Promise<{ rows: number; cols: number; cells: DotCell[] }> {
  const label = (await page.getByTestId(BOARD).getAttribute('aria-label')) ?? '';
  const [, rows, cols] = label.match(/(\d+) by (\d+)/)!.map(Number);
  // Waits until every cell is drawn, since evaluateAll does not wait and would return a partial
  // board.
  await expect(page.locator('[data-testid^="connect-dots-cell-"]')).toHaveCount(rows * cols);
  const cells = await page.locator('[data-testid^="connect-dots-cell-"]').evaluateAll((all) =>
    all.map((el) => {
      const box = el.getBoundingClientRect();
      const text = el.getAttribute('aria-label') ?? '';
      // "Dot 3, joined" gives pair 3 and joined true; a label that does not start with "Dot" gives
      // a null pair.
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
export function solve(rows: number, cols: number, cells: DotCell[]): number[][] {
  const pairs = [...new Set(cells.filter((c) => c.pair !== null).map((c) => c.pair!))].sort((a, b) => a - b);
  const ends = pairs.map((p) => cells.filter((c) => c.pair === p).map((c) => c.id));
  // Every dot is taken from the start, so no path can cross another pair's dot. A path's own end
  // is also in the set, which is why `step` compares with `to` before it looks here.
  const used = new Set<number>(cells.filter((c) => c.pair !== null).map((c) => c.id));
  // With 5 columns, id 7 is row 1, column 2, and its neighbours are 2, 12, 6 and 8.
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
          // The next pair is searched while this path's cells are still marked used. If it cannot
          // be joined, this path is dropped and the search tries another route for the current
          // pair.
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

/** Drags a finger through the centres of the given cells; `shot` is taken with the finger still down. */
export const drag = (page: Page, cells: DotCell[], ids: number[], shot?: string) =>
  dragThrough(page, cells, ids, shot ? async () => void (await page.screenshot({ path: shot })) : undefined);

export const joinedDots = (page: Page) => page.getByLabel(/^Dot \d+, joined$/);

/** Reads the dots, finds paths that join every pair, and draws them until the level ends. */
export async function playLevel(page: Page) {
  const { rows, cols, cells } = await readBoard(page);
  const paths = solve(rows, cols, cells);
  for (const [i, path] of paths.entries()) {
    await drag(page, cells, path);
    // Each path joins two dots, so 4 are joined after the second. The last path is not counted,
    // because it ends the level and the level-end check takes over.
    if (i < paths.length - 1) await expect(joinedDots(page)).toHaveCount(2 * (i + 1));
  }
  await expect(levelOver(page)).toBeVisible();
}
