import type { Page } from '@playwright/test';

import { searchSolution } from '../../src/games/ballSorting/solver';
import { expect } from '../fixtures';

import { levelOver } from './common';

export const BOARD = 'ball-sorting-board';
export const BALLS_PER_TUBE = 4;

/** The tubes as the screen shows them, bottom ball first, from the balls' test ids ("ball-c3-t5-r2"). */
export async function readTubes(page: Page): Promise<number[][]> {
  const tubeCount = await page.locator('[data-testid^="tube-"]').count();
  const ids = await page
    .locator('[data-testid^="ball-c"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const tubes: number[][] = Array.from({ length: tubeCount }, () => []);
  const balls = ids.map((id) => /^ball-c(\d+)-t(\d+)-r(\d+)/.exec(id)!.slice(1).map(Number)).sort((a, b) => b[2] - a[2]);
  for (const [color, tube] of balls) tubes[tube].push(color);
  return tubes;
}

/** The pours that sort the tubes shown. */
export function solve(tubes: number[][], budget = 200_000) {
  const result = searchSolution(tubes, BALLS_PER_TUBE, budget);
  if (result.status !== 'solved') throw new Error('the dealt puzzle has no solution');
  return result.pours;
}

/** Pours by two taps and waits until the screen shows the poured tubes. */
export async function pour(page: Page, from: number, to: number) {
  const before = await readTubes(page);
  await page.getByTestId(`tube-${from}`).click();
  await expect(page.locator('[data-testid$="-selected"]')).toHaveCount(1);
  await page.getByTestId(`tube-${to}`).click();
  await expect.poll(() => readTubes(page)).not.toEqual(before);
  // the move lock holds about half a second
  await page.waitForTimeout(520);
}

/** Reads the dealt tubes, works out the pours and makes them until the level ends. */
export async function playLevel(page: Page) {
  await expect(page.locator('[data-testid^="ball-c"]').first()).toBeVisible();
  for (const { from, to } of solve(await readTubes(page))) await pour(page, from, to);
  await expect(levelOver(page)).toBeVisible();
}
