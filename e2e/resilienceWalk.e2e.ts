import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { leaveGameToGamesTab } from './gameEntry';
import {
  GAMES,
  SOAK,
  TIMER_PROBE,
  heapAfterGc,
  keepOffline,
  pickSeed,
  seedStorage,
  seededRandom,
  timerCounts,
  userRecord,
  visibleControls,
  watchProblems,
  type TimerCounts,
} from './resilienceKit';

// A random walk of taps, swipes and back steps over the whole app. It must
// never throw, never leave the user without anything to press, leave no timers behind a game
// that is gone, and not grow its memory without bound. The seed (printed) also seeds the
// app's own Math.random, so E2E_SEED=<seed> replays a run closely.

// E2E_WALK_SECONDS sets another length (to replay a long walk's seed, say).
const WALK_MS = Number(process.env.E2E_WALK_SECONDS) * 1000 || (SOAK ? 10 * 60_000 : 60_000);
/** Longest a screen may offer nothing to press (the test analyser counts 16 s, the personalisation 5 s). */
const STUCK_MS = 20_000;
const MB = 1024 * 1024;

interface TabsSample extends TimerCounts {
  atMs: number;
}

/** On a tab screen with no game, no game information and no test screen left in the page. */
const onBareTabs = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="tabs-layout"]') !== null &&
      document.querySelector(
        '[data-testid="game-header"],[data-testid="games-info"],[data-testid="take-test-screen"],[data-testid="test-analizer-screen"]',
      ) === null,
  );

async function swipe(page: Page, random: ReturnType<typeof seededRandom>, from?: { x: number; y: number }) {
  const start = from ?? { x: random.int(20, 373), y: random.int(120, 760) };
  const angle = random.next() * 2 * Math.PI;
  const length = random.int(40, 220);
  const end = {
    x: Math.min(Math.max(start.x + Math.cos(angle) * length, 2), 391),
    y: Math.min(Math.max(start.y + Math.sin(angle) * length, 2), 850),
  };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: random.int(3, 12) });
  await page.mouse.up();
}

