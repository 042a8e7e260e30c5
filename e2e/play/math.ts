/*
 * Reads the equation off the math board and computes the results that answers are picked by.
 */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export const OPERATORS = ['+', '-', '*', '/'] as const;

/**
 * An op other than +, - or * falls through to division, so 7 / 2 gives 3.5.
 */
export const apply = (a: number, op: string, b: number) => (op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b);

/** The equation on the board, as its accessibility label holds it ("12?3=36", "12+3=?"). */
export async function readExpression(page: Page): Promise<string> {
  const expression = page.getByTestId('math-expression');
  await expect(expression).toHaveAttribute('aria-label', /\?/);
  return (await expression.getAttribute('aria-label')) ?? '';
}
