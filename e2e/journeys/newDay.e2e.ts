import type { Page } from '@playwright/test';

import { defaultGameRecords } from '../../src/remoteConfig/values/defaultGames';
import { expect, readStored, test } from '../fixtures';
import { openWithRecord, storedUser } from '../gameEntry';
import { GAME_KEYS, type GameKey } from '../play';

import { playDailyGames, readOpenStreakSheet, readStreakSheet, storedDailyGames } from './daily';
import { SHOTS, storedRoot, useJourneyConfig } from './session';

// A zone away from UTC, so that a day is the user's local day.
test.use({ timezoneId: 'Europe/Berlin' });

const TUESDAY = new Date('2027-01-05T10:00:00+01:00');
const WEDNESDAY = new Date('2027-01-06T09:00:00+01:00');
const SUNDAY = new Date('2027-01-10T20:00:00+01:00');
const MONDAY = new Date('2027-01-11T08:00:00+01:00');

/** The local calendar day of the browser's clock ("2027-01-06"). */
const browserDay = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
const localDay = (page: Page, iso: string) => page.evaluate((text) => new Date(text).toLocaleDateString('sv-SE'), iso);

/** A user past the first run, whose stored record `extra` holds more; the app is opened (its streak sheet not yet shown today). */
const openAsUser = (page: Page, installationId: string, extra: Record<string, unknown> = {}) =>
  openWithRecord(page, storedUser(installationId, extra), { streakSheetDue: true });

/** Today's selection as the start-up of a new day finds it: drawn on `day`, every game done. */
const doneDay = (day: Date, keys: GameKey[]) => ({
  createdAt: day.toISOString(),
  randomGames: keys.map((key) => ({
    gameType: key,
    gameName: defaultGameRecords[key].gameName,
    category: defaultGameRecords[key].category,
    isCompleted: true,
  })),
  relaxingGames: [],
  recommendedTests: [],
  popularGames: [],
});

/** Opens the app at `time` with the day's selection drawn then and its last game still to play. */
async function openWithLastGameLeft(page: Page, time: Date, installationId: string): Promise<GameKey[]> {
  await page.clock.install({ time });
  await useJourneyConfig(page);
  const keys = GAME_KEYS.slice(0, 3);
  const day = doneDay(time, keys);
  day.randomGames[2].isCompleted = false;
  await openWithRecord(page, storedUser(installationId, { dailyGames: day }));
  return keys;
}

