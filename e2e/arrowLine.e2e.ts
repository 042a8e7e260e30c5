import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { BOARD, playLevel } from './play/arrowLine';
import { savedLevels } from './play/common';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openArrowLine = (page: Page) => openFromGamesTab(page, storedUser('arrow-line-e2e'), 'Arrow line', page.getByTestId(BOARD));

const playedLevels = (page: Page) => savedLevels(page, 'arrowLine');

test('arrow line is played with real swipes until the time runs out, and the points are saved', async ({ page, problems }) => {
  test.setTimeout(120_000);
  await openArrowLine(page);
  await expect(page.getByTestId('arrow-circle-none')).toBeVisible();
  await expect(page.getByTestId('arrow-top-empty')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/arrow-line-dealt.png` });

  const nextLevel = page.getByTestId('next-level');
  // every fourth answer is deliberately wrong: it must cost nothing
  const { swipes, right } = await playLevel(page, {
    wrong: (index) => index % 4 === 3,
    afterJudged: async (judged) => {
      if (judged === 2) await page.screenshot({ path: `${SHOTS}/arrow-line-right.png` });
      if (judged === 4) await page.screenshot({ path: `${SHOTS}/arrow-line-wrong.png` });
    },
  });
  await expect(nextLevel).toBeVisible();
  expect(swipes).toBeGreaterThan(10);
  await expect.poll(() => playedLevels(page)).toHaveLength(1);
  const [saved] = (await playedLevels(page))!;
  // The points shown are the points saved. A swipe still under the finger when the time ran out
  // lights the circle but earns nothing, so the last right answer may be missing.
  expect(saved).toMatchObject({ level: 1, isCompleted: true });
  await expect(page.getByTestId('header-points')).toHaveText(String(saved.score));
  expect([right * 100, (right - 1) * 100]).toContain(saved.score);
  await page.screenshot({ path: `${SHOTS}/arrow-line-ended.png` });

  await nextLevel.click();
  await expect(page.getByTestId('arrow-top-empty')).toBeVisible();
  await expect(nextLevel).toHaveCount(0);
  expect(problems).toEqual([]);
});
