import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/** Opens a game's first level from the Games tab, as a player does. */
const openGame = (page: Page, name: string, boardId: string) =>
  openFromGamesTab(page, storedUser('math-e2e'), name, page.getByTestId(boardId));

async function savedLevels(page: Page, gameType: string) {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === gameType)?.playedLevels;
}

const apply = (a: number, op: string, b: number) =>
  op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b;

/** The equation on the board, as its accessibility label holds it ("12?3=36", "12+3=?"). */
async function readExpression(page: Page): Promise<string> {
  const expression = page.getByTestId('math-expression');
  await expect(expression).toHaveAttribute('aria-label', /\?/);
  return (await expression.getAttribute('aria-label')) ?? '';
}

async function expectStep(page: Page, step: number, steps: number) {
  await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
}

test('math audit: a full level is played by picking operators, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Math - Audit', 'math-audit-board');
  const steps = 7;
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    const expression = await readExpression(page);
    const [, a, b, c] = /^(\d+)\?(\d+)=(\d+)$/.exec(expression) ?? [];
    expect(a, `dealt "${expression}"`).toBeDefined();
    const fitting = ['+', '-', '*', '/'].filter((op) => Math.abs(apply(+a, op, +b) - +c) < 1e-9);
    expect(fitting, `one operator fits "${expression}"`).toHaveLength(1);
    const [right] = fitting;
    if (step === 1) {
      await page.screenshot({ path: `${SHOTS}/math-audit-waiting.png` });
      // A wrong pick first: red, the failure mark, no points, and the next equation follows.
      const wrong = ['+', '-', '*', '/'].find((op) => op !== right)!;
      await page.getByTestId(`math-option-${wrong}`).click();
      await expect(page.getByTestId('feedback-failure')).toBeVisible();
      await page.getByTestId(`math-option-${right}`).click(); // ignored while the pick shows
      await page.waitForTimeout(150);
      await page.screenshot({ path: `${SHOTS}/math-audit-wrong.png` });
      await expect(page.getByTestId('header-points')).toHaveText('0');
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
  await expect(page.getByTestId('header-points')).toHaveText('60');
  await page.screenshot({ path: `${SHOTS}/math-audit-level-end.png` });
  await expect.poll(() => savedLevels(page, 'mathAudit')).toEqual([{ level: 1, score: 60, isCompleted: true }]);
  expect(problems).toEqual([]);
});

test('math finding result: a full level is played by picking results, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Math - Finding Result', 'math-finding-result-board');
  const steps = 7;
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    const expression = await readExpression(page);
    const [, a, op, b] = /^(\d+)([-+*/])(\d+)=\?$/.exec(expression) ?? [];
    expect(a, `dealt "${expression}"`).toBeDefined();
    const result = String(apply(+a, op, +b));
    const options = page.locator('[data-testid^="math-option-"]');
    await expect(options).toHaveCount(3);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/math-finding-waiting.png` });
    await page.getByTestId(`math-option-${result}`).click();
    if (step === 1) {
      await expect(page.getByTestId('feedback-success')).toBeVisible();
      await page.waitForTimeout(250);
      await page.screenshot({ path: `${SHOTS}/math-finding-right.png` });
    }
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/math-finding-level-end.png` });
  await expect.poll(() => savedLevels(page, 'mathFindingResult')).toEqual([{ level: 1, score: 70, isCompleted: true }]);
  expect(problems).toEqual([]);
});

test('order diamonds: a full level is played by tapping 1 to 10 in order, and its score is saved', async ({ page, problems }) => {
  await openGame(page, 'Order diamonds', 'order-diamonds-board');
  const steps = 5;
  const diamonds = page.locator('[data-testid^="diamond-"]');
  for (let step = 1; step <= steps; step++) {
    await expectStep(page, step, steps);
    await expect(diamonds).toHaveCount(10);
    const labels = await diamonds.evaluateAll((all) =>
      [...all]
        .sort((x, y) => Number(x.dataset.testid!.slice(8)) - Number(y.dataset.testid!.slice(8)))
        .map((el) => Number(el.getAttribute('aria-label'))),
    );
    expect([...labels].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/order-diamonds-start.png` });
    for (let number = 1; number <= 10; number++) {
      await page.getByTestId(`diamond-${labels.indexOf(number)}`).click();
      if (step === 1 && number === 4) {
        await expect(page.getByTestId(`diamond-${labels.indexOf(4)}`)).toHaveAttribute('aria-disabled', 'true');
        await page.waitForTimeout(150); // past the blink
        await page.screenshot({ path: `${SHOTS}/order-diamonds-mid-step.png` });
      }
    }
    if (step < steps) await expect(page.getByTestId('feedback-success')).toBeVisible();
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect(page.getByTestId('header-points')).toHaveText('5000');
  await page.screenshot({ path: `${SHOTS}/order-diamonds-level-end.png` });
  await expect.poll(() => savedLevels(page, 'orderDiamonds')).toEqual([{ level: 1, score: 5000, isCompleted: true }]);
  expect(problems).toEqual([]);
});
