/*
 * Each row of a table of server answers becomes one Playwright test that launches the app twice in
 * the same page. The first launch is served a good record, which must end up in the app's storage;
 * then the variable the route handler reads is switched to the row's answer and the page reloads.
 * The second launch is judged by its splash time, the stored levels, the Games tab, a started game
 * and the problems collected. The route and the page scripts must be in place before the first
 * navigation, and the switch must fall between the two launches.
 */
import type { Page, Route } from '@playwright/test';

import { REMOTE_CONFIG_FETCHED_KEY, REMOTE_CONFIG_URL_KEY, expect, test } from './fixtures';
import { expectAppOpen, seedStorage, storedJson, userRecord } from './resilienceKit';

// A configuration server that is slow, down, or serving bad fields, met by a user who already
// holds a good fetched configuration: the app lands in time and plays by that configuration.
// (A first launch against a server that never answers, and a record missing a game's levels,
// are covered in startup.e2e.ts.)

const CONFIG_PATH = '/__e2e/resilience-config';
const RACE_MS = 10_000;
const QUICK_MS = 5_000;

/** The last good configuration: twin match with four levels of two steps. */
const goodTwinMatch = {
  gameName: 'Twin Match',
  category: 'Memory',
  thumbnail: 'image_link',
  levels: [{ levelRange: { start: 1, end: 4 }, secondsOfLevel: 60, numberOfSteps: 2, numberOfCards: 6, pointsPerCorrectAnswer: 300 }],
  cardReveal: { revealTimeSeconds: 2 },
  gameId: 'twinMatch',
};
/**
 * Game records and numbers travel as text inside the outer record, so a case can break one value
 * while the answer as a whole stays valid JSON.
 */
const goodRecord = { twinMatch: JSON.stringify(goodTwinMatch), personalizationLoadingTime: '1500' };

/**
 * A 'record' is serialised and sent with status 200, a 'text' body goes out exactly as written so
 * it can be malformed, and 'down' gives no HTTP response at all.
 */
type Answer =
  | { kind: 'record'; body: Record<string, unknown>; delayMs?: number }
  | { kind: 'text'; body: string; contentType?: string; status?: number }
  | { kind: 'down' };

interface Case {
  name: string;
  answer: Answer;
  /** The longest the splash may stay up. */
  landsWithinMs: number;
  /** What the app reports, one expected text per report. */
  reports: RegExp[];
}

/**
 * The later spread wins, so only the named fields differ from the good record; a field it lacks,
 * such as hardRateWall, is added.
 */
const badField = (values: Record<string, unknown>): Answer => ({ kind: 'record', body: { ...goodRecord, ...values } });
const badTwinLevel = (level: Record<string, unknown>) =>
  badField({ twinMatch: JSON.stringify({ ...goodTwinMatch, levels: [{ ...goodTwinMatch.levels[0], ...level }] }) });

const PARSE = /Error parsing remote config values:/;
const FETCH = /Error initializing Firebase:/;
/**
 * The browser's own message for a failed request or an error status, which is why the refused and
 * 503 cases expect it beside the app's report.
 */
const NETWORK = /Failed to load resource/;

/**
 * Limits and delays belong together. An answer after 4,000 ms fits inside the 10,000 ms limit,
 * while the last case allows 10,000 + 1,500 = 11,500 ms, less than its 12,000 ms delay, so the app
 * has to open without that answer.
 */
