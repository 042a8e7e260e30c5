/*
 * Plays the ball-sorting game through the page: opens it from the Games tab with a stored user,
 * reads the tubes off the screen, has `solve` work out the pours and taps them in. One test covers
 * level 1 with an undo and the move on to level 2; the other starts at a late level by storing
 * finished levels beforehand. Both finish by comparing the saved level entry and expecting
 * `problems` to be empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { BOARD, pour, readTubes, solve } from './play/ballSorting';
import { savedLevels } from './play/common';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/** A stored user; `levelsPlayed` earlier levels make the game open on the level after them. */
const storedRecord = (levelsPlayed = 0) =>
  storedUser(
    'ball-sorting-e2e',
    levelsPlayed > 0
      ? {
          gameScore: [
            {
              gameType: 'ballSorting',
              gameName: 'Ball Sorting',
              category: 'Logic',
              playedLevels: Array.from({ length: levelsPlayed }, (_, i) => ({ level: i + 1, score: 0, isCompleted: true })),
            },
          ],
        }
      : {},
  );

async function openBallSorting(page: Page, levelsPlayed = 0) {
  await openFromGamesTab(page, storedRecord(levelsPlayed), 'Ball Sorting', page.getByTestId(BOARD));
  await expect(page.locator('[data-testid^="ball-c"]').first()).toBeVisible();
}

const playedLevels = (page: Page) => savedLevels(page, 'ballSorting');

test('a ball-sorting level is solved by taps on the tubes read off the screen, and its points are saved', async ({ page, problems }) => {
  test.setTimeout(90_000);
  await openBallSorting(page);
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  const tubes = await readTubes(page);
  expect(tubes).toHaveLength(4);
  // Flattening drops the tube boundaries, so this checks the colours and not the deal: two colours
  // with four balls each.
  expect(tubes.flat().sort()).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
  await expect(page.getByTestId('ball-sorting-undos-left')).toHaveText('3');
  await page.screenshot({ path: `${SHOTS}/ball-sorting-dealt.png` });

  // The pours are worked out from the tubes as dealt and hold from that position alone, so the
  // undo below must restore it before they are replayed from the first one.
  const pours = solve(tubes, 100_000);
  // One pour taken back by undo, then the solution from the dealt position.
  await pour(page, pours[0].from, pours[0].to);
  await page.getByTestId('ball-sorting-undo').click();
  await expect.poll(() => readTubes(page)).toEqual(tubes);
  await expect(page.getByTestId('ball-sorting-undos-left')).toHaveText('2');

  for (const [i, { from, to }] of pours.entries()) {
    // The last pour is made as two separate taps with a pause between them, so the picture catches
    // the chosen tube before the second tap ends the level.
    if (i === pours.length - 1) {
      await page.getByTestId(`tube-${from}`).click();
      await page.waitForTimeout(250);
      await page.screenshot({ path: `${SHOTS}/ball-sorting-selected.png` });
      await page.getByTestId(`tube-${to}`).click();
    } else {
      await pour(page, from, to);
    }
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect.poll(() => playedLevels(page)).toEqual([{ level: 1, score: 200, isCompleted: true }]);
  await page.screenshot({ path: `${SHOTS}/ball-sorting-solved.png` });

  await page.getByTestId('next-level').click();
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  // The new title can be up before the new tubes are, so the count is polled until it goes from
  // level 1's four to five.
  await expect.poll(async () => (await readTubes(page)).length).toBe(5);
  await expect(page.getByTestId('ball-sorting-undos-left')).toHaveText('3');
  expect(problems).toEqual([]);
});

test('a late level lays its tubes out in three rows and solves like the first', async ({ page, problems }) => {
  test.setTimeout(120_000);
  // 55 levels played: level 56 has 12 tubes and 9 colours
  await openBallSorting(page, 55);
  await expect(page.getByText('Level 56', { exact: true })).toBeVisible();
  const tubes = await readTubes(page);
  expect(tubes).toHaveLength(12);
  // Nine colours of four balls each make 36.
  expect(tubes.flat()).toHaveLength(36);
  // Top edges are rounded to whole pixels and put in a Set, so its size is the number of distinct
  // heights: twelve tubes at three heights give 3.
  const rows = await page
    .locator('[data-testid^="tube-"]')
    .evaluateAll((nodes) => new Set(nodes.map((node) => Math.round(node.getBoundingClientRect().top))).size);
  expect(rows).toBe(3);
  await page.screenshot({ path: `${SHOTS}/ball-sorting-level56.png` });

  for (const { from, to } of solve(tubes, 200_000)) await pour(page, from, to);
  await expect(page.getByTestId('next-level')).toBeVisible();
  // The stored list also holds the 55 seeded levels, so the new entry is looked up by its number;
  // `?.` lets the poll go on while there is no list.
  await expect
    .poll(async () => (await playedLevels(page))?.find((entry: { level: number }) => entry.level === 56))
    .toEqual({
      level: 56,
      score: 235,
      isCompleted: true,
    });
  expect(problems).toEqual([]);
});
