/*
 * Walks a browser through the app's screens and audits them for accessibility, from the first run
 * through the tabs, games and tests. Each test starts fresh or from a seeded user record, waits
 * until a screen is visible and hands it to its own Audit, which gathers findings without failing.
 * Calling finish at the end logs the contrast findings and fails on the remaining critical and
 * serious ones together, so one run can name faults on several screens. The problems list is
 * compared with an empty one last.
 */
import type { Page } from '@playwright/test';

import { defaultGameRecords } from '../src/remoteConfig/values/defaultGames';

import { expect, serveRemoteConfig, test } from './fixtures';
import { GAME_KEYS } from './play';
import {
  auditScreen,
  describeFindings,
  onScreen,
  seedStorage,
  shippedValues,
  userRecord,
  type AccessibilityFinding,
} from './resilienceKit';

// Every screen, reached the way a user reaches it, checked with axe-core and for controls
// without a role or a name. Critical and serious findings fail, but for colour contrast, where
// the palette is the designers' (those are listed in the log).

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/**
 * Holds the findings and screen names of one test. Create a new one in each test: finish judges
 * whatever has been gathered so far, and a test that leaves it out would pass with its findings
 * unread.
 */
class Audit {
  readonly findings: AccessibilityFinding[] = [];
  readonly screens: string[] = [];
  constructor(private readonly page: Page) {}

  /**
   * Audits whatever the page shows at that moment; the name is just a label. Callers therefore
   * wait for the screen to be visible first, or the findings would be filed under the wrong
   * screen.
   */
  async check(screen: string) {
    // Let entrance animations settle so what is checked is what stays on screen.
    await this.page.waitForTimeout(350);
    this.screens.push(screen);
    const t0 = Date.now();
    this.findings.push(...(await auditScreen(this.page, screen)));
    // The time printed covers the audit alone, since the clock starts after the settling wait.
    if (process.env.RES_DEBUG) console.log('audit', screen, Date.now() - t0, 'ms');
  }

  finish() {
    const contrast = this.findings.filter((finding) => finding.rule === 'color-contrast');
    if (contrast.length > 0) console.log(`accessibility, colour contrast (not failing):\n${describeFindings(contrast)}`);
    // Recorded before the assertion below, so a failing test still lists the screens it visited.
    test.info().annotations.push({ type: 'screens', description: this.screens.join(', ') });
    // A serious finding under another rule fails, a serious color-contrast one is only logged
    // above, and a moderate one under another rule is neither logged nor failed.
    const failing = this.findings.filter(
      (finding) => (finding.impact === 'critical' || finding.impact === 'serious') && finding.rule !== 'color-contrast',
    );
    expect(failing, describeFindings(failing)).toEqual([]);
  }
}

/**
 * The exact match stops "Continue" from also matching a longer button name that contains it.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const choose = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();
/**
 * A function, so the time is taken when a test seeds its storage and not when the file loads.
 */
const popupShownToday = () => new Date().toISOString();

