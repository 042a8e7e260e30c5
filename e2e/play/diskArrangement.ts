import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { levelOver } from './common';

export const BOARD = 'disk-tower';

export const peg = (page: Page, index: number) => page.getByTestId(`disk-peg-${index}`);

/** Taps a peg once the board takes taps again (no disc moving). */
export async function tapPeg(page: Page, index: number) {
  await expect(peg(page, 0)).not.toHaveAttribute('aria-busy', 'true');
  await peg(page, index).click();
}

const pegCount = (page: Page) => page.locator('[data-testid^="disk-peg-"]').count();

/** Discs per peg, read off the pegs' labels ("Peg 1, 2 discs"). */
export async function stacks(page: Page): Promise<number[]> {
  const count = await pegCount(page);
  return Promise.all(
    Array.from({ length: count }, async (_, i) => Number((await peg(page, i).getAttribute('aria-label'))?.match(/(\d+) discs/)?.[1])),
  );
}

/** The moves that carry n discs from peg a to peg c. */
export function moves(n: number, a = 0, b = 1, c = 2): [number, number][] {
  return n === 0 ? [] : [...moves(n - 1, a, c, b), [a, c], ...moves(n - 1, b, a, c)];
}

/** Carries the tower from the first peg to the last by taps, one disc at a time. */
export async function playLevel(page: Page) {
  await expect(peg(page, 0)).toBeVisible();
  const discs = await page.locator('[data-testid^="disk-disc-"]').count();
  const last = (await pegCount(page)) - 1;
  for (const [from, to] of moves(discs, 0, 1, last)) {
    await tapPeg(page, from);
    await tapPeg(page, to);
  }
  await expect(levelOver(page)).toBeVisible();
}
