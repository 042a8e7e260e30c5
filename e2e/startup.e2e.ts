import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';

// One configuration server on 127.0.0.1 whose answer each test sets. The app is pointed at
// it through the run-time override, so any export (with or without a built-in address) works.
const CONFIG_PORT = Number(process.env.E2E_CONFIG_PORT ?? 8199);
const CONFIG_URL = `http://127.0.0.1:${CONFIG_PORT}/config`;

type Answer = { kind: 'record'; body: Record<string, string> } | { kind: 'hang' };
const ANSWER_DELAY_MS = 1_000;

let server: Server;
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
  await new Promise<void>((resolve) => server.listen(CONFIG_PORT, '127.0.0.1', resolve));
  expect((server.address() as AddressInfo).port).toBe(CONFIG_PORT);
});

test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ page }) => {
  requests = 0;
  page.on('request', (request) => {
    if (request.url() === CONFIG_URL) requests += 1;
  });
  await page.addInitScript((url) => window.localStorage.setItem('dev.remoteConfigUrl', url), CONFIG_URL);
});

const changedArrowLine = {
  gameName: 'Arrow line',
  category: 'Focus',
  levels: [
    { levelRange: { start: 1, end: 3 }, secondsOfLevel: 7, numberOfSteps: 2, pointsPerCorrectAnswer: 1, itemSpeed: 0.4 },
  ],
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

async function storedValues(page: Page) {
  return JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values;
}

const pathname = (page: Page) => page.evaluate(() => window.location.pathname);

/** Opens the app with an optional stored record, as a page load (a launch) does. */
async function launch(page: Page, storedRoot?: string) {
  if (storedRoot) {
    await page.addInitScript((root) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('root', root);
        window.sessionStorage.setItem('seeded', '1');
      }
    }, storedRoot);
  }
  await page.goto('/');
}

/** The splash was up (answers are delayed so it stays long enough to be seen), then gave way. */
async function expectLanded(page: Page, path: string, withinMs: number) {
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByTestId('startup-splash')).toBeHidden({ timeout: withinMs });
  await expect.poll(() => pathname(page), { timeout: 2_000 }).toBe(path);
}

test('a first launch shows the splash, lands on the first-run flow and keeps a fetched level table', async ({
  page,
  problems,
}) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify(changedArrowLine) } };
  await launch(page);
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-splash.png') });
  await expectLanded(page, '/onboarding-get-started', 10_000);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  expect(requests).toBe(1);

  // A second start within the minimum fetch interval asks the server nothing.
  await page.reload();
  await expect(page.getByTestId('startup-splash')).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => pathname(page)).toBe('/onboarding-get-started');
  expect(requests).toBe(1);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  expect(problems).toEqual([]);
});

test('with onboarding complete the fetched table is in force when the tabs show', async ({ page, problems }) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify(changedArrowLine) } };
  await launch(page, completedOnboarding);
  await expectLanded(page, '/', 10_000);
  expect((await storedValues(page)).arrowLine.levels).toEqual(changedArrowLine.levels);
  const daily = JSON.parse((await readStored(page, 'root')) ?? '{}').dailyGames;
  expect(daily.randomGames).toHaveLength(3);
  expect(problems).toEqual([]);
});

test('a record with a bad game section leaves the shipped tables in force', async ({ page, problems }) => {
  answer = { kind: 'record', body: { arrowLine: JSON.stringify({ gameName: 'Arrow line', category: 'Focus', gameId: 'arrowLine' }) } };
  await launch(page, completedOnboarding);
  await expectLanded(page, '/', 10_000);
  const values = await storedValues(page);
  expect(values.arrowLine.gameName).toBe('Arrow line');
  expect(values.arrowLine.levels.length).toBeGreaterThan(1);
  expect(values.arrowLine.levels).not.toEqual(changedArrowLine.levels);
  expect(problems.filter((problem) => !problem.includes('Error parsing remote config values:'))).toEqual([]);
  expect(problems.some((problem) => problem.includes('Error parsing remote config values:'))).toBe(true);
});

test('a configuration server that never answers still lands the user within the race', async ({ page, problems }) => {
  answer = { kind: 'hang' };
  await launch(page, completedOnboarding);
  const started = Date.now();
  await expectLanded(page, '/', 12_000);
  expect(Date.now() - started).toBeLessThan(12_000);
  expect(requests).toBe(1);
  const expected = ['Error initializing providers:', 'Error initializing Firebase:'];
  expect(problems.filter((problem) => !expected.some((text) => problem.includes(text)))).toEqual([]);
});
