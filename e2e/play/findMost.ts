import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { headerSteps, levelOver } from './common';

export const BOARD = 'diamond-grid';
export const KINDS = ['Diamond1', 'Diamond2', 'Diamond3'] as const;

/** Waits for the step's board to stand (the cards free again) and reads the kinds off it, most first. */
export async function readDiamondBoard(page: Page) {
  await expect(page.getByTestId('diamond-card-Diamond1')).not.toHaveAttribute('aria-disabled', 'true');
  const counts = await page.getByTestId(BOARD).evaluate(
    (grid, kinds) => {
      return kinds.map((kind) => grid.querySelectorAll(`[data-testid="diamond-${kind}"]`).length);
    },
    [...KINDS],
  );
  const ranked = KINDS.map((kind, i) => ({ kind, n: counts[i] })).sort((a, b) => b.n - a.n);
  expect(ranked[0].n).toBeGreaterThan(ranked[1].n);
  return { counts, right: ranked[0].kind, wrong: ranked[2].kind };
}

/** Every step: the kind of diamond the board shows most of is picked, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    const { right } = await readDiamondBoard(page);
    await page.getByTestId(`diamond-card-${right}`).click();
    // the cards stay closed until the next board stands
    if (step < steps) await expect(page.getByTestId('diamond-card-Diamond1')).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(levelOver(page)).toBeVisible();
}
