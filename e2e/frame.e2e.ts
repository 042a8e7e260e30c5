/*
 * Drives two browser checks: a daily flow of three timed games that are left to run out, and a
 * game screen that must stay within the viewport. The daily check launches the app once to take
 * its stored configuration, shortens the levels, rewrites the stored user off the app's page, then
 * launches again on that state. Each game then passes through the same steps before storage is
 * read back. Both tests end by requiring the shared `problems` list to be empty.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { boardOf, gameName, playLevel } from './play';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
const CONFIG_PATH = '/__frame-config';
const DAILY = ['arrowLine', 'recycleItems', 'findMost'] as const;
/**
 * Served as the level length and also used for the wait at the level's end, so the two change
 * together.
 */
const LEVEL_SECONDS = 3;

/**
 * Starts as not completed, so the `true` values read back at the end can only come from the flow
 * itself.
 */
const dailyGame = (gameType: string, gameName: string) => ({ gameType, gameName, category: 'Focus', isCompleted: false });

/** The shipped configuration as the app stored it, with every daily game's levels cut to a few seconds. */
async function shortLevelConfig(page: Page): Promise<Record<string, unknown>> {
  // The first launch writes `root` in its own time. Until then the missing record reads as `{}`
  // and the level count is undefined, so the poll goes on.
  await expect
    .poll(async () => JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values?.arrowLine?.levels?.length)
    .toBeGreaterThan(0);
  const values = JSON.parse((await readStored(page, 'root')) as string).remoteConfig.values as Record<string, any>;
  const served: Record<string, unknown> = {};
  for (const key of DAILY) {
    // Only `secondsOfLevel` changes in each band; the other settings stay as stored.
    served[key] = {
      ...values[key],
      levels: values[key].levels.map((band: Record<string, unknown>) => ({ ...band, secondsOfLevel: LEVEL_SECONDS })),
    };
  }
  // `served` holds just the three daily games, while `values` is still needed for the names of
  // other games such as `twinMatch`.
  return { values, served };
}

/** A user past the first-run flow whose selection today is three timed games, on a short-level configuration. */
async function prepareUser(page: Page) {
  await page.goto('/');
  const { values, served } = (await shortLevelConfig(page)) as { values: Record<string, any>; served: Record<string, unknown> };
  await page.route(`**${CONFIG_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(served) }),
  );
  const record = JSON.parse((await readStored(page, 'root')) as string);
  // Spreads the stored analytics first, so whatever else the first launch saved there survives.
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  record.dailyGames = {
    createdAt: new Date().toISOString(),
    randomGames: DAILY.map((key) => dailyGame(key, values[key].gameName)),
    relaxingGames: [dailyGame('twinMatch', values.twinMatch.gameName)],
    recommendedTests: [],
    popularGames: ['twinMatch', 'mathAudit', 'ballSorting', 'connectDots', 'passBomb', 'orderDiamonds'].map((key) =>
      dailyGame(key, values[key].gameName),
    ),
  };
  const configUrl = new URL(CONFIG_PATH, page.url()).toString();
  // Written where the app is not running, so it cannot save its own state over the record.
  await page.goto('/metadata.json');
  await writeStored(page, 'root', JSON.stringify(record));
  await writeStored(page, 'dev.remoteConfigUrl', configUrl);
  await page.evaluate(() => {
    // The first launch may have left a fetched configuration here, which would be reused in place
    // of the short levels.
    window.localStorage.removeItem('remoteConfig.fetched');
    // Without a stored streak, today's mark checked later has to come from this run.
    window.localStorage.removeItem('weekly_streak');
    // Today's streak sheet counts as shown, so it does not open over the daily flow.
    window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  });
  await page.goto('/');
}

/** From game information to the end of the one daily level: Start, the guide's "Got it", the time-out. */
async function playDailyGame(page: Page, index: number) {
  await expect(page.getByTestId('games-info')).toBeVisible();
  await page.getByTestId('games-info-start').click();
  await expect(page.getByTestId('game-guide')).toBeVisible();
  await page.getByTestId('guide-got-it').click();
  await expect(page.getByTestId('game-header')).toBeVisible();
  // Daily games are played for one level: no skip control.
  await expect(page.getByTestId('header-skip')).toHaveCount(0);
  if (index === 0) {
    await page.screenshot({ path: `${SHOTS}/frame-header.png` });
    await page.getByTestId('header-menu').click();
    await expect(page.getByRole('button', { name: 'Leave Game' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/frame-menu.png` });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('menu-view')).toHaveCount(0);
  }
  // Nobody plays the level; it ends by its clock. The wait is (3 + 5) * 1000 = 8000 ms, leaving
  // five seconds beyond the level itself.
  await expect(page.getByText('Excellent Work!')).toBeVisible({ timeout: (LEVEL_SECONDS + 5) * 1000 });
  if (index === 0) await page.screenshot({ path: `${SHOTS}/frame-popup.png` });
  // Pressed after the last game too, where it leads to the tabs instead of another game.
  await page.getByRole('button', { name: 'Next Game' }).click();
}

