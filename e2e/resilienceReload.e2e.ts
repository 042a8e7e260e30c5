import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { REMOTE_CONFIG_FETCHED_KEY, REMOTE_CONFIG_URL_KEY, expect, test } from './fixtures';
import {
  GAMES,
  SOAK,
  expectAppOpen,
  onScreen,
  pickSeed,
  seedStorage,
  seededRandom,
  shippedValues,
  storedJson,
  userRecord,
  watchProblems,
  type Random,
} from './resilienceKit';

// Reloads and closes the page at random moments while the user plays, answers tests and does
// the day's games. Whatever the screen showed as saved must still be stored after each one,
// and the app must open every time. The seed is printed; E2E_SEED=<seed> replays a run.

const CYCLES = SOAK ? 200 : 20;
const STEP_MS = 6_000;
const CONFIG_PATH = '/__e2e/reload-config';
/** Today's three games: timed games whose levels the served configuration makes 2 s long. */
const DAILY = ['findMost', 'arrowLine', 'mathAudit'] as const;
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** What the screens showed as saved so far. */
interface Ledger {
  /** Game key to the levels saved when the Games tab showed the level to play next. */
  levels: Map<string, PlayedLevel[]>;
  /** "test/question" to the answer shown as chosen. */
  answers: Map<string, string>;
  /**
   * An answer pressed but not yet seen chosen when the cut came. The press may have landed (the
   * store takes it at once and writes it with the press), so either it or the answer before it
   * is stored; whichever is, is kept from then on.
   */
  pressed: { place: string; answer: string } | null;
  /** Of the answers pressed as a cut came, how many the store had taken and how many not. */
  cutPresses: { landed: number; missed: number };
  completedTests: Set<number>;
  dailyDone: Set<string>;
  streakDay: string | null;
}

interface PlayedLevel {
  level: number;
  score: number;
  isCompleted: boolean;
}

class Interrupted extends Error {}

/** What each cycle did and what storage held after it; the last lines go with a failure. */
type Trace = string[];

/**
 * One run of an action. Its locators reach only the document it started in (marked with the
 * turn's number), so a step still waiting when the page reloads can never act on the next
 * document; and it stops at its next step once interrupted.
 */
class Turn {
  cancelled = false;
  readonly root: Locator;
  private constructor(
    readonly page: Page,
    id: number,
  ) {
    this.root = page.locator(`html[data-turn="${id}"]`);
  }
  static async begin(page: Page, id: number) {
    await page.evaluate((turn) => document.documentElement.setAttribute('data-turn', String(turn)), id);
    return new Turn(page, id);
  }
  check() {
    if (this.cancelled || this.page.isClosed()) throw new Interrupted('interrupted');
  }
}

/** The element with `testId` that is on screen (screens under the top one stay in the page). */
const shown = (turn: Turn, testId: string) => turn.root.getByTestId(testId).filter({ visible: true }).first();

async function openGamesTab(turn: Turn) {
  turn.check();
  await shown(turn, 'tab-Games').click({ timeout: STEP_MS });
  await expect(shown(turn, 'games-screen')).toBeVisible({ timeout: STEP_MS });
}

