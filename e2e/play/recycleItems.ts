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
  /** Right after each tap on a bin, the item still sliding. */
  onTap?: (tap: { index: number; bin: Bin; wrong: boolean }) => Promise<void>;
}

/** Each item in the circle tapped into its bin, until the time runs out. Returns the taps per bin. */
export async function playLevel(page: Page, { wrong = () => false, onTap }: RecycleOptions = {}) {
  const over = levelOver(page);
  const used = { recyclable: 0, other: 0 };
  for (let index = 0; !(await over.isVisible()); index += 1) {
    const belongs = await binFor(page);
    const isWrong = wrong(index);
    const bin: Bin = isWrong === (belongs === 'recyclable') ? 'other' : 'recyclable';
    await page
      .getByTestId(`recycle-bin-${bin}`)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    used[bin] += 1;
    await onTap?.({ index, bin, wrong: isWrong });
    // A slide lasts 600 ms; the next tap counts once it has ended.
    await page.waitForTimeout(650);
  }
  return used;
}
