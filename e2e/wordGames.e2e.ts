/*
 * Plays two games, find the most and finding words, through the screen and checks points, layout
 * and the saved score. openGame stores a user with a chosen play history, reloads and starts the
 * game; that history decides which level opens. The board readers then turn what is drawn into the
 * right answer or the letters' positions, and the tests tap or trace accordingly. One test starts
 * from Today on a slowed processor instead and stops once the board is dealt and its cards accept
 * presses.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';
import { openWithRecord, startFromGameInfo, storedUser } from './gameEntry';
import { locate, readLetterBoard, trace } from './play/findingWords';
import { readDiamondBoard } from './play/findMost';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/**
 * One entry of a game's playedLevels, as stored in the record and as seeded for a user with
 * history.
 */
interface Played {
  level: number;
  score: number;
  isCompleted: boolean;
}

/**
 * Without an argument the user has played nothing, so a game starts at level 1.
 */
const storedRecord = (gameScore: unknown[] = []) => storedUser('word-games-e2e', { gameScore });

/** Opens a game the way a player does: Games tab, the game, Start (and the guide on a first play). */
async function openGame(page: Page, gameId: string, name: string, boardTestId: string, gameScore: unknown[] = []) {
  // The first load only opens the app's origin so that its storage can be written; the reload
  // below starts the app with the stored user.
  await page.goto('/');
  await writeStored(page, 'root', storedRecord(gameScore));
  // The streak sheet was already shown today.
  await writeStored(page, 'last_popup_shown_date', new Date().toISOString());
  await page.reload();
  await page
    .getByRole('tab', { name: /Games/ })
    .or(page.getByText('Games', { exact: true }))
    .first()
    .click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
  // The game may be today's free game, whose card starts by its play button.
  const free = page.getByTestId('free-game-card').getByText(name, { exact: true });
  // The count below is taken at once, without waiting, so the screen must first have drawn the
  // free game card or the game's tile.
  await expect(
    page
      .getByTestId('free-game-card')
      .or(page.getByTestId(`game-tile-${gameId}`))
      .first(),
  ).toBeVisible();
  // The name is searched for inside the free card only, so a count of 0 means that another game is
  // free today and the tile is the way in.
  if ((await free.count()) > 0) await page.getByTestId('free-game-play').click();
  else await page.getByTestId(`game-tile-${gameId}`).first().click();
  await page.getByTestId('games-info-start').click();
  const gotIt = page.getByText('Got it', { exact: true });
  const board = page.getByTestId(boardTestId);
  // Either the guide or the board comes first, depending on the play history. Waiting for
  // whichever appears makes the immediate isVisible check below reliable.
  await expect(gotIt.or(board).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(board).toBeVisible();
}

/**
 * Gives undefined until the game has a record, so callers can poll it while the save is still
 * under way.
 */
const playedLevels = async (page: Page, gameType: string): Promise<Played[] | undefined> => {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === gameType)?.playedLevels;
};

// ---- Find the most -------------------------------------------------------------------------------

test('find the most: a level of five steps played by taps, one wrong, and its score saved', async ({ page, problems }) => {
  await openGame(page, 'findMost', 'Find the Most', 'diamond-grid');
  for (let step = 1; step <= 5; step += 1) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/5`);
    const { counts, right, wrong } = await readDiamondBoard(page);
    // The counts per kind of diamond must add up to the nine on the board.
    expect(counts.reduce((a, b) => a + b)).toBe(9);
    if (step === 1) {
      // Once the entrance has settled: three columns of three, the middle one 30 lower.
      await page.waitForTimeout(800);
      // Measured on the first diamond of each column rather than on the column's own box, so the
      // check is about where the diamonds are drawn.
      const tops = await page
        .locator('[data-testid^="diamond-column-"]')
        .evaluateAll((columns) => columns.map((column) => column.firstElementChild!.getBoundingClientRect().top));
      expect(tops).toHaveLength(3);
      // With 0 decimal digits the difference must be less than half a pixel from 30: tops of 200,
      // 230 and 200 pass.
      expect(tops[1] - tops[0]).toBeCloseTo(30, 0);
      expect(tops[2]).toBeCloseTo(tops[0], 0);
      await page.screenshot({ path: `${SHOTS}/find-the-most-board.png` });
    }

    // Only step 2 is answered wrongly. The four right answers bring the 80 points expected at the
    // end, and the level still counts as completed.
    const answer = step === 2 ? wrong : right;
    await page.getByTestId(`diamond-card-${answer}`).click();
    // The fifth answer ends the level, so feedback is looked for only after the first four.
    if (step < 5) {
      await expect(page.getByTestId(step === 2 ? 'feedback-failure' : 'feedback-success')).toBeVisible();
      // Cards are locked while the feedback shows. The next round waits for the step counter to
      // change before it reads the new board.
      await expect(page.getByTestId('diamond-card-Diamond1')).toHaveAttribute('aria-disabled', 'true');
      if (step <= 2) {
        await page.waitForTimeout(250);
        await page.screenshot({ path: `${SHOTS}/find-the-most-${step === 2 ? 'wrong' : 'right'}.png` });
      }
    }
  }

  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect.poll(() => playedLevels(page, 'findMost')).toEqual([{ level: 1, score: 80, isCompleted: true }]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/find-the-most-level-end.png` });
  expect(problems).toEqual([]);
});