test('the first-run flow, step by step', async ({ page, problems }) => {
  test.setTimeout(90_000);
  const audit = new Audit(page);
  await serveRemoteConfig(page, { personalizationLoadingTime: '1000' });
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await audit.check('welcome');
  await press(page, 'Let’s Go');

  // Each row holds the label for the audit, the heading that proves the step has opened, and the
  // checkbox to tick. A null means the step is passed with Continue as it stands. The nine rows
  // match the progress bar's maximum of 9, so adding a step means changing both.
  const steps: [string, string, string | null][] = [
    ['goals', 'What are your goals?', 'Enhance Focus'],
    ['know yourself', 'What do you want to know about yourself?', null],
    ['first proof', 'You are in the right place', null],
    ['improvement areas', 'Choose improvement areas', null],
    ['gender', 'Pick gender', 'Female'],
    ['age', 'Select your age', '25-34'],
    ['level', 'Select your level', null],
    ['second proof', 'Great choice! Start your journey today.', null],
    ['daily goal', 'Set a daily goal', '10 minutes'],
  ];
  for (const [screen, heading, option] of steps) {
    // Waiting for this step's heading shows that the previous Continue took effect; otherwise the
    // next press could land on the old step.
    await expect(page.getByText(heading)).toBeVisible();
    // The bar's value reaches the page (the web drops the phones' accessibility value).
    await expect(page.getByRole('progressbar', { name: 'Your progress' })).toHaveAttribute('aria-valuemax', '9');
    // Ticked before the audit, so the screen is checked in its chosen state.
    if (option) await choose(page, option);
    await audit.check(screen);
    await press(page, 'Continue');
  }
  await expect(page.getByText('We personalize')).toBeVisible();
  // The check itself waits 350 ms before auditing, so the loading time served above has to outlast
  // that for this to catch the loading state.
  await audit.check('personalisation, loading');
  await expect(onScreen(page, 'personalize-percentage')).toHaveText('100%', { timeout: 10_000 });
  await audit.check('personalisation, done');
  await press(page, 'Continue');
  await expect(onScreen(page, 'tabs-layout')).toBeVisible({ timeout: 15_000 });
  await audit.check('tabs after the first run');
  audit.finish();
  expect(problems).toEqual([]);
});

test('the tabs, the streak, settings and the web view', async ({ page, context, baseURL, problems }) => {
  // Permissions belong to an origin, so any path in the base URL is cut off. The clipboard ones
  // serve the tap on the user id further down.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: new URL(baseURL as string).origin });
  // The terms page is answered locally, so the web view has a small complete document to show
  // without needing the network.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Terms</title><h1>Terms</h1></html>' }),
  );
  const audit = new Audit(page);
  // The streak sheet is due today, so it opens first.
  await seedStorage(page, { root: JSON.stringify(userRecord('a11y-user')), last_popup_shown_date: null });
  await page.goto('/');
  await expect(onScreen(page, 'daily-streak')).toBeVisible({ timeout: 15_000 });
  await audit.check('daily streak');
  await onScreen(page, 'daily-streak-close').click();
  await expect(onScreen(page, 'today-screen')).toBeVisible();
  await audit.check('today');
  await onScreen(page, 'tab-Games').click();
  await expect(onScreen(page, 'games-screen')).toBeVisible();
  await audit.check('games');
  await onScreen(page, 'tab-Test').click();
  await expect(onScreen(page, 'test-screen')).toBeVisible();
  await audit.check('tests');
  await onScreen(page, 'tab-Profile').click();
  await expect(onScreen(page, 'profile-screen')).toBeVisible();
  const bar = page.getByRole('progressbar', { name: 'Memory' });
  // Any whole number will do here: the check is that the bar exposes a value at all, while its
  // maximum is fixed.
  await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
  await expect(bar).toHaveAttribute('aria-valuemax', '10000');
  await audit.check('profile');
  await onScreen(page, 'profile-settings').click();
  await expect(onScreen(page, 'settings-screen')).toBeVisible();
  await audit.check('settings');
  await onScreen(page, 'settings-user-id').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  await audit.check('settings, id copied');
  // Closes the "Copied" alert before the walk goes on to the rows of the settings screen.
  await onScreen(page, 'alert-button-0').click();
  await onScreen(page, 'settings-terms').click();
  await expect(onScreen(page, 'webview-screen')).toBeVisible();
  await audit.check('web view');
  await onScreen(page, 'webview-close').click();
  // Closing the web view has to lead back to settings, not to the profile, since the next tap
  // needs the settings' own close button.
  await expect(onScreen(page, 'settings-screen')).toBeVisible();
  await onScreen(page, 'settings-close').click();
  await expect(onScreen(page, 'profile-screen')).toBeVisible();
  audit.finish();
  expect(problems).toEqual([]);
});

/**
 * The const assertion keeps each pair a tuple, so the loop below gets a typed key and name instead
 * of a mixed array.
 */
const GAMES = GAME_KEYS.map((key) => [key, defaultGameRecords[key].gameName] as const);

