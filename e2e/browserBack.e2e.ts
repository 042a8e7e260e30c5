/*
 * Checks that the browser's own Back and Forward never move the app, while the app's back and
 * close buttons do. `backAndForwardChangeNothing` is the shared probe: the tests walk to a screen,
 * run it there, and go on with the app's controls. The walks cover the first-run flow, the screens
 * behind the tabs, the popup over a finished daily game, and the state after a reload. The probe
 * compares the full event log, so a screen's own landing events must have been logged before it
 * starts.
 */
import type { Locator, Page } from '@playwright/test';

import { CPU_SLOWDOWN, expect, test } from './fixtures';
import { startFromGamesTab } from './gameEntry';
import { playDailyGames } from './journeys/daily';
import { openAsStoredUser, useJourneyConfig } from './journeys/session';
import { continueThroughQuestions, loggedEvents, pressTwice, stepNumber } from './navigationSteps';
import { BOARD as TWIN_MATCH_BOARD } from './play/twinMatch';
import { allowSettingsServices, openSettingsFromProfile } from './settingsSteps';
import { openTestTab } from './testSteps';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * The browser's Back, then its Forward: `shown` stays on screen, the address stays, and nothing
 * is logged. Some time is left after each press for a screen that would mount.
 */
async function backAndForwardChangeNothing(page: Page, shown: Locator) {
  await expect(shown).toBeVisible();
  // Taken after the screen is visible and used for both moves, so a change caused by Back is not
  // accepted as the starting point for Forward.
  const before = { events: await loggedEvents(page), path: await page.evaluate(() => window.location.pathname) };
  for (const move of ['back', 'forward'] as const) {
    // Back comes first because Forward needs an entry to return to. Playwright resolves both calls
    // with null when there is nowhere to go, so the checks below run either way.
    await (move === 'back' ? page.goBack() : page.goForward());
    await page.waitForTimeout(400);
    await expect(shown, `after the browser's ${move}`).toBeVisible();
    // Compares the path alone; a change in the query or the hash would not show here.
    expect(await page.evaluate(() => window.location.pathname), `address after ${move}`).toBe(before.path);
    expect(await loggedEvents(page), `events after ${move}`).toEqual(before.events);
  }
}

