// The longest main-thread task that one tap and one swipe on each game board cause, measured in
// Chromium at 393 x 852 on the export a user gets: every task the page's main thread runs from the
// gesture until 700 ms after it (a browser trace), or until the next board stands still where an
// answer swaps one in, against one frame's time.
import { chromium } from 'playwright-core';

import { report } from './lib/report.mjs';
import { chromiumPath, serve } from './lib/serve.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const PORT = Number(process.env.BENCH_TAPS_PORT ?? 8092);
const BUDGET_MS = 16;

// Game name on the Games tab, the board the gestures land on, and how long a gesture's work lasts.
const WINDOW_MS = 700;
const BOARDS = [
  ['Arrow line', 'arrows-board'],
  ['Ball Sorting', 'ball-sorting-board'],
  ['Connect Dots', 'connect-dots-grid'],
  ['Disk arrangement', 'disk-tower'],
  // an answer deals the next board, which swaps in about 1.1 s later and stands still by 2 s
  ['Find the Most', 'diamond-cards', 2500],
  ['Finding Words', 'finding-words-board'],
  ['Math - Audit', 'math-audit-board'],
  ['Math - Finding Result', 'math-finding-result-board'],
  ['Order diamonds', 'order-diamonds-board'],
  ['Pass the Bomb', 'pass-bomb-grid'],
  ['Recycle items', 'recycle-circle'],
  ['Twin Match', 'twin-match-board'],
];

const USER = JSON.stringify({
  version: 2,
  settings: { language: 'en', sound: false, reminder: false, isDailyGamesCompleted: false },
  analytics: {
    installationId: 'bench',
    customFirstOpen: false,
    onboardingComplete: true,
    reviewMode: false,
    runCount: 3,
    hasRequestedTrackingPermission: true,
    hasRequestedMainFeatureEvent: true,
  },
});

/** The longest task (ms) on the page's main thread while `act` runs and `windowMs` after. */
async function longestTaskOf(browser, page, act, windowMs) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  await act();
  await page.waitForTimeout(windowMs);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
    if (event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`)) {
      longest = Math.max(longest, event.dur / 1000);
    }
  }
  return longest;
}

async function openGame(page, name, boardId) {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.evaluate((record) => {
    window.localStorage.clear();
    window.localStorage.setItem('root', record);
    window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  }, USER);
  await page.reload();
  await page.getByRole('tab', { name: /Games/ }).click();
  // The game's own tile, by the name it shows.
  await page
    .locator('[data-testid^="game-tile-"]')
    .filter({ has: page.getByText(name, { exact: true }) })
    .first()
    .click();
  await page.getByTestId('games-info-start').click();
  const board = page.getByTestId(boardId);
  const gotIt = page.getByText('Got it', { exact: true });
  await gotIt.or(board).first().waitFor();
  if (await gotIt.isVisible()) await gotIt.click();
  await board.waitFor();
  await page.waitForTimeout(1500); // the level's opening animations
  return board;
}

const server = await serve(dist, PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
let failed = false;
try {
  for (const [name, boardId, windowMs = WINDOW_MS] of BOARDS) {
    const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
    try {
      const board = await openGame(page, name, boardId);
      const box = await board.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const tap = await longestTaskOf(browser, page, () => page.mouse.click(x, y), windowMs);
      const swipe = await longestTaskOf(
        browser,
        page,
        async () => {
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x + box.width / 4, y, { steps: 8 });
          await page.mouse.up();
        },
        windowMs,
      );
      const longest = Math.max(tap, swipe);
      report({
        what: `longest task of a tap or swipe: ${name}`,
        value: longest.toFixed(1),
        unit: 'ms',
        budget: BUDGET_MS,
        ok: longest <= BUDGET_MS,
      });
    } catch (error) {
      failed = true;
      console.error(`${name}: could not measure (${error.message.split('\n')[0]})`);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
