import type { Page } from '@playwright/test';

import { defaultArrowLine, defaultRecycleItems, defaultTwinMatch } from '../../src/remoteConfig/values/defaultGames';
import { expect, readStored, serveRemoteConfig } from '../fixtures';
import { openWithRecord, storedUser } from '../gameEntry';

export const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const SHORT_SECONDS = 8;
const shortened = <T extends { levels: { secondsOfLevel: number }[] }>(game: T): T => ({
  ...game,
  levels: game.levels.map((band) => ({ ...band, secondsOfLevel: SHORT_SECONDS })),
});

/**
 * The configuration the journeys run on: the shipped one, except that the two games that play
 * against the clock (30 s a level) end after a few seconds, and a twin-match level (a two-second
 * reveal a step) has three steps instead of five. Played the same way, just shorter.
 */
export const JOURNEY_CONFIG = {
  arrowLine: shortened(defaultArrowLine),
  recycleItems: shortened(defaultRecycleItems),
  twinMatch: { ...defaultTwinMatch, levels: defaultTwinMatch.levels.map((band) => ({ ...band, numberOfSteps: 3 })) },
};

export const useJourneyConfig = (page: Page) => serveRemoteConfig(page, JOURNEY_CONFIG);

/** A user past the first-run flow, today's streak sheet already shown, with the app opened on the tabs. */
export async function openAsStoredUser(page: Page, installationId: string, extra: Record<string, unknown> = {}) {
  await openWithRecord(page, storedUser(installationId, extra));
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
}

export const storedRoot = async (page: Page) => JSON.parse((await readStored(page, 'root')) ?? '{}');

/** The categories as Profile lists them, top to bottom. */
export const PROFILE_CATEGORIES = ['Focus', 'Language', 'Logic', 'Math', 'Memory', 'Problem Solving'];

export async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The average shown on each category's bar, in Profile's order. */
export const profileAverages = (page: Page) =>
  Promise.all(PROFILE_CATEGORIES.map((_, index) => page.getByTestId(`score-bar-${index}-average`).innerText()));
