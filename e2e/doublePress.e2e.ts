/*
 * Checks that quick repeated presses move the app one step and log their events once. The first
 * two tests press twice along a longer walk; the rest are generated from `ROWS`, where each row
 * names a starting screen, the controls pressed without a gap, the screen to land on and the
 * events to count. The opener functions bring the page to those starting screens and build on one
 * another. Visibility matters throughout, since screens left below the current one stay in the
 * page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, serveRemoteConfig, test } from './fixtures';
import { startFromGamesTab } from './gameEntry';
import { openAsStoredUser, useJourneyConfig } from './journeys/session';
import { loggedEvents, pressTogether, pressTwice, stepNumber } from './navigationSteps';
import { BOARD as ARROW_LINE } from './play/arrowLine';
import { savedLevels } from './play/common';
import { BOARD as TWIN_MATCH } from './play/twinMatch';
import { allowSettingsServices, openSettingsFromProfile } from './settingsSteps';
import { openTestTab } from './testSteps';

test('a double press on the first-run footer moves one step, logs once, and the header back returns to the first step', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await expect(page.getByText('What are your goals?')).toBeVisible();
  // The footer button is there on the next question too, so a second press that was not ignored
  // would answer that one as well.
  await pressTwice(page.getByTestId('onboarding-footer-button'));
  await expect(page.getByText('What do you want to know about yourself?')).toBeVisible();
  const events = await loggedEvents(page);
  expect(events.filter((name) => name === 'btn_onboarding_goal')).toHaveLength(1);
  // Zero here shows that the second press did not count as an answer to the question that had just
  // appeared.
  expect(events.filter((name) => name === 'btn_onboarding_know_yourself')).toHaveLength(0);
  expect(await stepNumber(page)).toBe(2);

  await page.getByTestId('onboarding-back').click();
  await expect(page.getByText('What are your goals?')).toBeVisible();
  // The first step offers no back button, so this confirms that one back press undid the whole
  // move.
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  expect(await stepNumber(page)).toBe(1);
  expect(problems).toEqual([]);
});

test('a double press on game information Start, a test tile or the test information Let’s Go moves once and logs once', async ({
  page,
  problems,
}) => {
  await openAsStoredUser(page, 'double-press-user');
  // Counts from the start of the session. This test opens the app afresh and expects totals, so it
  // takes no count beforehand.
  const count = async (event: string) => (await loggedEvents(page)).filter((name) => name === event).length;

  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-twinMatch').first().click();
  await pressTwice(page.getByTestId('games-info-start'));
  await expect(page.getByTestId('game-guide')).toHaveCount(1);
  expect(await count('btn_benefit_start')).toBe(1);
  // The guide replaced game information: its back leads to the Games tab.
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  // Counted without the visibility filter: the guide must have left the page, not merely be
  // covered.
  await expect(page.getByTestId('game-guide')).toHaveCount(0);
  await expect(page.getByTestId('game-tile-twinMatch').first()).toBeVisible();

  await openTestTab(page);
  // The count below is not filtered by visibility, so a second information screen stacked on the
  // first would be noticed.
  await pressTwice(page.getByTestId('test-tile-0'));
  await expect(page.getByTestId('test-info-screen')).toHaveCount(1);
  expect(await count('btn_test_selected')).toBe(1);
  await pressTwice(page.getByTestId('test-info-lets-go'));
  await expect(page.getByTestId('take-test-screen')).toHaveCount(1);
  expect(await count('btn_test_overview')).toBe(1);
  expect(problems).toEqual([]);
});

/** What is visible: screens left below the one shown stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The log also holds events from reaching the screen, so the generated tests compare this count
 * before and after the presses.
 */
const counted = async (page: Page, event: string) => (await loggedEvents(page)).filter((name) => name === event).length;

