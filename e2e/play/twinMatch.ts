import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { headerSteps, levelOver } from './common';

export const BOARD = 'twin-match-board';

export const faces = (page: Page) => page.locator('[data-testid^="card-face-"]');

/** The pictures of the current deal, read off the faces while they are revealed. */
export async function readRevealedDeal(page: Page, count?: number): Promise<string[]> {
  if (count !== undefined) await expect(faces(page)).toHaveCount(count);
  await expect
    .poll(async () => {
      const labels = await faces(page).evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
      return labels.length > 0 && labels.every(Boolean);
    })
    .toBe(true);
  return faces(page).evaluateAll((all) =>
    [...all]
      .sort((a, b) => Number(a.dataset.testid!.slice(10)) - Number(b.dataset.testid!.slice(10)))
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );
}

/** Waits for the reveal to end: every card face down and tappable. */
export async function waitForCardsHidden(page: Page) {
  await expect(page.getByTestId('card-0')).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => faces(page).evaluateAll((all) => all.some((el) => el.getAttribute('aria-label')))).toBe(false);
}

/** Indexes of the cards showing the same picture, pair by pair. */
export function pairsOf(names: string[]): [number, number][] {
  const byName = new Map<string, number[]>();
  names.forEach((name, index) => byName.set(name, [...(byName.get(name) ?? []), index]));
  return [...byName.values()].map(([a, b]) => [a, b]);
}

export const tapCard = (page: Page, index: number) => page.getByTestId(`card-${index}`).click();

/** Every step: the pictures remembered while shown, then each pair turned up, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    const pairs = pairsOf(await readRevealedDeal(page));
    await waitForCardsHidden(page);
    for (const [a, b] of pairs) {
      await tapCard(page, a);
      await tapCard(page, b);
    }
  }
  await expect(levelOver(page)).toBeVisible();
}