test('the browser moves nothing in the first-run flow and cannot reopen it, while the header back still steps back', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await press(page, 'Let’s Go');
  await press(page, 'Continue');
  await press(page, 'Continue');
  const proof = page.getByText('You are in the right place');
  // Two Continue presses lead from step 1 to step 3. The number is polled because it may settle
  // later than the last click.
  await expect.poll(() => stepNumber(page)).toBe(3);
  await backAndForwardChangeNothing(page, proof);
  expect(await stepNumber(page)).toBe(3);

  // The app's own back is a history step too, and still works: one screen, one step.
  await page.getByTestId('onboarding-back').click();
  const aboutYou = page.getByText('What do you want to know about yourself?');
  await expect(aboutYou).toBeVisible();
  await expect.poll(() => stepNumber(page)).toBe(2);
  await backAndForwardChangeNothing(page, aboutYou);
  expect(await stepNumber(page)).toBe(2);

  // Carries on from the question the header back returned to, so the flow is finished from a
  // position reached by going back.
  await continueThroughQuestions(page, 'What do you want to know about yourself?');
  // The time limit grows with the CPU slowdown, as a throttled browser needs longer to reach 100%.
  await expect(page.getByTestId('personalize-percentage')).toHaveText('100%', { timeout: 10_000 * CPU_SLOWDOWN });
  await press(page, 'Continue');
  const tabs = page.getByTestId('tabs-layout');
  await expect(tabs).toBeVisible();
  // The Today tab logs its landing once it has settled; Back is pressed only after that.
  await expect.poll(async () => (await loggedEvents(page)).includes('lnd_today_tab')).toBe(true);
  const once = await loggedEvents(page);
  // Completion has to be logged once before the probe runs; the probe then shows that Back and
  // Forward do not log it again.
  expect(once.filter((name) => name === 'onboarding_completed')).toHaveLength(1);

  await backAndForwardChangeNothing(page, tabs);
  // A question of the first-run flow: finding it in the page would mean that the browser had
  // brought the flow back.
  await expect(page.getByText('Set a daily goal')).toHaveCount(0);

  // A reload is a launch: the start-up screen, then the tabs of a user past the flow.
  await page.reload();
  await expect(tabs).toBeVisible({ timeout: 15_000 * CPU_SLOWDOWN });
  await expect(page.getByText('Welcome to Mentaro')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('past the first-run flow, the browser moves nothing on any screen, while every back and close of the app works', async ({
  page,
  problems,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // Called before the app is opened, so that what it sets up is in place during the first load.
  await allowSettingsServices(page, context, baseURL!);
  await openAsStoredUser(page, 'browser-back-user');
  // Screens left below the one shown stay in the page: only what is visible counts.
  const id = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  await page.getByRole('tab', { name: /Games/ }).click();
  // One tile stands for the whole Games tab: while it is visible, the tab is the screen on show.
  const gamesTab = page.getByTestId('game-tile-twinMatch').first();
  await backAndForwardChangeNothing(page, gamesTab);

  await gamesTab.click();
  await backAndForwardChangeNothing(page, id('games-info'));
  await id('nav-help').click();
  await backAndForwardChangeNothing(page, id('game-guide'));
  // The guide was opened from game information, so the first back returns there and it takes a
  // second one to reach the Games tab.
  await id('nav-back').click();
  await backAndForwardChangeNothing(page, id('games-info'));
  await id('nav-back').click();
  await backAndForwardChangeNothing(page, gamesTab);

  // A game, its pause menu, and Leave Game.
  await startFromGamesTab(page, 'Twin Match', id(TWIN_MATCH_BOARD));
  await backAndForwardChangeNothing(page, id(TWIN_MATCH_BOARD));
  await id('header-menu').click();
  await backAndForwardChangeNothing(page, id('menu-view'));
  await page.getByRole('button', { name: 'Leave Game', exact: true }).click();
  await backAndForwardChangeNothing(page, id('tabs-layout'));
  // `id` filters by visibility, so zero means that no board can be seen; a hidden one left in the
  // page would not count.
  await expect(id(TWIN_MATCH_BOARD)).toHaveCount(0);

  await page.getByRole('tab', { name: /Today/ }).click();
  await id('daily-streak-count').click();
  await backAndForwardChangeNothing(page, id('daily-streak'));
  await id('daily-streak-close').click();
  await backAndForwardChangeNothing(page, id('daily-streak-count'));
  await expect(id('daily-streak')).toHaveCount(0);

  await openSettingsFromProfile(page);
  await backAndForwardChangeNothing(page, id('settings-screen'));
  await id('settings-terms').click();
  await backAndForwardChangeNothing(page, id('webview-screen'));
  // The web view and settings lie one above the other and are closed one at a time: first back to
  // settings, then to the profile they were opened from.
  await id('webview-close').click();
  await backAndForwardChangeNothing(page, id('settings-screen'));
  await id('settings-close').click();
  await backAndForwardChangeNothing(page, id('profile-screen'));

  await openTestTab(page);
  await id('test-tile-0').click();
  await backAndForwardChangeNothing(page, id('test-info-screen'));
  await id('test-info-back').click();
  await backAndForwardChangeNothing(page, id('test-screen'));
  // The back press returned to the list of tests, so the tile is opened again, this time to go on
  // into the test itself.
  await id('test-tile-0').click();
  await id('test-info-lets-go').click();
  await backAndForwardChangeNothing(page, id('take-test-screen'));
  await id('take-test-menu').click();
  // Leaving the test lands on the list of tests, not on the information screen that led into it.
  await page.getByRole('button', { name: 'Leave Test', exact: true }).click();
  await backAndForwardChangeNothing(page, id('test-screen'));
  expect(problems).toEqual([]);
});

test('over a finished daily game the browser moves nothing, and a double press on Next Game moves on once', async ({ page, problems }) => {
  test.setTimeout(120_000);
  // The configuration is set before the app opens, so that the launch already sees it.
  await useJourneyConfig(page);
  await openAsStoredUser(page, 'browser-back-daily');
  await playDailyGames(page, 1, 'browser-back');
  const popup = page.getByTestId('first-game-popup');
  await backAndForwardChangeNothing(page, popup);

  await pressTwice(page.getByTestId('popup-next-game'));
  // The second game's information, once, and the popup gone.
  await expect(page.getByTestId('games-info-start').filter({ visible: true })).toHaveCount(1);
  await expect(popup).toHaveCount(0);
  expect((await loggedEvents(page)).filter((name) => name === 'btn_excellent_work')).toHaveLength(1);
  await backAndForwardChangeNothing(page, page.getByTestId('games-info').filter({ visible: true }));
  expect(problems).toEqual([]);
});

test('after a reload, the browser’s Back twice keeps the app on its screen', async ({ page, problems }) => {
  // Opened from another page, so a Back that got past the app's first entry would leave it.
  await openAsStoredUser(page, 'browser-back-reload');
  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-twinMatch').first().click();
  await expect(page.getByTestId('games-info').filter({ visible: true })).toBeVisible();

  await page.reload();
  const tabs = page.getByTestId('tabs-layout');
  // The reload launches the app again, which lands on the tabs and not on the game information
  // shown before. The Back presses start from there.
  await expect(tabs).toBeVisible({ timeout: 15_000 * CPU_SLOWDOWN });
  for (let press = 1; press <= 2; press += 1) {
    await page.goBack();
    await page.waitForTimeout(400);
    // Ending on this path would mean that Back had gone past the app to the page it was opened
    // from.
    expect(new URL(page.url()).pathname, `after Back ${press}`).not.toBe('/metadata.json');
    await expect(tabs, `after Back ${press}`).toBeVisible();
  }
  expect(problems).toEqual([]);
});
