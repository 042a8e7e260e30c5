import type { Locator, Page } from '@playwright/test';

import { expect, readStored } from '../fixtures';

export interface PlayedLevel {
  level: number;
  score: number;
  isCompleted: boolean;
}

/**
 * What a finished level shows: the next-level button when played from the Games tab, the
 * "Excellent work" popup in the daily flow.
 */
export const levelOver = (page: Page): Locator => page.getByTestId('next-level').or(page.getByTestId('first-game-popup')).first();

/** The levels saved for a game in the stored record. */
export async function savedLevels(page: Page, gameType: string): Promise<PlayedLevel[] | undefined> {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === gameType)?.playedLevels;
}

/** The step shown in the header of a step game ("2/5"), as numbers. */
export async function headerSteps(page: Page): Promise<{ step: number; steps: number }> {
  await expect(page.getByTestId('header-steps')).toHaveText(/^\d+\/\d+$/);
  const text = (await page.getByTestId('header-steps').textContent()) ?? '';
  const [, step, steps] = /^(\d+)\/(\d+)$/.exec(text.trim()) ?? [];
  if (!step) throw new Error(`no step in the header ("${text}")`);
  return { step: Number(step), steps: Number(steps) };
}

export interface Cell {
  id: number;
  x: number;
  y: number;
}

/** A finger pressed on the first cell's centre, moved through the others a few steps each, lifted. */
export async function dragThrough(page: Page, cells: Cell[], ids: number[], beforeRelease?: () => Promise<void>, steps = 4) {
  const at = (id: number) => cells.find((cell) => cell.id === id)!;
  await page.mouse.move(at(ids[0]).x, at(ids[0]).y);
  await page.mouse.down();
  for (const id of ids.slice(1)) await page.mouse.move(at(id).x, at(id).y, { steps });
  await beforeRelease?.();
  await page.mouse.up();
}
