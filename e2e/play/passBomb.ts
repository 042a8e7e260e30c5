import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { dragThrough, headerSteps, levelOver } from './common';

export const BOARD = 'pass-bomb-area';

export interface BombCell {
  id: number;
  label: string;
  x: number;
  y: number;
}

export interface BombDeal {
  rows: number;
  cols: number;
  cells: BombCell[];
}

/**
 * The grid of a fresh deal, read while its bombs are still shown (the reveal lasts half a second):
 * waits for the reveal of a new grid, then reads every card's label and centre in the same frame.
 */
export async function readDeal(page: Page, timeout = 10_000): Promise<BombDeal> {
  const handle = await page.waitForFunction(
    () => {
      const grid = document.querySelector('[data-testid="pass-bomb-grid"]');
      if (!grid || grid.getAttribute('aria-valuetext') !== 'Remember the bombs') return null;
      const cards = [...document.querySelectorAll('[data-testid^="pass-bomb-cell-"]')];
      if (cards.filter((card) => card.getAttribute('aria-label') === 'Bomb').length !== 2) return null;
      const [, rows, cols] = (grid.getAttribute('aria-label') ?? '').match(/(\d+) by (\d+)/)!.map(Number);
      const cells = cards.map((card) => {
        const box = card.getBoundingClientRect();
        return {
          id: Number(card.getAttribute('data-testid')!.replace('pass-bomb-cell-', '')),
          label: card.getAttribute('aria-label') ?? '',
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        };
      });
      return { rows, cols, cells: cells.sort((a, b) => a.id - b.id) };
    },
    null,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue())!;
}

/** The first deal: its reveal may be over before the screen is reached; Restart deals a fresh one. */
export async function readFirstDeal(page: Page) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      return await readDeal(page, 2000);
    } catch {
      await page.getByTestId('header-menu').click();
      await page.getByRole('button', { name: 'Restart Game' }).click();
    }
  }
  return readDeal(page);
}

/** A shortest path by orthogonal steps from one cell to another, around the blocked cells. */
export function findPath(rows: number, cols: number, from: number, to: number, blocked: Set<number>): number[] {
  const previous = new Map<number, number>([[from, -1]]);
  const queue = [from];
  while (queue.length) {
    const at = queue.shift()!;
    if (at === to) break;
    const r = Math.floor(at / cols);
    const c = at % cols;
    const near = [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ].filter(([a, b]) => a >= 0 && a < rows && b >= 0 && b < cols);
    for (const [a, b] of near) {
      const next = a * cols + b;
      if (previous.has(next) || blocked.has(next)) continue;
      previous.set(next, at);
      queue.push(next);
    }
  }
  if (!previous.has(to)) throw new Error(`no path from ${from} to ${to}`);
  const path = [to];
  while (path[0] !== from) path.unshift(previous.get(path[0])!);
  return path;
}

const idsOf = (cells: BombCell[], label: string) => cells.filter((c) => c.label === label).map((c) => c.id);

/** Ship to ship around both bombs. */
export function cleanPath(rows: number, cols: number, cells: BombCell[]): number[] {
  const [from, to] = idsOf(cells, 'Ship');
  return findPath(rows, cols, from, to, new Set(idsOf(cells, 'Bomb')));
}

/** Ship to ship by way of a bomb: to the bomb first, then on to the other ship without crossing back. */
export function pathThroughBomb(rows: number, cols: number, cells: BombCell[]): number[] {
  const [from, to] = idsOf(cells, 'Ship');
  for (const bomb of idsOf(cells, 'Bomb')) {
    try {
      const first = findPath(rows, cols, from, bomb, new Set([to]));
      const second = findPath(rows, cols, bomb, to, new Set(first.slice(0, -1)));
      return [...first, ...second.slice(1)];
    } catch {
      // this bomb cannot be reached that way; try the other one
    }
  }
  throw new Error('no path through a bomb');
}

/** Drags a finger through the cells; `shot` is taken with the finger still down. */
export const drag = (page: Page, cells: BombCell[], ids: number[], shot?: string) =>
  dragThrough(page, cells, ids, shot ? async () => void (await page.screenshot({ path: shot })) : undefined);

/** Every step: the bombs remembered while shown, then a path around them from ship to ship, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step += 1) {
    const { rows, cols, cells } = step === 1 ? await readFirstDeal(page) : await readDeal(page);
    // touches count once the bombs are hidden
    await expect(page.getByTestId('pass-bomb-grid')).toHaveAttribute('aria-valuetext', 'Join the ships');
    await drag(page, cells, cleanPath(rows, cols, cells));
    if (step < steps) await expect(page.getByTestId('header-steps')).toHaveText(`${step + 1}/${steps}`);
  }
  await expect(levelOver(page)).toBeVisible();
}