test('find the most on level 21: 21 diamonds in five staggered columns that stay clear of the cards', async ({ page, problems }) => {
  // Levels 1 to 20 are stored as completed, so the next one to open is level 21.
  const played = Array.from({ length: 20 }, (_, i) => ({ level: i + 1, score: 100, isCompleted: true }));
  await openGame(page, 'findMost', 'Find the Most', 'diamond-grid', [
    { gameType: 'findMost', gameName: 'Find the Most', category: 'Focus', playedLevels: played },
  ]);
  const { counts, right } = await readDiamondBoard(page);
  expect(counts.reduce((a, b) => a + b)).toBe(21);
  await page.waitForTimeout(800);
  const columns = await page
    .locator('[data-testid^="diamond-column-"]')
    .evaluateAll((all) => all.map((column) => [...column.children].map((cell) => cell.getBoundingClientRect())));
  // The columns are filled unevenly: 5 + 4 + 4 + 4 + 4 = 21.
  expect(columns.map((cells) => cells.length)).toEqual([5, 4, 4, 4, 4]);
  // The lowest bottom edge over all the columns is compared with the top of the answer cards.
  // Touching is allowed, overlapping is not.
  const lowest = Math.max(...columns.flat().map((box) => box.bottom));
  const cards = (await page.getByTestId('diamond-cards').boundingBox())!;
  expect(lowest).toBeLessThanOrEqual(cards.y);
  await page.screenshot({ path: `${SHOTS}/find-the-most-21.png` });
  await page.getByTestId(`diamond-card-${right}`).click();
  // A single right answer at this level is worth 24 points.
  await expect(page.getByTestId('header-points')).toHaveText('24');
  expect(problems).toEqual([]);
});

