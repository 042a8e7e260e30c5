import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { headerSteps, levelOver } from './common';
import { apply, readExpression } from './math';

export const BOARD = 'math-finding-result-board';

/** The result of the equation shown ("12+3=?" gives "15"). */
export function resultOf(expression: string): string {
  const [, a, op, b] = /^(\d+)([-+*/])(\d+)=\?$/.exec(expression) ?? [];
  expect(a, `dealt "${expression}"`).toBeDefined();
  return String(apply(+a, op, +b));
}

/** Every step: the equation read, its result picked among the options, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    await page.getByTestId(`math-option-${resultOf(await readExpression(page))}`).click();
  }
  await expect(levelOver(page)).toBeVisible();
}