async function inTwinMatch(page: Page) {
  await openAsStoredUser(page, 'double-press-game');
  await startFromGamesTab(page, 'Twin Match', shown(page, TWIN_MATCH));
}
/**
 * Opens the guide over a running game, so leaving it must lead back to the board. `guideFromHelp`
 * opens the same guide from game information, where leaving it must lead back there.
 */
async function guideFromMenu(page: Page) {
  await inTwinMatch(page);
  await shown(page, 'header-menu').click();
  await page.getByRole('button', { name: 'How to Play', exact: true }).click();
  await expect(shown(page, 'game-guide')).toBeVisible();
}
/**
 * Stops at game information without starting the game; `guideFromHelp` continues from here.
 */
async function gameInfo(page: Page) {
  await openAsStoredUser(page, 'double-press-info');
  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-twinMatch').first().click();
  await expect(shown(page, 'games-info')).toBeVisible();
}
async function guideFromHelp(page: Page) {
  await gameInfo(page);
  await shown(page, 'nav-help').click();
  await expect(shown(page, 'game-guide')).toBeVisible();
}
async function settings(page: Page) {
  // An opener is given the page and no other fixture, so the context is taken from the page and
  // the base address from the running test's project settings.
  await allowSettingsServices(page, page.context(), test.info().project.use.baseURL!);
  await openAsStoredUser(page, 'double-press-settings');
  await openSettingsFromProfile(page);
}
async function webView(page: Page) {
  await settings(page);
  await shown(page, 'settings-terms').click();
  await expect(shown(page, 'webview-screen')).toBeVisible();
}
async function ratingWall(page: Page) {
  // The configuration has to be served before the page loads, because the wall is switched on by a
  // value the app gets at launch.
  await serveRemoteConfig(page, { hardRateWall: true, personalizationLoadingTime: 1200 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  // Nine Continue presses lead through the steps between the welcome screen and the wall. A step
  // added to or removed from the flow changes this number.
  for (let step = 1; step <= 9; step++) await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Help Us Grow')).toBeVisible();
}
async function firstProof(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('You are in the right place')).toBeVisible();
  // The row that uses this expects to end on step 2, so the starting step is made certain first.
  await expect.poll(() => stepNumber(page)).toBe(3);
}
async function levelEnded(page: Page) {
  await useJourneyConfig(page);
  await openAsStoredUser(page, 'double-press-level');
  await startFromGamesTab(page, 'Arrow line', shown(page, ARROW_LINE));
  // Nothing plays the level here: the opener waits up to 20 seconds for it to end by itself under
  // the journey configuration.
  await expect(shown(page, 'next-level')).toBeVisible({ timeout: 20_000 });
}
async function testInfo(page: Page) {
  await openAsStoredUser(page, 'double-press-test');
  await openTestTab(page);
  await page.getByTestId('test-tile-0').click();
  await expect(shown(page, 'test-info-screen')).toBeVisible();
}

/**
 * One generated test. Counts in `events` are increases over the state just before the presses: 1
 * means logged once more, 0 means it must not be logged, and an empty record checks no event at
 * all.
 */
type Row = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The controls, pressed in this order with no gap: the same one twice for a double press. */
  press: (page: Page) => Locator[];
  /** Where the one move lands. */
  landed: (page: Page) => Promise<void>;
  /** Events and how often each is logged by the presses. */
  events: Record<string, number>;
};

/**
 * Returns a function of the page because the table is built before any page exists. Both locators
 * are alike and are resolved when used.
 */
const twice = (testId: string) => (page: Page) => [shown(page, testId), shown(page, testId)];

/**
 * Rows come in two kinds: the same control pressed again, where the repeat must be ignored, and
 * two different controls pressed at once, where the first one wins.
 */
