import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { headerSteps, levelOver } from './common';
import { apply, OPERATORS, readExpression } from './math';

export const BOARD = 'math-audit-board';

/** The one operator that makes the equation shown true ("12?3=36" gives "*"). */
export function fittingOperator(expression: string): string {
  const [, a, b, c] = /^(\d+)\?(\d+)=(\d+)$/.exec(expression) ?? [];
  expect(a, `dealt "${expression}"`).toBeDefined();
  const fitting = OPERATORS.filter((op) => Math.abs(apply(+a, op, +b) - +c) < 1e-9);
  expect(fitting, `one operator fits "${expression}"`).toHaveLength(1);
  return fitting[0];
}

/** Every step: the equation read, the operator that fits it picked, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    await page.getByTestId(`math-option-${fittingOperator(await readExpression(page))}`).click();
  }
  await expect(levelOver(page)).toBeVisible();
}
