import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { levelOver } from './common';

export const BOARD = 'arrows-board';

export const TRAVEL = { top: [0, -90], bottom: [0, 90], left: [-90, 0], right: [90, 0] } as const;
export const OPPOSITE = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const;
export type Direction = keyof typeof TRAVEL;

/** The arrow in the circle, read from its cell's test id ("arrow-center-leftBig-inverse"). */
export async function arrowInCircle(page: Page): Promise<{ direction: Direction; inverse: boolean }> {
  const id = (await page.locator('[data-testid^="arrow-center-"]').getAttribute('data-testid')) ?? '';
  const direction = /^arrow-center-(top|bottom|left|right)/.exec(id)?.[1] as Direction | undefined;
  if (!direction) throw new Error(`no arrow in the circle (${id})`);
  return { direction, inverse: id.endsWith('-inverse') };
}

/** A real swipe on the circle: press at its centre, move in a few steps, release. */
export async function swipe(page: Page, [dx, dy]: readonly [number, number]) {
  const box = (await page.locator('[data-testid^="arrow-circle-"]').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

export interface ArrowLineOptions {
  /** Whether the swipe with this index (from 0) goes the wrong way on purpose. */
  wrong?: (index: number) => boolean;
  /** After each judged swipe, with the number judged so far. */
  afterJudged?: (judged: number) => Promise<void>;
}

/**
 * Swipes the way the arrow in the circle asks (the opposite way for an inverse arrow) until the
 * time runs out; every judged swipe must light the circle as right or wrong accordingly.
 */
export async function playLevel(page: Page, { wrong = () => false, afterJudged }: ArrowLineOptions = {}) {
  const over = levelOver(page);
  const lit = page.locator('[data-testid="arrow-circle-right"], [data-testid="arrow-circle-wrong"]');
  let right = 0;
  let swipes = 0;
  while (!(await over.isVisible())) {
    // the time may run out between the look at the clock and the look at the circle
    const arrow = await arrowInCircle(page).catch(async (error: unknown) => {
      if (await over.isVisible()) return null;
      throw error;
    });
    if (!arrow) break;
    const { direction, inverse } = arrow;
    const wanted = inverse ? OPPOSITE[direction] : direction;
    const answerRight = !wrong(swipes);
    await swipe(page, TRAVEL[answerRight ? wanted : OPPOSITE[wanted]]);
    // A swipe that meets the end of the level lands on the level-end overlay and is not judged.
    // No fixed wait: on a loaded machine a verdict can take longer than any guess.
    await expect(lit.or(over).first()).toBeVisible();
    const verdict = await page.evaluate(() =>
      document.querySelector('[data-testid="arrow-circle-right"], [data-testid="arrow-circle-wrong"]')?.getAttribute('data-testid'),
    );
    if (!verdict) continue;
    expect(verdict).toBe(answerRight ? 'arrow-circle-right' : 'arrow-circle-wrong');
    swipes += 1;
    if (answerRight) right += 1;
    await afterJudged?.(swipes);
    // wait for the slide to end (or the level to end under it)
    await expect(page.getByTestId('arrow-circle-none').or(over).first()).toBeVisible();
  }
  return { swipes, right };
}