const tileLevel = async (turn: Turn, key: string) => {
  const text = await shown(turn, `game-tile-${key}`).getByTestId('game-tile-level').innerText({ timeout: STEP_MS });
  const level = Number(/(\d+)\//.exec(text)?.[1]);
  expect(level, `level on the ${key} tile`).toBeGreaterThan(0);
  return level;
};

/** From the game information screen into the board, past the guide on a first play. */
async function startGame(turn: Turn) {
  turn.check();
  await shown(turn, 'games-info-start').click({ timeout: STEP_MS });
  const gotIt = shown(turn, 'guide-got-it');
  await expect(gotIt.or(shown(turn, 'header-menu')).first()).toBeVisible({ timeout: STEP_MS });
  turn.check();
  if (await gotIt.isVisible()) await gotIt.click({ timeout: STEP_MS });
  await expect(shown(turn, 'header-menu')).toBeVisible({ timeout: STEP_MS });
}

const playedLevels = async (page: Page, key: string): Promise<PlayedLevel[]> =>
  ((await storedJson(page, 'root'))?.gameScore ?? []).find((record: { gameType: string }) => record.gameType === key)?.playedLevels ?? [];

/**
 * The Games tab shows level N to play next: N - 1 levels are saved at that moment, and those
 * entries (with their scores) are what must never be lost.
 */
async function noteLevels(turn: Turn, ledger: Ledger, key: string) {
  const shownNext = await tileLevel(turn, key);
  turn.check();
  const saved = await playedLevels(turn.page, key);
  expect(saved.length, `levels of ${key} saved when the tile showed level ${shownNext}`).toBe(shownNext - 1);
  ledger.levels.set(key, saved);
}

/** Skips one to three levels of a game, leaves it, and reads the level the Games tab shows. */
async function playLevels(turn: Turn, random: Random, ledger: Ledger) {
  const { page } = turn;
  const key = random.pick(GAMES);
  await openGamesTab(turn);
  await noteLevels(turn, ledger, key);
  turn.check();
  await shown(turn, `game-tile-${key}`).click({ timeout: STEP_MS });
  await startGame(turn);
  for (let skips = random.int(1, 3); skips > 0; skips -= 1) {
    turn.check();
    await shown(turn, 'header-skip').click({ timeout: STEP_MS });
    await page.waitForTimeout(random.int(0, 300));
  }
  turn.check();
  await shown(turn, 'header-menu').click({ timeout: STEP_MS });
  await turn.root.getByRole('button', { name: 'Leave Game' }).click({ timeout: STEP_MS });
  const back = shown(turn, 'nav-back');
  await expect(back.or(shown(turn, 'games-screen')).first()).toBeVisible({ timeout: STEP_MS });
  turn.check();
  if (await back.isVisible()) await back.click({ timeout: STEP_MS });
  await expect(shown(turn, 'games-screen')).toBeVisible({ timeout: STEP_MS });
  await noteLevels(turn, ledger, key);
}

const storedAnswers = async (page: Page, test: number) =>
  JSON.stringify(
    ((await storedJson(page, 'root'))?.remoteConfig?.values?.testQuestions?.tests?.[test]?.questions ?? []).map(
      (question: { answer?: string }) => question.answer ?? '',
    ),
  );

/** The shortest tests (8 to 10 questions), for the runs that answer a test to its end. */
const SHORT_TESTS = [9, 13, 15];

/** Opens a test and answers a few of its questions, or (`finish`) all of them, to the analyser. */
async function answerTest(turn: Turn, random: Random, ledger: Ledger, finish: boolean, trace: Trace) {
  const index = finish ? random.pick(SHORT_TESTS) : random.int(0, 15);
  trace.push(`  test ${index}${finish ? ' to its end' : ''}`);
  turn.check();
  await shown(turn, 'tab-Test').click({ timeout: STEP_MS });
  await shown(turn, `test-tile-${index}`).click({ timeout: STEP_MS });
  await shown(turn, 'test-info-lets-go').click({ timeout: STEP_MS });
  await expect(shown(turn, 'take-test-screen')).toBeVisible({ timeout: STEP_MS });
  let answered = random.int(1, 6);
  for (;;) {
    turn.check();
    const counter = await shown(turn, 'take-test-counter').innerText({ timeout: STEP_MS });
    const [current, total] = (/(\d+) of (\d+)/.exec(counter) ?? []).slice(1).map(Number);
    const cheer = shown(turn, 'take-test-lets-go');
    if (await cheer.isVisible()) {
      await cheer.click({ timeout: STEP_MS });
      continue;
    }
    const options = turn.root.locator('[data-testid="take-test-question"] [role="radio"]');
    const count = await options.count();
    expect(count, `answers of test ${index}, question ${current}`).toBeGreaterThan(0);
    const option = options.nth(random.int(0, count - 1));
    const label = (await option.getAttribute('aria-label', { timeout: STEP_MS })) ?? '';
    const place = `${index}/${current - 1}`;
    turn.check();
    ledger.pressed = { place, answer: label };
    trace.push(`  presses "${label}" for ${place}`);
    await option.click({ timeout: STEP_MS });
    await expect(option).toHaveAttribute('aria-checked', 'true', { timeout: STEP_MS });
    turn.check();
    ledger.pressed = null;
    ledger.answers.set(place, label);
    trace.push(`  sees "${label}" chosen for ${place}`);
    answered -= 1;
    if (!finish && answered <= 0) return;
    await shown(turn, 'take-test-continue').click({ timeout: STEP_MS });
    if (current === total) break;
  }
  await expect(shown(turn, 'test-analizer-screen')).toBeVisible({ timeout: STEP_MS });
  turn.check();
  ledger.completedTests.add(index);
}

/** Opens the streak screen from Today and reads today's day there. */
async function readStreak(turn: Turn, ledger: Ledger) {
  const { page } = turn;
  turn.check();
  await shown(turn, 'daily-streak-count').click({ timeout: STEP_MS });
  const today = await page.evaluate((days) => days[(new Date().getDay() + 6) % 7], DAYS);
  await expect(shown(turn, `streak-day-${today}`)).toHaveAttribute('aria-label', `${today} done`, { timeout: STEP_MS });
  turn.check();
  ledger.streakDay = today;
  await shown(turn, 'daily-streak-close').click({ timeout: STEP_MS });
}

/** Plays the day's next open game to the end of its (2 s) level, through the popup. */
async function playDaily(turn: Turn, ledger: Ledger) {
  turn.check();
  await shown(turn, 'tab-Today').click({ timeout: STEP_MS });
  await expect(shown(turn, 'today-screen')).toBeVisible({ timeout: STEP_MS });
  // The day may be further on than was seen (a write that landed just before a cut): read the ticks,
  // or the folded card Today shows once all three are done.
  if (await shown(turn, 'today-collapsible').isVisible()) DAILY.forEach((key) => ledger.dailyDone.add(key));
  for (const key of DAILY) {
    if (await shown(turn, `today-item-TopSection-${key}-tick-done`).isVisible()) ledger.dailyDone.add(key);
  }
  const next = DAILY.find((key) => !ledger.dailyDone.has(key));
  if (!next) {
    await readStreak(turn, ledger);
    return;
  }
  turn.check();
  await shown(turn, `today-item-TopSection-${next}`).click({ timeout: STEP_MS });
  await startGame(turn);
  await expect(shown(turn, 'first-game-popup')).toBeVisible({ timeout: 3 * STEP_MS });
  turn.check();
  ledger.dailyDone.add(next);
  await shown(turn, 'popup-next-game').click({ timeout: STEP_MS });
  if (DAILY.every((key) => ledger.dailyDone.has(key))) {
    await expect(shown(turn, 'today-screen')).toBeVisible({ timeout: STEP_MS });
    await readStreak(turn, ledger);
  }
}

/** Reloads now; a reload the page's own history step aborted is tried again. */
async function reloadPage(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.reload({ waitUntil: 'commit' });
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('ERR_ABORTED')) throw error;
    }
  }
}

