import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const record = storedUser('bomb-recycle-e2e');

const playedLevels = async (page: Page, gameType: string) => {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === gameType)?.playedLevels;
};
const headerPoints = async (page: Page) => Number(await page.getByTestId('header-points').textContent());

interface Cell {
  id: number;
  label: string;
  x: number;
  y: number;
}

/**
 * The grid of a fresh deal, read while its bombs are still shown (the reveal lasts half a second):
 * waits for the reveal of a new grid, then reads every card's label and centre in the same frame.
 */
async function readDeal(page: Page, timeout = 10_000): Promise<{ rows: number; cols: number; cells: Cell[] }> {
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
async function readFirstDeal(page: Page) {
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
function findPath(rows: number, cols: number, from: number, to: number, blocked: Set<number>): number[] {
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

const idsOf = (cells: Cell[], label: string) => cells.filter((c) => c.label === label).map((c) => c.id);

/** Ship to ship around both bombs. */
function cleanPath(rows: number, cols: number, cells: Cell[]): number[] {
  const [from, to] = idsOf(cells, 'Ship');
  return findPath(rows, cols, from, to, new Set(idsOf(cells, 'Bomb')));
}

/** Ship to ship by way of a bomb: to the bomb first, then on to the other ship without crossing back. */
function pathThroughBomb(rows: number, cols: number, cells: Cell[]): number[] {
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

async function drag(page: Page, cells: Cell[], ids: number[], shot?: string) {
  await page.mouse.move(cells[ids[0]].x, cells[ids[0]].y);
  await page.mouse.down();
  for (const id of ids.slice(1)) await page.mouse.move(cells[id].x, cells[id].y, { steps: 4 });
  if (shot) await page.screenshot({ path: shot });
  await page.mouse.up();
}

test('pass the bomb: five steps of paths read off the screen, scored and saved as the header showed', async ({ page, problems }) => {
  await openFromGamesTab(page, record, 'Pass the Bomb', page.getByTestId('pass-bomb-area'));
  await expect(page.getByTestId('header-steps')).toHaveText('1/5');

  for (let step = 1; step <= 5; step += 1) {
    const { rows, cols, cells } = step === 1 ? await readFirstDeal(page) : await readDeal(page);
    expect([rows, cols]).toEqual([4, 4]);
    expect(cells.filter((c) => c.label === 'Ship')).toHaveLength(2);
    if (step === 1) await page.screenshot({ path: `${SHOTS}/pass-bomb-reveal.png` });
    // Touches count once the bombs are hidden.
    await expect(page.getByTestId('pass-bomb-grid')).toHaveAttribute('aria-valuetext', 'Join the ships');
    await expect(page.getByLabel('Bomb', { exact: true })).toHaveCount(0);
    const crossing = step === 2;
    const path = crossing ? pathThroughBomb(rows, cols, cells) : cleanPath(rows, cols, cells);
    await drag(page, cells, path, step === 1 ? `${SHOTS}/pass-bomb-drawing.png` : undefined);
    await expect(page.getByTestId('pass-bomb-grid')).toHaveAttribute('aria-valuetext', 'Path stored');
    // The path shows its result and the bombs turn up again.
    await expect(page.getByLabel('Bomb', { exact: true })).toHaveCount(2);
    if (step < 5) {
      await expect(page.getByTestId(crossing ? 'feedback-failure' : 'feedback-success')).toBeVisible();
      if (step <= 2) await page.screenshot({ path: `${SHOTS}/pass-bomb-step${step}-result.png` });
      await expect(page.getByTestId('header-steps')).toHaveText(`${step + 1}/5`);
    }
  }

  await expect(page.getByTestId('next-level')).toBeVisible();
  await expect(page.getByTestId('header-points')).toHaveText('400');
  await expect.poll(() => playedLevels(page, 'passBomb')).toEqual([{ level: 1, score: 400, isCompleted: true }]);
  await page.screenshot({ path: `${SHOTS}/pass-bomb-end.png` });
  expect(problems).toEqual([]);
});

test('recycle items: items sorted into both bins until the time ends, saved as the header showed', async ({ page, problems }) => {
  test.setTimeout(90_000);
  await openFromGamesTab(page, record, 'Recycle items', page.getByTestId('recycle-circle'));
  const current = page.getByTestId('recycle-current-item');
  await expect(current).toHaveAttribute('aria-label', /recyclable/);
  const used = { recyclable: 0, other: 0 };
  let wrongShown = false;

  while (!(await page.getByTestId('next-level').isVisible())) {
    const label = (await current.getAttribute('aria-label')) ?? '';
    const recyclable = !label.endsWith('not recyclable');
    // One wrong choice, to see the red glow; every other item goes where it belongs.
    const wrong = !wrongShown && used.recyclable + used.other === 3;
    const bin = recyclable !== wrong ? 'recyclable' : 'other';
    await page.getByTestId(`recycle-bin-${bin}`).click({ timeout: 2000 }).catch(() => undefined);
    used[bin] += 1;
    if (wrong) {
      wrongShown = true;
      await page.screenshot({ path: `${SHOTS}/recycle-wrong.png` });
    } else if (used.recyclable + used.other === 2) {
      await page.screenshot({ path: `${SHOTS}/recycle-mid.png` });
    }
    // A slide lasts 600 ms; the next tap counts once it has ended.
    await page.waitForTimeout(650);
  }

  expect(used.recyclable).toBeGreaterThan(0);
  expect(used.other).toBeGreaterThan(0);
  const shown = await headerPoints(page);
  expect(shown).toBeGreaterThan(0);
  await expect.poll(() => playedLevels(page, 'recycleItems')).toEqual([{ level: 1, score: shown, isCompleted: true }]);
  // Nothing still sliding may change the count after the level has ended.
  await page.waitForTimeout(800);
  expect(await headerPoints(page)).toBe(shown);
  await page.screenshot({ path: `${SHOTS}/recycle-end.png` });
  expect(problems).toEqual([]);
});

test('the pieces of both games drawn large', async ({ page, problems }) => {
  await page.setViewportSize({ width: 1240, height: 1100 });
  await page.goto('/__dev/bomb-recycle-sheet');
  await expect(page.getByTestId('piece-sheet')).toBeVisible();
  await expect(page.locator('[data-testid^="piece-"] svg')).toHaveCount(28);
  // Two copies of a clipped drawing on one page clip with ids of their own.
  const ids = await page.evaluate(() => [...document.querySelectorAll('clipPath')].map((node) => node.id));
  expect(new Set(ids).size).toBe(ids.length);
  await page.screenshot({ path: `${SHOTS}/bomb-recycle-pieces.png`, fullPage: true });
  expect(problems).toEqual([]);
});