// A slow phone lets the board area's first layout land before the level's values are read: the
// first board must still be dealt from them, not left empty (seen from Today's flow).
test('find the most on a six times slower CPU, from Today, still deals its first board', async ({ page, problems }) => {
  // Everything runs about six times slower here, so both the test and its waits for the board get
  // longer limits.
  test.setTimeout(120_000);
  // Throttling goes through the Chrome DevTools Protocol, which Playwright offers only for
  // Chromium. It is set before the app opens, so the first layout is slowed as well.
  const cpu = await page.context().newCDPSession(page);
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const entry = (gameType: string) => ({ gameType, gameName: gameType, category: 'Memory', isCompleted: false });
  // The day's games are fixed in advance so that find the most is among those offered on Today.
  const dailyGames = {
    createdAt: new Date().toISOString(),
    randomGames: ['findMost', 'arrowLine', 'mathAudit'].map(entry),
    relaxingGames: [entry('diskArrangement')],
    recommendedTests: [],
    popularGames: [entry('ballSorting'), entry('twinMatch')],
  };
  await openWithRecord(page, storedUser('slow-find-most', { dailyGames }));
  await page.getByTestId('today-start').last().click();
  await startFromGameInfo(page, page.getByTestId('diamond-grid'));
  // The prefix matches the diamonds alone: the answer cards begin with diamond-card- and the
  // columns with diamond-column-.
  await expect(page.getByTestId('diamond-grid').locator('[data-testid^="diamond-Diamond"]')).toHaveCount(9, { timeout: 20_000 });
  // Having diamonds is not enough; the cards must also start to accept presses before the board
  // counts as ready.
  await expect(page.getByTestId('diamond-card-Diamond1')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  expect(problems).toEqual([]);
});

// ---- Finding words -------------------------------------------------------------------------------

test('finding words: three puzzles found by tracing, a backwards trace ignored, and the score saved', async ({ page, problems }) => {
  await openGame(page, 'findingWords', 'Finding Words', 'finding-words-board');
  for (let step = 1; step <= 3; step += 1) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/3`);
    const { rows, cols, cells, words } = await readLetterBoard(page);
    expect([rows, cols]).toEqual([7, 7]);
    expect(words).toHaveLength(1);
    // The word's cells in reading order. Step 1 also traces them backwards from a copy, because
    // reverse changes an array in place and would spoil the real trace that follows.
    const path = locate(words[0], rows, cols, cells);

    if (step === 1) {
      await page.screenshot({ path: `${SHOTS}/finding-words-puzzle.png` });
      // Backwards spells the word reversed: nothing is reported.
      await trace(page, cells, [...path].reverse());
      // The word is still listed and no points were given, so the reversed trace changed nothing.
      await expect(page.getByTestId('word-list-word')).toHaveText(words);
      await expect(page.getByTestId('header-points')).toHaveText('0');
    }
    // The callback checks the trace itself, its spelled word and the colour of its line; the
    // points and the emptied list are checked after the trace has ended.
    await trace(page, cells, path, async () => {
      await expect(page.getByTestId('finding-words-traced')).toHaveText(words[0]);
      await expect(page.locator('[data-testid="finding-words-trace"] path')).toHaveAttribute('stroke', '#34C759');
      if (step === 1) await page.screenshot({ path: `${SHOTS}/finding-words-tracing.png` });
    });
    // Each word adds 20 points, so the header reads 20, 40 and 60, and the last total is the score
    // saved below.
    await expect(page.getByTestId('header-points')).toHaveText(String(20 * step));
    await expect(page.getByTestId('word-list-word')).toHaveCount(0);
    // The third word ends the level, so no success feedback is expected there.
    if (step < 3) await expect(page.getByTestId('feedback-success')).toBeVisible();
  }

  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect.poll(() => playedLevels(page, 'findingWords')).toEqual([{ level: 1, score: 60, isCompleted: true }]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/finding-words-level-end.png` });
  expect(problems).toEqual([]);
});

test('finding words on a 9x9 level: five listed words wrap on screen and every one can be found', async ({ page, problems }) => {
  // With levels 1 to 75 completed, the game opens level 76, which has the larger board and the
  // longer list.
  const played = Array.from({ length: 75 }, (_, i) => ({ level: i + 1, score: 60, isCompleted: true }));
  await openGame(page, 'findingWords', 'Finding Words', 'finding-words-board', [
    { gameType: 'findingWords', gameName: 'Finding Words', category: 'Language', playedLevels: played },
  ]);
  const { rows, cols, cells, words } = await readLetterBoard(page);
  expect([rows, cols]).toEqual([9, 9]);
  expect(words).toHaveLength(5);
  const list = (await page.getByTestId('word-list').boundingBox())!;
  // Both edges are checked, so a row of words that failed to wrap and ran past 393 on the right
  // would be caught.
  expect(list.x).toBeGreaterThanOrEqual(0);
  expect(list.x + list.width).toBeLessThanOrEqual(393);
  await page.screenshot({ path: `${SHOTS}/finding-words-9x9.png` });

  for (const [k, word] of words.entries()) {
    // A found word leaves the list, so after the first (k = 0) 5 - 0 - 1 = 4 remain, and after the
    // fifth none. The cells read at the start are reused for every trace, which works only while
    // the board stays in place.
    await trace(page, cells, locate(word, rows, cols, cells));
    await expect(page.getByTestId('word-list-word')).toHaveCount(words.length - k - 1);
    // The list got shorter; the board did not move.
    expect((await readLetterBoard(page)).cells[0]).toEqual(cells[0]);
  }
  await expect(page.getByTestId('header-points')).toHaveText('100');
  // Finding all five words, at 20 points each, finishes only the first of three steps.
  await expect(page.getByTestId('header-steps')).toHaveText('2/3');
  expect(problems).toEqual([]);
});
