import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { dragThrough, headerSteps, levelOver } from './common';

export const BOARD = 'finding-words-board';

export interface LetterCell {
  id: number;
  letter: string;
  x: number;
  y: number;
}

/** The letter grid with every cell's centre, and the words still to find. */
export async function readLetterBoard(page: Page) {
  const label = (await page.getByTestId(BOARD).getAttribute('aria-label')) ?? '';
  const [, rows, cols] = label.match(/(\d+) by (\d+)/)!.map(Number);
  const cellLocator = page.locator('[data-testid^="finding-words-cell-"]');
  await expect(cellLocator).toHaveCount(rows * cols);
  const cells: LetterCell[] = await cellLocator.evaluateAll((all) =>
    all.map((el) => {
      const box = el.getBoundingClientRect();
      return {
        id: Number((el as HTMLElement).dataset.testid!.replace('finding-words-cell-', '')),
        letter: el.textContent ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  cells.sort((a, b) => a.id - b.id);
  const words = await page.getByTestId('word-list-word').allTextContents();
  return { rows, cols, cells, words };
}

const STEPS: [number, number][] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [-1, 1],
];

/** The cells that spell the word forwards along one of the four directions. */
export function locate(word: string, rows: number, cols: number, cells: LetterCell[]): number[] {
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      for (const [dr, dc] of STEPS) {
        const ids = [...word].map((_, i) => (r + dr * i) * cols + (c + dc * i));
        const inside = [...word].every((_, i) => r + dr * i >= 0 && r + dr * i < rows && c + dc * i < cols);
        if (inside && ids.every((id, i) => cells[id].letter === word[i])) return ids;
      }
    }
  }
  throw new Error(`${word} is listed but not in the grid`);
}

/** Drags a finger over the cells, a few mouse steps between centres; `beforeRelease` runs with the finger down. */
export const trace = (page: Page, cells: LetterCell[], ids: number[], beforeRelease?: () => Promise<void>) =>
  dragThrough(page, cells, ids, beforeRelease, 5);

/** Every step: each listed word found in the grid and traced, until the level ends. */
export async function playLevel(page: Page) {
  const { steps } = await headerSteps(page);
  for (let step = 1; step <= steps; step++) {
    await expect(page.getByTestId('header-steps')).toHaveText(`${step}/${steps}`);
    await expect(page.getByTestId('word-list-word').first()).toBeVisible();
    const { rows, cols, cells, words } = await readLetterBoard(page);
    for (const [k, word] of words.entries()) {
      await trace(page, cells, locate(word, rows, cols, cells));
      if (step < steps || k < words.length - 1) await expect(page.getByTestId('word-list-word')).toHaveCount(words.length - k - 1);
    }
  }
  await expect(levelOver(page)).toBeVisible();
}
