/*
 * Checks that progress in the stored `root` record survives when storage is nearly full or two
 * tabs write to it. Each test seeds a record, lets the app run on it, and reads the stored JSON
 * back, since the screen alone does not prove a save. The `problems` list is compared too, so an
 * unexpected report fails the test even when the progress is right.
 */
import { expect, readStored, serveRemoteConfig, test } from './fixtures';
import { openWithRecord, skipLevels, storedUser } from './gameEntry';
import { expectAppOpen, seedStorage, shippedValues, storedJson, watchProblems } from './resilienceKit';

// The site's storage is shared: with a browser's quota (about five million characters) and with
// the app's other tabs.

const played = (...levels: number[]) => levels.map((level) => ({ level, score: 100 * level, isCompleted: true }));
/**
 * Levels 1 and 2 are done, so one skip plays level 3 and the tile then offers level 4.
 */
const twinScores = { gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: played(1, 2) };
/**
 * Gives an empty list when the record or the game's entry is missing, so a failed comparison shows
 * a difference instead of a thrown error.
 */
const levelsStored = async (page: Parameters<typeof storedJson>[0], gameType: string): Promise<number[]> =>
  ((await storedJson(page, 'root'))?.gameScore ?? [])
    .find((record: { gameType: string }) => record.gameType === gameType)
    ?.playedLevels.map((entry: { level: number }) => entry.level) ?? [];

test('a configuration too large to store is refused, and what the user plays is still saved', async ({
  page,
  problems,
  browser,
  baseURL,
}) => {
  const values = await shippedValues(browser, baseURL!);
  const [first, ...rest] = values.testQuestions.tests;
  // Only one description grows, to 3,000,000 characters; the other fields keep their shipped
  // values, which leaves size as the difference.
  await serveRemoteConfig(page, { testQuestions: { tests: [{ ...first, description: 'x'.repeat(3_000_000) }, ...rest] } });
  await openWithRecord(page, storedUser('big-config', { gameScore: [twinScores] }));
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  await skipLevels(page, 'twinMatch', 1);
  await page.reload();
  await expectAppOpen(page);
  await page.getByTestId('tab-Games').click();
  await expect(page.getByTestId('game-tile-twinMatch').first()).toContainText('Level 4/');
  expect(await levelsStored(page, 'twinMatch')).toEqual([1, 2, 3]);
  expect((await storedJson(page, 'root')).remoteConfig.values.testQuestions.tests[0].description).toBe(first.description);
  // The filter alone would also pass with no reports, so the next line requires at least one;
  // together they prove the refusal was reported.
  expect(problems.filter((problem) => !/Remote configuration refused/.test(problem))).toEqual([]);
  expect(problems.length).toBeGreaterThan(0);
});

test('an unreadable record too large to keep beside itself is moved aside whole, and the app saves again', async ({ page, problems }) => {
  const whole = storedUser('big-damaged', { gameScore: [twinScores], padding: 'x'.repeat(2_700_000) });
  // The cut drops the record's end, so it no longer parses. Two copies would take 5,300,000
  // characters, more than the quota of about five million.
  const original = whole.slice(0, 2_650_000);
  await seedStorage(page, { root: original, last_popup_shown_date: new Date().toISOString() });
  await page.goto('/');
  await expectAppOpen(page);
  await expect.poll(async () => (await storedJson(page, 'root'))?.version, { timeout: 10_000 }).toBe(2);
  expect(JSON.parse((await readStored(page, 'root.unreadable')) ?? '[]')).toEqual([original]);
  // A run count one higher after the reload shows that the new record was both saved and read
  // back.
  const runs = (await storedJson(page, 'root')).analytics.runCount;
  await page.reload();
  await expectAppOpen(page);
  await expect.poll(async () => (await storedJson(page, 'root'))?.analytics.runCount).toBe(runs + 1);
  expect(JSON.parse((await readStored(page, 'root.unreadable')) ?? '[]')).toEqual([original]);
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(/could not be read \(not valid JSON\); starting from defaults, original kept/);
});

test("two tabs keep each other's progress, and idle tabs write nothing", async ({ page, problems }) => {
  test.setTimeout(90_000);
  const context = page.context();
  // Added to the context, so the tab opened later counts its writes as well. Each page load starts
  // its own count at zero.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    (window as unknown as { rootWrites: () => number }).rootWrites = () => writes;
    Storage.prototype.setItem = function counted(this: Storage, key: string, value: string) {
      if (key === 'root') writes += 1;
      setItem.call(this, key, value);
    };
  });
  await openWithRecord(page, storedUser('two-tabs', { gameScore: [twinScores] }));
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  const other = await context.newPage();
  // Reports from the second tab join the same list, so the final empty check covers both.
  watchProblems(other, problems);
  await other.goto('/');
  await expect(other.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });

  await skipLevels(page, 'twinMatch', 2);
  expect(await levelsStored(page, 'twinMatch')).toEqual([1, 2, 3, 4]);
  await skipLevels(other, 'arrowLine', 1);
  // The other tab shows the first one's levels on its next screen.
  await expect(other.getByTestId('game-tile-twinMatch').first()).toContainText('Level 5/');
  // The first tab saves after the other has stored arrowLine level 1. Writing back a stale copy of
  // its own would lose that level.
  await skipLevels(page, 'twinMatch', 1);
  expect(await levelsStored(page, 'twinMatch')).toEqual([1, 2, 3, 4, 5]);
  expect(await levelsStored(page, 'arrowLine')).toEqual([1]);

  const writes = () =>
    Promise.all([page, other].map((tab) => tab.evaluate(() => (window as unknown as { rootWrites: () => number }).rootWrites())));
  const before = await writes();
  // Tabs that answered each other's writes with new ones would raise the counts during this wait.
  await page.waitForTimeout(10_000);
  expect(await writes()).toEqual(before);
  expect(problems).toEqual([]);
});