/** Everything the ledger holds is in storage. */
async function expectLedgerStored(page: Page, ledger: Ledger, where: string) {
  const root = await storedJson(page, 'root');
  const scores: { gameType: string; playedLevels: PlayedLevel[] }[] = root?.gameScore ?? [];
  for (const [key, levels] of ledger.levels) {
    const stored = scores.find((record) => record.gameType === key)?.playedLevels ?? [];
    // Every level shown as played is still there with its score (later levels may follow).
    expect(stored.slice(0, levels.length), `${where}: levels and scores of ${key}`).toEqual(levels);
  }
  const tests: { isCompleted?: boolean; score?: unknown; questions: { answer?: string }[] }[] =
    root?.remoteConfig?.values?.testQuestions?.tests ?? [];
  const storedAnswer = (place: string) => {
    const [test, question] = place.split('/').map(Number);
    return tests[test]?.questions[question]?.answer;
  };
  if (ledger.pressed) {
    const { place, answer } = ledger.pressed;
    ledger.pressed = null;
    const before = ledger.answers.get(place);
    if (before !== undefined) expect([before, answer], `${where}: answer ${place}, pressed during the cut`).toContain(storedAnswer(place));
    if (storedAnswer(place) === answer) {
      ledger.answers.set(place, answer);
      ledger.cutPresses.landed += 1;
    } else ledger.cutPresses.missed += 1;
  }
  for (const [place, answer] of ledger.answers) {
    expect(storedAnswer(place), `${where}: answer ${place}`).toBe(answer);
  }
  for (const test of ledger.completedTests) {
    expect(tests[test]?.isCompleted, `${where}: test ${test} completed`).toBe(true);
    expect(tests[test]?.score, `${where}: score of test ${test}`).toBeTruthy();
  }
  const daily: { gameType: string; isCompleted: boolean }[] = root?.dailyGames?.randomGames ?? [];
  for (const key of ledger.dailyDone) {
    expect(daily.find((game) => game.gameType === key)?.isCompleted, `${where}: daily ${key}`).toBe(true);
  }
  if (ledger.streakDay) {
    const week = await storedJson(page, 'weekly_streak');
    const entry = week?.dailyStreaks?.find((day: { day: string }) => day.day === ledger.streakDay);
    expect(entry?.completed, `${where}: streak day ${ledger.streakDay}`).toBe(true);
  }
}

