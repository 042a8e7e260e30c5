// The longest main-thread work that one tap and one swipe on each game board cause, measured in
// Chromium at 393 x 852 on the export a user gets: long tasks (over 50 ms) and the input events'
// own handling time (Event Timing, which reports events from 16 ms up).
import { chromium } from 'playwright-core';

import { report } from './lib/report.mjs';
import { chromiumPath, serve } from './lib/serve.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const PORT = Number(process.env.BENCH_TAPS_PORT ?? 8092);
const BUDGET_MS = 50;

// Game name on the Games tab, and the board the gestures land on.
const BOARDS = [
  ['Arrow line', 'arrows-board'],
  ['Ball Sorting', 'ball-sorting-board'],
  ['Connect Dots', 'connect-dots-grid'],
  ['Disk arrangement', 'disk-tower'],
  ['Find the Most', 'diamond-cards'],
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
  analytics: { installationId: 'bench', customFirstOpen: false, onboardingComplete: true, reviewMode: false, runCount: 3, hasRequestedTrackingPermission: true, hasRequestedMainFeatureEvent: true },
});

async function longestTaskOf(page, act) {
  await page.evaluate(() => {
    window.__longest = 0;
    for (const observer of window.__observers ?? []) observer.disconnect();
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    });
    tasks.observe({ type: 'longtask' });
    const events = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longest = Math.max(window.__longest, entry.processingEnd - entry.processingStart);
      }
    });
    events.observe({ type: 'event', durationThreshold: 16 });
    window.__observers = [tasks, events];
  });
  await act();
  await page.waitForTimeout(700);
  return page.evaluate(() => window.__longest);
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
  await page.getByRole('button', { name, exact: true }).first().click();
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
  for (const [name, boardId] of BOARDS) {
    const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
    try {
      const board = await openGame(page, name, boardId);
      const box = await board.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const tap = await longestTaskOf(page, () => page.mouse.click(x, y));
      const swipe = await longestTaskOf(page, async () => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + box.width / 4, y, { steps: 8 });
        await page.mouse.up();
      });
      const longest = Math.max(tap, swipe);
      // Nothing observed means every event was handled in under 16 ms.
      const value = longest === 0 ? '<16' : Math.round(longest);
      report({ what: `longest task of a tap or swipe: ${name}`, value, unit: 'ms', budget: BUDGET_MS, ok: longest <= BUDGET_MS });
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
