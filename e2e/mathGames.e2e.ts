/*
 * Plays the first level of three number games from start to end through the screen, then compares
 * the saved record with the expected score. The right move is computed from what the board shows,
 * so random boards can be played. The step counter paces the loops: a board is read after the
 * header has moved on to its step, otherwise the previous one could be read again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { savedLevels } from './play/common';
import { readExpression } from './play/math';
import { fittingOperator } from './play/mathAudit';
import { resultOf } from './play/mathFindingResult';
import { diamonds as diamondsOf, readNumbers, tapNumber } from './play/orderDiamonds';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/** Opens a game's first level from the Games tab, as a player does. */
const openGame = (page: Page, name: string, boardId: string) =>
  openFromGamesTab(page, storedUser('math-e2e'), name, page.getByTestId(boardId));

/**
 * The assertion retries until the header matches, so it also serves as the wait for the next step.
 */
async function expectStep(page: Page, step: number, steps: number) {
  await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
}

test('math audit: a full level is played by picking operators, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Math - Audit', 'math-audit-board');
  const steps = 7;
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    // Worked out for this step's equation alone; it is stale as soon as the next one appears.
    const right = fittingOperator(await readExpression(page));
    if (step === 1) {
      // Taken before any pick, while the equation is still open.
      await page.screenshot({ path: `${SHOTS}/math-audit-waiting.png` });
      // A wrong pick first: red, the failure mark, no points, and the next equation follows.
      const wrong = ['+', '-', '*', '/'].find((op) => op !== right)!;
      // The first operator that differs is taken: minus when plus is right, plus in the other
      // cases. One of the four always differs, so the result is never undefined.
      await page.getByTestId(`math-option-${wrong}`).click();
      await expect(page.getByTestId('feedback-failure')).toBeVisible();
      await page.getByTestId(`math-option-${right}`).click(); // ignored while the pick shows
      await page.waitForTimeout(150);
      await page.screenshot({ path: `${SHOTS}/math-audit-wrong.png` });
      await expect(page.getByTestId('header-points')).toHaveText('0');
      // The wrong pick has used up this step, so the loop moves on without a right answer for it.
      continue;
    }
    await page.getByTestId(`math-option-${right}`).click();
    if (step === 2) {
      await expect(page.getByTestId('feedback-success')).toBeVisible();
      await page.waitForTimeout(250); // the mark has sprung in
      await page.screenshot({ path: `${SHOTS}/math-audit-right.png` });
    }
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  // Seven steps with the first one lost leave six right picks at 10 points, which makes 60.
  await expect(page.getByTestId('header-points')).toHaveText('60');
  await page.screenshot({ path: `${SHOTS}/math-audit-level-end.png` });
  // Polled because the record may be written a moment after the end screen shows. The exact match
  // also rules out a second saved level.
  await expect.poll(() => savedLevels(page, 'mathAudit')).toEqual([{ level: 1, score: 60, isCompleted: true }]);
  expect(problems).toEqual([]);
});

test('math finding result: a full level is played by picking results, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Math - Finding Result', 'math-finding-result-board');
  const steps = 7;
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    const result = resultOf(await readExpression(page));
    const options = page.locator('[data-testid^="math-option-"]');
    // Waits for the full set of three options before one is clicked.
    await expect(options).toHaveCount(3);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/math-finding-waiting.png` });
    // The option is addressed by its value, so the click also proves that the correct result is
    // among those offered.
    await page.getByTestId(`math-option-${result}`).click();
    if (step === 1) {
      await expect(page.getByTestId('feedback-success')).toBeVisible();
      await page.waitForTimeout(250);
      await page.screenshot({ path: `${SHOTS}/math-finding-right.png` });
    }
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/math-finding-level-end.png` });
  // All seven picks are right here: 7 times 10 gives 70.
  await expect.poll(() => savedLevels(page, 'mathFindingResult')).toEqual([{ level: 1, score: 70, isCompleted: true }]);
  expect(problems).toEqual([]);
});

test('order diamonds: a full level is played by tapping 1 to 10 in order, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Order diamonds', 'order-diamonds-board');
  const steps = 5;
  // A locator looks the elements up afresh at each use, so this one serves all five boards.
  const diamonds = diamondsOf(page);
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    await expect(diamonds).toHaveCount(10);
    // Read once per step, before any tap. The position in this list is the diamond's place on the
    // board, and the taps below rely on it.
    const labels = await readNumbers(page);
    // The copy keeps the labels in board order. The numeric comparison matters, since the default
    // sort compares text and would put 10 before 2.
    expect([...labels].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/order-diamonds-start.png` });
    for (let number = 1; number <= 10; number++) {
      await tapNumber(page, labels, number);
      if (step === 1 && number === 4) {
        // With labels 7, 4, 1 and so on, number 4 sits at index 1, so diamond-1 must now be
        // disabled.
        await expect(page.getByTestId(`diamond-${labels.indexOf(4)}`)).toHaveAttribute('aria-disabled', 'true');
        await page.waitForTimeout(150); // past the blink
        await page.screenshot({ path: `${SHOTS}/order-diamonds-mid-step.png` });
      }
    }
    // The last step is left out, as the level's end is checked after the loop instead.
    if (step < steps) await expect(page.getByTestId('feedback-success')).toBeVisible();
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  // Five boards of ten correct taps make 50 taps, so 5000 points comes to 100 a tap.
  await expect(page.getByTestId('header-points')).toHaveText('5000');
  await page.screenshot({ path: `${SHOTS}/order-diamonds-level-end.png` });
  await expect.poll(() => savedLevels(page, 'orderDiamonds')).toEqual([{ level: 1, score: 5000, isCompleted: true }]);
  expect(problems).toEqual([]);
});
