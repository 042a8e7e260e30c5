import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { startFromGamesTab } from '../gameEntry';
import { boardOf, GAME_KEYS, gameCategory, gameName, playLevel, savedLevels, type GameKey } from '../play';

import { openAsStoredUser, openProfile, PROFILE_CATEGORIES, profileAverages, SHOTS, storedRoot, useJourneyConfig } from './session';

const LEVELS = 2;

/** From the Games tab: the game's first levels played one after another, then the menu's Leave Game. */
async function playFromGamesTab(page: Page, key: GameKey) {
  await startFromGamesTab(page, gameName(key), boardOf(page, key));
  for (let level = 1; level <= LEVELS; level++) {
    await playLevel(page, key);
    await expect
      .poll(async () => (await savedLevels(page, key))?.map((entry) => entry.level))
      .toEqual(Array.from({ length: level }, (_, i) => i + 1));
    await page.getByTestId('next-level').click();
    await expect(page.getByTestId('next-level')).toHaveCount(0);
  }
  await page.getByTestId('header-menu').click();
  await page.getByRole('button', { name: 'Leave Game' }).click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
  // The game's cards (in its category and maybe among the popular ones) offer the level after those played.
  const levels = page.getByTestId(`game-tile-${key}`).getByTestId('game-tile-level');
  await expect(levels.first()).toHaveText(new RegExp(`^Level ${LEVELS + 1}/`));
  for (const text of await levels.allInnerTexts()) expect(text).toMatch(new RegExp(`^Level ${LEVELS + 1}/`));
}

/** Profile's average for each category, worked out from the scores the games saved. */
async function expectedAverages(page: Page): Promise<string[]> {
  const records: { category: string; playedLevels: { score: number }[] }[] = (await storedRoot(page)).gameScore ?? [];
  return PROFILE_CATEGORIES.map((category) => {
    const games = records.filter((record) => record.category === category);
    const total = games.flatMap((record) => record.playedLevels).reduce((sum, level) => sum + level.score, 0);
    return String(games.length && total ? Math.round(total / games.length) : 0);
  });
}

// One user per category, so the twelve games spread over the workers.
for (const category of PROFILE_CATEGORIES) {
  const keys = GAME_KEYS.filter((key) => gameCategory(key) === category);

  test(`${category}: ${keys.map(gameName).join(', ')} played ${LEVELS} levels each from the Games tab, scored in Profile`, async ({
    page,
    problems,
  }) => {
    test.setTimeout(120_000);
    await useJourneyConfig(page);
    await openAsStoredUser(page, `journey-games-${category}`);
    for (const key of keys) await playFromGamesTab(page, key);

    await openProfile(page);
    const expected = await expectedAverages(page);
    const row = PROFILE_CATEGORIES.indexOf(category);
    expect(Number(expected[row])).toBeGreaterThan(0);
    expect(expected.filter((_, index) => index !== row).every((average) => average === '0')).toBe(true);
    await expect.poll(() => profileAverages(page)).toEqual(expected);
    await page.waitForTimeout(700); // the bars fill
    await page.screenshot({ path: `${SHOTS}/journey-games-${category.replace(' ', '-').toLowerCase()}-profile.png` });
    expect(problems).toEqual([]);
  });
}
