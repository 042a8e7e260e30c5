/*
 * Solves connect-dots levels by dragging along paths that `solve` finds from the board read off
 * the screen. Besides the solution, the first level tries the two ways a line can fail to stay: a
 * tap on a joined dot, and a drag that stops short of the partner. `cells` is a flat list and the
 * paths hold indices into it, so every board read needs its own paths.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { savedLevels } from './play/common';
import { BOARD, drag, readBoard, solve } from './play/connectDots';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openConnectDots = (page: Page) => openFromGamesTab(page, storedUser('connect-dots-e2e'), 'Connect Dots', page.getByTestId(BOARD));

const playedLevels = (page: Page) => savedLevels(page, 'connectDots');

test('a connect-dots level is solved by drags read off the screen, saved, and the next level is dealt', async ({ page, problems }) => {
  await openConnectDots(page);
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  const { rows, cols, cells } = await readBoard(page);
  expect([rows, cols]).toEqual([5, 5]);
  // Six dots are three pairs; level 2 has eight, so four pairs.
  expect(cells.filter((c) => c.pair !== null)).toHaveLength(6);
  await page.screenshot({ path: `${SHOTS}/connect-dots-dealt.png` });

  const paths = solve(rows, cols, cells);
  // The first pair, then a tap on one of its dots removes it again and it is drawn once more.
  await drag(page, cells, paths[0]);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(2);
  // The path's first entry is the index of one of the pair's dots, and that cell carries the
  // screen position to click.
  await page.mouse.click(cells[paths[0][0]].x, cells[paths[0][0]].y);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(0);
  // A drag that ends on an empty cell (a pair's dots are at least three steps apart) draws nothing.
  await drag(page, cells, paths[0].slice(0, 2));
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(0);
  for (const [i, path] of paths.entries()) {
    await drag(page, cells, path, i === paths.length - 1 ? `${SHOTS}/connect-dots-drawing.png` : undefined);
    // Each finished pair adds two joined dots: 2 after the first path, 4 after the second. The
    // last path is left out because it solves the level, and the Next Level button is awaited
    // instead.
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
  // Two of the four pairs are drawn, giving four joined dots, and the level is left unfinished.
  await drag(page, next.cells, nextPaths[0]);
  await drag(page, next.cells, nextPaths[1]);
  await expect(page.getByLabel(/^Dot \d, joined$/)).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/connect-dots-level2.png` });
  expect(problems).toEqual([]);
});