/** A user past the first-run flow with today's three timed games drawn, served 2-second levels. */
async function prepare(context: BrowserContext, page: Page, values: Record<string, any>) {
  const served: Record<string, string> = {};
  for (const key of DAILY) {
    const game = values[key];
    served[key] = JSON.stringify({ ...game, levels: game.levels.map((band: object) => ({ ...band, secondsOfLevel: 2 })) });
  }
  await context.route(`**${CONFIG_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(served) }),
  );
  await context.addInitScript(
    ([urlKey, fetchedKey, path]) => {
      if (!window.location.protocol.startsWith('http')) return;
      window.localStorage.setItem(urlKey, new URL(path, window.location.origin).toString());
      window.localStorage.removeItem(fetchedKey);
    },
    [REMOTE_CONFIG_URL_KEY, REMOTE_CONFIG_FETCHED_KEY, CONFIG_PATH] as const,
  );
  const entry = (key: string) => ({ gameType: key, gameName: values[key].gameName, category: values[key].category, isCompleted: false });
  const record = userRecord('reload-user', {
    dailyGames: {
      createdAt: new Date().toISOString(),
      randomGames: DAILY.map(entry),
      relaxingGames: [entry('diskArrangement')],
      recommendedTests: [values.testQuestions.tests[0]],
      popularGames: [entry('ballSorting'), entry('twinMatch')],
    },
  });
  await seedStorage(page, { root: JSON.stringify(record), last_popup_shown_date: new Date().toISOString(), weekly_streak: null });
  await page.goto('/');
  await expectAppOpen(page);
}

async function reloadLoop(context: BrowserContext, browser: Browser, baseURL: string, firstPage: Page, seed: number) {
  console.log(`reload loop: seed ${seed} (replay with E2E_SEED=${seed}), ${CYCLES} cycles`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const random = seededRandom(seed);
  const problems: string[] = [];
  watchProblems(context, problems);
  let page = firstPage;
  await prepare(context, page, await shippedValues(browser, baseURL));

  const ledger: Ledger = {
    levels: new Map(),
    answers: new Map(),
    pressed: null,
    cutPresses: { landed: 0, missed: 0 },
    completedTests: new Set(),
    dailyDone: new Set(),
    streakDay: null,
  };
  const trace: Trace = [];
  const withTrace = (error: unknown) =>
    new Error(`${error instanceof Error ? error.message : String(error)}\nlast cycles:\n${trace.slice(-40).join('\n')}`);
  const tally = { reloads: 0, closes: 0, cut: 0, play: 0, test: 0, daily: 0, start: 0 };
  const startedAt = Date.now();
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    const where = `cycle ${cycle} (seed ${seed})`;
    type Kind = 'play' | 'test' | 'start' | 'daily';
    const kinds: Kind[] = ['play', 'play', 'test', 'test', 'start', ...(ledger.streakDay === null ? (['daily', 'daily'] as const) : [])];
    const kind = random.pick(kinds);
    const finish = kind === 'test' && random.chance(0.25);
    // Most cuts land inside the action; the rest just after it ends.
    const cutAt = random.int(0, kind === 'daily' ? 9_000 : kind === 'start' ? 1_500 : finish ? 15_000 : 3_500);
    const how = random.chance(0.5) ? 'reload' : 'close';
    tally[kind] += 1;
    const cycleStart = trace.length;
    trace.push(`cycle ${cycle}: ${kind}${finish ? ' (finish)' : ''}, ${how} at ${cutAt} ms`);

    const turn = await Turn.begin(page, cycle);
    const startUp = kind === 'start' ? page.reload({ waitUntil: 'commit' }) : null;
    const action =
      kind === 'play'
        ? playLevels(turn, random, ledger)
        : kind === 'test'
          ? answerTest(turn, random, ledger, finish, trace)
          : kind === 'daily'
            ? playDaily(turn, ledger)
            : startUp!.then(() => new Promise<void>(() => undefined)); // cut during start-up
    const outcome = action.then(
      () => 'done' as const,
      (error: unknown) => (error instanceof Interrupted ? ('cut' as const) : error),
    );
    const first = await Promise.race([outcome, new Promise((resolve) => setTimeout(() => resolve('cut'), cutAt))]);
    if (first !== 'done' && first !== 'cut') {
      await page.screenshot({ path: test.info().outputPath(`reload-${cycle}.png`) }).catch(() => undefined);
      throw withTrace(`${where}: the ${kind} action failed before any interruption: ${String(first)}`);
    }
    if (first === 'cut') tally.cut += 1;
    turn.cancelled = true;
    // The cut of a start-up comes once its own reload has committed: a reload sent over one still
    // on its way only aborts the other, in the browser, before the app runs at all.
    await startUp?.catch(() => undefined);
    trace.push(`  ${first === 'cut' ? 'cut' : 'done'}; ${how}`);

    try {
      if (how === 'reload') {
        tally.reloads += 1;
        await reloadPage(page);
      } else {
        tally.closes += 1;
        await page.close({ runBeforeUnload: false });
        page = await context.newPage();
        await page.goto('/', { waitUntil: 'commit' });
      }
    } catch (error) {
      throw withTrace(`${where}: the ${how} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    // A step still waiting belongs to the old document and runs out on its own.
    await expectAppOpen(page).catch(async (error: unknown) => {
      await page.screenshot({ path: test.info().outputPath(`reload-${cycle}-not-open.png`) }).catch(() => undefined);
      throw withTrace(`${where}: the app did not open after a ${how}: ${String(error)}`);
    });
    const touched = trace
      .slice(cycleStart)
      .map((line) => /^ {2}test (\d+)/.exec(line)?.[1])
      .find(Boolean);
    if (touched) trace.push(`  after the ${how}: stored answers of test ${touched} ${await storedAnswers(page, Number(touched))}`);
    await expectLedgerStored(page, ledger, where).catch((error: unknown) => {
      throw withTrace(error);
    });
    expect(
      problems.filter((problem) => problem.startsWith('pageerror')),
      where,
    ).toEqual([]);
  }

  // The day's games to the streak, if the cuts kept it away, then one more start to check it.
  // Each round starts from a fresh launch: a popup's Next Game leaves the next game's information open.
  for (let round = 0; ledger.streakDay === null && round < DAILY.length + 1; round += 1) {
    if (round > 0) {
      await reloadPage(page);
      await expectAppOpen(page);
    }
    await playDaily(await Turn.begin(page, CYCLES + 1 + round), ledger);
  }
  expect(ledger.streakDay, 'the streak day was shown').not.toBeNull();
  await reloadPage(page);
  await expectAppOpen(page);
  await expectLedgerStored(page, ledger, `after the loop (seed ${seed})`);

  const seconds = Math.round((Date.now() - startedAt) / 1000);
  const summary =
    `reload loop: ${CYCLES} cycles in ${seconds} s (seed ${seed}); ${tally.reloads} reloads, ${tally.closes} closes, ` +
    `${tally.cut} mid-action; actions: ${tally.play} play, ${tally.test} test, ${tally.daily} daily, ${tally.start} start-up; ` +
    `kept: ${ledger.levels.size} games' levels, ${ledger.answers.size} answers ` +
    `(of ${ledger.cutPresses.landed + ledger.cutPresses.missed} pressed as a cut came, ${ledger.cutPresses.landed} stored), ` +
    `${ledger.completedTests.size} completed tests, ` +
    `${ledger.dailyDone.size} daily games, streak ${ledger.streakDay ?? 'not reached'}`;
  console.log(summary);
  test.info().annotations.push({ type: 'summary', description: summary });
  // Interrupted loads may log aborted requests; anything else the app reports is a fault.
  expect(problems.filter((problem) => !/net::ERR_ABORTED|Failed to load resource/.test(problem))).toEqual([]);
}