test('a returning user on the next day: a new selection is drawn and yesterday stays in the week’s streak', async ({ page, problems }) => {
  test.setTimeout(150_000);
  await page.clock.install({ time: TUESDAY });
  await useJourneyConfig(page);
  await openAsUser(page, 'journey-tuesday');

  // Tuesday: the streak sheet of the day's first visit, then the three games of the day.
  expect(await readOpenStreakSheet(page)).toEqual([]);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  const tuesday = await storedDailyGames(page);
  expect(await localDay(page, (await storedRoot(page)).dailyGames.createdAt)).toBe('2027-01-05');
  await playDailyGames(page, 3, 'journey-tuesday');
  await page.getByTestId('popup-next-game').click();
  await expect(page.getByTestId('today-collapsible').last()).toBeVisible();
  expect(await readStreakSheet(page)).toEqual(['TUE']);

  // Wednesday morning: the app opens on Today with a new draw, none of yesterday's games in it.
  await page.clock.setSystemTime(WEDNESDAY);
  await page.reload();
  expect(await browserDay(page)).toBe('2027-01-06');
  expect(await readOpenStreakSheet(page, 'journey-wednesday-streak')).toEqual(['TUE']);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  const record = await storedRoot(page);
  expect(await localDay(page, record.dailyGames.createdAt)).toBe('2027-01-06');
  const wednesday = await storedDailyGames(page);
  expect(wednesday).toHaveLength(3);
  expect(wednesday.every((game) => !game.isCompleted)).toBe(true);
  const yesterday = new Set(tuesday.map((game) => game.gameType));
  expect(wednesday.filter((game) => yesterday.has(game.gameType))).toEqual([]);
  for (const game of wednesday) await expect(page.getByTestId(`today-item-TopSection-${game.gameType}-tick-open`)).toBeVisible();
  await expect(page.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 1');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/journey-wednesday-today.png` });

  // The first of Wednesday's games, then the popup closed: back on Today with one game done.
  const [first] = await playDailyGames(page, 1, 'journey-wednesday');
  expect(first).toBe(wednesday[0].gameType);
  await page.getByTestId('popup-close').click();
  const today = page.getByTestId('today-screen').last();
  await expect(today.getByTestId(`today-item-TopSection-${first}-tick-done`)).toBeVisible();
  for (const game of wednesday.slice(1)) await expect(today.getByTestId(`today-item-TopSection-${game.gameType}-tick-open`)).toBeVisible();
  expect(await readStreakSheet(page)).toEqual(['TUE']);
  expect(problems).toEqual([]);
});

test('over Sunday night to Monday the streak starts a fresh week', async ({ page, problems }) => {
  await page.clock.install({ time: SUNDAY });
  await useJourneyConfig(page);
  // Sunday's three games are done: the app starts on Games, and Today marks the day.
  const sunday = GAME_KEYS.slice(0, 3);
  await openAsUser(page, 'journey-sunday', { dailyGames: doneDay(SUNDAY, sunday) });
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });
  // Today, mounted once under Games at the start, has marked the day; its sheet opens once a day.
  await page.getByTestId('tab-Today').click();
  expect(await readOpenStreakSheet(page, 'journey-sunday-streak')).toEqual(['SUN']);
  await expect(page.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 1');

  await page.clock.setSystemTime(MONDAY);
  await page.reload();
  expect(await readOpenStreakSheet(page, 'journey-monday-streak')).toEqual([]);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 0');
  const week = JSON.parse((await readStored(page, 'weekly_streak')) ?? '{}');
  expect(await localDay(page, week.weekStart)).toBe('2027-01-11');
  expect(week.dailyStreaks.map((day: { completed: boolean }) => day.completed)).toEqual(Array(7).fill(false));
  // And Monday has its own draw, none of Sunday's games in it.
  const monday = await storedDailyGames(page);
  expect(monday).toHaveLength(3);
  expect(monday.filter((game) => sunday.includes(game.gameType as GameKey))).toEqual([]);
  expect(problems).toEqual([]);
});

test('the day’s last game closed with the popup’s cross: the badge counts the day at once', async ({ page, problems }) => {
  const keys = await openWithLastGameLeft(page, WEDNESDAY, 'journey-last-game');
  await expect(page.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 0');
  expect(await playDailyGames(page, 1, 'journey-last-game')).toEqual([keys[2]]);
  await page.getByTestId('popup-close').click();
  const today = page.getByTestId('today-screen').last();
  await expect(today.getByTestId('today-collapsible')).toBeVisible();
  await expect(today.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 1');
  expect(problems).toEqual([]);
});

test('the day’s last game finished after midnight marks no day, neither the day before nor the new one', async ({ page, problems }) => {
  const thursdayNight = new Date('2027-01-07T23:55:00+01:00');
  const fridayJustAfterMidnight = new Date('2027-01-08T00:02:00+01:00');
  const keys = await openWithLastGameLeft(page, thursdayNight, 'journey-midnight');
  expect(await playDailyGames(page, 1, 'journey-midnight')).toEqual([keys[2]]);
  // The popup stays open over midnight; its Next Game is pressed on Friday.
  await page.clock.setSystemTime(fridayJustAfterMidnight);
  await page.getByTestId('popup-next-game').click();
  await expect(page.getByTestId('tabs-layout')).toBeVisible();
  await page.waitForTimeout(500); // the Today tab's own check has run
  const week = JSON.parse((await readStored(page, 'weekly_streak')) ?? 'null');
  expect(week?.dailyStreaks.filter((entry: { completed: boolean }) => entry.completed) ?? []).toEqual([]);
  expect(problems).toEqual([]);
});