const ROWS: Row[] = [
  {
    name: 'how-to-play back, opened from a game’s menu',
    open: guideFromMenu,
    press: twice('nav-back'),
    // Both halves are needed: the guide has to be gone, and the board has to be showing, which it
    // would not be if the second press had gone back once more and left the game.
    landed: async (page) => {
      await expect(shown(page, TWIN_MATCH)).toBeVisible();
      await expect(shown(page, 'game-guide')).toHaveCount(0);
    },
    events: {},
  },
  {
    name: 'how-to-play “Got it”, opened from a game’s menu',
    open: guideFromMenu,
    press: twice('guide-got-it'),
    landed: async (page) => {
      await expect(shown(page, TWIN_MATCH)).toBeVisible();
      await expect(shown(page, 'game-guide')).toHaveCount(0);
    },
    events: { btn_how_to_play: 1 },
  },
  {
    name: 'how-to-play back, opened from game information',
    open: guideFromHelp,
    press: twice('nav-back'),
    // The screen underneath has a back button with the same id. A second press that reached it
    // would leave game information and log `btn_benefit_exit`, hence the expected 0.
    landed: async (page) => {
      await expect(shown(page, 'games-info')).toBeVisible();
      await expect(shown(page, 'game-guide')).toHaveCount(0);
    },
    events: { btn_benefit_exit: 0 },
  },
  {
    name: 'how-to-play “Got it”, opened from game information',
    open: guideFromHelp,
    press: twice('guide-got-it'),
    // Got it returns to game information, and the exit count of 0 shows that the second press did
    // not leave that screen too.
    landed: async (page) => expect(shown(page, 'games-info')).toBeVisible(),
    events: { btn_how_to_play: 1, btn_benefit_exit: 0 },
  },
  {
    name: 'game information back',
    open: gameInfo,
    press: twice('nav-back'),
    // Here the exit event is expected once, since leaving game information is the move being
    // tested.
    landed: async (page) => {
      await expect(shown(page, 'game-tile-twinMatch').first()).toBeVisible();
      await expect(shown(page, 'games-info')).toHaveCount(0);
    },
    events: { btn_benefit_exit: 1 },
  },
  {
    name: 'game information help and back at once',
    open: gameInfo,
    // Help comes first in the list, so the guide must open. The back press right after it may
    // neither close the guide nor count as leaving game information.
    press: (page) => [shown(page, 'nav-help'), shown(page, 'nav-back')],
    landed: async (page) => expect(shown(page, 'game-guide')).toBeVisible(),
    events: { btn_benefit_exit: 0, lnd_how_to_play: 1 },
  },
  {
    name: 'a Games tile',
    open: async (page) => {
      await openAsStoredUser(page, 'double-press-tile');
      await page.getByRole('tab', { name: /Games/ }).click();
    },
    // Written out instead of using `twice`, because the locator needs `first()`: the tile's id may
    // match more than one element.
    press: (page) => [shown(page, 'game-tile-twinMatch').first(), shown(page, 'game-tile-twinMatch').first()],
    landed: async (page) => expect(shown(page, 'games-info')).toHaveCount(1),
    events: { btn_game_selected: 1, lnd_benefit: 1 },
  },
  {
    name: 'the settings cross',
    open: settings,
    press: twice('settings-close'),
    landed: async (page) => {
      await expect(shown(page, 'profile-screen')).toBeVisible();
      await expect(shown(page, 'settings-screen')).toHaveCount(0);
    },
    events: {},
  },
  {
    name: 'the settings cross and Terms at once',
    open: settings,
    // The cross is pressed first and wins: settings close, and the press on Terms must not open
    // the web view over the profile.
    press: (page) => [shown(page, 'settings-close'), shown(page, 'settings-terms')],
    landed: async (page) => {
      await expect(shown(page, 'profile-screen')).toBeVisible();
      // Not filtered by visibility, so a web view opened out of sight would fail this as well.
      await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    },
    events: {},
  },
  {
    name: 'the Terms row',
    open: settings,
    press: twice('settings-terms'),
    // Counts hidden copies too, so a second web view lying under the first would make it two.
    landed: async (page) => expect(page.getByTestId('webview-screen')).toHaveCount(1),
    events: {},
  },
  {
    name: 'the web view cross',
    open: webView,
    press: twice('webview-close'),
    // Settings have a cross of their own; they must still be showing after the second press on the
    // web view's cross.
    landed: async (page) => {
      await expect(shown(page, 'settings-screen')).toBeVisible();
      await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    },
    events: {},
  },
  {
    name: 'the streak badge',
    open: (page) => openAsStoredUser(page, 'double-press-streak'),
    press: twice('daily-streak-count'),
    // A count of one over the whole page rules out a second streak screen under the visible one,
    // and the events check that both the press and the landing were logged once.
    landed: async (page) => expect(page.getByTestId('daily-streak')).toHaveCount(1),
    events: { btn_streak: 1, lnd_streak: 1 },
  },
  {
    name: 'the rating wall’s cross',
    open: ratingWall,
    press: twice('hard-rate-close'),
    // The step after the wall must be there once, and its landing event is logged once however
    // many presses reached the cross.
    landed: async (page) => expect(page.getByText('We personalize')).toHaveCount(1),
    events: { lnd_onboarding_personalize: 1 },
  },
  {
    name: 'the first-run header back, three times from the first proof step',
    open: firstProof,
    // Three presses from step 3 have to end on step 2. If each one counted, the flow would go back
    // past the first question.
    press: (page) => Array.from({ length: 3 }, () => page.getByTestId('onboarding-back')),
    landed: async (page) => {
      await expect(page.getByText('What do you want to know about yourself?')).toBeVisible();
      expect(await stepNumber(page)).toBe(2);
    },
    events: {},
  },
  {
    name: 'Next Level',
    open: levelEnded,
    press: (page) => Array.from({ length: 3 }, () => shown(page, 'next-level')),
    // The button must be gone and the new board visible. The event count of 1 then shows that
    // three presses started one level and not three.
    landed: async (page) => {
      await expect(shown(page, 'next-level')).toHaveCount(0);
      await expect(shown(page, ARROW_LINE)).toBeVisible();
    },
    events: { btn_next_level: 1 },
  },
  {
    name: 'the header’s skip',
    open: inTwinMatch,
    press: twice('header-skip'),
    // The saved levels are the trace of a skip: one entry belongs to one skip, and a second entry
    // would mean that the next level had been skipped too.
    landed: async (page) => expect.poll(() => savedLevels(page, 'twinMatch')).toHaveLength(1),
    events: {},
  },
  {
    name: 'test information back and Let’s Go at once',
    open: testInfo,
    // Back is pressed first, so the list of tests must show, and Let’s Go right after it may
    // neither start the test nor log its event.
    press: (page) => [shown(page, 'test-info-back'), shown(page, 'test-info-lets-go')],
    landed: async (page) => {
      await expect(shown(page, 'test-screen')).toBeVisible();
      await expect(page.getByTestId('take-test-screen')).toHaveCount(0);
    },
    events: { btn_test_overview: 0 },
  },
];

for (const row of ROWS) {
  test(`presses with no gap on ${row.name} move once and log once`, async ({ page, problems }) => {
    test.setTimeout(90_000);
    await row.open(page);
    // The openers may already have logged some of these events, so the counts are taken after
    // `open`. With 1 logged beforehand and 1 expected from the presses, the total must be 2.
    const before = Object.fromEntries(await Promise.all(Object.keys(row.events).map(async (event) => [event, await counted(page, event)])));
    // All the controls are named up front and pressed in one go; waiting for a result between them
    // would give the app time to change screens.
    await pressTogether(...row.press(page));
    // The landing is awaited before the events are counted, so that the move has taken place by
    // then.
    await row.landed(page);
    for (const [event, times] of Object.entries(row.events)) {
      // The event's name is the message, so a failure tells which count was off.
      expect(await counted(page, event), event).toBe(before[event] + times);
    }
    expect(problems).toEqual([]);
  });
}
