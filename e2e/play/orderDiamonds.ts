import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { headerSteps, levelOver } from './common';

export const BOARD = 'order-diamonds-board';

export const diamonds = (page: Page) => page.locator('[data-testid^="diamond-"]');

/** The numbers on the diamonds, by the diamonds' order on the board. */
export async function readNumbers(page: Page): Promise<number[]> {
  await expect(diamonds(page).first()).toBeVisible();
  return diamonds(page).evaluateAll((all) =>
    [...all]
      .sort((x, y) => Number(x.dataset.testid!.slice(8)) - Number(y.dataset.testid!.slice(8)))
      .map((el) => Number(el.getAttribute('aria-label'))),
  );
}

/** Taps the diamond showing `number`. */
export const tapNumber = (page: Page, numbers: number[], number: number) => page.getByTestId(`diamond-${numbers.indexOf(number)}`).click();

/** Every step: the diamonds tapped from the smallest number up, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    const numbers = await readNumbers(page);
    for (const number of [...numbers].sort((a, b) => a - b)) await tapNumber(page, numbers, number);
  }
  await expect(levelOver(page)).toBeVisible();
}
