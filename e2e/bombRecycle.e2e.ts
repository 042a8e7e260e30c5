/*
 * Plays pass the bomb and recycle items through the page and checks that the points in the header
 * are also the points saved. Pass the bomb reads each deal, waits for the bombs to be hidden and
 * drags a path chosen from that reading; recycle items leaves the sorting to the imported
 * `playLevel` and steers it with callbacks. A third test opens a sheet with the pieces of both
 * games and checks their number and their clip ids.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { cleanPath, drag, pathThroughBomb, readDeal, readFirstDeal } from './play/passBomb';
import { headerPoints, playLevel as playRecycleLevel } from './play/recycleItems';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const record = storedUser('bomb-recycle-e2e');

/**
 * Parses the stored `root` value, with an empty object in place of a missing one, and picks out
 * the game's entry. Before the game has saved anything the result is undefined rather than an
 * error, so a poll can try again.
 */
const playedLevels = async (page: Page, gameType: string) => {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === gameType)?.playedLevels;
};

test('pass the bomb: five steps of paths read off the screen, scored and saved as the header showed', async ({ page, problems }) => {
  await openFromGamesTab(page, record, 'Pass the Bomb', page.getByTestId('pass-bomb-area'));
  await expect(page.getByTestId('header-steps')).toHaveText('1/5');

  for (let step = 1; step <= 5; step += 1) {
    // The cells have to be read while the bombs still show, because the path is chosen from this
    // reading after they are hidden. Step 1 uses a reader of its own.
    const { rows, cols, cells } = step === 1 ? await readFirstDeal(page) : await readDeal(page);
    expect([rows, cols]).toEqual([4, 4]);
    expect(cells.filter((c) => c.label === 'Ship')).toHaveLength(2);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/pass-bomb-reveal.png` });
    // Touches count once the bombs are hidden.
    await expect(page.getByTestId('pass-bomb-grid')).toHaveAttribute('aria-valuetext', 'Join the ships');
    // Zero bombs here is what makes the count of two further down prove that they came back.
    await expect(page.getByLabel('Bomb', { exact: true })).toHaveCount(0);
    // Step 2 crosses a bomb on purpose, so one run shows both kinds of feedback. The other four
    // steps take clean paths, and the 400 points expected at the end belong to that mix.
    const crossing = step === 2;
    const path = crossing ? pathThroughBomb(rows, cols, cells) : cleanPath(rows, cols, cells);
    await drag(page, cells, path, step === 1 ? `${SHOTS}/pass-bomb-drawing.png` : undefined);
    await expect(page.getByTestId('pass-bomb-grid')).toHaveAttribute('aria-valuetext', 'Path stored');
    // The path shows its result and the bombs turn up again.
    await expect(page.getByLabel('Bomb', { exact: true })).toHaveCount(2);
    // Step 5 ends the level, so no feedback or further step is awaited after it. After the earlier
    // steps the header moves on, from 2/5 after step 1 to 5/5 after step 4.
    if (step < 5) {
      await expect(page.getByTestId(crossing ? 'feedback-failure' : 'feedback-success')).toBeVisible();
      if (step <= 2) await page.screenshot({ path: `${SHOTS}/pass-bomb-step${step}-result.png` });
      await expect(page.getByTestId('header-steps')).toHaveText(`${step + 1}/5`);
    }
  }

  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect(page.getByTestId('header-points')).toHaveText('400');
  await expect.poll(() => playedLevels(page, 'passBomb')).toEqual([{ level: 1, score: 400, isCompleted: true }]);
  await page.screenshot({ path: `${SHOTS}/pass-bomb-end.png` });
  expect(problems).toEqual([]);
});

test('recycle items: items sorted into both bins until the time ends, saved as the header showed', async ({ page, problems }) => {
  test.setTimeout(90_000);
  await openFromGamesTab(page, record, 'Recycle items', page.getByTestId('recycle-circle'));
  const current = page.getByTestId('recycle-current-item');
  await expect(current).toHaveAttribute('aria-label', /recyclable/);
  // One wrong choice, to see the red glow; every other item goes where it belongs.
  const used = await playRecycleLevel(page, {
    // The wrong choice is index 3 and the ordinary picture index 1, so the two screenshots come
    // from different items.
    wrong: (index) => index === 3,
    onTap: async ({ index, wrong }) => {
      if (wrong) await page.screenshot({ path: `${SHOTS}/recycle-wrong.png` });
      else if (index === 1) await page.screenshot({ path: `${SHOTS}/recycle-mid.png` });
    },
  });

  // Both bins must have been used; a run that met one kind of item would not have tested the
  // sorting.
  expect(used.recyclable).toBeGreaterThan(0);
  expect(used.other).toBeGreaterThan(0);
  // No fixed score is expected here, unlike the 400 above: the number in the header is read and
  // becomes what the save must equal.
  const shown = await headerPoints(page);
  expect(shown).toBeGreaterThan(0);
  await expect.poll(() => playedLevels(page, 'recycleItems')).toEqual([{ level: 1, score: shown, isCompleted: true }]);
  // Nothing still sliding may change the count after the level has ended.
  await page.waitForTimeout(800);
  expect(await headerPoints(page)).toBe(shown);
  await page.screenshot({ path: `${SHOTS}/recycle-end.png` });
  expect(problems).toEqual([]);
});

test('the pieces of both games drawn large', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1240, height: 1100 });
  await page.goto('/__dev/bomb-recycle-sheet');
  await expect(page.getByTestId('piece-sheet')).toBeVisible();
  await expect(page.locator('[data-testid^="piece-"] svg')).toHaveCount(28);
  // Two copies of a clipped drawing on one page clip with ids of their own.
  const ids = await page.evaluate(() => [...document.querySelectorAll('clipPath')].map((node) => node.id));
  // A Set drops repeats, so ids a, b, a would give 2 against 3. A `url(#id)` reference resolves to
  // the first element with that id, so a shared id could clip one drawing with the shape of
  // another.
  expect(new Set(ids).size).toBe(ids.length);
  await page.screenshot({ path: `${SHOTS}/bomb-recycle-pieces.png`, fullPage: true });
  expect(problems).toEqual([]);
});
