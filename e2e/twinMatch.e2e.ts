/*
 * Plays a level of twin match by tapping cards and checks the score that is saved, then views all
 * the card pictures on a page of their own. At each step the names are read while the cards are
 * face up and grouped into pairs; once the cards are hidden, the taps rely on those remembered
 * positions. The order of reading, waiting and tapping therefore cannot change.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';
import { storedUser } from './gameEntry';
import { BOARD, faces, pairsOf, readRevealedDeal, tapCard, waitForCardsHidden } from './play/twinMatch';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
/** The test-only view with every card picture face up. */
const CARD_SHEET_PATH = '/__dev/card-sheet';

const storedRecord = storedUser('twin-e2e');

/** Opens the first level of twin match the way a player does: Games tab, the game, Start (and the guide). */
async function openTwinMatch(page: Page) {
  // Storage can be written only once a page of the app's origin is open; the reload further down
  // makes the app start from the stored user.
  await page.goto('/');
  await writeStored(page, 'root', storedRecord);
  // Today's streak sheet counts as shown, so it does not open over the game.
  await writeStored(page, 'last_popup_shown_date', new Date().toISOString());
  await page.reload();
  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-twinMatch').first().click();
  await page.getByTestId('games-info-start').click();
  const board = page.getByTestId(BOARD);
  const gotIt = page.getByText('Got it', { exact: true });
  // isVisible answers at once without waiting, so the test first waits until either the guide or
  // the board has appeared. Otherwise a guide that came late would be missed and left open.
  await expect(board.or(gotIt).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(board).toBeVisible();
}

test('a full level is played by taps and its score is saved', async ({ page, problems }) => {
  await openTwinMatch(page);
  const steps = 5;
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    const names = await readRevealedDeal(page, 6);
    // Six cards with three different names, as expected of three pairs.
    expect(new Set(names).size).toBe(3);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/twin-reveal.png` });
    await waitForCardsHidden(page);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/twin-face-down.png` });
    const pairs = pairsOf(names);

    if (step === 1) {
      // A wrong pair first: red marks, nothing reacts, then both turn back.
      const [a] = pairs[0];
      // One card from each of the first two pairs can never match, and the third pair stays
      // untouched for the check below.
      const [b] = pairs[1];
      await tapCard(page, a);
      await tapCard(page, b);
      await expect(page.getByTestId(`highlight-overlay-${a}`)).toBeVisible();
      await page.waitForTimeout(250); // the flip is over, the marks stay 500 ms
      await page.screenshot({ path: `${SHOTS}/twin-mismatch.png` });
      // This card was not tapped, so its disabled state shows that the lock reaches beyond the two
      // wrong cards.
      await expect(page.getByTestId(`card-${pairs[2][0]}`)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId(`highlight-overlay-${a}`)).toHaveCount(0);
      // The loop below taps this same card again, so it must accept presses before the loop
      // begins.
      await expect(page.getByTestId(`card-${a}`)).not.toHaveAttribute('aria-disabled', 'true');
    }

    for (const [k, [a, b]] of pairs.entries()) {
      await tapCard(page, a);
      await tapCard(page, b);
      if (step === 1 && k === 0) {
        await expect(page.getByTestId(`highlight-overlay-${b}`)).toBeVisible();
        await page.waitForTimeout(250);
        await page.screenshot({ path: `${SHOTS}/twin-match.png` });
      }
    }
  }

  await expect(page.getByRole('button', { name: 'Next Level' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/twin-level-end.png` });
  // Saving may finish after the button appears, so the record is polled. Until the game has an
  // entry the result is undefined, which simply fails the comparison and is tried again.
  await expect
    .poll(async () => {
      const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
      return stored.gameScore?.find((record: { gameType: string }) => record.gameType === 'twinMatch')?.playedLevels;
    })
    .toEqual([{ level: 1, score: 1500, isCompleted: true }]);
  expect(problems).toEqual([]);
});

test('the seventeen card pictures, face up', async ({ page, problems }) => {
  await page.goto(CARD_SHEET_PATH);
  await expect(faces(page)).toHaveCount(17);
  const names = await readRevealedDeal(page, 17);
  // As many different names as cards: no picture appears twice.
  expect(new Set(names).size).toBe(17);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/twin-card-sheet.png` });
  expect(problems).toEqual([]);
});