async function randomWalk(context: BrowserContext, page: Page, baseURL: string, seed: number) {
  console.log(`random walk: seed ${seed} (replay with E2E_SEED=${seed}), ${WALK_MS / 1000} s`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = seededRandom(seed);
  const problems: string[] = [];
  watchProblems(context, problems);

  await keepOffline(context);
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
  await context.addInitScript(TIMER_PROBE);
  await context.addInitScript((base) => {
    // The app's own randomness follows the walk's seed (and the load count, for reloads).
    if (window !== window.top) return;
    let loads = 1;
    try {
      loads = Number(window.sessionStorage.getItem('walk.loads') ?? '0') + 1;
      window.sessionStorage.setItem('walk.loads', String(loads));
    } catch {
      // A frame without storage (a sandboxed page) keeps the first sequence.
    }
    let state = (base + loads * 7919) >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
  // Links the app opens in a new window are closed again; dialogs are answered.
  context.on('page', (opened) => {
    if (opened !== page) void opened.close().catch(() => undefined);
  });
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));

  // The soak starts as a new user (the first-run flow takes a good part of a minute); the short
  // walk starts as a returning one, to spend its minute in the tabs, games and tests.
  if (!SOAK) await seedStorage(page, { root: JSON.stringify(userRecord('walk-user')) });
  await page.goto('/');
  await expect.poll(async () => (await visibleControls(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);

  const tally = { taps: 0, swipes: 0, backs: 0, waits: 0, stuckBacks: 0, leftSite: 0 };
  const tabsSamples: TabsSample[] = [];
  const heap: { atMs: number; bytes: number; nodes: number; tabs: number }[] = [];
  const sampleHeap = async (atMs: number) => {
    const bytes = await heapAfterGc(page);
    const { nodes, tabs } = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      tabs: document.querySelectorAll('[data-testid="tabs-layout"]').length,
    }));
    heap.push({ atMs, bytes, nodes, tabs });
  };
  const visited = new Set<string>();
  const pressed = new Map<string, number>();
  const startedAt = Date.now();
  let nothingSince: number | null = null;
  let wasInGame = false;
  let gamePeak = { intervals: 0, timeouts: 0, frames: 0 };
  let nextHeapAt = 0;
  let step = 0;

  while (Date.now() - startedAt < WALK_MS) {
    step += 1;
    const elapsed = Date.now() - startedAt;
    const where = `step ${step} at ${Math.round(elapsed / 1000)} s (seed ${seed})`;
    if (!/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(page.url())) {
      tally.leftSite += 1;
      await page.goBack().catch(() => undefined);
      continue;
    }
    visited.add(new URL(page.url()).pathname);

    // Memory after a full collection, once the walk has warmed up and then every so often.
    if (elapsed >= nextHeapAt) {
      await sampleHeap(elapsed);
      nextHeapAt = elapsed + (SOAK ? 60_000 : 25_000);
    }

    const controls = await visibleControls(page).catch(() => []);
    const inGame = await page
      .getByTestId('game-header')
      .count()
      .catch(() => 0);
    if (wasInGame && inGame === 0 && (await onBareTabs(page).catch(() => false))) {
      // Just left the games for the tabs: give the screens a moment to finish leaving.
      await page.waitForTimeout(1_500);
      if (await onBareTabs(page).catch(() => false)) tabsSamples.push({ atMs: elapsed, ...(await timerCounts(page)) });
    }
    wasInGame = inGame > 0;
    if (wasInGame && step % 5 === 0) {
      const inside = await timerCounts(page).catch(() => null);
      if (inside) {
        gamePeak = {
          intervals: Math.max(gamePeak.intervals, inside.intervals),
          timeouts: Math.max(gamePeak.timeouts, inside.timeouts),
          frames: Math.max(gamePeak.frames, inside.framesLastSecond),
        };
      }
    }

    if (controls.length === 0) {
      nothingSince ??= Date.now();
      if (Date.now() - nothingSince > STUCK_MS) {
        // Stuck: the way out a user has is back. It must bring something to press.
        tally.stuckBacks += 1;
        await page.goBack().catch(() => undefined);
        await page.waitForTimeout(3_000);
        if ((await visibleControls(page)).length === 0) {
          await page.screenshot({ path: test.info().outputPath('walk-stuck.png') });
          throw new Error(`${where}: stuck on ${page.url()} with nothing to press, and back did not help`);
        }
        nothingSince = null;
      } else await page.waitForTimeout(250);
      continue;
    }
    nothingSince = null;

    const roll = random.next();
    try {
      if (roll < 0.72) {
        // Controls seldom pressed on this screen are likelier, so the walk spreads over the app.
        const path = new URL(page.url()).pathname;
        const keyOf = (control: (typeof controls)[number]) => `${path}|${control.testId ?? control.name}`;
        const weights = controls.map((control) => 1 / (1 + (pressed.get(keyOf(control)) ?? 0)) ** 2);
        let ticket = random.next() * weights.reduce((sum, weight) => sum + weight, 0);
        const target = controls.find((_, index) => (ticket -= weights[index]) <= 0) ?? controls[controls.length - 1];
        pressed.set(keyOf(target), (pressed.get(keyOf(target)) ?? 0) + 1);
        tally.taps += 1;
        await page.mouse.click(target.x, target.y);
      } else if (roll < 0.92) {
        tally.swipes += 1;
        await swipe(page, random, random.chance(0.5) ? random.pick(controls) : undefined);
      } else if (roll < 0.95) {
        tally.backs += 1;
        await page.goBack({ timeout: 5_000 }).catch(() => undefined);
      } else {
        tally.waits += 1;
        await page.waitForTimeout(random.int(500, 2_500));
      }
    } catch (error) {
      if (page.isClosed()) throw error;
    }
    await page.waitForTimeout(random.int(30, 250));
    const thrown = problems.filter((problem) => problem.startsWith('pageerror'));
    if (thrown.length > 0) {
      await page.screenshot({ path: test.info().outputPath('walk-error.png') });
      throw new Error(`${where} on ${page.url()}: ${thrown.join(' | ')}`);
    }
  }

  await sampleHeap(Date.now() - startedAt);
  const mb = (bytes: number) => Math.round((bytes / MB) * 10) / 10;
  const summary =
    `random walk: ${Math.round((Date.now() - startedAt) / 1000)} s, ${step} steps (seed ${seed}): ${tally.taps} taps, ` +
    `${tally.swipes} swipes, ${tally.backs} backs, ${tally.waits} waits, ${tally.stuckBacks} stuck-backs, ${tally.leftSite} returns from other sites; ` +
    `${visited.size} addresses: ${[...visited].sort().join(' ')}; ` +
    `heap after GC in MB (DOM elements, tab layouts mounted): ${heap
      .map((sample) => `${mb(sample.bytes)} (${sample.nodes}, ${sample.tabs})`)
      .join(' → ')}; ` +
    `in games at most ${gamePeak.intervals} intervals, ${gamePeak.timeouts} timeouts, ${gamePeak.frames} frames/s; ` +
    `timers on the tabs after leaving a game: ${tabsSamples.map((s) => `${s.intervals}i/${s.timeouts}t/${s.framesLastSecond}f`).join(' ')}`;
  console.log(summary);
  test.info().annotations.push({ type: 'summary', description: summary });

  // No intervals or animation loops left behind by games: each return to the tabs looks like the first.
  if (tabsSamples.length > 1) {
    const [first] = tabsSamples;
    for (const sample of tabsSamples) {
      expect(sample.intervals, `intervals on the tabs at ${Math.round(sample.atMs / 1000)} s`).toBeLessThanOrEqual(first.intervals);
      expect(sample.timeouts, `pending timeouts on the tabs at ${Math.round(sample.atMs / 1000)} s`).toBeLessThanOrEqual(
        first.timeouts + 5,
      );
    }
  }
  // One tab bar at most: a return to the tabs must not leave the old one mounted beneath.
  for (const sample of heap) expect(sample.tabs, `tab layouts mounted at ${Math.round(sample.atMs / 1000)} s`).toBeLessThanOrEqual(1);
  // Memory: the heap at the end is within a fixed margin of the warmed-up heap.
  const warm = heap[Math.min(1, heap.length - 1)].bytes;
  const last = heap[heap.length - 1].bytes;
  expect(mb(last - warm), `heap growth in MB (warm ${mb(warm)}, end ${mb(last)})`).toBeLessThan(SOAK ? 20 : 15);
  expect(problems.filter((problem) => problem.startsWith('pageerror'))).toEqual([]);
  expect(problems).toEqual([]);
}

