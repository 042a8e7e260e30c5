import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { startFromGameInfo } from '../gameEntry';
import { boardOf, GAME_KEYS, gameName, playLevel, type GameKey } from '../play';

import { SHOTS, storedRoot } from './session';

export interface DailyGame {
  gameType: string;
  gameName: string;
  isCompleted: boolean;
}

export const storedDailyGames = async (page: Page): Promise<DailyGame[]> => (await storedRoot(page)).dailyGames?.randomGames ?? [];

const DAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/** The streak sheet's label for the browser's current local day. */
export const todayLabel = async (page: Page) => DAY_LABELS[await page.evaluate(() => new Date().getDay())];

/** The game that game information shows, by its name on the screen. */
async function gameOnInfoScreen(page: Page): Promise<GameKey> {
  // the name stands above the level box
  const info = page.getByTestId('levels-box').locator('..');
  await expect(page.getByTestId('games-info-start')).toBeVisible();
  const shown = async () => {
    const lines = (await info.innerText()).split('\n').map((line) => line.trim());
    return GAME_KEYS.find((key) => lines.includes(gameName(key))) ?? null;
  };
  await expect.poll(shown, { message: 'game information shows a game by name' }).not.toBeNull();
  return (await shown())!;
}

/**
 * Today's games through the daily flow: Start playing, then for each game its information,
 * Start (and the guide on a first play), one level played for real, and the popup; its Next Game
 * goes on to the next game. The popup over the last game played is left open. Returns the games
 * in the order played.
 */
export async function playDailyGames(page: Page, count: number, shots: string): Promise<GameKey[]> {
  const played: GameKey[] = [];
  const before = (await storedDailyGames(page)).filter((game) => game.isCompleted).length;
  await page.getByTestId('today-start').last().click();
  for (let round = 1; round <= count; round++) {
    if (round > 1) await page.getByTestId('popup-next-game').click();
    const key = await gameOnInfoScreen(page);
    // The next game is the first of the day not yet done.
    const next = (await storedDailyGames(page)).find((game) => !game.isCompleted);
    expect(next?.gameType).toBe(key);
    await startFromGameInfo(page, boardOf(page, key));
    // One level in the daily flow: no way to skip it.
    await expect(page.getByTestId('header-skip')).toHaveCount(0);
    await playLevel(page, key);
    played.push(key);

    const popup = page.getByTestId('first-game-popup');
    await expect(popup).toBeVisible();
    await expect(popup.getByText('Excellent Work!')).toBeVisible();
    await expect(page.getByTestId('next-level')).toHaveCount(0);
    // The selection box: one game more unlocked.
    const done = before + round;
    await expect(popup.locator('[data-testid^="selection-lock-"]')).toHaveCount(3 - done);
    await expect.poll(async () => (await storedDailyGames(page)).filter((game) => game.isCompleted).length).toBe(done);
    await page.waitForTimeout(400); // the sheet has slid in
    await page.screenshot({ path: `${SHOTS}/${shots}-popup-${done}.png` });
  }
  return played;
}

/** The days the open streak sheet shows as done; the sheet is closed after. */
export async function readOpenStreakSheet(page: Page, shot?: string): Promise<string[]> {
  await expect(page.getByTestId('daily-streak')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('streak-week').getByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/)).toHaveCount(7);
  await page.waitForTimeout(400);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  const labels = await page
    .locator('[data-testid^="streak-day-"]')
    .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label') ?? ''));
  await page.getByTestId('daily-streak-close').click();
  await expect(page.getByTestId('daily-streak')).toHaveCount(0);
  return labels.filter((label) => / done$/.test(label) && !label.endsWith('not done')).map((label) => label.split(' ')[0]);
}

/** The streak sheet opened from Today's badge; returns the days shown as done. */
export async function readStreakSheet(page: Page, shot?: string): Promise<string[]> {
  // the newest Today, should older tabs stay beneath in the stack
  await page.getByTestId('daily-streak-count').last().click();
  return readOpenStreakSheet(page, shot);
}