// Registers a separate test for each game, so one game's failure leaves the others' results
// standing. Playwright rejects duplicate titles within a file, so the game names must differ.
for (const [key, name] of GAMES) {
  test(`${name}: its information, guide, board and pause menu`, async ({ page, problems }) => {
    const audit = new Audit(page);
    // With the popup date set to now, the streak sheet is not due, and the walk can go straight to
    // the tabs.
    await seedStorage(page, { root: JSON.stringify(userRecord('a11y-player')), last_popup_shown_date: popupShownToday() });
    await page.goto('/');
    await onScreen(page, 'tab-Games').click();
    await onScreen(page, `game-tile-${key}`).click();
    await expect(onScreen(page, 'games-info')).toBeVisible();
    await audit.check(`${name} information`);
    await onScreen(page, 'nav-help').click();
    await expect(onScreen(page, 'guide-got-it')).toBeVisible();
    await audit.check(`${name} how to play`);
    await onScreen(page, 'nav-back').click();
    await onScreen(page, 'games-info-start').click();
    const gotIt = onScreen(page, 'guide-got-it');
    // Starting may show the guide or go straight to the board, so either one ends the wait. Taking
    // the first match avoids Playwright's strict-mode error when both are present.
    await expect(gotIt.or(onScreen(page, 'header-menu')).first()).toBeVisible();
    // isVisible answers at once without waiting, so it gives a reliable answer only after the wait
    // above.
    if (await gotIt.isVisible()) await gotIt.click();
    await expect(onScreen(page, 'header-menu')).toBeVisible();
    await audit.check(`${name} board`);
    await page.screenshot({ path: `${SHOTS}/a11y-${key}-board.png` });
    await onScreen(page, 'header-menu').click();
    await expect(page.getByRole('button', { name: 'Leave Game' })).toBeVisible();
    // Only the menu's own buttons can be reached while it is open: the screen under it is hidden.
    await expect(page.getByRole('button', { name: 'Restart Game' })).toHaveCount(1);
    // Role queries skip elements hidden from assistive technology, so a count of zero holds even
    // if the header's button is still in the page. A test id lookup would not prove this.
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
    await audit.check(`${name} pause menu`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    audit.finish();
    expect(problems).toEqual([]);
  });
}

test('a level’s end, the day’s popup and the all-levels alert', async ({ page, browser, baseURL, problems }) => {
  const audit = new Audit(page);
  const values = await shippedValues(browser, baseURL as string);
  // Copies a game's values with each band of levels cut to two seconds, and returns JSON text, the
  // form in which the config is served. The values read from the app are not changed, so entry can
  // still use them.
  const short = (game: { levels: object[] }, levels = game.levels) =>
    JSON.stringify({ ...game, levels: levels.map((band) => ({ ...band, secondsOfLevel: 2 })) });
  // Find the most is left with one band covering level 1 alone, which makes its first level also
  // its last. Arrow line keeps its bands and just runs shorter. This must be served before the
  // first page load.
  await serveRemoteConfig(page, {
    findMost: short(values.findMost, [{ ...values.findMost.levels[0], levelRange: { start: 1, end: 1 } }]),
    arrowLine: short(values.arrowLine),
  });
  const entry = (k: string) => ({ gameType: k, gameName: values[k].gameName, category: values[k].category, isCompleted: false });
  // The day's plan is written out by hand, so Arrow line is sure to be on the Today screen under
  // the id tapped later. Its entries start uncompleted, which makes that game the first one
  // finished.
  const record = userRecord('a11y-ends', {
    dailyGames: {
      createdAt: new Date().toISOString(),
      randomGames: [entry('arrowLine'), entry('twinMatch'), entry('mathAudit')],
      relaxingGames: [entry('diskArrangement')],
      recommendedTests: [],
      popularGames: [entry('ballSorting')],
    },
  });
  await seedStorage(page, { root: JSON.stringify(record), last_popup_shown_date: popupShownToday() });
  await page.goto('/');

  // Find the most with one two-second level: the level ends, then the last level's alert.
  await onScreen(page, 'tab-Games').click();
  await onScreen(page, 'game-tile-findMost').click();
  await onScreen(page, 'games-info-start').click();
  const gotIt = onScreen(page, 'guide-got-it');
  await expect(gotIt.or(onScreen(page, 'header-menu')).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  // No move is played: the two seconds simply run out, well inside the ten-second limit.
  await expect(onScreen(page, 'next-level')).toBeVisible({ timeout: 10_000 });
  await audit.check('level end');
  await onScreen(page, 'next-level').click();
  await expect(onScreen(page, 'alert-host')).toBeVisible();
  await expect(page.getByText('You have successfully completed all levels.')).toBeVisible();
  await audit.check('all levels completed');
  await onScreen(page, 'alert-button-0').click();

  // The day's first game, two seconds long, then its popup.
  await page.goto('/');
  await onScreen(page, 'today-item-TopSection-arrowLine').click();
  await onScreen(page, 'games-info-start').click();
  // The locator from the first game still works after the new page load, because Playwright looks
  // it up afresh on each use.
  await expect(gotIt.or(onScreen(page, 'header-menu')).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(onScreen(page, 'first-game-popup')).toBeVisible({ timeout: 10_000 });
  await audit.check('the day’s popup');
  audit.finish();
  expect(problems).toEqual([]);
});

test('the tests: information, questions of both kinds, a cheer, the menu, the analyser and the result', async ({ page, problems }) => {
  test.setTimeout(90_000);
  const audit = new Audit(page);
  await seedStorage(page, { root: JSON.stringify(userRecord('a11y-taker')), last_popup_shown_date: popupShownToday() });
  await page.goto('/');

  // A test of options (General IQ Test): its first question.
  await onScreen(page, 'tab-Test').click();
  await onScreen(page, 'test-tile-7').click();
  await expect(onScreen(page, 'test-info-screen')).toBeVisible();
  await audit.check('test information');
  await onScreen(page, 'test-info-lets-go').click();
  await expect(onScreen(page, 'answer-options')).toBeVisible();
  await audit.check('question with options');
  await onScreen(page, 'take-test-menu').click();
  await expect(page.getByRole('button', { name: 'Leave Test' })).toBeVisible();
  await audit.check('test menu');
  await page.getByRole('button', { name: 'Leave Test' }).click();

  // A scale test (Multitasking Level Test), answered to the end.
  await onScreen(page, 'tab-Test').click();
  await onScreen(page, 'test-tile-13').click();
  await onScreen(page, 'test-info-lets-go').click();
  // Set at the first cheer, so later ones are dismissed without another audit.
  let cheered = false;
  for (let question = 1; question <= 8; question += 1) {
    // The counter proves the previous Continue has been handled. It is expected to show the new
    // number even while a cheer is up, so this wait comes before the look for a cheer.
    await expect(onScreen(page, 'take-test-counter')).toHaveText(`Question ${question} of 8`);
    if (await onScreen(page, 'take-test-cheer').isVisible()) {
      if (!cheered) await audit.check('a cheer between questions');
      cheered = true;
      // The cheer has to be dismissed before the answer cells can be used.
      await onScreen(page, 'take-test-lets-go').click();
    }
    // One audit stands for the scale questions, and it comes after any cheer is gone, so it sees
    // the question itself.
    if (question === 1) await audit.check('question on a scale');
    await onScreen(page, 'steps-cell-4').click();
    await onScreen(page, 'take-test-continue').click();
  }
  await expect(onScreen(page, 'test-analizer-screen')).toBeVisible();
  await audit.check('analyser');

  // The result, read again from the test's information after a new start.
  await page.reload();
  await onScreen(page, 'tab-Test').click();
  await onScreen(page, 'test-tile-13').click();
  // The reload above dropped what was in memory, so this button and the result behind it depend on
  // what was saved.
  await onScreen(page, 'test-info-result').click();
  await expect(onScreen(page, 'test-result-screen')).toBeVisible();
  await audit.check('test result');
  audit.finish();
  expect(problems).toEqual([]);
});