const cases: Case[] = [
  { name: 'the server is down', answer: { kind: 'down' }, landsWithinMs: QUICK_MS, reports: [FETCH, NETWORK] },
  {
    name: 'the server fails with 503',
    answer: { kind: 'text', status: 503, body: 'busy' },
    landsWithinMs: QUICK_MS,
    reports: [/HTTP 503/, NETWORK],
  },
  {
    name: 'the answer is a web page, not JSON',
    answer: { kind: 'text', body: '<!doctype html><p>Sign in to the network</p>', contentType: 'text/html' },
    landsWithinMs: QUICK_MS,
    reports: [FETCH],
  },
  { name: 'the answer is a list', answer: { kind: 'text', body: '[1,2,3]' }, landsWithinMs: QUICK_MS, reports: [/not a record/] },
  {
    name: 'the answer is cut off',
    answer: { kind: 'text', body: JSON.stringify(goodRecord).slice(0, 40) },
    landsWithinMs: QUICK_MS,
    reports: [FETCH],
  },
  {
    name: 'a number is not a number',
    answer: badField({ personalizationLoadingTime: 'soon' }),
    landsWithinMs: QUICK_MS,
    reports: [PARSE],
  },
  { name: 'a flag is not a flag', answer: badField({ hardRateWall: 'maybe' }), landsWithinMs: QUICK_MS, reports: [PARSE] },
  {
    name: 'a game record is cut-off JSON text',
    answer: badField({ twinMatch: JSON.stringify(goodTwinMatch).slice(0, 50) }),
    landsWithinMs: QUICK_MS,
    reports: [PARSE],
  },
  {
    name: 'a level field has the wrong type',
    answer: badTwinLevel({ numberOfSteps: 'two' }),
    landsWithinMs: QUICK_MS,
    reports: [PARSE],
  },
  {
    name: 'a level band no deal can satisfy',
    answer: badField({
      ballSorting: JSON.stringify({
        gameName: 'Ball Sorting',
        category: 'Logic',
        levels: [{ levelRange: { start: 1, end: 9 }, numberOfTubes: 2, numberOfColors: 3, levelPoints: 10, undo: 1 }],
        restart: { unlimited: true },
        gameId: 'ballSorting',
      }),
    }),
    landsWithinMs: QUICK_MS,
    reports: [PARSE],
  },
  {
    name: 'the tests are not a list',
    answer: badField({ testQuestions: JSON.stringify({ tests: 'none' }) }),
    landsWithinMs: QUICK_MS,
    reports: [PARSE],
  },
  {
    name: 'the server is slow, then serves a bad field',
    answer: { kind: 'record', body: { ...goodRecord, appBuildNumber: 'soon' }, delayMs: 4_000 },
    landsWithinMs: RACE_MS,
    reports: [PARSE],
  },
  {
    name: 'the server answers only after the start-up race',
    answer: { kind: 'record', body: { twinMatch: JSON.stringify({ ...goodTwinMatch, levels: [] }) }, delayMs: 12_000 },
    landsWithinMs: RACE_MS + 1_500,
    reports: [/Error initializing providers:/, /timed out/],
  },
];

/** Answers the configuration address of `page` with whatever `current()` says at the time. */
async function serveConfig(page: Page, current: () => Answer) {
  await page.route(`**${CONFIG_PATH}`, async (route: Route) => {
    // Read at each request rather than once at registration, so this one route serves both
    // launches.
    const answer = current();
    if (answer.kind === 'down') return route.abort('connectionrefused');
    if (answer.kind === 'text') {
      return route.fulfill({
        status: answer.status ?? 200,
        contentType: answer.contentType ?? 'application/json',
        body: answer.body,
      });
    }
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // The app may have given up by now; its abort ends the request.
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer.body) }).catch(() => undefined);
  });
  // Every launch asks the server afresh (no 12-hour reuse of the last answer).
  await page.addInitScript(
    ([urlKey, fetchedKey, path]) => {
      // The page's origin is known only inside the page, so the path is made absolute here, before
      // the app's own scripts run.
      window.localStorage.setItem(urlKey, new URL(path, window.location.origin).toString());
      window.localStorage.removeItem(fetchedKey);
    },
    [REMOTE_CONFIG_URL_KEY, REMOTE_CONFIG_FETCHED_KEY, CONFIG_PATH] as const,
  );
}

