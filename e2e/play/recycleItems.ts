import type { Page } from '@playwright/test';

import { levelOver } from './common';

export const BOARD = 'recycle-circle';

export type Bin = 'recyclable' | 'other';

export const headerPoints = async (page: Page) => Number(await page.getByTestId('header-points').textContent());

/** The bin the item in the circle belongs in, read off its label. */
export async function binFor(page: Page): Promise<Bin> {
  const label = (await page.getByTestId('recycle-current-item').getAttribute('aria-label')) ?? '';
  return label.endsWith('not recyclable') ? 'other' : 'recyclable';
}

export interface RecycleOptions {
  /** Whether the item with this index (from 0) goes to the wrong bin on purpose. */
  wrong?: (index: number) => boolean;
  /** Right after each tap on a bin (the item still sliding). */
  onTap?: (tap: Tap) => Promise<void>;
  /** Once the tapped item's slide has ended. */
  onSlideEnd?: (tap: Tap) => Promise<void>;
}

export interface Tap {
  /** The item's index, from 0. */
  index: number;
  bin: Bin;
  wrong: boolean;
  /** The points shown before the tap. */
  pointsBefore: number;
}

/** Each item in the circle tapped into its bin, until the time runs out. Returns the bins used. */
export async function playLevel(page: Page, { wrong = () => false, onTap, onSlideEnd }: RecycleOptions = {}) {
  const over = levelOver(page);
  const used = { recyclable: 0, other: 0 };
  let index = 0;
  while (!(await over.isVisible())) {
    const belongs = await binFor(page);
    const isWrong = wrong(index);
    const bin: Bin = isWrong === (belongs === 'recyclable') ? 'other' : 'recyclable';
    const pointsBefore = await headerPoints(page);
    await page.getByTestId(`recycle-bin-${bin}`).click({ timeout: 2000 }).catch(() => undefined);
    used[bin] += 1;
    const tap = { index, bin, wrong: isWrong, pointsBefore };
    await onTap?.(tap);
    index += 1;
    // A slide lasts 600 ms; the next tap counts once it has ended.
    await page.waitForTimeout(650);
    await onSlideEnd?.(tap);
  }
  return used;
}