test('the daily flow: three timed games, each one level, then the tabs with today marked', async ({ page, problems }) => {
  test.setTimeout(120_000);
  await prepareUser(page);
  await page.getByText('Start playing', { exact: true }).first().click();
  for (let index = 0; index < DAILY.length; index += 1) await playDailyGame(page, index);

  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');
  await expect(page.getByTestId('games-info')).toHaveCount(0);
  const streak = await page.evaluate(() => {
    const stored = window.localStorage.getItem('weekly_streak');
    const record = stored ? JSON.parse(stored) : null;
    // `getDay` counts from Sunday as 0, the streak from Monday: Monday 1 becomes 0, and Sunday 0
    // becomes 6.
    const todayIndex = (new Date().getDay() + 6) % 7;
    return record?.dailyStreaks?.[todayIndex]?.completed;
  });
  expect(streak).toBe(true);

  const root = JSON.parse((await readStored(page, 'root')) as string);
  expect(root.dailyGames.randomGames.map((game: { isCompleted: boolean }) => game.isCompleted)).toEqual([true, true, true]);
  for (const key of DAILY) {
    const record = root.gameScore.find((entry: { gameType: string }) => entry.gameType === key);
    // Exact equality also proves that one level was saved per game, and that running out of time
    // counts as completed whatever the score.
    expect(record.playedLevels).toEqual([{ level: 1, score: expect.any(Number), isCompleted: true }]);
  }
  expect(problems).toEqual([]);
});

/** Every box from the game screen up to the page holds its content: nothing there can scroll. */
async function overflowingBoxes(page: Page) {
  return page.getByTestId('game-board').evaluate((board) => {
    const over: string[] = [];
    for (let box: Element | null = board; box; box = box.parentElement) {
      // One pixel of slack absorbs rounding: in an 800 pixel box, content of 801 passes and 802 is
      // reported.
      if (box.scrollHeight > box.clientHeight + 1) over.push(`${box.tagName} ${box.scrollHeight} > ${box.clientHeight}`);
      const { height } = box.getBoundingClientRect();
      // A box that grows with its content shows no overflow of its own, so its height is held
      // against the window as well.
      if (height > window.innerHeight + 1) over.push(`${box.tagName} is ${height} tall`);
    }
    // The walk above sees only the board's ancestors; this also covers game screen layers
    // elsewhere in the document.
    for (const layer of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="game-screen"]'))) {
      if (layer.getBoundingClientRect().height > window.innerHeight + 1)
        over.push(`backdrop is ${layer.getBoundingClientRect().height} tall`);
    }
    return over;
  });
}

test('a game screen fits the viewport and never scrolls, also after quick presses at a level end', async ({ page, problems }) => {
  await openFromGamesTab(page, storedUser('frame-fit'), gameName('findMost'), boardOf(page, 'findMost'));
  expect(await overflowingBoxes(page)).toEqual([]);
  await playLevel(page, 'findMost');
  const next = page.getByTestId('next-level');
  // Three presses without a pause, so the later ones land while the first is still being handled.
  await next.click({ clickCount: 3, delay: 0 });
  await expect(page.getByTestId('header-steps')).toHaveText(/^1\//);
  // Tries to force a scroll. If the page could move, the header's top would turn negative and fail
  // the check below.
  await page.evaluate(() => window.scrollTo(0, 1000));
  expect(await overflowingBoxes(page)).toEqual([]);
  await expect
    .poll(() => page.getByTestId('game-header').evaluate((header) => header.getBoundingClientRect().top))
    .toBeGreaterThanOrEqual(0);
  expect(problems).toEqual([]);
});
