import type { Page } from '@playwright/test';

import { expect, readStored, test } from '../fixtures';
import { gameName, savedLevels } from '../play';
import { allowSettingsServices, copyUserId, openSettingsFromProfile, openTermsInWebView, switchReminderOnAndOff } from '../settingsSteps';

import { playDailyGames, readStreakSheet, storedDailyGames, todayLabel } from './daily';
import { SHOTS, storedRoot, useJourneyConfig } from './session';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const choose = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();

/** The first-run flow: welcome, the questionnaire with its two proof screens, and personalisation. */
async function walkFirstRun(page: Page) {
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/journey-new-welcome.png` });
  await press(page, 'Let’s Go');
  await expect(page.getByText('What are your goals?')).toBeVisible();
  await choose(page, 'Improve Memory');
  await press(page, 'Continue');
  await expect(page.getByText('What do you want to know about yourself?')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('You are in the right place')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Choose improvement areas')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Pick gender')).toBeVisible();
  await choose(page, 'Female');
  await press(page, 'Continue');
  await expect(page.getByText('Select your age')).toBeVisible();
  await choose(page, '35-44');
  await press(page, 'Continue');
  await expect(page.getByText('Select your level')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Great choice! Start your journey today.')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Set a daily goal')).toBeVisible();
  await choose(page, '15 minutes');
  await page.screenshot({ path: `${SHOTS}/journey-new-questionnaire.png` });
  await press(page, 'Continue');

  await expect(page.getByText('We personalize')).toBeVisible();
  await expect(page.getByTestId('personalize-percentage')).toHaveText('100%', { timeout: 15_000 });
  await page.screenshot({ path: `${SHOTS}/journey-new-personalized.png` });
  await press(page, 'Continue');
}

test('a new user: first run, the tabs, today’s three games played, the day marked; a restart opens on Games, then the settings', async ({
  page,
  context,
  baseURL,
  problems,
}) => {
  test.setTimeout(180_000);
  await allowSettingsServices(page, context, baseURL as string);
  await useJourneyConfig(page);
  await page.goto('/');
  await walkFirstRun(page);

  // The first visit of the day opens the streak sheet over Today: nothing marked yet.
  await expect(page.getByTestId('daily-streak')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('flame-lit')).toHaveCount(0);
  await page.getByTestId('daily-streak-close').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect((await storedRoot(page)).analytics.onboardingComplete).toBe(true);

  // The four tabs, and back to Today.
  for (const [caption, screen] of [
    ['Games', 'games-screen'],
    ['Test', 'test-screen'],
    ['Profile', 'profile-screen'],
    ['Today', 'today-screen'],
  ] as const) {
    await page.getByTestId(`tab-${caption}`).click();
    await expect(page.getByRole('tab', { name: caption })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  // Today lists the day's draw, nothing done yet.
  const daily = await storedDailyGames(page);
  expect(daily).toHaveLength(3);
  for (const game of daily) {
    await expect(page.getByTestId(`today-item-TopSection-${game.gameType}-tick-open`)).toBeVisible();
    await expect(page.getByTestId('today-list').getByText(game.gameName, { exact: true }).first()).toBeVisible();
  }
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/journey-new-today.png` });

  const played = await playDailyGames(page, 3, 'journey-new');
  // Next Game after the last one: the day is marked and the tabs come back.
  await page.getByTestId('popup-next-game').click();
  expect(played).toEqual(daily.map((game) => game.gameType));
  for (const key of played) expect(await savedLevels(page, key)).toEqual([expect.objectContaining({ level: 1, isCompleted: true })]);

  // Back on Today: the day is done and marked in the week's streak. (The tabs the day started
  // from stay beneath in the stack, so the newest Today is the last one.)
  const today = page.getByTestId('today-screen').last();
  await expect(today).toBeVisible();
  await expect(today.getByTestId('today-collapsible')).toBeVisible();
  await expect(today.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 1');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/journey-new-today-done.png` });
  await today.getByTestId('today-collapsible').click();
  // Unfolded: the other two games hang under the first, each ticked.
  for (const index of [1, 2]) await expect(today.getByTestId(`today-subcell-${index}-tick-done`)).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/journey-new-today-done-open.png` });
  expect(await readStreakSheet(page, 'journey-new-streak')).toEqual([await todayLabel(page)]);

  // A restart opens on Games.
  await page.reload();
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Games' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('today-screen')).toHaveCount(0);
  for (const key of played) await expect(page.getByTestId(`game-tile-${key}`).first()).toContainText(gameName(key));

  // The same user's settings: reminder on and off, the id copied, the terms read.
  await openSettingsFromProfile(page);
  // On from the start, and the day's draw scheduled its reminder.
  expect(await readStored(page, 'notifications.scheduled')).not.toBeNull();
  await switchReminderOnAndOff(page, { startsOn: true, shot: 'journey-new-reminder-on' });
  expect(await copyUserId(page)).toBe((await storedRoot(page)).analytics.installationId);
  await page.getByTestId('alert-button-0').click();
  await openTermsInWebView(page, 'journey-new-terms');
  await page.getByTestId('settings-close').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(problems).toEqual([]);
});
