import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { savedLevels } from './play/common';
import { BOARD, moves, peg, stacks, tapPeg } from './play/diskArrangement';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openDiskArrangement = (page: Page) => openFromGamesTab(page, storedUser('disk-e2e'), /^Disk arrangement$/i, page.getByTestId(BOARD));

const playedLevels = (page: Page) => savedLevels(page, 'diskArrangement');

test('a disk-arrangement level is solved by taps, saved, and the next level starts with more discs', async ({ page, problems }) => {
  await openDiskArrangement(page);
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  const discs = await page.locator('[data-testid^="disk-disc-"]').count();
  expect(discs).toBe(2);
  expect(await stacks(page)).toEqual([2, 0, 0]);
  await page.screenshot({ path: `${SHOTS}/disk-start.png` });

  // A tap on an empty peg flashes it and lifts nothing.
  await tapPeg(page, 1);
  expect(await stacks(page)).toEqual([2, 0, 0]);

  // The smaller disc to the third peg, then the larger one may not go on top of it.
  await tapPeg(page, 0);
  await tapPeg(page, 2);
  await tapPeg(page, 0);
  await expect(peg(page, 0)).toHaveAttribute('aria-pressed', 'true');
  // the lift has ended: the disc hovers above the band
  await expect(peg(page, 0)).not.toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: `${SHOTS}/disk-lifted.png` });
  await tapPeg(page, 2); // refused: the peg flashes red, the disc stays lifted above the first peg
  await page.screenshot({ path: `${SHOTS}/disk-refused.png` });
  await expect(peg(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await tapPeg(page, 0); // back where it was
  await expect.poll(() => stacks(page)).toEqual([1, 0, 1]);

  // Start over from that position: the small disc back, then the classic moves.
  await tapPeg(page, 2);
  await tapPeg(page, 0);
  await expect.poll(() => stacks(page)).toEqual([2, 0, 0]);
  for (const [from, to] of moves(discs)) {
    await tapPeg(page, from);
    await tapPeg(page, to);
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
  expect(await stacks(page)).toEqual([0, 0, 2]);
  await expect.poll(() => playedLevels(page)).toEqual([{ level: 1, score: 200, isCompleted: true }]);
  await page.screenshot({ path: `${SHOTS}/disk-solved.png` });

  await page.getByTestId('next-level').click();
  await expect(page.getByText('Level 2', { exact: true })).toBeVisible();
  await expect.poll(() => stacks(page)).toEqual([3, 0, 0]);
  await page.screenshot({ path: `${SHOTS}/disk-level2.png` });
  expect(problems).toEqual([]);
});