/** Loads the app and returns how long the splash stayed up, in ms (page clock, load excluded). */
async function launch(page: Page, load: () => Promise<unknown>): Promise<number> {
  await load();
  // Waits up to 15 s, beyond the largest limit of 11.5 s, so a somewhat late landing still yields
  // a measured time to compare.
  await expectAppOpen(page, RACE_MS + 5_000);
  return page.evaluate(() => {
    const marks = (window as unknown as { __splash: { shown?: number; hidden?: number } }).__splash;
    // With shown at 300 and hidden at 1,900 the result is 1,600. A missing hidden mark counts up
    // to now and a missing shown mark counts from the start of the document, so a gap in the marks
    // lengthens the time.
    return (marks.hidden ?? performance.now()) - (marks.shown ?? 0);
  });
}

/**
 * Checks both the stored levels and what the screen makes of them. It leaves the Games tab open,
 * which the test needs when it clicks the game tile afterwards.
 */
const twinTableInForce = async (page: Page) => {
  expect((await storedJson(page, 'root')).remoteConfig.values.twinMatch.levels).toEqual(goodTwinMatch.levels);
  await page.getByTestId('tab-Games').click();
  await expect(page.getByTestId('game-tile-twinMatch').first()).toContainText('Level 1/4');
};

for (const { name, answer, landsWithinMs, reports } of cases) {
  test(`configuration server: ${name}; the user lands in time on the last good configuration`, async ({ page, problems }) => {
    test.setTimeout(60_000);
    let current: Answer = { kind: 'record', body: goodRecord };
    await serveConfig(page, () => current);
    await seedStorage(page, { root: JSON.stringify(userRecord('config-user')), last_popup_shown_date: new Date().toISOString() });
    // Runs again in every new document, so the reload starts with empty marks and its own clock.
    await page.addInitScript(() => {
      const marks: { shown?: number; hidden?: number } = {};
      (window as unknown as { __splash: typeof marks }).__splash = marks;
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="startup-splash"]') !== null;
        // Only the first appearance and the first disappearance after it are kept; a splash that
        // came back later would not change the time.
        if (present && marks.shown === undefined) marks.shown = performance.now();
        if (!present && marks.shown !== undefined && marks.hidden === undefined) marks.hidden = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });

    // A launch that fetched a good configuration.
    await launch(page, () => page.goto('/'));
    // Without this the second launch would prove nothing, as there might be no good configuration
    // to fall back on.
    await twinTableInForce(page);
    // An empty list here means that every problem checked below came after the first launch.
    expect(problems).toEqual([]);

    // The next launch meets the bad server.
    current = answer;
    expect(await launch(page, () => page.reload())).toBeLessThan(landsWithinMs);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await twinTableInForce(page);

    // And the game plays by it.
    await page.getByTestId('game-tile-twinMatch').first().click();
    await page.getByTestId('games-info-start').click();
    const gotIt = page.getByTestId('guide-got-it');
    // The guide may or may not come before the board; first() keeps the locator to one element if
    // both are present.
    await expect(gotIt.or(page.getByTestId('twin-match-board')).first()).toBeVisible();
    if (await gotIt.isVisible()) await gotIt.click();
    // Two steps and six cards come from numberOfSteps and numberOfCards in the good level.
    await expect(page.getByTestId('header-steps')).toHaveText('1/2');
    await expect(page.locator('[data-testid^="card-face-"]')).toHaveCount(6);

    // Reports can arrive after the app is already usable, so wait until each pattern has matched
    // before counting.
    await expect.poll(() => reports.every((report) => problems.some((problem) => report.test(problem)))).toBe(true);
    for (const report of reports)
      expect(
        problems.filter((problem) => report.test(problem)),
        String(report),
      ).toHaveLength(1);
    // Together with the counts above this makes the list exact: the 503 case needs one problem
    // matching /HTTP 503/, one matching NETWORK, and none that matches neither.
    expect(problems.filter((problem) => !reports.some((report) => report.test(problem)))).toEqual([]);
  });
}
