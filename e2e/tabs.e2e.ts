/*
 * Checks the tab bar, the Games list and the daily streak sheet on a user whose day is fixed in
 * advance. Every test goes through `prepareUser`, which lets the app build its own record, edits
 * that record while the app is not running, and starts the app again on it. Its options decide
 * which daily games are done and whether the streak sheet is due, and these in turn decide the
 * screen a test first sees. Each test ends by requiring that no problem was reported.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
/**
 * The order matters: `completed` is matched by position, so [true, false, false] marks only
 * twinMatch as done.
 */
const DAILY = ['twinMatch', 'mathAudit', 'findMost'] as const;
const POPULAR = ['arrowLine', 'ballSorting', 'connectDots', 'passBomb', 'orderDiamonds', 'recycleItems'] as const;

type Values = Record<string, any>;

/**
 * Name and category come from the configuration in force, so the stored entry agrees with the
 * app's own tables. A key missing from them throws here.
 */
const dailyGame = (values: Values, key: string, isCompleted = false) => ({
  gameType: key,
  gameName: values[key].gameName,
  category: values[key].category,
  isCompleted,
});

/**
 * A user past the first-run flow with today's selection stored: `completed` marks the three
 * daily games; the streak popup was already shown today unless `popupDue`.
 */
async function prepareUser(page: Page, { completed = [false, false, false], popupDue = false } = {}) {
  // This first start is only there to make the app store its configuration values. Until the
  // record exists the poll counts zero keys, and once it passes, the record can be parsed without
  // a fallback.
  await page.goto('/');
  await expect
    .poll(async () => Object.keys(JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values ?? {}).length)
    .toBeGreaterThan(0);
  const record = JSON.parse((await readStored(page, 'root')) as string);
  const values: Values = record.remoteConfig.values;
  // Spreading the stored analytics keeps the app's other fields and replaces just these two flags.
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  // Dated now, so it stands as today's selection, and made of named games, so the tests know which
  // titles and ticks to look for.
  record.dailyGames = {
    createdAt: new Date().toISOString(),
    randomGames: DAILY.map((key, index) => dailyGame(values, key, completed[index])),
    relaxingGames: [dailyGame(values, 'diskArrangement')],
    recommendedTests: [values.testQuestions.tests[0]],
    popularGames: POPULAR.map((key) => dailyGame(values, key)),
  };
  // Written where the app is not running, so it cannot save its own state over the record.
  await page.goto('/metadata.json');
  await writeStored(page, 'root', JSON.stringify(record));
  // Runs on the same origin as the app, so it reaches the same storage. With the old streak
  // cleared, a completed day found later must have been marked by the app after this point.
  await page.evaluate((due) => {
    window.localStorage.removeItem('weekly_streak');
    if (due) window.localStorage.removeItem('last_popup_shown_date');
    else window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  }, popupDue);
  // Starts the app on the edited record. Callers still have to wait for the screen they expect.
  await page.goto('/');
  return values;
}

/**
 * Rounded to whole pixels, as the expected positions are: a quarter of 393 is 98.25 and compares
 * as 98.
 */
const indicatorLeft = (page: Page) => page.getByTestId('tab-indicator').evaluate((node) => Math.round(node.getBoundingClientRect().left));