// Reopening a test shows its earlier answers chosen (nothing is cleared on entry), and a new press
// replaces one at once. A cut right after the press keeps the new answer, even before the screen
// could show it: the loop's ledger counts on exactly this.
for (const how of ['close', 'reload'] as const) {
  test(`a new answer pressed on a completed test and cut at once by a ${how} is the one kept`, async ({
    context,
    browser,
    baseURL,
    page: firstPage,
  }) => {
    const index = SHORT_TESTS[2];
    const values = await shippedValues(browser, baseURL as string);
    const tests = values.testQuestions.tests.map((entry: { questions: object[] }, at: number) =>
      at === index ? { ...entry, isCompleted: true, questions: entry.questions.map((question) => ({ ...question, answer: '5' })) } : entry,
    );
    const record = userRecord('retake-user', {
      remoteConfig: { values: { ...values, testQuestions: { ...values.testQuestions, tests } } },
    });
    await seedStorage(firstPage, { root: JSON.stringify(record), last_popup_shown_date: new Date().toISOString() });
    await firstPage.goto('/');
    const openTest = async (page: Page) => {
      await expectAppOpen(page);
      await onScreen(page, 'tab-Test').click();
      await onScreen(page, `test-tile-${index}`).click();
      await onScreen(page, 'test-info-lets-go').click();
      await expect(onScreen(page, 'take-test-counter')).toHaveText(/Question 1 of/);
    };
    await openTest(firstPage);
    await expect(onScreen(firstPage, 'steps-cell-5')).toHaveAttribute('aria-checked', 'true');

    await onScreen(firstPage, 'steps-cell-2').click();
    let page = firstPage;
    if (how === 'reload') await page.reload({ waitUntil: 'commit' });
    else {
      await page.close({ runBeforeUnload: false });
      page = await context.newPage();
      await page.goto('/', { waitUntil: 'commit' });
    }
    await openTest(page);
    const answers = (await storedJson(page, 'root')).remoteConfig.values.testQuestions.tests[index].questions.map(
      (question: { answer: string }) => question.answer,
    );
    expect(answers, 'stored answers after the cut').toEqual(['2', ...Array(answers.length - 1).fill('5')]);
    await expect(onScreen(page, 'steps-cell-2')).toHaveAttribute('aria-checked', 'true');
    await expect(onScreen(page, 'steps-cell-5')).toHaveAttribute('aria-checked', 'false');
  });
}

/**
 * Seeds that once failed within the short loop's cycles, replayed on every run. 424242 failed at
 * cycle 14 when the ledger still expected the earlier answer of a question pressed as a cut came.
 */
const ONCE_FAILED = [424242];

// Each seed is a test of its own, so the long runs share out over the workers. A fresh seed is
// drawn inside its test (a name must be the same in every worker).
const runs: { name: string; seed?: number }[] = process.env.E2E_SEED
  ? [{ name: 'the given seed' }]
  : SOAK
    ? [{ name: 'seed 424242', seed: 424242 }, ...[1, 2, 3, 4].map((n) => ({ name: `fresh seed ${n}` }))]
    : [{ name: 'a fresh seed' }, ...ONCE_FAILED.map((seed) => ({ name: `seed ${seed}`, seed }))];

for (const run of runs) {
  test(`reload or close the page at random moments, ${CYCLES} times, ${run.name}: nothing shown as saved is lost`, async ({
    context,
    browser,
    baseURL,
    page,
  }) => {
    test.setTimeout(SOAK ? 45 * 60_000 : 150_000);
    await reloadLoop(context, browser, baseURL as string, page, run.seed ?? pickSeed());
  });
}
