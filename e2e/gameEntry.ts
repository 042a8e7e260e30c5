import type { Locator, Page } from '@playwright/test';

import { expect, writeStored } from './fixtures';

const settings = { language: 'en', sound: false, reminder: false, isDailyGamesCompleted: false };

/** The stored record of a user past the first-run flow; `extra` adds or replaces slices. */
export const userRecord = (installationId: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  version: 2,
  settings,
  analytics: {
    installationId,
    customFirstOpen: false,
    onboardingComplete: true,
    reviewMode: false,
    runCount: 3,
    hasRequestedTrackingPermission: true,
    hasRequestedMainFeatureEvent: true,
  },
  ...extra,
});

/** `userRecord` as the text the app stores. */
export const storedUser = (installationId: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify(userRecord(installationId, extra));

/** A plain file of the export: the app does not start there, so nothing it does can write over what a test stores. */
const OUTSIDE_THE_APP = '/metadata.json';

/**
 * Opens the app on `record` as its stored record. Unless `streakSheetDue`, the once-a-day streak
 * sheet is marked as already shown today, so it stays closed.
 */
export async function openWithRecord(page: Page, record: string, { streakSheetDue = false } = {}) {
  await page.goto(OUTSIDE_THE_APP);
  await writeStored(page, 'root', record);
  if (!streakSheetDue) await page.evaluate(() => window.localStorage.setItem('last_popup_shown_date', new Date().toISOString()));
  await page.goto('/');
}

/**
 * Opens a game the way a player does: the Games tab, the game's card, Start, and the game guide
 * on a first play. The once-a-day streak sheet is marked as already shown, so it stays closed.
 */
export async function openFromGamesTab(page: Page, record: string, gameName: RegExp | string, board: Locator) {
  await openWithRecord(page, record);
  await startFromGamesTab(page, gameName, board);
}

/** From the tabs of a running app: the Games tab, the game's card, Start, and the guide on a first play. */
export async function startFromGamesTab(page: Page, gameName: RegExp | string, board: Locator) {
  await page.getByRole('tab', { name: /Games/ }).click();
  // The game's own tile, by the name it shows (its featured card is not a tile).
  await page
    .locator('[data-testid^="game-tile-"]')
    .filter({ has: page.getByText(gameName, { exact: true }) })
    .first()
    .click();
  await startFromGameInfo(page, board);
}

/** Game information's Start, then "Got it" when the guide comes first (a first play). */
export async function startFromGameInfo(page: Page, board: Locator) {
  await page.getByTestId('games-info-start').click();
  const gotIt = page.getByText('Got it', { exact: true });
  await expect(gotIt.or(board).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(board).toBeVisible();
}

/** From the tabs: a game's tile on the Games tab, Start, `times` levels skipped, and back on the Games tab. */
export async function skipLevels(page: Page, gameKey: string, times: number) {
  await page.getByTestId('tab-Games').click();
  await page.getByTestId(`game-tile-${gameKey}`).first().click();
  const skip = page.getByTestId('header-skip');
  await startFromGameInfo(page, skip);
  for (let round = 0; round < times; round++) {
    await expect(skip).toBeVisible();
    await skip.click();
  }
  await leaveGameToGamesTab(page);
}

/** The game menu's Leave Game, then back from game information when it comes first: on the Games tab. */
export async function leaveGameToGamesTab(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'Leave Game' }).click();
  const back = page.getByTestId('nav-back');
  await expect(back.or(page.getByTestId('games-screen')).first()).toBeVisible();
  if (await back.isVisible()) await back.click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
}
