import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { REMOTE_CONFIG_URL_KEY, expect, readStored, serveRemoteConfig, test } from './fixtures';

// One configuration server on 127.0.0.1 whose answer each test sets. The app is pointed at
// it through the run-time override, so any export (with or without a built-in address) works.
// It listens on a free port unless E2E_CONFIG_PORT names one, so parallel runs never collide.
type Answer = { kind: 'record'; body: Record<string, string> } | { kind: 'hang' };
const ANSWER_DELAY_MS = 1_000;
// The start-up race; landing may take a little longer than the timer itself (the first screen draws).
const RACE_MS = 10_000;
const DRAW_SLACK_MS = 1_500;

let server: Server;
let configUrl = '';
let answer: Answer = { kind: 'record', body: {} };
// Requests counted as the page made them: the server can see one request arrive on two sockets.
let requests = 0;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const current = answer;
    if (current.kind === 'hang') return; // never answers
    setTimeout(() => {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      res.end(JSON.stringify(current.body));
    }, ANSWER_DELAY_MS);
  });
  await new Promise<void>((resolve) => server.listen(Number(process.env.E2E_CONFIG_PORT ?? 0), '127.0.0.1', resolve));
  configUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/config`;
});

test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ page }) => {
  requests = 0;
  page.on('request', (request) => {
    if (request.url() === configUrl) requests += 1;
  });
  await page.addInitScript(([key, url]) => window.localStorage.setItem(key, url), [REMOTE_CONFIG_URL_KEY, configUrl]);
  // When the splash is first drawn and when it goes, on the page's own clock (load time excluded).
  await page.addInitScript(() => {
    const marks: { shown?: number; hidden?: number } = {};
    (window as unknown as { __splash: typeof marks }).__splash = marks;
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="startup-splash"]') !== null;
      if (present && marks.shown === undefined) marks.shown = performance.now();
      if (!present && marks.shown !== undefined && marks.hidden === undefined) marks.hidden = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
});

const changedArrowLine = {
  gameName: 'Arrow line',
  category: 'Focus',
  levels: [{ levelRange: { start: 1, end: 3 }, secondsOfLevel: 7, numberOfSteps: 2, pointsPerCorrectAnswer: 1, itemSpeed: 0.4 }],
  gameId: 'arrowLine',
};

const completedOnboarding = JSON.stringify({
  version: 2,
  analytics: {
    installationId: 'e2e-user',
    customFirstOpen: false,
    onboardingComplete: true,
    reviewMode: false,
    runCount: 3,
    hasRequestedTrackingPermission: true,
    hasRequestedMainFeatureEvent: false,
  },
});

const storedRoot = async (page: Page) => JSON.parse((await readStored(page, 'root')) ?? '{}');
const storedValues = async (page: Page) => (await storedRoot(page)).remoteConfig?.values;
const pathname = (page: Page) => page.evaluate(() => window.location.pathname);
const splashMarks = (page: Page) => page.evaluate(() => (window as unknown as { __splash: { shown?: number; hidden?: number } }).__splash);

/** Opens the app with an optional stored record, as a page load (a launch) does. */
async function launch(page: Page, seededRoot?: string) {
  if (seededRoot) {
    await page.addInitScript((root) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('root', root);
        window.sessionStorage.setItem('seeded', '1');
      }
    }, seededRoot);
  }
  await page.goto('/');
}

/** The splash was drawn, then gave way to `path`; returns how long it was up, in ms. */
async function expectLanded(page: Page, path: string): Promise<number> {
  await expect.poll(async () => (await splashMarks(page))?.hidden, { timeout: RACE_MS + DRAW_SLACK_MS + 5_000 }).toBeDefined();
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect.poll(() => pathname(page), { timeout: 2_000 }).toBe(path);
  const { shown, hidden } = await splashMarks(page);
  return (hidden as number) - (shown as number);
}

test('a first launch shows the splash, lands on the first-run flow and keeps a fetched level table', async ({ page, problems }) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify(changedArrowLine) } };
  await launch(page);
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-splash.png') });
  expect(await expectLanded(page, '/onboarding-get-started')).toBeLessThan(RACE_MS);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  expect(requests).toBe(1);

  // A second start within the minimum fetch interval asks the server nothing.
  await page.reload();
  expect(await expectLanded(page, '/onboarding-get-started')).toBeLessThan(RACE_MS);
  expect(requests).toBe(1);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  expect(problems).toEqual([]);
});

test('with onboarding complete the fetched table is in force when the tabs show', async ({ page, problems }) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify(changedArrowLine) } };
  await launch(page, completedOnboarding);
  expect(await expectLanded(page, '/')).toBeLessThan(RACE_MS);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  expect((await storedRoot(page)).dailyGames.randomGames).toHaveLength(3);
  expect(problems).toEqual([]);
});

test('a record with a bad game section leaves the shipped tables in force', async ({ page, problems }) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify({ gameName: 'Arrow line', category: 'Focus', gameId: 'arrowLine' }) } };
  await launch(page, completedOnboarding);
  expect(await expectLanded(page, '/')).toBeLessThan(RACE_MS);
  const values = await storedValues(page);
  expect(values.arrowLine.gameName).toBe('Arrow line');
  expect(values.arrowLine.levels.length).toBeGreaterThan(1);
  expect(values.arrowLine.levels).not.toEqual(changedArrowLine.levels);
  expect(problems.filter((problem) => !problem.includes('Error parsing remote config values:'))).toEqual([]);
  expect(problems.some((problem) => problem.includes('Error parsing remote config values:'))).toBe(true);
});

for (const [label, seededRoot, path] of [
  ['a first launch lands on the first-run flow', undefined, '/onboarding-get-started'],
  ['a launch with onboarding complete lands on the tabs', completedOnboarding, '/'],
] as const) {
  test(`when the configuration server never answers, ${label} when the race ends, on the defaults`, async ({ page, problems }) => {
    answer = { kind: 'hang' };
    await launch(page, seededRoot);
    const splashUp = await expectLanded(page, path);
    expect(splashUp).toBeGreaterThanOrEqual(RACE_MS - 100);
    expect(splashUp).toBeLessThan(RACE_MS + DRAW_SLACK_MS);
    expect(requests).toBe(1);
    // The fetch gave up (its own 10 s limit): the day is drawn on the shipped tables.
    await expect.poll(async () => (await storedRoot(page)).dailyGames?.randomGames?.length).toBe(3);
    const values = await storedValues(page);
    expect(values.arrowLine.levels.length).toBeGreaterThan(1);
    expect(values.arrowLine.levels).not.toEqual(changedArrowLine.levels);
    // The two expected reports: the race's time-out, once, and the fetch's own.
    const expected = ['Error initializing providers:', 'Error initializing Firebase:'];
    await expect.poll(() => problems.some((problem) => problem.includes(expected[1]))).toBe(true);
    expect(problems.filter((problem) => problem.includes(expected[0]))).toHaveLength(1);
    expect(problems.filter((problem) => !expected.some((text) => problem.includes(text)))).toEqual([]);
  });
}

test('other browser tests can serve their own configuration through the fixture', async ({ page, problems }) => {
  let served = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/__e2e/remote-config')) served += 1;
  });
  await serveRemoteConfig(page, { hardRateWall: true, personalizationLoadingTime: '1200' });
  await launch(page, completedOnboarding);
  expect(await expectLanded(page, '/')).toBeLessThan(RACE_MS);
  expect(await storedValues(page)).toMatchObject({ hardRateWall: true, personalizationLoadingTime: 1200 });
  // Every launch fetches afresh.
  await page.reload();
  await expect.poll(() => served).toBe(2);
  expect(requests).toBe(0);
  expect(problems).toEqual([]);
});