test('Today lists the day, the four tabs switch with the indicator sliding under each', async ({ page, problems }) => {
  const values = await prepareUser(page, { completed: [true, false, false] });
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  for (const key of DAILY) await expect(page.getByText(values[key].gameName, { exact: true })).toBeVisible();
  await expect(page.getByText('Relaxing Games')).toBeVisible();
  await expect(page.getByText(values.diskArrangement.gameName, { exact: true })).toBeVisible();
  await expect(page.getByText('Recommended Test')).toBeVisible();
  await expect(page.getByText(values.testQuestions.tests[0].name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('today-item-TopSection-twinMatch-tick-done')).toBeVisible();
  await expect(page.getByTestId('today-item-TopSection-mathAudit-tick-open')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/tabs-today.png` });

  // Must equal the width of the page under test. Four equal slots put the indicator at 0, 98, 197
  // and 295 after rounding.
  const width = 393;
  // Today comes last, so every click is a real switch and the indicator also has to travel back
  // from the last slot to 0. Where the screen is null, only the selected tab and the indicator are
  // checked.
  for (const [slot, caption, screen] of [
    [1, 'Games', 'games-screen'],
    [2, 'Test', null],
    [3, 'Profile', null],
    [0, 'Today', 'today-screen'],
  ] as const) {
    await page.getByTestId(`tab-${caption}`).click();
    await expect(page.getByRole('tab', { name: caption })).toHaveAttribute('aria-selected', 'true');
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
    // Polled because the indicator slides, so its position right after the click is still on the
    // way.
    await expect.poll(() => indicatorLeft(page), { timeout: 5_000 }).toBe(Math.round((slot * width) / 4));
  }
  // The tab that was left is gone, not hidden.
  await expect(page.getByTestId('games-screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a category chip scrolls the Games list to its group and is highlighted', async ({ page, problems }) => {
  await prepareUser(page);
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Games').click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
  await expect(page.getByTestId('free-game-card')).toBeVisible();
  await expect(page.getByTestId('game-tile-arrowLine').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/tabs-games.png` });

  const chip = page.getByTestId('category-chip-3');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('category-chip-2')).toHaveAttribute('aria-selected', 'false');
  // The list's own top is measured once, while the group's top is read again on each poll as the
  // list scrolls. A difference of 0 means the group has reached the top edge.
  const listTop = await page.getByTestId('games-list').evaluate((node) => node.getBoundingClientRect().top);
  await expect
    .poll(async () => Math.round((await page.getByTestId('game-group-3').evaluate((node) => node.getBoundingClientRect().top)) - listTop))
    .toBe(0);
  await page.screenshot({ path: `${SHOTS}/tabs-games-chip.png` });
  expect(problems).toEqual([]);
});

test('the streak badge opens the daily streak sheet with this week', async ({ page, problems }) => {
  // The popup date is stored as now, so the sheet stays closed until the badge is clicked.
  await prepareUser(page, { completed: [true, true, true] });
  // The day's games are done, so the tabs open on Games.
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Today').click();
  await expect(page.getByTestId('today-collapsible')).toBeVisible();
  await page.getByTestId('daily-streak-count').click();
  await expect(page.getByTestId('daily-streak')).toBeVisible();
  await expect(page.getByText('Keep Your Streak Alive!')).toBeVisible();
  // The anchors make each label match as a whole, so other text in the week row is not counted.
  await expect(page.getByTestId('streak-week').getByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/)).toHaveCount(7);
  // Entering Today with all three games done marked today.
  await expect(page.getByTestId('flame-lit')).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/tabs-streak.png` });
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await expect(page.getByTestId('daily-streak')).toHaveCount(0);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('once a day the streak sheet opens by itself over Today', async ({ page, problems }) => {
  await prepareUser(page, { popupDue: true });
  await expect(page.getByTestId('daily-streak')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('daily-streak-close').click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // `prepareUser` removed this date, so a value here was written by the app after the sheet came
  // due.
  expect(await readStored(page, 'last_popup_shown_date')).not.toBeNull();
  expect(problems).toEqual([]);
});

test('with the day’s three games done, a restart lands on Games', async ({ page, problems }) => {
  // The streak history starts out cleared, so the single completed day expected below comes from
  // this start alone.
  await prepareUser(page, { completed: [true, true, true] });
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Games' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('today-screen')).toHaveCount(0);
  // Games is slot 1, so the indicator must rest at 98 although no tab was clicked.
  await expect.poll(() => indicatorLeft(page)).toBe(Math.round(393 / 4));
  // Today mounted once before the switch and marked the day.
  await expect
    .poll(
      async () =>
        JSON.parse((await readStored(page, 'weekly_streak')) ?? '{"dailyStreaks":[]}').dailyStreaks.filter((d: any) => d.completed).length,
    )
    .toBe(1);
  expect(problems).toEqual([]);
});
