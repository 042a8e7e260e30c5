/*
 * Checks the Profile tab in one browser run: category averages from seeded scores, the way into
 * the settings and back, and a fresh average after a level is played. The seed is written into the
 * app's own stored record and picked up by a reload, so preparing the user comes before anything
 * else. The bars are then read by position, and the same six averages are compared before and
 * after the Twin Match level.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';
import { startFromGamesTab } from './gameEntry';
import { BOARD as TWIN_MATCH_BOARD, playLevel as playTwinMatch } from './play/twinMatch';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
const ORDER = ['Focus', 'Language', 'Logic', 'Math', 'Memory', 'Problem Solving'];

/**
 * Each seeded level counts as completed; only its number and score vary.
 */
const level = (n: number, score: number) => ({ level: n, score, isCompleted: true });

/** A user past the first-run flow whose earlier sessions left these game scores. */
async function prepareUser(page: Page, gameScore: unknown[]) {
  await page.goto('/');
  // Polls until the app has stored its remote config values. The record is edited rather than
  // built from nothing, so it must exist in full before it is read below.
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values).toBeTruthy();
  const record = JSON.parse((await readStored(page, 'root')) as string);
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  record.gameScore = gameScore;
  await writeStored(page, 'root', JSON.stringify(record));
  await page.evaluate(() => window.localStorage.setItem('last_popup_shown_date', new Date().toISOString()));
  // The edited record takes effect through this reload, which makes the app start from storage
  // again.
  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
}

/**
 * Averages come back in the order of ORDER, so index 2 is Logic and index 4 is Memory.
 */
const averages = async (page: Page) => Promise.all(ORDER.map((_, index) => page.getByTestId(`score-bar-${index}-average`).innerText()));

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

// Twin match, as a player: the pictures are read off the faces while the cards are revealed.
async function playTwinMatchLevel(page: Page) {
  await startFromGamesTab(page, 'Twin Match', page.getByTestId(TWIN_MATCH_BOARD));
  await playTwinMatch(page);
  await expect(page.getByRole('button', { name: 'Next Level' })).toBeVisible();
}

test('the Profile tab shows the category averages and its gear opens the settings', async ({ page, problems }) => {
  await prepareUser(page, [
    { gameType: 'arrowLine', gameName: 'Arrow Line', category: 'Logic', playedLevels: [level(1, 200), level(2, 100)] },
    { gameType: 'ballSorting', gameName: 'Ball Sorting', category: 'Logic', playedLevels: [] },
    { gameType: 'mathAudit', gameName: 'Math Audit', category: 'Math', playedLevels: [level(1, 25000)] },
  ]);
  await openProfile(page);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByText('Your average score for each category')).toBeVisible();
  // Ties each bar's index to its category name; the averages compared below rely on that order.
  for (const [index, category] of ORDER.entries()) {
    await expect(page.getByTestId(`score-bar-${index}`)).toContainText(category);
  }
  // One game at 300 and one never finished: 150. An average past 10,000 fills the bar, no more.
  expect(await averages(page)).toEqual(['0', '0', '150', '25000', '0', '0']);
  // boundingBox measures once and does not retry, so the fill needs to have its final width by
  // then.
  await page.waitForTimeout(700);
  const track = await page.getByTestId('score-progress-track').nth(3).boundingBox();
  const fill = await page.getByTestId('score-progress-fill').nth(3).boundingBox();
  expect(Math.round(fill!.width)).toBe(Math.round(track!.width));
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-close').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  // A level played in this session shows when the tab is shown again.
  await playTwinMatchLevel(page);
  await page.getByTestId('next-level').click();
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'Leave Game' }).click();
  await expect(page.getByTestId('tabs-layout')).toBeVisible();
  await openProfile(page);
  // Only Memory, index 4, moves: from 0 to 1500 through the level just played. Polling allows the
  // bars a moment to take up the new score.
  await expect.poll(() => averages(page)).toEqual(['0', '0', '150', '25000', '1500', '0']);
  expect(problems).toEqual([]);
});