// Each walk is a test of its own, so the long ones run side by side; the seed is drawn inside it.
const WALKS = process.env.E2E_SEED || !SOAK ? 1 : 2;
for (let walk = 1; walk <= WALKS; walk += 1) {
  const name = WALKS > 1 ? `, walk ${walk} of ${WALKS}` : '';
  test(`a random walk of taps and swipes for ${WALK_MS / 60_000} minute(s)${name}: no error, no stuck screen, no leaks`, async ({
    context,
    page,
    baseURL,
  }) => {
    test.setTimeout(WALK_MS + 120_000);
    await randomWalk(context, page, baseURL as string, pickSeed());
  });
}

const settled = async (page: Page) => {
  await page.waitForTimeout(1_200);
  return timerCounts(page);
};

for (const game of GAMES) {
  test(`${game} leaves no timer or animation running once the player has left it`, async ({ page, problems }) => {
    await page.addInitScript(TIMER_PROBE);
    await seedStorage(page, { root: JSON.stringify(userRecord('timer-user')), last_popup_shown_date: new Date().toISOString() });
    await page.goto('/');
    await page.getByTestId('tab-Games').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    const before = await settled(page);

    await page.getByTestId(`game-tile-${game}`).first().click();
    await page.getByTestId('games-info-start').click();
    const gotIt = page.getByTestId('guide-got-it');
    await expect(gotIt.or(page.getByTestId('header-menu')).first()).toBeVisible();
    if (await gotIt.isVisible()) await gotIt.click();
    await expect(page.getByTestId('header-menu')).toBeVisible();
    // A little play: a few presses and swipes on the board while its clocks run.
    const random = seededRandom(GAMES.indexOf(game) + 1);
    for (let i = 0; i < 6; i += 1) {
      const controls = (await visibleControls(page)).filter((c) => !/^header-|ball-sorting-restart/.test(c.testId ?? ''));
      if (controls.length > 0 && random.chance(0.7)) {
        const target = random.pick(controls);
        await page.mouse.click(target.x, target.y);
      } else await swipe(page, random);
      await page.waitForTimeout(250);
    }
    const playing = await timerCounts(page);

    await leaveGameToGamesTab(page);
    await expect(page.getByTestId('game-header')).toHaveCount(0);
    // Screens finish leaving within a moment; then every clock of the game must be gone.
    const calm = (counts: TimerCounts) =>
      counts.intervals <= before.intervals && counts.timeouts <= before.timeouts && counts.framesLastSecond <= before.framesLastSecond + 2;
    await expect
      .poll(async () => calm(await settled(page)), { timeout: 6_000 })
      .toBe(true)
      .catch(() => undefined);
    const after = await settled(page);
    const report = `before ${JSON.stringify(before)}, playing ${JSON.stringify(playing)}, after ${JSON.stringify(after)}`;
    expect(after.intervals, `intervals: ${report}`).toBeLessThanOrEqual(before.intervals);
    expect(after.timeouts, `pending timeouts: ${report}`).toBeLessThanOrEqual(before.timeouts);
    expect(after.framesLastSecond, `animation frames a second: ${report}`).toBeLessThanOrEqual(before.framesLastSecond + 2);
    expect(problems).toEqual([]);
  });
}
